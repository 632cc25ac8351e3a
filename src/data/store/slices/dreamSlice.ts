import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/data/store/appThunk';
import { CLOUD_COLLECTIONS, readCloudDocument } from '@/data/store/cloud/cloudDocument';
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
  selectors: {
    selectDreams: (state): DreamEntry[] => state.dreams,
  },
});

export const { addDream, updateDream, toggleDreamFavorite, setAllDreams, removeAllDreams } =
  dreamSlice.actions;

export const { selectDreams } = dreamSlice.selectors;

/** Fourth cloud load: the dream entries. */
export const getUserDreamDataFromFirebase =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const document = await readCloudDocument(CLOUD_COLLECTIONS.dream, uid);
    dispatch(document ? setAllDreams(listFrom<DreamEntry>(document.dreams)) : removeAllDreams());
  };

export default dreamSlice.reducer;
