/*
 * Shows one goal's overview and carries the edits made on it to the server and the store. The goal
 * is read from the store by the id and type in the tab context, so a dispatched change comes back
 * to the screen through the selector. The handlers for tags, description, subtasks and
 * completeness send first and dispatch after an answer, so a failed request leaves the stored goal
 * untouched. The outcome handler sends nothing itself and just dispatches. Tag edits also share a
 * promise queue, and deletion must finish on the server before the store is cleared and the screen
 * closes.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { ConfirmationModal, MontAltText, VectorIcon } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, hitArea } from '@/app/theme';
import type { GoalDetailTabProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import {
  addGoalOutcome,
  deleteGoal,
  replaceAllSubTasks,
  selectCustomTags,
  selectDefaultTags,
  updateGoalDescription,
  updateGoalTags,
  updateSubtaskCompletenessPercentage,
} from '@/data/store/slices/goalSlice';
import { deleteGoalsAdvisorStore } from '@/data/store/slices/meSlice';
import type { TagType } from '@/data/types';
import { AddGoalsSubtasks } from '@/goals/list/create/AddGoalsSubtasks';
import { AddTagsModal } from '@/goals/list/create/attributes/AddTagsModal';
import { releaseUnusedFiles } from '@/platform/cloudFiles';

import { isOwnGoal, selectDetailGoal, useDetailGoal } from './detailGoal';
import { useGoalDetailTab } from './goalDetailTab';
import { goalFiles } from './goalFiles';
import { GoalOutcomesModal } from './GoalOutcomesModal';
import { saveGoalChange, sendGoalDelete } from './goalRequests';
import { GoalsOverviewTile } from './GoalsOverviewTile';
import type { OutcomeChoice } from './OutcomeTile';
import { OverviewDescription } from './OverviewDescription';
import { OverviewTags } from './OverviewTags';
import { SubtasksList } from './SubtasksList';

/**
 * One shared empty choice, so a goal without an outcome hands the picker the same object each time
 * instead of a fresh one.
 */
const NO_OUTCOME: OutcomeChoice = {};

