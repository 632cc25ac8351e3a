import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../appThunk';
import { CLOUD_COLLECTIONS, readCloudDocument } from '../cloud/cloudDocument';
import type { RootState } from '../rootReducer';
import { listFrom } from './listChanges';

export interface DreamEntry {
  id: string;
  createdAt: Date | string;
  text: string;
  isFavorite: boolean;
}

export interface DreamState {
  dreams: DreamEntry[];
}

const initialState: DreamState = { dreams: [] };

const dreamSlice = createSlice({
  name: 'dream',
  initialState,
  reducers: {
    addDream(state, action: PayloadAction<DreamEntry>) {
      state.dreams.push(action.payload);
    },
    updateDream(state, action: PayloadAction<{ dreamId: string; text: string }>) {
      const entry = state.dreams.find((dream) => dream.id === action.payload.dreamId);
      if (entry) entry.text = action.payload.text;
    },
    toggleDreamFavorite(state, action: PayloadAction<{ dreamId: string }>) {
      const entry = state.dreams.find((dream) => dream.id === action.payload.dreamId);
      if (entry) entry.isFavorite = !entry.isFavorite;
    },
    setAllDreams(state, action: PayloadAction<DreamEntry[]>) {
      state.dreams = action.payload;
    },
    removeAllDreams(state) {
      if (state.dreams.length > 0) state.dreams = [];
    },
  },
});

export const { addDream, updateDream, toggleDreamFavorite, setAllDreams, removeAllDreams } =
  dreamSlice.actions;

export function selectDreams(state: RootState): DreamEntry[] {
  return state.dream.dreams;
}

/** Fourth cloud load: the dream entries. */
export const getUserDreamDataFromFirebase =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const document = await readCloudDocument(CLOUD_COLLECTIONS.dream, uid);
    dispatch(document ? setAllDreams(listFrom<DreamEntry>(document.dreams)) : removeAllDreams());
  };

export default dreamSlice.reducer;
