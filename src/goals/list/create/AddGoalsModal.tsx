/*
 * Connects the shared goal form sheet to the creation of a user's own goal. The form values live
 * in useGoalFormFields and the chosen advisors in local state here, and both are joined into one
 * set of request variables on save. A confirmed goal is written to the goal store and to the
 * advisor store, and then the host is told and the form is emptied and closed if the sheet is
 * still in the same showing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { displaySnackbar } from '@/app/utils';
import { fonts } from '@/data/constants';
import { addGoalEntityModalTypes } from '@/data/content/goalEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { addMyGoals } from '@/data/store/slices/goalSlice';
import { addGoalsInAdvisorStore, selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import type { GoalsType } from '@/data/types';

import { SelectAdvisorModal } from './advisors/SelectAdvisorModal';
import { ChoiceChip } from './ChoiceChip';
import { createGoalOrSayFailure } from './createGoal';
import { GoalFormSheet, type GoalFormLook } from './GoalFormSheet';
import { GoalOption } from './GoalOption';
import { useGoalFormFields } from './useGoalFormFields';
import { useSheetOpening } from './useSheetOpening';

export interface AddGoalsModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Told of each goal the server confirms. */
  onGoalAdded: (goal: GoalsType) => void;
  setIsMoreVisible: (visible: boolean) => void;
}

/**
 * Declared outside the component, so the same object is passed on each render.
 */
const ownGoalLook: GoalFormLook = {
  closeIconSize: 30,
  titleFontFamily: fonts.montserratAlternates.semibold,
  dateLabel: 'Add Date',
  iconSizes: { dimensions: 15, categories: 15, date: 14, subtasks: 13 },
  dividerAfterSubtasks: true,
};

/** The full add-goal form with its pickers; creates the goal with one request. */
export function AddGoalsModal({
  isVisible,
  setIsVisible,
  onGoalAdded,
  setIsMoreVisible,
}: AddGoalsModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const advisors = useAppSelector(selectAllAdvisorsFromMeSlice);
  const fields = useGoalFormFields();
  const [addAdvisors, setAddAdvisors] = useState<string[]>([]);
  const { isSaving, runSave } = useOneSaveAtATime();
  const beginRequest = useSheetOpening(isVisible);
  // Shared by the "Select Advisors" label and each advisor chip. It uses the form's single
  // openPicker value, so opening this picker replaces whichever other one was open.
  const openAdvisorPicker = () => fields.setOpenPicker(addGoalEntityModalTypes.advisor);

  // Serves both the close action and a confirmed save, so closing the sheet by hand also discards
  // what was typed. The advisors need their own reset because fields.clear() is not given them.
  const _clearStateAndClose = () => {
    fields.clear();
    setAddAdvisors([]);
    setIsVisible(false);
    setIsMoreVisible(false);
  };

  // Only a confirmed answer empties and closes the form; a failure keeps everything as typed.
  const handleCreateGoal = () => {
    // An empty title stops here with a message, before any request or saving state begins.
    if (fields.title.length === 0) {
      displaySnackbar('Goal Title is required');
      return;
    }
    void runSave(async () => {
      // The same list goes into the request and into the advisor store update, so both name the
      // same advisors even if the selection changes while the request runs.
      const advisorIds = addAdvisors;
      // Taken before the await, so that the check afterwards can compare the sheet's current
      // showing with the one that sent the request.
      const isSameShowing = beginRequest();
      const goal = await createGoalOrSayFailure(client, fields.goalVariables(advisorIds));
      if (!goal) return;
      dispatch(addMyGoals({ value: goal }));
      dispatch(addGoalsInAdvisorStore({ advIds: advisorIds, data: goal }));
      // Both stores already hold the goal at this point. Stopping here keeps a late answer from
      // emptying and closing a form that has since been opened anew.
      if (!isSameShowing()) return;
      onGoalAdded(goal);
      _clearStateAndClose();
    });
  };

  // An id with no matching advisor in the store gives an empty label, and its chip is still drawn.
  const advisorName = (id: string) =>
    advisors.find((advisor) => advisor._id === id)?.firstName ?? '';

  return (
    <GoalFormSheet
      isVisible={isVisible}
      fields={fields}
      look={ownGoalLook}
      onClose={_clearStateAndClose}
      extraRows={
        <GoalOption
          text="Select Advisors"
          iconName="fa5/user-tag"
          iconSize={13}
          onPress={openAdvisorPicker}
        >
          {addAdvisors.length > 0
            ? addAdvisors.map((id) => (
                <ChoiceChip key={id} label={advisorName(id)} marked onPress={openAdvisorPicker} />
              ))
            : null}
        </GoalOption>
      }
      extraPickers={
        <SelectAdvisorModal
          isVisible={fields.openPicker === addGoalEntityModalTypes.advisor}
          addAdvisors={addAdvisors}
          setAddAdvisors={setAddAdvisors}
          onRequestClose={fields.closePicker}
        />
      }
      saveLabel="Create Goal"
      onSave={handleCreateGoal}
      saving={isSaving}
    />
  );
}