/** The goal's card, tags, description, subtasks, outcome and, on the user's own goals, delete. */
export function OverviewTab({ navigation }: GoalDetailTabProps<'Overview'>) {
  // Both values matter: the type picks the store list that is searched for the id, and it decides
  // whether the editing controls appear.
  const { goalId, goalType } = useGoalDetailTab();
  const own = isOwnGoal(goalType);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // Undefined when the store holds no goal with this id, so the markup below falls back to empty
  // tags, empty text and no subtasks.
  const goal = useDetailGoal(goalId, goalType);
  const defaultTags = useAppSelector(selectDefaultTags);
  const customTags = useAppSelector(selectCustomTags);
  // Remove mode changes only through the toggle in the tags box. Removing a tag leaves it on, so
  // several tags can be removed in a row.
  const [isRemoving, setIsRemoving] = useState(false);
  const [isTagPickerShown, setIsTagPickerShown] = useState(false);
  const [isSubtaskEntryShown, setIsSubtaskEntryShown] = useState(false);
  const [isOutcomePickerShown, setIsOutcomePickerShown] = useState(false);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  // The picker and the deletion each have their own saver, so the busy state of one never shows in
  // the other's modal.
  const tagPicking = useOneSaveAtATime();
  const deletion = useOneSaveAtATime();
  // Queued tag changes need the state at the moment they run. The goal in a handler's closure is
  // the one from the render that created it and may be out of date by then.
  const store = useStore<RootState>();
  // Tag changes run one after another, each computed from the tags stored when it is sent.
  const tagChanges = useRef<Promise<unknown>>(Promise.resolve());

  // The order matters: OverviewTags names a chip by the first match, so a default tag wins over a
  // custom tag with the same id.
  const knownTags = useMemo(() => [...defaultTags, ...customTags], [defaultTags, customTags]);
  const goalTags = goal?.tags;
  // Turns the goal's tag ids into the tag objects the picker takes. The result follows the order
  // of the known tags, and an id without a known tag drops out: known t-run and t-sun with goal
  // tags t-sun and t-x give just t-sun.
  const chosenTags = useMemo(
    () => (goalTags ? knownTags.filter((tag) => goalTags.includes(tag._id)) : []),
    [goalTags, knownTags]
  );
  const storedOutcome = goal?.outcome;
  // The id is carried over only when it is a string; any other value becomes undefined while the
  // title is kept. The memo gives the picker a new object only when the stored outcome changes.
  const outcome = useMemo<OutcomeChoice>(
    () =>
      storedOutcome
        ? {
            id: typeof storedOutcome.id === 'string' ? storedOutcome.id : undefined,
            title: storedOutcome.title,
          }
        : NO_OUTCOME,
    [storedOutcome]
  );

  /** Stores the tags the server answered; true once saved, or when there was nothing to change. */
  const changeTags = (change: (stored: readonly string[]) => string[] | null) => {
    // The work starts once the change queued before it has finished, including that change's
    // dispatch.
    const saved = tagChanges.current.then(async () => {
      // Reading here rather than at the tap keeps quick taps from undoing each other. With a, b
      // and c stored, removing a sends b and c; removing b then reads b and c and sends c.
      // Computed from the rendered goal, the second request would send a and c and bring a back.
      const stored = selectDetailGoal(store.getState(), goalId, goalType)?.tags ?? [];
      const tags = change(stored);
      // Null means the stored tags already fit, so no request is sent and the caller still sees
      // success.
      if (!tags) return true;
      // The full tag list is sent, not the difference, which is why it has to be computed from
      // current tags.
      const answer = await saveGoalChange(client, { _id: goalId, tags });
      if (answer) dispatch(updateGoalTags({ data: answer.tags, goalId }));
      return answer !== undefined;
    });
    // Set before returning, without waiting, so that a second call made right away queues behind
    // this one.
    tagChanges.current = saved;
    return saved;
  };
  const setAddTags = (tags: TagType[]) =>
    tagPicking.runSave(async () => {
      // The picker's choice replaces the whole list, so the stored tags are ignored. The picker
      // closes here and only on success; it is told not to close itself on save, so a failed save
      // keeps the selection on the screen.
      if (await changeTags(() => tags.map((tag) => tag._id))) setIsTagPickerShown(false);
    });
  // A second tap on the same badge waits for the first, finds the id gone and ends without a
  // request. The filter drops every copy of the id, should a goal hold it twice.
  const _removeTag = (tagId: string) =>
    changeTags((stored) =>
      stored.includes(tagId) ? stored.filter((entry) => entry !== tagId) : null
    );
  // The result tells the description box whether its text was saved. The store takes the text that
  // was sent, not a text from the answer.
  const _saveDescription = async (description: string) => {
    if (!(await saveGoalChange(client, { _id: goalId, description }))) return false;
    dispatch(updateGoalDescription({ goalId, goalDescription: description }));
    return true;
  };
  const _saveSubtaskCompleteness = async (subtaskId: string, percentage: string) => {
    // A subtask is saved with the same request as a goal, under its own id. The goal's id is
    // needed only to find the subtask's parent in the store.
    if (await saveGoalChange(client, { _id: subtaskId, percentageComplete: percentage })) {
      dispatch(updateSubtaskCompletenessPercentage({ goalId, subtaskId, percentage }));
    }
  };
  const onPressAddSubtask = async (title: string) => {
    // Only the new title is sent, but the store takes the entire list from the answer, so each
    // subtask carries the id the server knows it by. That id is the list key and the target of
    // later saves.
    const answer = await saveGoalChange(client, { _id: goalId, subTasks: [title] });
    if (answer) dispatch(replaceAllSubTasks({ goalId, subTasks: answer.subTasks }));
    return answer !== undefined;
  };
  const _handleUpdateOutcomes = (chosen: OutcomeChoice) => {
    // An empty choice leaves a goal without an outcome as it was.
    if (chosen.title !== undefined) {
      // The title is repeated after the spread because the check above narrows that one property
      // to a string; the spread alone would leave it optional. An empty title passes the check,
      // and the box then shows its prompt text.
      dispatch(addGoalOutcome({ goalId, data: { ...chosen, title: chosen.title } }));
    }
  };
  /** The goal is gone from the server: everything that still holds it lets go of it here. */
  const dropDeletedGoal = () => {
    dispatch(deleteGoal({ goalId }));
    dispatch(deleteGoalsAdvisorStore({ goalId }));
    // The goal here is the one captured at render, so its files can still be listed after the
    // dispatches above. The release is not awaited and so does not delay closing the screen.
    if (goal) void releaseUnusedFiles(goalFiles(goal));
  };
  // A failed deletion keeps the question open on the screen, which the failure message explains.
  const _deleteGoal = () =>
    deletion.runSave(async () => {
      // Nothing local is touched until the server has confirmed. The text passed along is the
      // prefix for the failure report.
      if (!(await sendGoalDelete(client, goalId, 'Exception in deleting goal: '))) return;
      dropDeletedGoal();
      setIsDeleteShown(false);
      // Leaving comes last, after the store has let go of the goal and the question is closed, so
      // the screen returned to reads the updated store.
      navigation.goBack();
    });

  // The three modals stay mounted at the end and are shown by their flags. Subtask entry also
  // needs a loaded goal, since it takes the id from the goal itself.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content}>
      <GoalsOverviewTile goalType={goalType} goalId={goal?._id ?? goalId} userGoal={goal} />
      <OverviewTags
        tagIds={goal?.tags ?? []}
        knownTags={knownTags}
        own={own}
        isRemoving={isRemoving}
        onToggleRemoving={() => setIsRemoving((value) => !value)}
        onAdd={() => setIsTagPickerShown((value) => !value)}
        onRemove={(tagId) => void _removeTag(tagId)}
      />
      <OverviewDescription
        storedText={goal?.description ?? ''}
        own={own}
        onSave={_saveDescription}
      />
      <View style={styles.box}>
        <MontAltText textType="bold" style={styles.heading}>
          Subtasks to complete this goal
        </MontAltText>
        {(goal?.subTasks ?? []).map((subtask) => (
          <SubtasksList
            key={subtask._id}
            goalId={goalId}
            subtask={subtask}
            saveCompleteness={(percentage) => _saveSubtaskCompleteness(subtask._id, percentage)}
          />
        ))}
        {own ? (
          <>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Subtasks"
              aria-expanded={isSubtaskEntryShown}
              onPress={() => setIsSubtaskEntryShown((value) => !value)}
              style={styles.subtaskToggle}
            >
              <VectorIcon
                iconParams={{ name: isSubtaskEntryShown ? 'et/minus' : 'et/plus', size: 20 }}
              />
              <MontAltText textType="medium">Subtasks</MontAltText>
            </TouchableOpacity>
            {isSubtaskEntryShown && goal ? (
              <AddGoalsSubtasks goalId={goal._id} onPressAddSubtask={onPressAddSubtask} />
            ) : null}
          </>
        ) : null}
      </View>
      <View style={[styles.box, styles.outcome]}>
        <MontAltText textType="semibold" style={styles.outcomeText}>
          {goal?.outcome?.title || 'Set the goal outcomes'}
        </MontAltText>
        {own ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Choose the goal outcome"
            onPress={() => setIsOutcomePickerShown(true)}
            style={styles.outcomeButton}
          >
            {getIcon(iconNames.goalOutcomes, styles.outcomeIcon)}
          </TouchableOpacity>
        ) : null}
      </View>
      {own ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete Goal"
          onPress={() => setIsDeleteShown(true)}
          style={styles.delete}
        >
          <MontAltText textType="semibold" style={styles.deleteText}>
            Delete Goal
          </MontAltText>
        </TouchableOpacity>
      ) : null}
      <GoalOutcomesModal
        addOutcomes={outcome}
        isVisible={isOutcomePickerShown}
        onRequestClose={() => setIsOutcomePickerShown(false)}
        setAddOutcomes={_handleUpdateOutcomes}
      />
      <ConfirmationModal
        isVisible={isDeleteShown}
        confirmationText="Are you sure you want to delete this file?"
        actionResultText="If you delete the goal you cannot recover it."
        cancelButtonText="Cancel"
        confirmButtonText="Delete"
        onRequestClose={() => setIsDeleteShown(false)}
        onPressCancel={() => setIsDeleteShown(false)}
        onPressConfirm={() => void _deleteGoal()}
        loading={deletion.isSaving}
      />
      <AddTagsModal
        addTags={chosenTags}
        setAddTags={(tags) => void setAddTags(tags)}
        onRequestClose={() => setIsTagPickerShown(false)}
        isVisible={isTagPickerShown}
        isLoading={tagPicking.isSaving}
        callOnRequestCloseOnSave={false}
      />
    </ScrollView>
  );
}

/**
 * The outcome box combines two styles: the shared box gives the margins, and the outcome style
 * adds the row layout.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F8F9FB' },
  content: { paddingBottom: 40 },
  box: { marginHorizontal: 12, marginVertical: 6 },
  heading: { color: appColors.goalsDarkColor, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  subtaskToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  outcome: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  outcomeText: { flex: 1, color: appColors.goalsDarkColor },
  outcomeButton: hitArea(30),
  outcomeIcon: { width: 30, height: 30 },
  delete: {
    alignSelf: 'center',
    minHeight: 44,
    marginTop: 16,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: appColors.warning,
  },
  deleteText: { color: appColors.warning },
});
