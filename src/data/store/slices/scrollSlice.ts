import { createSlice } from '@reduxjs/toolkit';

export interface ScrollState {
  /** Set while a goal list is dragged or the keyboard shows on the Goals tab. */
  scrolling: boolean;
}

const initialState: ScrollState = { scrolling: false };

const scrollSlice = createSlice({
  name: 'scrollCheck',
  initialState,
  reducers: {
    turnOnScrolling(state) {
      state.scrolling = true;
    },
    turnOffScrolling(state) {
      state.scrolling = false;
    },
  },
});

export const { turnOnScrolling, turnOffScrolling } = scrollSlice.actions;

export default scrollSlice.reducer;
