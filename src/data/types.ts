/**
 * Records exchanged with the app's GraphQL server, as the documents select them.
 *
 * Wire rules: identifiers are `_id` text; numbers travel as decimal text (`markTime`,
 * `percentageComplete`, `priority`, `workbookNumber`, `goalType`); `isLiked` is sent as
 * "true"/"false" and answered as a boolean; time stamps are ISO 8601 text. Every answered
 * object may also carry `__typename`, added by the GraphQL client.
 */

/** Present on every record that came back from the server through the GraphQL client. */
export interface Typed {
  __typename?: string;
}

export type GoalStatus = 'Active' | 'Done' | 'Archived' | 'Bucket List';
export type VisionStatus = 'Active' | 'Done';
export type VisionKind = 'vision' | 'goal' | 'workbook' | 'tool';
export type LoginProvider = 'facebook' | 'google' | 'apple';

export interface SubTaskType extends Typed {
  _id: string;
  title: string;
  description: string;
  /** "0" to "100"; "100" means done. */
  percentageComplete: string;
}

/** Author of a comment, as the comment selections ask for it. */
export interface CommentUserType extends Typed {
  _id: string;
  firstName: string;
  email: string;
}

export interface CommentType extends Typed {
  _id: string;
  goalId: string;
  description: string;
  /** Null for a comment on the goal; the answered comment's `_id` for a reply. */
  commentId: string | null;
  user: CommentUserType;
  createdAt: string;
  /** Added on the device when a comment is stored: always an empty list. */
  likes?: string[];
}

export interface LocationType extends Typed {
  latitude: string;
  longitude: string;
  formattedAddress: string;
}

export interface CheckInType extends Typed {
  _id: string;
  goalId: string;
  note: string;
  /** Minutes, decimal text. */
  markTime: string;
  imageUrls: string[];
  audioUrl: string[];
  /** Only the check-in mutations answer it; a goal's `checkIns` leave it out. */
  location?: LocationType | null;
  createdAt: string;
}

export interface AdvisorTipType extends Typed {
  _id: string;
  title: string;
  createdAt: string;
}

/** Short copy of an advisor a goal is shared with (`advisorData`). */
export interface GoalAdvisorType extends Typed {
  _id: string;
  firstName: string;
  email: string;
  avatar?: string;
  phone?: string;
  category?: string;
}

export interface GoalsType extends Typed {
  _id: string;
  userId: string;
  title: string;
  description: string;
  /** Category ids (custom or default). */
  category: string[];
  startDate: string;
  endDate: string;
  /** "0" for every goal the app creates. */
  goalType: string;
  goalImage: string;
  subTasks: SubTaskType[];
  followers: string[];
  /** "0" to "100". */
  percentageComplete: string;
  followersCount: number;
  /** Tag ids. */
  tags: string[];
  /** Dimension ids "1" to "7". */
  dimension: string[];
  goalsLikes: string[];
  goalsLikesCount: number;
  comments: CommentType[];
  checkIns: CheckInType[];
  commentsCount: number;
  likes: string[];
  likesCount: number;
  advisorData: GoalAdvisorType[];
  status: GoalStatus;
  /** Total minutes spent, decimal text. */
  markTime: string;
  isLiked: boolean;
  /** True while the goal's status is "Active". */
  isActive?: boolean;
  createdAt: string;
  updatedAt: string;
}

/** Owner of a goal, as `GET_ADVISEES` selects it. */
export interface GoalOwnerType extends Typed {
  _id: string;
  firstName: string;
  avatar: string;
  inAppAvatar: string;
}

/** A goal of a person the user advises, with its owner. */
export interface AdviseeGoalType extends GoalsType {
  user: GoalOwnerType;
}

export interface AdvisorType extends Typed {
  _id: string;
  /** Written through the argument `name`. */
  firstName: string;
  email: string;
  phone: string;
  /** A category title, not an id. */
  category: string;
  description: string;
  avatar: string;
  tips: AdvisorTipType[];
  /** The user's goals shared with this advisor. */
  goals: GoalsType[];
  /** `_id` of the user who added the advisor. */
  createdBy: string;
}

