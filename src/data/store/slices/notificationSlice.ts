import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationType } from '@/data/constants';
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

const NO_NOTIFICATIONS: NotificationRecord[] = [];

const storedRecords = (state: NotificationState): NotificationRecord[] =>
  Array.isArray(state.notifications) ? state.notifications : NO_NOTIFICATIONS;

const newestFirst = createSelector([storedRecords], (records) =>
  records.length > 0 ? [...records].reverse() : NO_NOTIFICATIONS
);

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    /** Adds a delivered reminder; it takes the place of an unread one with the same id. */
    addNotification(state, action: PayloadAction<{ notification: NotificationRecord }>) {
      const { notification } = action.payload;
      if (!Array.isArray(state.notifications)) {
        state.notifications = [notification];
        return;
      }
      state.notifications = state.notifications.filter(
        (record) => !(record.isActive && record.id === notification.id)
      );
      state.notifications.push(notification);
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
  selectors: {
    /** The records in stored order (oldest first). */
    selectNotifications: storedRecords,
    /** The records newest first, as a new list; the stored list keeps its order. */
    selectAllNotifications: newestFirst,
    selectHasUnreadNotifications: (state) => storedRecords(state).some((record) => record.isActive),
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

export const { selectNotifications, selectAllNotifications, selectHasUnreadNotifications } =
  notificationSlice.selectors;

export default notificationSlice.reducer;
