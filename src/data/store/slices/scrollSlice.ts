import { createSlice } from '@reduxjs/toolkit';

export interface ScrollState {
  /** Set while a goal list is dragged or the keyboard shows on the Goals tab. */
  scrolling: boolean;
}

const initialState: ScrollState = { scrolling: false };

const scrollSlice = createSlice({
  name: 'scrollCheck',
  reducerPath: 'scroll',
  initialState,
  reducers: {
    turnOnScrolling(state) {
      state.scrolling = true;
    },
    turnOffScrolling(state) {
      state.scrolling = false;
    },
  },
  selectors: {
    selectScrolling: (state) => state.scrolling,
  },
});

export const { turnOnScrolling, turnOffScrolling } = scrollSlice.actions;

export const { selectScrolling } = scrollSlice.selectors;

export default scrollSlice.reducer;
