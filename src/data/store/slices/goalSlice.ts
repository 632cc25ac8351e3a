import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { strings } from '@/data/constants';
import type { AppThunk } from '@/data/store/appThunk';
import { CLOUD_COLLECTIONS, readCloudDocument } from '@/data/store/cloud/cloudDocument';
import type {
  AdviseeGoalType,
  CategoryType,
  CheckInType,
  CommentType,
  GoalAdvisorType,
  GoalStatus,
  SubTaskType,
  TagType,
  UserType,
} from '@/data/types';
import type {
  CareerGoal,
  CareerGoalStep,
  CompletedGoal,
  GoalFilterChoice,
  GoalMetaData,
  GoalOutcome,
  LocalGoalRecord,
  MyGoalEntry,
  MyServerGoal,
  OtherPersonGoal,
} from './goalRecords';
import { withoutMatches } from './listChanges';

export type * from './goalRecords';

const NO_FILTERS: GoalFilterChoice = {};
const NO_CATEGORIES: CategoryType[] = [];
const NO_TAGS: TagType[] = [];

export type SearchFilterType = '' | 'Search' | 'FilterByDate' | 'AllFilters';

export interface GoalState {
  myGoals: MyGoalEntry[];
  goalsOfOthers: AdviseeGoalType[];
  usersOfGoalsOfOthers: UserType[];
  myVisionGoals: CareerGoal[];
  mySelfAssessmentGoals: CareerGoal[];
  otherPersonGoals: OtherPersonGoal[];
  completedGoals: CompletedGoal[];
  selectedFilterType: SearchFilterType;
  textInput: string;
  datesFilter: string;
  dateEndFilter: string;
  customTags: TagType[];
  customCategories: CategoryType[];
  goalMetaData: GoalMetaData;
  goalFetchLoading: boolean;
  goalNotFound: boolean;
  allFiltersData: GoalFilterChoice;
  allFiltersDataInOtherGoals: GoalFilterChoice;
}

const initialState: GoalState = {
  myGoals: [],
  goalsOfOthers: [],
  usersOfGoalsOfOthers: [],
  myVisionGoals: [],
  mySelfAssessmentGoals: [],
  otherPersonGoals: [],
  completedGoals: [],
  selectedFilterType: '',
  textInput: '',
  datesFilter: '',
  dateEndFilter: '',
  customTags: [],
  customCategories: [],
  goalMetaData: {},
  goalFetchLoading: false,
  goalNotFound: false,
  allFiltersData: {},
  allFiltersDataInOtherGoals: {},
};

type GoalPayload<T = object> = PayloadAction<{ goalId: string } & T>;

function isServerGoal(entry: MyGoalEntry): entry is MyServerGoal {
  return entry._id !== undefined;
}

/** The first of the user's server goals with that `_id`. */
function serverGoal(state: GoalState, goalId: string): MyServerGoal | undefined {
  return state.myGoals.find(
    (entry): entry is MyServerGoal => isServerGoal(entry) && entry._id === goalId
  );
}

/** The first device-kept record with that `id` among the user's goals. */
function localGoal(state: GoalState, goalId: string): LocalGoalRecord | undefined {
  return state.myGoals.find(
    (entry): entry is LocalGoalRecord => !isServerGoal(entry) && entry.id === goalId
  );
}

/** The server's goal, with the device-only recordings and outcome of its stored record. */
function withDeviceFields(goal: MyServerGoal, stored: MyServerGoal | undefined): MyServerGoal {
  if (!stored) return goal;
  const { goalAudios, outcome } = stored;
  return {
    ...goal,
    ...(goal.goalAudios === undefined && goalAudios !== undefined && { goalAudios }),
    ...(goal.outcome === undefined && outcome !== undefined && { outcome }),
  };
}

function careerGoals(state: GoalState, type: string): CareerGoal[] {
  return type === strings.kPhase2 ? state.mySelfAssessmentGoals : state.myVisionGoals;
}

/** Done becomes not done; anything else becomes done. */
function toggleStep(steps: CareerGoalStep[] | undefined, stepIndex: number) {
  const step = steps?.[stepIndex];
  if (!step) return;
  if (step.award?.status === true) step.award.status = false;
  else step.award = { status: true };
}

function toggleLiked(record: { isLiked?: boolean } | undefined) {
  if (record) record.isLiked = !record.isLiked;
}

