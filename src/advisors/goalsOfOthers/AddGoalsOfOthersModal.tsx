/*
 * Holds the state of the form that creates a goal for another person and passes it to the shared
 * goal sheet, adding a person button and a person picker. The picker fills `addedUser`; a press on
 * save checks the entry and then sends the goal through `runSave`, with the signed-in user's id as
 * advisor. A created goal clears and closes the form, while a failure leaves the entry in place.
 * The closing counter ties each answer to the form it was sent from.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { displayFailure, displaySnackbar } from '@/app/utils';
import { fonts } from '@/data/constants';
import { addGoalEntityModalTypes } from '@/data/content/goalEnumerations';
import { useAppSelector } from '@/data/store/hooks';
import { selectSignedInUser } from '@/data/store/slices/userAuthSlice';
import type { UserType } from '@/data/types';
import { createGoal } from '@/goals/list/create/createGoal';
import { GoalFormSheet, type GoalFormLook } from '@/goals/list/create/GoalFormSheet';
import { useGoalFormFields } from '@/goals/list/create/useGoalFormFields';
import { logFailure } from '@/platform/logFailure';

import { PickUserButton } from './PickUserButton';
import { SelectAdvisorConnectionModal } from './SelectAdvisorConnectionModal';
import { usePersonPickerChoices } from './usePersonPickerChoices';

export interface AddGoalsOfOthersModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

const goalForOtherLook: GoalFormLook = {
  closeIconSize: 36,
  titleFontFamily: fonts.montserratAlternates.bold,
  dateLabel: 'Add Target Date',
  iconSizes: { dimensions: 19, categories: 17, date: 13, subtasks: 14 },
  dividerAfterSubtasks: false,
};

/** Writes a goal for one of the people the user advises, with the user as its advisor. */
export function AddGoalsOfOthersModal({ isVisible, setIsVisible }: AddGoalsOfOthersModalProps) {
  const client = useApolloClient();
  const signedInUser = useAppSelector(selectSignedInUser);
  const fields = useGoalFormFields();
  const [addedUser, setAddedUser] = useState<UserType | null>(null);
  // Kept here and left out of `_clearStateAndClose`, so the picker's search and tick survive a
  // closing of the form.
  const pickerChoices = usePersonPickerChoices();
  const { isSaving, runSave } = useOneSaveAtATime();
  // Counts the closings, so an answer for a form closed meanwhile leaves the new one alone.
  const closings = useRef(0);

  const _clearStateAndClose = () => {
    closings.current += 1;
    fields.clear();
    setAddedUser(null);
    setIsVisible(false);
  };

  const sendGoal = async (variables: Parameters<typeof createGoal>[1]) => {
    // Sent at count 0 and closed while waiting, the form is at count 1 when the answer comes. The
    // two differ, so neither the clearing nor the failure text touches the reopened form.
    const sentDuring = closings.current;
    let goal;
    try {
      goal = await createGoal(client, variables);
    } catch (error) {
      logFailure('Exception in creating goal for other: ', error);
    }
    // Covers both a thrown error, which leaves `goal` unset, and a call that returned no goal.
    if (!goal) {
      if (sentDuring === closings.current) displayFailure();
      return;
    }
    console.info('Goal created for other: ', goal._id);
    if (sentDuring === closings.current) _clearStateAndClose();
  };

  const handleCreateGoal = () => {
    // The first failed check ends the press, so one message is shown at a time and nothing is
    // sent.
    if (!addedUser) return displaySnackbar('Select a user to add the goal');
    // Only a length of 0 is refused; a title of three blanks goes on.
    if (fields.title.length === 0) return displaySnackbar('Goal title is required');
    const advisorId = signedInUser?._id;
    if (!advisorId) return displaySnackbar('Make sure to login first');
    void runSave(() => sendGoal({ userId: addedUser._id, ...fields.goalVariables([advisorId]) }));
  };

  return (
    <GoalFormSheet
      isVisible={isVisible}
      fields={fields}
      look={goalForOtherLook}
      onClose={_clearStateAndClose}
      belowTitle={
        <PickUserButton
          user={addedUser}
          onPress={() => fields.setOpenPicker(addGoalEntityModalTypes.advisor)}
        />
      }
      extraPickers={
        <SelectAdvisorConnectionModal
          isVisible={fields.openPicker === addGoalEntityModalTypes.advisor}
          onRequestClose={fields.closePicker}
          setAddedUser={setAddedUser}
          choices={pickerChoices}
        />
      }
      saveLabel="Create Goal for Other"
      onSave={handleCreateGoal}
      saving={isSaving}
    />
  );
}
