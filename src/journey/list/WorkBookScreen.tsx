/*
 * Draws the Journey list: a row of phase buttons above the steps of the chosen phase. The chosen
 * phase is local state, while progress and likes come from the store, so a change there redraws
 * both the counts on the buttons and the marks on the tiles. Choosing a phase swaps the steps, the
 * completed numbers and the tile colour together. A pressed tile opens the detail screen with its
 * whole step record, and a step that arrives in the route params goes there without a press.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { appColors } from '@/app/theme';
import { getPhaseBgImage, getStepButtonIconBgColor } from '@/app/utils';
import { strings, type PhaseName } from '@/data/constants';
import { getSteps, type StepRecord } from '@/data/content';
import { routes } from '@/data/routes';
import type { JourneyScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectLikedSteps, selectWorkbook } from '@/data/store/slices/workbookSlice';
import { completedStepsOfPhase } from '@/journey/phaseProgress';
import { PhaseTitleButton } from './PhaseTitleButton';
import { phases } from './phases';
import { StepButton } from './StepButton';

const keyOf = (step: StepRecord) => step.stepId;

/** Tiles drawn with the list's first frame: a phone screen holds about four; the rest follow. */
const FIRST_TILES = 4;

/** The Journey tab: the three phases with their progress and the ten steps of the chosen one. */
export function WorkBookScreen({ navigation, route }: JourneyScreenProps<'WorkbookStartScreen'>) {
  const { params } = route;
  const [phase, setPhase] = useState<PhaseName>(strings.kPhase1);
  const workbook = useAppSelector(selectWorkbook);
  const likedSteps = useAppSelector(selectLikedSteps);
  // This is the store's own array, or one shared empty array, and not a fresh copy. Its identity
  // therefore holds between renders, which keeps renderTile below from changing without need.
  const completed = completedStepsOfPhase(workbook, phase);
  const forwardedStep = params?.step;
  const steps = useMemo(() => getSteps(phase), [phase]);

  // A step handed to the list (by the vision board) opens at once, and only once.
  useLayoutEffect(() => {
    // Clearing the param runs this effect again with undefined, which ends on this line. It also
    // lets the same step be handed over a second time, since the effect sees undefined in between.
    if (!forwardedStep) return;
    navigation.setParams({ step: undefined });
    navigation.navigate(routes.workbookDetailScreen.routeName, { step: forwardedStep });
  }, [forwardedStep, navigation]);

  const openStep = useCallback(
    (step: StepRecord) => navigation.navigate(routes.workbookDetailScreen.routeName, { step }),
    [navigation]
  );
  const iconBgColor = getStepButtonIconBgColor(phase);
  // The data array stays the same when progress or likes change, so a new renderItem is what makes
  // the list redraw its tiles. Dropping completed or likedSteps from the dependencies would leave
  // old marks on screen. With completed steps [1, 3], the tile of step 3 is drawn as completed.
  const renderTile = useCallback<ListRenderItem<StepRecord>>(
    ({ item }) => (
      <StepButton
        step={item}
        icon={item.icon.uri}
        title={`STEP ${item.number}`}
        subtitle={item.title}
        description={item.snippet}
        isCompleted={completed.includes(item.number)}
        isLiked={likedSteps.includes(item.number)}
        bgColor={iconBgColor}
        displayIcons
        onPressStep={openStep}
      />
    ),
    [completed, likedSteps, iconBgColor, openStep]
  );

  // Each button counts its own phase, not the chosen one: two finished steps out of ten read
  // "2/10".
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CustomNavWithOptions text={routes.workbookTab.title} />
      <View accessibilityRole="tablist" style={styles.phases}>
        {phases.map((row, index) => (
          <View key={row.phaseType} style={[styles.phase, index > 0 && styles.phaseGap]}>
            <PhaseTitleButton
              title={row.title}
              subtitle={`${completedStepsOfPhase(workbook, row.phaseType).length}/${row.steps}`}
              bgColor={row.color}
              bgImage={getPhaseBgImage(row.phaseType)}
              isActive={row.phaseType === phase}
              onPress={() => setPhase(row.phaseType)}
            />
          </View>
        ))}
      </View>
      <FlatList
        data={steps}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        initialNumToRender={FIRST_TILES}
        maxToRenderPerBatch={FIRST_TILES}
        renderItem={renderTile}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  phases: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
  phase: { flex: 1 },
  phaseGap: { marginLeft: 8 },
  list: { paddingHorizontal: 8, paddingBottom: 8 },
});
