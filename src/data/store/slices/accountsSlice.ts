import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CloudCollection } from '@/data/store/cloud/cloudDocument';
import type { CloudDocumentData } from '@/platform/cloudDocuments';
import type { DreamState } from './dreamSlice';
import type { GoalState } from './goalSlice';
import type { NotificationState } from './notificationSlice';
import type { ToolState } from './toolSlice';
import type { WorkbookState } from './workbookSlice';

/**
 * Per cloud document, the content this device last had in step with the cloud: what the
 * device changed since is what its next write sends. A document without one counts as empty.
 */
export type CloudBases = Partial<Record<CloudCollection, CloudDocumentData>>;

/** The goal lists a person keeps on the device only. */
export type DeviceGoalLists = Pick<
  GoalState,
  'myVisionGoals' | 'mySelfAssessmentGoals' | 'otherPersonGoals' | 'completedGoals'
>;

/** What a person keeps on the device, which stays theirs when another account signs in. */
export interface AccountDeviceData {
  workbook: WorkbookState;
  tool: ToolState;
  dream: DreamState;
  notification: NotificationState;
  goalLists: DeviceGoalLists;
  cloudBases: CloudBases;
}

export interface AccountsState {
  /** The account the device's progress, tools, dreams and notifications belong to. */
  owner: string | null;
  cloudBases: CloudBases;
  /** The device data of other accounts, put away until they sign in here again. */
  keptApart: Record<string, AccountDeviceData>;
}

const initialState: AccountsState = { owner: null, cloudBases: {}, keptApart: {} };

const NO_KEPT: Record<string, AccountDeviceData> = {};

export interface DeviceAccountChange {
  owner: string;
  /** The device data of the account that owned it, to put away; null when it had no owner. */
  putAway: AccountDeviceData | null;
  /** The device data the new owner starts from (its own, kept apart, or empty). */
  restored: AccountDeviceData;
}

const accountsSlice = createSlice({
  name: 'accounts',
  initialState,
  reducers: {
    cloudBaseRecorded(
      state,
      action: PayloadAction<{ collection: CloudCollection; document: CloudDocumentData }>
    ) {
      state.cloudBases[action.payload.collection] = action.payload.document;
    },
    cloudBasesForgotten(state, action: PayloadAction<{ collections: CloudCollection[] }>) {
      for (const collection of action.payload.collections) delete state.cloudBases[collection];
    },
    /** The other slices take `restored` in the root reducer; this one keeps the books. */
    deviceAccountChanged(state, action: PayloadAction<DeviceAccountChange>) {
      const { owner, putAway, restored } = action.payload;
      state.keptApart ??= {};
      if (state.owner !== null && putAway) state.keptApart[state.owner] = putAway;
      delete state.keptApart[owner];
      state.owner = owner;
      state.cloudBases = restored.cloudBases;
    },
  },
  selectors: {
    selectCloudBase: (state, collection: CloudCollection): CloudDocumentData | undefined =>
      state.cloudBases?.[collection],
    selectDeviceOwner: (state): string | null => state.owner ?? null,
    selectKeptApart: (state): Record<string, AccountDeviceData> => state.keptApart ?? NO_KEPT,
  },
});

export const { cloudBaseRecorded, cloudBasesForgotten, deviceAccountChanged } =
  accountsSlice.actions;

export const { selectCloudBase, selectDeviceOwner, selectKeptApart } = accountsSlice.selectors;

export default accountsSlice.reducer;
