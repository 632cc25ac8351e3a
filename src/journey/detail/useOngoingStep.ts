import { useEffect } from 'react';

import type { StepRecord } from '@/data/content';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectSettings } from '@/data/store/slices/settingSlice';
import { selectWorkbook, setOnGoingStep } from '@/data/store/slices/workbookSlice';
import { scheduleStepIncompleteNotification } from '@/home/reminders';
import { completedStepsOfPhase } from '@/journey/phaseProgress';

/** Whether showing the step calls for the unfinished-step reminder. */
export function shouldRemindOfStep(
  stepNumber: number,
  finishedStepsOfItsPhase: readonly number[],
  allowPushNotifications: boolean
): boolean {
  return allowPushNotifications && !finishedStepsOfItsPhase.includes(stepNumber);
}

/**
 * Marks the shown step as the ongoing one and, while it is unfinished, schedules the
 * unfinished-step reminder for it: on showing it, whenever the finished steps of its phase
 * change and whenever the settings change. Gives those finished steps.
 */
export function useOngoingStep(step: StepRecord): number[] {
  const { number, type } = step;
  const dispatch = useAppDispatch();
  const workbook = useAppSelector(selectWorkbook);
  const setting = useAppSelector(selectSettings);
  // The store is restored before anything draws, so the list is known from the first pass.
  const finishedSteps = completedStepsOfPhase(workbook, type);

  useEffect(() => {
    dispatch(setOnGoingStep({ onGoingStep: number }));
    if (shouldRemindOfStep(number, finishedSteps, setting.allowPushNotifications)) {
      void scheduleStepIncompleteNotification(number);
    }
  }, [dispatch, number, finishedSteps, setting]);

  return finishedSteps;
}