export interface UserType extends Typed {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** Download URL of the user's picture, or "0" for the built-in one in `inAppAvatar`. */
  avatar: string;
  inAppAvatar: string;
  description: string;
  city: string;
  country: string;
  /** The user's own words (plain text, not tag ids). */
  tags: string[];
  /** Only in the answers of `ME` and `UPDATE_USER_PROFILE`. */
  userAdvisors?: AdvisorType[];
}

export interface LoginResultType extends Typed {
  /** Opaque server token, sent back raw in the header `Authorization`. */
  token: string;
  user: UserType;
}

export interface CategoryType extends Typed {
  _id: string;
  title: string;
}

export interface TagType extends Typed {
  _id: string;
  title: string;
}

export interface UserMetaType extends Typed {
  _id: string;
  tags: TagType[];
  categories: CategoryType[];
}

/** The goal inside a vision; the `GET_ALL_VISIONS` selection leaves out `goalImage` and `isLiked`. */
export type VisionGoalType = Omit<GoalsType, 'goalImage' | 'isLiked'> &
  Partial<Pick<GoalsType, 'goalImage' | 'isLiked'>>;

export interface VisionEntryType extends Typed {
  _id: string;
  /** The linked goal when `visionType` is "goal", otherwise null. */
  goal: VisionGoalType | null;
  title: string;
  /** e.g. "Mon Mar 04 2024": first day of the vision's period. */
  dueDate: string;
  /** Position "1" to "n" within the label. */
  priority: string;
  /** Vision label key of the vision's period. */
  label: string;
  visionType: VisionKind;
  /** Step number "1" to "30" for a "workbook" vision. */
  workbookNumber: string;
  /** Tool key for a "tool" vision. */
  toolKey: string;
  status: VisionStatus;
}

/** GraphQL input types. */
export interface LocationInput {
  latitude: string;
  longitude: string;
  formattedAddress: string;
}

export interface CategoryInput {
  title: string;
}

export interface TagInput {
  title: string;
}

// ---- Variables of the documents ----

export interface CreateGoalVariables {
  userId?: string;
  title?: string;
  goalImage?: string;
  description?: string;
  category?: string[];
  startDate?: string;
  endDate?: string;
  goalType?: string;
  subTasks?: string[];
  followers?: string[];
  tags?: string[];
  dimension?: string[];
  goalsLikes?: string[];
  likes?: string[];
  advisorData?: string[];
  status?: string;
  markTime?: string;
  /** "true" or "false". */
  isLiked?: string;
}

export interface UpdateGoalVariables extends Omit<CreateGoalVariables, 'userId'> {
  _id: string;
  percentageComplete?: string;
}

export interface UpdateGoalAdvisorsListVariables {
  _id: string;
  advisorData: string[];
}

export interface IdVariables {
  _id: string;
}

export interface AddCommentVariables {
  /** The goal's id. */
  _id: string;
  description: string;
  commentId?: string;
}

export interface AddCheckinVariables {
  /** The goal's id. */
  _id: string;
  note?: string;
  markTime?: string;
  imageUrls?: string[];
  audioUrl?: string[];
  /** An empty place (no fields) for a quick check-in. */
  location?: Partial<LocationInput>;
}

export interface UpdateCheckinVariables {
  /** The check-in's id. */
  _id: string;
  goalId?: string;
  location?: LocationInput;
  note?: string;
  imageUrls?: string[];
  markTime?: string;
  audioUrl?: string[];
}

export interface UpdateUserMetaVariables {
  categories?: CategoryInput[];
  tags?: TagInput[];
}

export interface SocialLoginVariables {
  idToken: string;
  provider: LoginProvider;
}

export interface EmailLoginVariables {
  email: string;
  password: string;
}

export interface UpdateUserProfileVariables {
  firstName?: string;
  lastName?: string;
  phone?: string;
  avatar?: string;
  inAppAvatar?: string;
  description?: string;
  city?: string;
  country?: string;
  tags?: string[];
}

export interface SaveAdvisorVariables {
  name: string;
  category?: string;
  email: string;
  phone?: string;
  description?: string;
  helloMessage?: string;
}

export interface UpdateAdvisorVariables {
  _id: string;
  name?: string;
  category?: string;
  email: string;
  phone?: string;
  description?: string;
  avatar?: string;
}

export interface AddAdvisorTipVariables {
  advisorId: string;
  title?: string;
}

export interface CreateVisionVariables {
  title?: string;
  goalId?: string;
  status?: string;
  dueDate?: string;
  label?: string;
  visionType?: string;
  workbookNumber?: string;
  toolKey?: string;
}

