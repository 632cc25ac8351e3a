/*
 * Drives the meditation screen from one flow state, which holds the current step, the meditation
 * being worked on, the one handed to the steps as selected, and the flags for editing, naming and
 * the rocking chair. The functions of meditationFlow compute the moves between steps and the
 * outcome of a save; the component passes them the flow and stores what they return. Choices made
 * in a step or in the player come back through callbacks that merge into flow.working. A save is
 * dispatched to the store, and a change of the saved list there triggers the write of the tools
 * document.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import type { ToolDefinition } from '@/data/content/tools/toolDefinition';
import type { ToolsScreenProps } from '@/data/screenProps';
import { writeToolsDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  addCustomizedMediation,
  selectToolsData,
  selectUnlockedTools,
  updateCustomizedMediation,
  type CustomizedMeditation,
} from '@/data/store/slices/toolSlice';
import { FieldModal } from './atoms/FieldModal';
import { BackgroundSelection } from './BackgroundSelection';
import { SelectMeditationConfiguration } from './list/SelectMeditationConfiguration';
import {
  LAST_WIZARD_STEP,
  nextStep,
  PLAYER_STEP,
  saveFlow,
  startFlow,
  stepBack,
  stepButtonText,
  type MeditationFlow,
} from './meditationFlow';
import { MeditationLengthSelection } from './MeditationLengthSelection';
import { CustomizedMeditationTool } from './player/CustomizedMeditationTool';
import { MainMeditation } from './rockingChair/MainMeditation';
import { SelectingGuidingQuestion } from './SelectingGuidingQuestion';
import { SoundEffectSelection } from './SoundEffectSelection';

export interface DailyMeditationToolProps {
  /** A saved meditation to open at once (from the favourites), or null. */
  initialMeditationState: CustomizedMeditation | null;
  tool?: ToolDefinition;
}

