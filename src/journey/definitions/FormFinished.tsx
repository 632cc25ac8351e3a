/*
 * Mounting this panel is what completes the step; no button press is needed. Its effects update
 * the store first and dispatch the matching document writes afterwards, while the buttons handle
 * only navigation, sharing and likes. The workbook, the answers and the unlocked tools are
 * selected from the store, so a change in them re-renders the panel and re-runs the effects that
 * depend on them. The texts and the optional tool link come in through the completion record, and
 * `toolOfLink` and `toolsToUnlock` connect that record to real tools.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { getBigLikeIconName, getBigShareIconName, getPhaseColorOfStep } from '@/app/utils';
import { openTabScreen } from '@/app/utils/openTabScreen';
import { logFailure } from '@/platform/logFailure';
import { iconNames } from '@/data/constants';
import type { StepRecord } from '@/data/content';
import { routes } from '@/data/routes';
import type { JourneyScreenProps } from '@/data/screenProps';
import {
  writeFormDocument,
  writeToolsDocument,
  writeWorkbookDocument,
} from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectFormsData } from '@/data/store/slices/formSlice';
import { addToUnlockedTools, selectUnlockedTools } from '@/data/store/slices/toolSlice';
import {
  addIntoCompletedSteps,
  addOrRemoveLikedStep,
  removeOnGoingStep,
  selectWorkbook,
} from '@/data/store/slices/workbookSlice';
import { removeStepIncompleteScheduledNotification } from '@/home/reminders';
import { bannerIconColor } from '@/journey/bannerIconColor';
import { shareStepMessage } from '@/journey/shareStepMessage';
import { CustomBigButton } from './CustomBigButton';
import type { StepCompletionRecord } from './stepCompletions';
import { toolOfLink, toolsToUnlock } from './toolUnlocking';

export interface FormFinishedProps {
  /**
   * The title, text and optional tool link of this step. Without a `toolLink` the panel draws no
   * tool button.
   */
  workbookDetail: StepCompletionRecord;
  /** Shows step n + 1; without it the panel offers no step button. */
  onPressNextWorkbook?: (stepNumber: number) => void;
  /**
   * Used as the step's number in the store (completed, liked, tools) and for the next step, while
   * `step` supplies the number and title for colours, icons and sharing. Both have to describe the
   * same step.
   */
  formNumber: number;
  step: StepRecord;
  color?: string;
}

/**
 * The upper bound for the step button: step 29 still offers "STEP 30", step 30 offers none.
 */
const LAST_STEP = 30;
const bigIcon = { width: 68, height: 68 };
const finishedIcon = { width: 56, height: 56 };

type Navigation = JourneyScreenProps<'WorkbookDetailScreen'>['navigation'];

/**
 * Closes a step: records it as completed, unlocks the tools of the step, mirrors progress,
 * answers and tools, and offers the next step and the step's tool.
 */
export function FormFinished({
  workbookDetail,
  onPressNextWorkbook,
  formNumber,
  step,
  color = appColors.phase1TextColor,
}: FormFinishedProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const workbook = useAppSelector(selectWorkbook);
  const formsData = useAppSelector(selectFormsData);
  const unlockedTools = useAppSelector(selectUnlockedTools);
  // `likedSteps` may be absent, which counts as nothing liked.
  const isLiked = (workbook.likedSteps ?? []).includes(formNumber);

  useEffect(() => {
    // Depends on `dispatch` alone, so it runs when the panel mounts and not again on each progress
    // or answer change. The reminder about an incomplete step goes together with the ongoing step,
    // and its promise is not awaited.
    dispatch(removeOnGoingStep());
    void removeStepIncompleteScheduledNotification();
  }, [dispatch]);

  // Whichever button is pressed next, the step's tools are open from now on.
  useEffect(() => {
    // The result leaves out tools that are already unlocked, and that ends the cycle: the dispatch
    // below changes `unlockedTools`, the effect runs again, gets an empty list and returns. For
    // step 1 with nothing unlocked the first run yields tool number 1 and the second run yields
    // nothing.
    const newTools = toolsToUnlock(formNumber, unlockedTools);
    if (newTools.length === 0) return;
    dispatch(addToUnlockedTools({ value: newTools }));
    void dispatch(writeToolsDocument());
  }, [dispatch, formNumber, unlockedTools]);

  // Again on every change of the progress, the answers or the step while the panel shows.
  useEffect(() => {
    // The step is added before the writes are dispatched, so the store already holds it when they
    // start. A like that changes the workbook also re-runs this effect, which is why the like
    // button dispatches no write of its own.
    dispatch(addIntoCompletedSteps({ value: formNumber }));
    void dispatch(writeWorkbookDocument());
    void dispatch(writeFormDocument());
  }, [dispatch, formNumber, workbook, formsData]);

  const _handleToolNavigation = () => {
    const { toolLink, toolNavigationRouteName } = workbookDetail;
    if (!toolLink) return;
    // Has to come before the tool lookup: step 5 links to the goal tracker key, for which
    // `toolOfLink` finds no tool, so it is reachable only through its route name.
    if (toolNavigationRouteName) {
      navigation.navigate(toolNavigationRouteName);
      return;
    }
    const tool = toolOfLink(toolLink.tool);
    // An unknown key is logged and the press does nothing more, so the detail screen is not opened
    // without a tool.
    if (!tool) {
      logFailure('No tool has the key of this step: ', toolLink.tool);
      return;
    }
    openTabScreen(navigation, routes.toolsTab.routeName, routes.toolsDetailScreen.routeName, {
      tool,
    });
  };

  const phaseColor = getPhaseColorOfStep(step.number);
  // Needs both the callback and a following step. It also decides whether the tool button gets its
  // left gap, since that button may stand alone.
  const hasStepButton = !!onPressNextWorkbook && formNumber < LAST_STEP;

  return (
    <View style={styles.panel}>
      <MontAltText textType="bold" accessibilityRole="header" style={[styles.title, { color }]}>
        {workbookDetail.title}
      </MontAltText>
      <MontAltText style={[styles.text, { color }]}>{workbookDetail.text}</MontAltText>
      <View style={styles.buttons}>
        {hasStepButton ? (
          <CustomBigButton
            title={`STEP ${formNumber + 1}`}
            bgColor={color}
            onPress={() => onPressNextWorkbook(formNumber + 1)}
          />
        ) : null}
        {workbookDetail.toolLink ? (
          <CustomBigButton
            title={workbookDetail.toolLink.text}
            bgColor={color}
            onPress={_handleToolNavigation}
            style={hasStepButton ? styles.gap : undefined}
          />
        ) : null}
      </View>
      <View style={styles.finished}>{getIcon(iconNames.stepFinished, finishedIcon)}</View>
      <View style={styles.round}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Share STEP ${step.number}`}
          onPress={() => void shareStepMessage(`STEP ${step.number}`, step.title)}
          style={[styles.roundButton, { backgroundColor: phaseColor }]}
        >
          {getIcon(getBigShareIconName(step.number), bigIcon, { color: bannerIconColor })}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Like STEP ${step.number}`}
          aria-pressed={isLiked}
          onPress={() => dispatch(addOrRemoveLikedStep({ value: formNumber }))}
          style={[styles.roundButton, styles.likeButton, { backgroundColor: phaseColor }]}
        >
          {getIcon(isLiked ? iconNames.likeBigSelected : getBigLikeIconName(step.number), bigIcon, {
            color: bannerIconColor,
          })}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 16 },
  title: { fontSize: 16, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  gap: { marginLeft: 8 },
  finished: { marginTop: 40 },
  round: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  roundButton: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  likeButton: { marginLeft: 16 },
});