export interface UpdateVisionVariables extends CreateVisionVariables {
  _id: string;
  priority?: string;
}

export interface VisionIdsVariables {
  ids: string[];
}

export interface CopyMoveVisionsVariables {
  ids: string[];
  /** "0" moves, "1" copies. */
  method?: '0' | '1';
  label?: string;
  dueDate?: string;
}

// ---- Answers of the documents ----

export interface GoalResult {
  goals: { userGoal: GoalsType; message?: string } | null;
}

export interface GoalAdvisorsResult {
  goals: { userGoal: { advisorData: GoalAdvisorType[] } } | null;
}

export interface DeleteGoalResult {
  deleteGoal: { message: string } | null;
}

export interface AllGoalsResult {
  allGoals: { userGoals: GoalsType[] } | null;
}

export interface ViewGoalResult {
  viewGoal: { userGoal: GoalsType } | null;
}

export interface AddCommentResult {
  addComment: { comment: CommentType } | null;
}

export interface CheckinResult {
  addCheckin: { checkIn: CheckInType } | null;
}

export interface DeleteCheckinResult {
  deleteCheckin: { checkIn: { _id: string } } | null;
}

export interface GoalMetadataResult {
  viewUserMeta: {
    userMeta: UserMetaType;
    defaultTags: TagType[];
    defaultCategories: CategoryType[];
  } | null;
}

export interface UpdateUserMetaResult {
  userMeta: { userMeta: Omit<UserMetaType, '_id'> } | null;
}

export interface DeleteCustomCategoryResult {
  deleteCategory: { user: { firstName: string } | null } | null;
}

export interface DeleteCustomTagResult {
  deleteTags: { user: { firstName: string } | null } | null;
}

export interface SocialLoginResult {
  socialLogin: LoginResultType | null;
}

export interface EmailLoginResult {
  logIn: LoginResultType | null;
}

export type ProfileAdvisorType = Pick<AdvisorType, 'firstName' | 'category' | 'email' | 'phone'>;

export interface UpdateUserProfileResult {
  updateUserProfile: {
    token: string;
    user: Omit<UserType, '_id' | 'userAdvisors'> & { userAdvisors: ProfileAdvisorType[] };
    message: string;
  } | null;
}

export interface DeleteAccountResult {
  deleteAccount: { message: string } | null;
}

export interface MeResult {
  me: (Omit<UserType, '_id' | 'userAdvisors'> & { userAdvisors: AdvisorType[] }) | null;
}

export interface SaveAdvisorResult {
  advisors: { advisor: Omit<AdvisorType, 'avatar' | 'goals'> } | null;
}

export interface UpdateAdvisorResult {
  advisors: { advisor: Omit<AdvisorType, 'phone'> } | null;
}

export interface AddAdvisorTipResult {
  advisorTips: { tips: AdvisorTipType[] } | null;
}

export interface DeletedAdvisorGoalType extends Typed {
  _id: string;
  isActive: boolean;
  markTime: string;
  title: string;
}

export interface DeleteAdvisorResult {
  deleteAdvisor: {
    advisors: (Omit<AdvisorType, 'phone' | 'goals' | 'tips'> & {
      goals: DeletedAdvisorGoalType[];
      tips: Omit<AdvisorTipType, 'createdAt'>[];
    })[];
  } | null;
}

export interface AdviseesResult {
  myAdvisee: {
    users: Omit<UserType, 'userAdvisors'>[];
    goals: AdviseeGoalType[];
  } | null;
}

export interface VisionResult {
  addVision: { vision: VisionEntryType } | null;
}

export interface DeleteVisionResult {
  deleteVision: { vision: Pick<VisionEntryType, '_id' | 'title' | 'dueDate' | 'status'> } | null;
}

export interface DeleteMultipleVisionResult {
  deleteMultipleVision: { vision: { _id: string }[] } | null;
}

export interface UpdateVisionPriorityResult {
  updateVisionPriority: { allVision: VisionEntryType[] } | null;
}

export interface CopyMoveVisionsResult {
  copyMoveMultipleVision: { allVision: VisionEntryType[] } | null;
}

export interface AllVisionsResult {
  viewAllVision: { allVision: VisionEntryType[] } | null;
}
