/*
 * Joins the slice reducers into the one reducer of the store, whose start state the restore also
 * uses for fields it must replace.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { withDeviceAccounts } from './deviceAccounts';
import accounts from './slices/accountsSlice';
import dream from './slices/dreamSlice';
import form from './slices/formSlice';
import goal from './slices/goalSlice';
import homeStatusCard from './slices/homeStatusCardSlice';
import me from './slices/meSlice';
import notification from './slices/notificationSlice';
import scroll from './slices/scrollSlice';
import setting from './slices/settingSlice';
import tool from './slices/toolSlice';
import user from './slices/userSlice';
import userAuth from './slices/userAuthSlice';
import vision from './slices/visionSlice';
import workbook from './slices/workbookSlice';

/** The store keys, in this order. */
const slices = {
  form,
  goal,
  tool,
  workbook,
  dream,
  notification,
  user,
  setting,
  scroll,
  userAuth,
  me,
  homeStatusCard,
  vision,
  accounts,
};

/**
 * Wrapped outside the combined reducer, so the wrapper works on the whole state instead of one
 * slice.
 */
export const rootReducer = withDeviceAccounts(combineReducers(slices));

/**
 * A slice added above also becomes a required key of `SAVED_SLICES`.
 */
export type RootState = ReturnType<typeof rootReducer>;
