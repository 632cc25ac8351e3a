import { loginOptions } from '@/data/constants';
import type { RootState } from '@/data/store/rootReducer';
import { SIGN_IN_AGAIN_REASONS } from '@/data/store/slices/userAuthSlice';
import {
  count,
  dateOrText,
  flag,
  list,
  nullOr,
  oneOf,
  optional,
  record,
  text,
  type SavedFields,
} from './fieldRules';

/** The type of every saved field of every slice, read by the restore. */
export const SAVED_SLICES: { readonly [Key in keyof RootState]: SavedFields<RootState[Key]> } = {
  form: { formsData: record },
  goal: {
    myGoals: list,
    goalsOfOthers: list,
    usersOfGoalsOfOthers: list,
    myVisionGoals: list,
    mySelfAssessmentGoals: list,
    otherPersonGoals: list,
    completedGoals: list,
    selectedFilterType: oneOf('', 'Search', 'FilterByDate', 'AllFilters'),
    textInput: text,
    datesFilter: text,
    dateEndFilter: text,
    customTags: list,
    customCategories: list,
    goalMetaData: record,
    goalFetchLoading: flag,
    goalNotFound: flag,
    allFiltersData: record,
    allFiltersDataInOtherGoals: record,
  },
  tool: {
    unlockedTools: list,
    toolsData: {
      energyLevels: list,
      customizedMeditations: optional(list),
      likedTool: list,
      lastMeditatedDate: optional(dateOrText),
    },
  },
  workbook: {
    phase1CompletedSteps: list,
    phase2CompletedSteps: list,
    phase3CompletedSteps: list,
    likedSteps: list,
    onGoingStep: nullOr(count),
  },
  dream: { dreams: list },
  notification: { notifications: list, documentReadFor: nullOr(text) },
  user: { data: { user: record, tags: list } },
  setting: {
    allowPushNotifications: flag,
    allowEmailNotifications: flag,
    allowAccessToContacts: flag,
    allowSmsNotifications: flag,
    loggedInUsing: nullOr(oneOf(...Object.values(loginOptions))),
  },
  scroll: { scrolling: flag },
  userAuth: {
    // Sign-out leaves an empty record here.
    data: { data: { token: optional(nullOr(text)), user: optional(record) } },
    signInAgain: optional(oneOf(...SIGN_IN_AGAIN_REASONS)),
  },
  me: { data: { advisors: list } },
  homeStatusCard: {
    data: list,
    isHeaderCardVisible: flag,
    homeScreenBackgroundURL: text,
    customHomeScreenNavBarURL: text,
  },
  vision: { visions: list, loading: flag },
  accounts: { owner: nullOr(text), cloudBases: record, keptApart: record },
};
