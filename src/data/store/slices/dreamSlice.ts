/*
 * Keeps the user's dreams as one list in the order they were added. Edits and favourite toggles
 * find an entry by `id`, while `setAllDreams` swaps the whole list; ids are not checked for
 * duplicates on adding.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
      // Only the first entry with this id changes; an unknown id changes nothing, so the state
      // keeps its reference and selectors see no update.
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
  },
  selectors: {
    selectDreams: (state): DreamEntry[] => state.dreams,
  },
});

export const { addDream, updateDream, toggleDreamFavorite, setAllDreams } = dreamSlice.actions;

export const { selectDreams } = dreamSlice.selectors;

export default dreamSlice.reducer;