const goalSlice = createSlice({
  name: 'goal',
  initialState,
  reducers: {
    // The user's goals.
    setAllMyGoals(state, action: PayloadAction<{ goals: MyGoalEntry[] }>) {
      state.myGoals = action.payload.goals;
    },
    /**
     * The server's list, answered to a request sent while the goals `sentIds` were stored: a goal
     * stored since the request was sent stays, one removed since stays removed, and device-kept
     * records and device-only fields are kept.
     */
    receiveMyGoals(state, action: PayloadAction<{ goals: MyServerGoal[]; sentIds: string[] }>) {
      const { goals, sentIds } = action.payload;
      const sent = new Set(sentIds);
      const answered = new Set(goals.map((goal) => goal._id));
      const stored = new Map(
        state.myGoals.filter(isServerGoal).map((entry) => [entry._id, entry] as const)
      );
      const fromServer = goals
        .filter((goal) => stored.has(goal._id) || !sent.has(goal._id))
        .map((goal) => withDeviceFields(goal, stored.get(goal._id)));
      const keptHere = state.myGoals.filter(
        (entry) => !isServerGoal(entry) || (!answered.has(entry._id) && !sent.has(entry._id))
      );
      state.myGoals = [...fromServer, ...keptHere];
    },
    addMyGoals(state, action: PayloadAction<{ value?: MyServerGoal }>) {
      if (action.payload.value) state.myGoals.push(action.payload.value);
    },
    updateGoal(state, action: PayloadAction<{ goalId: string; goal: MyServerGoal }>) {
      const { goalId, goal } = action.payload;
      state.myGoals.forEach((entry, index, goals) => {
        if (!isServerGoal(entry) || entry._id !== goalId) return;
        // The server knows nothing of the device-only recordings and outcome: keep them.
        goals[index] = withDeviceFields(goal, entry);
      });
    },
    deleteGoal(state, action: PayloadAction<{ goalId: string }>) {
      state.myGoals = withoutMatches(state.myGoals, (entry) => entry._id === action.payload.goalId);
    },
    setOtherUsersAndGoals(
      state,
      action: PayloadAction<{ goals: AdviseeGoalType[]; users: UserType[] }>
    ) {
      state.goalsOfOthers = action.payload.goals;
      state.usersOfGoalsOfOthers = action.payload.users;
    },

    // Fields of one server goal.
    updateGoalTitle(state, action: GoalPayload<{ goalTitle: string }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.title = action.payload.goalTitle;
    },
    updateGoalDescription(state, action: GoalPayload<{ goalDescription: string }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.description = action.payload.goalDescription;
    },
    updateGoalStatus(state, action: GoalPayload<{ data: GoalStatus }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (!goal) return;
      goal.status = action.payload.data;
      goal.percentageComplete = action.payload.data === 'Done' ? 100 : 0;
    },
    updateGoalCompletenessPercentage(state, action: GoalPayload<{ percentage: number }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (!goal) return;
      goal.percentageComplete = action.payload.percentage;
      goal.status = action.payload.percentage === 100 ? 'Done' : 'Active';
    },
    updateGoalsMarkTime(state, action: GoalPayload<{ markTime: string }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.markTime = action.payload.markTime;
    },
    updateGoalStartAndEndDate(
      state,
      action: GoalPayload<{ date: { startDate?: string | Date; endDate?: string | Date } }>
    ) {
      const goal = serverGoal(state, action.payload.goalId);
      if (!goal) return;
      goal.startDate = action.payload.date.startDate ?? '';
      goal.endDate = action.payload.date.endDate ?? '';
    },
    updateGoalDimensions(state, action: GoalPayload<{ data: string[] }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.dimension = action.payload.data;
    },
    updateGoalCategories(state, action: GoalPayload<{ data: string[] }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.category = action.payload.data;
    },
    updateGoalTags(state, action: GoalPayload<{ data: string[] }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.tags = action.payload.data;
    },
    updateGoalAdvisors(state, action: GoalPayload<{ data: GoalAdvisorType[] }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.advisorData = action.payload.data;
    },
    addGoalImage(state, action: GoalPayload<{ imageUrl: string }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.goalImage = action.payload.imageUrl;
    },
    addGoalAudio(state, action: GoalPayload<{ audioUrl: string }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) (goal.goalAudios ??= []).push(action.payload.audioUrl);
    },
    addGoalOutcome(state, action: GoalPayload<{ data: GoalOutcome }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.outcome = action.payload.data;
    },
    /** Takes the goal's key bare: a server goal's `_id`, or a device record's `id`. */
    markMyGoallikedOrUnliked(state, action: PayloadAction<string>) {
      const key = action.payload;
      toggleLiked(
        state.myGoals.find((entry) => (isServerGoal(entry) ? entry._id === key : entry.id === key))
      );
    },
    removeAdvisorMyGoals(state, action: PayloadAction<{ advId: string }>) {
      state.myGoals.forEach((entry) => {
        if (isServerGoal(entry) && entry.advisorData) {
          entry.advisorData = withoutMatches(
            entry.advisorData,
            (advisor) => advisor._id === action.payload.advId
          );
        }
      });
    },

    // Comments, check-ins and subtasks.
    addCommentToGoal(state, action: PayloadAction<CommentType>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) (goal.comments ??= []).push(action.payload);
    },
    addCommentToOtherPersonGoal(state, action: PayloadAction<CommentType>) {
      const goal = state.goalsOfOthers.find((entry) => entry._id === action.payload.goalId);
      if (goal) (goal.comments ??= []).push(action.payload);
    },
    addCheckInToGoal(state, action: PayloadAction<CheckInType>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) (goal.checkIns ??= []).push(action.payload);
    },
    updateCheckin(state, action: PayloadAction<CheckInType>) {
      const checkIns = serverGoal(state, action.payload.goalId)?.checkIns;
      const index = checkIns?.findIndex((entry) => entry._id === action.payload._id) ?? -1;
      if (checkIns && index >= 0) checkIns[index] = action.payload;
    },
    deleteCheckIn(state, action: GoalPayload<{ checkinId: string }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal?.checkIns) {
        goal.checkIns = withoutMatches(
          goal.checkIns,
          (entry) => entry._id === action.payload.checkinId
        );
      }
    },
    deleteCheckInImages(state, action: GoalPayload<{ image: string; checkInId: string }>) {
      const { goalId, image, checkInId } = action.payload;
      const checkIn = serverGoal(state, goalId)?.checkIns?.find((entry) => entry._id === checkInId);
      if (checkIn?.imageUrls)
        checkIn.imageUrls = withoutMatches(checkIn.imageUrls, (url) => url === image);
    },
    replaceAllSubTasks(state, action: GoalPayload<{ subTasks: SubTaskType[] }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal) goal.subTasks = action.payload.subTasks;
    },
    updateSubtaskCompletenessPercentage(
      state,
      action: GoalPayload<{ subtaskId: string; percentage: string }>
    ) {
      const { goalId, subtaskId, percentage } = action.payload;
      const subTask = serverGoal(state, goalId)?.subTasks?.find((entry) => entry._id === subtaskId);
      if (subTask) subTask.percentageComplete = percentage;
    },
    removeSubtask(state, action: GoalPayload<{ subtaskId: string }>) {
      const goal = serverGoal(state, action.payload.goalId);
      if (goal?.subTasks) {
        goal.subTasks = withoutMatches(
          goal.subTasks,
          (entry) => entry._id === action.payload.subtaskId
        );
      }
    },

    // Goal lists kept on the device.
    addMySelfAssessmentGoals(state, action: PayloadAction<{ value?: CareerGoal }>) {
      if (action.payload.value) state.mySelfAssessmentGoals.push(action.payload.value);
    },
    addMyVisionGoals(state, action: PayloadAction<{ value?: CareerGoal }>) {
      if (action.payload.value) state.myVisionGoals.push(action.payload.value);
    },
    addOtherPersonGaols(state, action: PayloadAction<{ value?: OtherPersonGoal }>) {
      if (action.payload.value) state.otherPersonGoals.push(action.payload.value);
    },
    addCompletedGoals(state, action: PayloadAction<{ value?: CompletedGoal }>) {
      if (action.payload.value) state.completedGoals.push(action.payload.value);
    },
    markmySelfAssessmentGoalslikedOrUnliked(state, action: PayloadAction<string>) {
      toggleLiked(state.mySelfAssessmentGoals.find((entry) => entry.id === action.payload));
    },
    markmyVisionGoalslikedOrUnliked(state, action: PayloadAction<string>) {
      toggleLiked(state.myVisionGoals.find((entry) => entry.id === action.payload));
    },
    markCareerGoal(state, action: GoalPayload<{ stepIndex: number; type: string }>) {
      const { goalId, stepIndex, type } = action.payload;
      const goal = careerGoals(state, type).find((entry) => entry.id === goalId);
      toggleStep(goal?.form_5_steps, stepIndex);
    },
    markCareerGoalComplete(state, action: GoalPayload<{ doComplete: boolean; type: string }>) {
      const { goalId, doComplete, type } = action.payload;
      const goal = careerGoals(state, type).find((entry) => entry.id === goalId);
      if (!goal) return;
      goal.form_5_steps?.forEach((step) => {
        if (step.award) step.award.status = doComplete;
        else step.award = { status: doComplete };
      });
      goal.isCompleted = doComplete;
    },
    markMyGoal(state, action: GoalPayload<{ stepIndex: number }>) {
      toggleStep(localGoal(state, action.payload.goalId)?.form_5_steps, action.payload.stepIndex);
    },
    markGoalComplete(state, action: GoalPayload<{ doComplete: boolean }>) {
      const { goalId, doComplete } = action.payload;
      const goal = localGoal(state, goalId);
      if (!goal) return;
      goal.isCompleted = doComplete;
      goal.form_5_steps?.forEach((step) => {
        step.award = { status: doComplete };
      });
    },
    markOtherPersonGoal(state, action: PayloadAction<{ goalId: string }>) {
      const goal = state.otherPersonGoals.find((entry) => entry.id === action.payload.goalId);
      if (goal) goal.isCompleted = !goal.isCompleted;
    },
    deleteOtherPersonGoal(state, action: PayloadAction<{ goalId: string }>) {
      state.otherPersonGoals = withoutMatches(
        state.otherPersonGoals,
        (entry) => entry.id === action.payload.goalId
      );
    },
    markCompletedGoal(state, action: PayloadAction<{ goalId: string }>) {
      const goal = state.completedGoals.find((entry) => entry.id === action.payload.goalId);
      if (!goal) return;
      const wasCompleted = goal.isCompleted === true;
      goal.isCompleted = !wasCompleted;
      (goal.form_11_goal_completion ??= {})['form_11_goal_completion.completion'] = wasCompleted
        ? '0%'
        : '100%';
    },

    // Metadata, search, filters and flags.
    saveGoalMetadata(state, action: PayloadAction<{ userMeta: GoalMetaData }>) {
      state.goalMetaData = action.payload.userMeta;
    },
    setAllCustomCategories(state, action: PayloadAction<{ categories: CategoryType[] }>) {
      (state.goalMetaData.userMeta ??= {}).categories = action.payload.categories;
    },
    setAllCustomTags(state, action: PayloadAction<{ tags: TagType[] }>) {
      (state.goalMetaData.userMeta ??= {}).tags = action.payload.tags;
    },
    removeCustomCategories(state, action: PayloadAction<{ categoryId: string }>) {
      const userMeta = state.goalMetaData.userMeta;
      if (userMeta?.categories) {
        userMeta.categories = withoutMatches(
          userMeta.categories,
          (entry) => entry._id === action.payload.categoryId
        );
      }
    },
    removeCustomTags(state, action: PayloadAction<{ tagId: string }>) {
      const userMeta = state.goalMetaData.userMeta;
      if (userMeta?.tags) {
        userMeta.tags = withoutMatches(
          userMeta.tags,
          (entry) => entry._id === action.payload.tagId
        );
      }
    },
    selectedSearchFilterType(state, action: PayloadAction<{ filterType: SearchFilterType }>) {
      state.selectedFilterType = action.payload.filterType;
    },
    searchFilterText(state, action: PayloadAction<{ text: string }>) {
      state.textInput = action.payload.text;
    },
    allFiltersData(state, action: PayloadAction<{ allFiltersData?: GoalFilterChoice }>) {
      state.allFiltersData = action.payload.allFiltersData ?? {};
    },
    allFiltersDataInOtherGoals(
      state,
      action: PayloadAction<{ allFiltersDataInOtherGoals?: GoalFilterChoice }>
    ) {
      state.allFiltersDataInOtherGoals = action.payload.allFiltersDataInOtherGoals ?? {};
    },
    turnOnGoalFetchLoading(state) {
      state.goalFetchLoading = true;
    },
    turnOffGoalFetchLoading(state) {
      state.goalFetchLoading = false;
    },
    turnOnGoalFound(state) {
      state.goalNotFound = false;
    },
    turnOffGoalFound(state) {
      state.goalNotFound = true;
    },
  },
  selectors: {
    selectMyGoals: (state) => state.myGoals,
    selectGoalSearchText: (state) => state.textInput,
    selectGoalSearchMode: (state) => state.selectedFilterType,
    selectAppliedGoalFilters: (state): GoalFilterChoice => state.allFiltersData ?? NO_FILTERS,
    selectGoalFetchLoading: (state) => state.goalFetchLoading,
    selectDefaultCategories: (state): CategoryType[] =>
      state.goalMetaData?.defaultCategories ?? NO_CATEGORIES,
    selectDefaultTags: (state): TagType[] => state.goalMetaData?.defaultTags ?? NO_TAGS,
    selectCustomCategories: (state): CategoryType[] =>
      state.goalMetaData?.userMeta?.categories ?? NO_CATEGORIES,
    selectCustomTags: (state): TagType[] => state.goalMetaData?.userMeta?.tags ?? NO_TAGS,
    /** The whole slice, as the goals document mirrors it. */
    selectGoalState: (state) => state,
    selectOtherPersonGoals: (state) => state.otherPersonGoals,
    selectCompletedGoals: (state) => state.completedGoals,
    selectSelfAssessmentGoals: (state) => state.mySelfAssessmentGoals,
    selectVisionGoals: (state) => state.myVisionGoals,
    selectGoalsOfOthers: (state) => state.goalsOfOthers,
    selectUsersOfGoalsOfOthers: (state) => state.usersOfGoalsOfOthers,
    /** The applied filter choice of the goals of others. */
    selectAppliedOtherGoalFilters: (state): GoalFilterChoice | undefined =>
      state.allFiltersDataInOtherGoals,
  },
});

