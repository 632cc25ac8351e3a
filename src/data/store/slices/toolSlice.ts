/*
 * Keeps the unlocked tools, energy entries, customized meditations and liked tool numbers in one
 * Redux slice. Its reducers work on an Immer draft, so they push to or assign into `state`
 * directly. Small edits touch single entries, while the cloud and whole-list actions replace a
 * list outright. Lists inside `toolsData` can be missing at run time, so the edits create them on
 * demand or do nothing. Both whole-list writes to `unlockedTools` pass the old and new lists
 * through `keepIfSame`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toolList, type ToolRecord } from '@/data/content/tools/toolList';
import { keepIfSame } from './listChanges';

export interface CustomizedMeditation {
  id: string;
  name: string;
  /** Length in minutes. */
  time: number;
  guidingQuestion: string;
  soundId: string;
  bgImageId: string | number;
  isLiked?: boolean;
}

/** Energy levels 1-10 under the energy tool's child keys, and when they were recorded. */
export interface EnergyEntry {
  [childKey: string]: number | Date | string;
  createdAt: Date | string;
}

export interface ToolsData {
  energyLevels: EnergyEntry[];
  /** May be missing after a cloud sign-in without a tools document. */
  customizedMeditations?: CustomizedMeditation[];
  likedTool: number[];
  lastMeditatedDate?: Date | string;
}

export interface ToolState {
  unlockedTools: ToolRecord[];
  toolsData: ToolsData;
}

const initialState: ToolState = {
  unlockedTools: [],
  toolsData: { energyLevels: [], customizedMeditations: [], likedTool: [] },
};

/**
 * One shared frozen list, so `selectCustomizedTools` returns the same reference on repeated calls
 * while there are no meditations. A fresh `[]` per call would look like a change to subscribers
 * that compare by reference.
 */
const NO_MEDITATIONS: readonly CustomizedMeditation[] = Object.freeze([]);

const toolSlice = createSlice({
  name: 'tool',
  initialState,
  reducers: {
    addToUnlockedTools(state, action: PayloadAction<{ value: ToolRecord[] }>) {
      if (action.payload.value.length > 0) state.unlockedTools.push(...action.payload.value);
    },
    appendEnergyLevels(state, action: PayloadAction<{ values: EnergyEntry }>) {
      (state.toolsData.energyLevels ??= []).push(action.payload.values);
    },
    addCustomizedMediation(state, action: PayloadAction<{ data: CustomizedMeditation }>) {
      (state.toolsData.customizedMeditations ??= []).push(action.payload.data);
    },
    updateCustomizedMediation(state, action: PayloadAction<{ data: CustomizedMeditation }>) {
      const meditations = state.toolsData.customizedMeditations;
      // The fallback -1 covers a missing list, and `findIndex` gives -1 for an unknown id, so both
      // cases leave the state alone. A match is replaced whole, not merged: optional fields absent
      // from the payload, such as `isLiked`, are lost.
      const index = meditations?.findIndex((entry) => entry.id === action.payload.data.id) ?? -1;
      if (meditations && index >= 0) meditations[index] = action.payload.data;
    },
    likeMeditation(state, action: PayloadAction<{ data: { id: string } }>) {
      const meditation = state.toolsData.customizedMeditations?.find(
        (entry) => entry.id === action.payload.data.id
      );
      // A meditation that never had `isLiked` becomes liked on the first toggle, since
      // `!undefined` is true.
      if (meditation) meditation.isLiked = !meditation.isLiked;
    },
    likeMainTool(state, action: PayloadAction<{ data: { id: number } }>) {
      const toolNumber = action.payload.data.id;
      const liked = state.toolsData.likedTool ?? [];
      // Toggles the number: with [3, 7], sending 7 gives [3], and sending 7 again gives [3, 7].
      state.toolsData.likedTool = liked.includes(toolNumber)
        ? liked.filter((entry) => entry !== toolNumber)
        : [...liked, toolNumber];
    },
    setUnlockedTools(state, action: PayloadAction<ToolRecord[]>) {
      state.unlockedTools = keepIfSame(state.unlockedTools, action.payload);
    },
    setCustomizedMeditations(state, action: PayloadAction<{ data: CustomizedMeditation[] }>) {
      state.toolsData.customizedMeditations = action.payload.data;
    },
    /** A merged tools document: the tools it lists, in catalogue order, and its meditations. */
    takeInToolsDocument(
      state,
      action: PayloadAction<{
        unlockedTools: number[];
        toolsData: { customizedMeditations: CustomizedMeditation[] };
      }>
    ) {
      const { unlockedTools, toolsData } = action.payload;
      // Filtering the catalogue rather than mapping the numbers sets the order and drops numbers
      // that match no tool. For [5, 2, 5], tools 2 and 5 appear in catalogue order, and the
      // repeated 5 adds nothing.
      state.unlockedTools = keepIfSame(
        state.unlockedTools,
        toolList.filter((tool) => unlockedTools.includes(tool.toolNumber))
      );
      // Assigns this one member, so the energy levels and liked tools already in `toolsData`
      // survive the merge.
      state.toolsData.customizedMeditations = toolsData.customizedMeditations;
    },
  },
  selectors: {
    selectUnlockedTools: (state) => state.unlockedTools,
    selectToolsData: (state) => state.toolsData,
    selectLikedTools: (state) => state.toolsData.likedTool,
    /** The customized meditations (an empty list when there are none yet). */
    selectCustomizedTools: (state): readonly CustomizedMeditation[] =>
      state.toolsData.customizedMeditations ?? NO_MEDITATIONS,
  },
});

export const {
  addToUnlockedTools,
  appendEnergyLevels,
  addCustomizedMediation,
  updateCustomizedMediation,
  likeMeditation,
  likeMainTool,
  setUnlockedTools,
  setCustomizedMeditations,
  takeInToolsDocument,
} = toolSlice.actions;

export const { selectUnlockedTools, selectToolsData, selectLikedTools, selectCustomizedTools } =
  toolSlice.selectors;

export default toolSlice.reducer;
