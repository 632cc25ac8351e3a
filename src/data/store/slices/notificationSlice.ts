import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationType } from '../../constants';
import type { AppThunk } from '../appThunk';
import { CLOUD_COLLECTIONS, readCloudDocument } from '../cloud/cloudDocument';
import type { RootState } from '../rootReducer';
import { listFrom } from './listChanges';

/** A delivered local reminder as the activity feed lists it. */
export interface NotificationRecord {
  /** Missing on records buffered while the app was behind, when the reminder had none. */
  body?: string;
  title?: string | null;
  id: string;
  type: NotificationType | string;
  /** "Tue Mar 05 2024" for records made in front, ISO 8601 text (or a date) for buffered ones. */
  time: string | Date;
  isActive: boolean;
  keyId: string;
  data: { type?: string; stepNumber?: string | number } | null;
  icon?: string | { uri: string; bgImage: string };
}

export interface NotificationState {
  notifications: NotificationRecord[];
  /**
   * The cloud account whose "notificationData" document was last read successfully, or null.
   * The document is mirrored only for that account, so a list emptied by a failed read never
   * replaces what the cloud holds.
   */
  documentReadFor: string | null;
}

const initialState: NotificationState = { notifications: [], documentReadFor: null };

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    addNotification(state, action: PayloadAction<{ notification: NotificationRecord }>) {
      if (Array.isArray(state.notifications)) state.notifications.push(action.payload.notification);
      else state.notifications = [action.payload.notification];
    },
    appendNotificationsList(state, action: PayloadAction<{ notifications: NotificationRecord[] }>) {
      const records = action.payload.notifications;
      if (records.length === 0) return;
      if (Array.isArray(state.notifications)) state.notifications.push(...records);
      else state.notifications = [...records];
    },
    readAllNotifications(state) {
      if (!Array.isArray(state.notifications)) return;
      state.notifications.forEach((record) => {
        record.isActive = false;
      });
    },
    setAllNotifications(state, action: PayloadAction<{ notifications?: unknown }>) {
      state.notifications = listFrom<NotificationRecord>(action.payload.notifications);
    },
    removeAllNotifications(state) {
      if (!Array.isArray(state.notifications) || state.notifications.length > 0) {
        state.notifications = [];
      }
    },
    notificationsDocumentRead(state, action: PayloadAction<{ uid: string | null }>) {
      state.documentReadFor = action.payload.uid;
    },
  },
});

export const {
  addNotification,
  appendNotificationsList,
  readAllNotifications,
  setAllNotifications,
  removeAllNotifications,
  notificationsDocumentRead,
} = notificationSlice.actions;

const NO_NOTIFICATIONS: NotificationRecord[] = [];

/** The records newest first, as a new list; the stored list keeps its order. */
export const selectAllNotifications = createSelector(
  [(state: RootState) => state.notification.notifications],
  (records) => (Array.isArray(records) ? [...records].reverse() : NO_NOTIFICATIONS)
);

/**
 * Fifth cloud load. A failed read is logged and empties the list without failing the loader;
 * until a later read succeeds the document is not written again.
 */
export const getUserNotificationsDataFromFirebase =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let document: Awaited<ReturnType<typeof readCloudDocument>>;
    try {
      document = await readCloudDocument(CLOUD_COLLECTIONS.notifications, uid);
    } catch (error) {
      console.warn(
        'Reading the notifications document failed:',
        error instanceof Error ? error.message : String(error)
      );
      dispatch(notificationsDocumentRead({ uid: null }));
      dispatch(removeAllNotifications());
      return;
    }
    dispatch(notificationsDocumentRead({ uid }));
    dispatch(document ? setAllNotifications(document) : removeAllNotifications());
  };

export default notificationSlice.reducer;