export const {
  setAllMyGoals,
  addMyGoals,
  receiveMyGoals,
  updateGoal,
  deleteGoal,
  setOtherUsersAndGoals,
  updateGoalTitle,
  updateGoalDescription,
  updateGoalStatus,
  updateGoalCompletenessPercentage,
  updateGoalsMarkTime,
  updateGoalStartAndEndDate,
  updateGoalDimensions,
  updateGoalCategories,
  updateGoalTags,
  updateGoalAdvisors,
  addGoalImage,
  addGoalAudio,
  addGoalOutcome,
  markMyGoallikedOrUnliked,
  removeAdvisorMyGoals,
  addCommentToGoal,
  addCommentToOtherPersonGoal,
  addCheckInToGoal,
  updateCheckin,
  deleteCheckIn,
  deleteCheckInImages,
  replaceAllSubTasks,
  updateSubtaskCompletenessPercentage,
  removeSubtask,
  addMySelfAssessmentGoals,
  addMyVisionGoals,
  addOtherPersonGaols,
  addCompletedGoals,
  markmySelfAssessmentGoalslikedOrUnliked,
  markmyVisionGoalslikedOrUnliked,
  markCareerGoal,
  markCareerGoalComplete,
  markMyGoal,
  markGoalComplete,
  markOtherPersonGoal,
  deleteOtherPersonGoal,
  markCompletedGoal,
  saveGoalMetadata,
  setAllCustomCategories,
  setAllCustomTags,
  removeCustomCategories,
  removeCustomTags,
  selectedSearchFilterType,
  searchFilterText,
  allFiltersData,
  allFiltersDataInOtherGoals,
  turnOnGoalFetchLoading,
  turnOffGoalFetchLoading,
  turnOnGoalFound,
  turnOffGoalFound,
} = goalSlice.actions;

export const {
  selectMyGoals,
  selectGoalSearchText,
  selectGoalSearchMode,
  selectAppliedGoalFilters,
  selectGoalFetchLoading,
  selectDefaultCategories,
  selectDefaultTags,
  selectCustomCategories,
  selectCustomTags,
  selectGoalState,
  selectOtherPersonGoals,
  selectCompletedGoals,
  selectSelfAssessmentGoals,
  selectVisionGoals,
  selectGoalsOfOthers,
  selectUsersOfGoalsOfOthers,
  selectAppliedOtherGoalFilters,
} = goalSlice.selectors;

/** Reads the goals document back. Nothing in the app calls it: the document is only written. */
export const getAllGoalsFromFirebase =
  (uid: string): AppThunk<Promise<Partial<GoalState> | null>> =>
  async () =>
    (await readCloudDocument(CLOUD_COLLECTIONS.goals, uid)) as Partial<GoalState> | null;

export default goalSlice.reducer;
