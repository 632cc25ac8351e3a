/*
 * Keeps the home screen's status cards, its two picture addresses and a visibility flag in one
 * Redux slice. The default addresses are worked out once, when the module loads, and seed the
 * initial state. Reducers write to an Immer draft, so the assignments below yield a new state
 * object instead of changing the old one. The exported selectors take the root state and find this
 * slice under its name, so the reducer has to be mounted as `homeStatusCard`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { serviceAddress } from '@/platform/serviceAddress';

/** A document of the shared collection "homescreen_statuses". */
export interface StatusCard {
  _id: string;
  mini_image: string;
  full_image: string;
  bg_image: string;
}

export interface HomeStatusCardState {
  data: StatusCard[];
  isHeaderCardVisible: boolean;
  homeScreenBackgroundURL: string;
  customHomeScreenNavBarURL: string;
}

/** Deployment settings: the default home background and top-bar status pictures. */
const defaultStatusPicture = (file: string) => `${serviceAddress()}/content/statuses/${file}`;

/**
 * `||` makes an empty setting fall back to the built-in picture too, which `??` would not.
 */
export const DEFAULT_HOME_BACKGROUND_URL =
  process.env.EXPO_PUBLIC_DEFAULT_HOME_BACKGROUND_URL || defaultStatusPicture('status-2-bg.png');

export const DEFAULT_NAV_BAR_STATUS_URL =
  process.env.EXPO_PUBLIC_DEFAULT_NAV_BAR_STATUS_URL || defaultStatusPicture('status-2-mini.png');

const initialState: HomeStatusCardState = {
  data: [],
  isHeaderCardVisible: false,
  homeScreenBackgroundURL: DEFAULT_HOME_BACKGROUND_URL,
  customHomeScreenNavBarURL: DEFAULT_NAV_BAR_STATUS_URL,
};

const homeStatusCardSlice = createSlice({
  name: 'homeStatusCard',
  initialState,
  reducers: {
    setAllCardsData(state, action: PayloadAction<{ data: StatusCard[] }>) {
      // Replaces the whole list without merging by `_id`, so cards absent from the payload are
      // gone.
      state.data = action.payload.data;
    },
    // Flips the flag whatever the payload: the top bar shows and hides the strip with it.
    setIsHeaderCardVisible: {
      reducer(state) {
        state.isHeaderCardVisible = !state.isHeaderCardVisible;
      },
      // Drops whatever argument the caller passes, so nothing from it reaches the action or the
      // store.
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    updateHomeScreenBgImage(state, action: PayloadAction<{ imageUrl: string }>) {
      state.homeScreenBackgroundURL = action.payload.imageUrl;
    },
    updateNavBarImageURL(state, action: PayloadAction<{ imageUrl: string }>) {
      state.customHomeScreenNavBarURL = action.payload.imageUrl;
    },
  },
  selectors: {
    selectStatusCards: (state) => state.data,
    selectIsHeaderCardVisible: (state) => state.isHeaderCardVisible,
    selectHomeBackgroundUrl: (state) => state.homeScreenBackgroundURL,
    selectNavBarStatusPicture: (state) => state.customHomeScreenNavBarURL,
  },
});

export const {
  setAllCardsData,
  setIsHeaderCardVisible,
  updateHomeScreenBgImage,
  updateNavBarImageURL,
} = homeStatusCardSlice.actions;

export const {
  selectStatusCards,
  selectIsHeaderCardVisible,
  selectHomeBackgroundUrl,
  selectNavBarStatusPicture,
} = homeStatusCardSlice.selectors;

export default homeStatusCardSlice.reducer;
