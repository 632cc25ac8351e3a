import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from './appThunk';
import { formsKind, goalsKind, userKind } from './cloud/documentKinds';
import type { RootState } from './rootReducer';
import {
  cloudBasesForgotten,
  deviceAccountChanged,
  selectDeviceOwner,
  selectKeptApart,
  type AccountDeviceData,
  type AccountsState,
  type DeviceGoalLists,
} from './slices/accountsSlice';
import dreamReducer, { type DreamState } from './slices/dreamSlice';
import { removeFormData } from './slices/formSlice';
import goalReducer, {
  setAllMyGoals,
  setOtherUsersAndGoals,
  type GoalState,
} from './slices/goalSlice';
import { clearMeDataFromStore } from './slices/meSlice';
import notificationReducer, { type NotificationState } from './slices/notificationSlice';
import toolReducer, { type ToolState } from './slices/toolSlice';
import { removeUserData } from './slices/userSlice';
import { removeAllVisions } from './slices/visionSlice';
import workbookReducer, { type WorkbookState } from './slices/workbookSlice';

/**
 * What of the store belongs to the signed-in account. What the server or the cloud holds for
 * it (profile, answers, goals, the goals of others, visions, advisors) is cleared at sign-out
 * and loaded again at the next sign-in. What the person keeps on the device (progress, tools,
 * dreams, notifications, the device-only goal lists) stays through sign-out, and is put away,
 * unseen, when another account signs in here, until its own account signs in again.
 */

/** The account a sign-in names: its cloud account, or the server's user without one. */
export const cloudAccount = (uid: string) => `cloud:${uid}`;
export const serverAccount = (userId: string) => `user:${userId}`;

const NO_ACTION = { type: 'accounts/none' };

function goalListsOf(goal: GoalState): DeviceGoalLists {
  const { myVisionGoals, mySelfAssessmentGoals, otherPersonGoals, completedGoals } = goal;
  return { myVisionGoals, mySelfAssessmentGoals, otherPersonGoals, completedGoals };
}

function accountDataOf(state: RootState): AccountDeviceData {
  return {
    workbook: state.workbook,
    tool: state.tool,
    dream: state.dream,
    notification: state.notification,
    goalLists: goalListsOf(state.goal),
    cloudBases: state.accounts.cloudBases,
  };
}

function emptyAccountData(): AccountDeviceData {
  return {
    workbook: workbookReducer(undefined, NO_ACTION),
    tool: toolReducer(undefined, NO_ACTION),
    dream: dreamReducer(undefined, NO_ACTION),
    notification: notificationReducer(undefined, NO_ACTION),
    goalLists: goalListsOf(goalReducer(undefined, NO_ACTION)),
    cloudBases: {},
  };
}

interface AccountSlices {
  workbook: WorkbookState;
  tool: ToolState;
  dream: DreamState;
  notification: NotificationState;
  goal: GoalState;
  accounts: AccountsState;
}

/** The root reducer that also hands the slices the device data of an account taking over. */
export function withDeviceAccounts<S extends AccountSlices, P>(
  reducer: Reducer<S, UnknownAction, P>
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!deviceAccountChanged.match(action)) return next;
    const { workbook, tool, dream, notification, goalLists } = action.payload.restored;
    return { ...next, workbook, tool, dream, notification, goal: { ...next.goal, ...goalLists } };
  };
}

/**
 * Makes `account` the owner of the device data, before its documents load: the data of the
 * account that owned it is put away and the account's own comes back (or nothing). Data made
 * on a device no account owned yet goes to the first account that signs in.
 */
export const claimDeviceData =
  (account: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const owner = selectDeviceOwner(state);
    if (owner === account) return;
    dispatch(
      deviceAccountChanged({
        owner: account,
        putAway: owner === null ? null : accountDataOf(state),
        restored:
          owner === null
            ? accountDataOf(state)
            : (selectKeptApart(state)[account] ?? emptyAccountData()),
      })
    );
  };

/** Sign-out's share: clears what the server or the cloud holds for the account. */
export const clearSignedOutAccount = (): AppThunk => (dispatch) => {
  dispatch(removeUserData());
  dispatch(removeFormData());
  dispatch(setAllMyGoals({ goals: [] }));
  // Other people's goals, e-mails and phones never stay on a signed-out device.
  dispatch(setOtherUsersAndGoals({ goals: [], users: [] }));
  dispatch(removeAllVisions());
  dispatch(clearMeDataFromStore());
  // What these documents held is gone from the device, not taken back from the cloud.
  dispatch(
    cloudBasesForgotten({
      collections: [userKind, formsKind, goalsKind].map((kind) => kind.collection),
    })
  );
};