/** The meditation tool: its list, the four-step wizard, the player and the rocking chair. */
export function DailyMeditationTool({ initialMeditationState }: DailyMeditationToolProps) {
  const navigation = useNavigation<ToolsScreenProps<'ToolsDetailScreen'>['navigation']>();
  const dispatch = useAppDispatch();
  const toolsData = useAppSelector(selectToolsData);
  const unlockedTools = useAppSelector(selectUnlockedTools);
  const focused = useIsFocused();
  // The arrow makes startFlow run for the first render and not again on later ones.
  const [flow, setFlow] = useState<MeditationFlow>(() => startFlow(initialMeditationState));

  // Every focus starts afresh; only the rocking chair is kept.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the callback's identity between renders; without it the effect would run
      // again after each render while focused and reset the flow. A new initialMeditationState
      // also restarts the flow.
      setFlow((current) => startFlow(initialMeditationState, current));
    }, [initialMeditationState])
  );

  // The tools document follows the saved meditations and the unlocked tools.
  const meditations = toolsData.customizedMeditations;
  // Runs on mount and again when either value changes. unlockedTools is listed purely as a
  // trigger, since the effect does not read it. While customizedMeditations is missing, nothing is
  // written.
  useEffect(() => {
    if (meditations) void dispatch(writeToolsDocument());
  }, [dispatch, meditations, unlockedTools]);

  // Merges a few fields into flow.working and leaves flow.selected alone. The updater form builds
  // on the latest flow, so two changes in a row do not overwrite each other: { time: 10 } followed
  // by { name: 'Calm' } keeps both.
  const changeWorking = (fields: Partial<CustomizedMeditation>) =>
    setFlow((current) => ({ ...current, working: { ...current.working, ...fields } }));

  // stepBack answers either with the flow to show next or with 'leave', which means there is no
  // earlier step and the screen itself is popped.
  const _handleStepGoBack = () => {
    const back = stepBack(flow);
    if (back === 'leave') navigation.goBack();
    else setFlow(back);
  };

  // Shared by the navigation bar's save and the naming dialog's save. saveFlow decides between
  // adding and updating and returns the record together with the next flow. A fresh id is offered
  // on each call, and a missing saved list is passed as an empty one.
  const _createMeditation = () => {
    const { flow: next, save } = saveFlow(flow, randomUUID(), meditations ?? []);
    dispatch(
      save.kind === 'add'
        ? addCustomizedMediation({ data: save.record })
        : updateCustomizedMediation({ data: save.record })
    );
    setFlow(next);
  };

  const setEdit = (isEdit: boolean) => setFlow((current) => ({ ...current, isEdit }));
  const setNamingOpen = (namingOpen: boolean) => setFlow((current) => ({ ...current, namingOpen }));

  const onLengthSelection = (time: number) => changeWorking({ time });
  const onSelectQuestion = (guidingQuestion: string) => changeWorking({ guidingQuestion });
  const onImageSelection = (bgImageId: number) => changeWorking({ bgImageId });
  const onSelectSound = (soundId: string) => changeWorking({ soundId });

  // The default case stands for the sound step: 0 and PLAYER_STEP are taken by earlier branches of
  // body, so they do not get here. The steps are seeded from flow.selected, not from flow.working,
  // and the sound step is told when the naming dialog covers it.
  const wizardStep = () => {
    const props = { selectedMeditation: flow.selected };
    switch (flow.step) {
      case 1:
        return <MeditationLengthSelection {...props} onLengthSelection={onLengthSelection} />;
      case 2:
        return <SelectingGuidingQuestion {...props} onSelectQuestion={onSelectQuestion} />;
      case 3:
        return <BackgroundSelection {...props} onImageSelection={onImageSelection} />;
      default:
        return (
          <SoundEffectSelection
            {...props}
            onSelectSound={onSelectSound}
            covered={flow.namingOpen}
          />
        );
    }
  };

  // The rocking chair must be tested first. Opening it from the list sets the flag but leaves step
  // at 0, so with the tests swapped the list would stay on screen.
  let body;
  if (flow.rockingChair) {
    body = <MainMeditation />;
  } else if (flow.step === 0) {
    body = (
      <SelectMeditationConfiguration
        onPressMain={() => setFlow((current) => ({ ...current, rockingChair: true }))}
        onPress={() => setFlow((current) => ({ ...current, step: 1 }))}
        onPressCustomMeditation={(meditation) =>
          setFlow((current) => ({
            ...current,
            working: meditation,
            selected: meditation,
            step: PLAYER_STEP,
          }))
        }
      />
    );
  } else if (flow.step === PLAYER_STEP) {
    // The player reuses the wizard's callbacks, so an edit made there also lands in flow.working,
    // which is the object it shows.
    body = (
      <CustomizedMeditationTool
        meditation={flow.working}
        isEdit={flow.isEdit}
        setEdit={setEdit}
        onSelectQuestion={onSelectQuestion}
        onImageSelection={onImageSelection}
        onSelectSound={onSelectSound}
      />
    );
  } else {
    const buttonText = stepButtonText(flow);
    body = (
      <View style={styles.wizard}>
        <View style={styles.step}>{wizardStep()}</View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={() => setFlow(nextStep(flow))}
          style={styles.stepButton}
        >
          <MontAltText textType="bold" style={styles.stepButtonText}>
            {buttonText}
          </MontAltText>
        </TouchableOpacity>
        <MontAltText style={styles.progress}>{`${flow.step}/${LAST_WIZARD_STEP}`}</MontAltText>
      </View>
    );
  }

  // The status bar element is mounted only while the screen has focus, so its colours do not
  // linger when another screen lies on top. The naming dialog sits outside body and can therefore
  // open over whichever view is showing.
  return (
    <View style={styles.container}>
      {focused ? (
        <StatusBar backgroundColor={appColors.navbarColor} barStyle="dark-content" />
      ) : null}
      <CustomNavWithOptions
        text="MEDITATION"
        isGoBack
        onPressGoBack={_handleStepGoBack}
        isEdit={flow.isEdit}
        setEdit={setEdit}
        onSavePress={_createMeditation}
      />
      {body}
      <FieldModal
        isvisible={flow.namingOpen}
        setIsvisible={setNamingOpen}
        title="Save your mediation as.."
        btntext="SAVE"
        name={flow.working.name}
        onChangeText={(name) => changeWorking({ name })}
        onSavePress={_createMeditation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  wizard: { flex: 1, paddingBottom: 16 },
  step: { flex: 1 },
  stepButton: {
    alignSelf: 'center',
    minWidth: 160,
    minHeight: 44,
    marginTop: 12,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: appColors.azure,
    borderRadius: 24,
  },
  stepButtonText: { fontSize: 16, color: appColors.azure },
  progress: { textAlign: 'center', marginTop: 8, color: appColors.phase1TextColorDark },
});
