import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/data/store/appThunk';
import type { RootState } from '@/data/store/rootReducer';
import { setAllDreams, type DreamEntry } from '@/data/store/slices/dreamSlice';
import type { FormsData } from '@/data/store/slices/formSlice';
import goalReducer from '@/data/store/slices/goalSlice';
import { listFrom } from '@/data/store/slices/listChanges';
import {
  setAllNotifications,
  type NotificationRecord,
} from '@/data/store/slices/notificationSlice';
import { takeInToolsDocument, type CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { selectSignedInUser } from '@/data/store/slices/userAuthSlice';
import { selectUserTags } from '@/data/store/slices/userSlice';
import { setCompletedSteps } from '@/data/store/slices/workbookSlice';
import { getCloudAuth } from '@/platform/cloudAuth';
import type { CloudDocumentData } from '@/platform/cloudDocuments';
import { isRecord } from '@/platform/httpClient';
import { CLOUD_COLLECTIONS, type CloudCollection } from './cloudDocument';
import { byKey, eachKey, fields, grown, latest, toggled, type ThreeWay } from './mergeRules';

/** One kind of per-user cloud document and the rule that merges two devices' changes to it. */
export interface DocumentKind<D extends CloudDocumentData> {
  collection: CloudCollection;
  /** The document as this device would write it. */
  fromState(state: RootState): D;
  /** A stored document in this shape; what is missing or of the wrong kind reads as empty. */
  read(stored: CloudDocumentData | null): D;
  merge(versions: ThreeWay<D>): D;
  /** For documents the device reads back: puts a merged document into the store. */
  takeIn?(document: D): UnknownAction | AppThunk;
}

/** Any kind, for lists of them. */
export type AnyDocumentKind = DocumentKind<CloudDocumentData>;

const recordFrom = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const numbersFrom = (value: unknown): number[] =>
  listFrom(value).filter((entry): entry is number => typeof entry === 'number');

export type WorkbookDocument = {
  phase1CompletedSteps: number[];
  phase2CompletedSteps: number[];
  phase3CompletedSteps: number[];
  likedSteps: number[];
  onGoingStep: number | null;
};

export const workbookKind: DocumentKind<WorkbookDocument> = {
  collection: CLOUD_COLLECTIONS.workbook,
  fromState: ({ workbook }) => ({
    phase1CompletedSteps: workbook.phase1CompletedSteps ?? [],
    phase2CompletedSteps: workbook.phase2CompletedSteps ?? [],
    phase3CompletedSteps: workbook.phase3CompletedSteps ?? [],
    likedSteps: workbook.likedSteps ?? [],
    onGoingStep: workbook.onGoingStep ?? null,
  }),
  read: (stored) => ({
    phase1CompletedSteps: numbersFrom(stored?.phase1CompletedSteps),
    phase2CompletedSteps: numbersFrom(stored?.phase2CompletedSteps),
    phase3CompletedSteps: numbersFrom(stored?.phase3CompletedSteps),
    likedSteps: numbersFrom(stored?.likedSteps),
    onGoingStep: typeof stored?.onGoingStep === 'number' ? stored.onGoingStep : null,
  }),
  merge: fields<WorkbookDocument>({
    phase1CompletedSteps: grown(),
    phase2CompletedSteps: grown(),
    phase3CompletedSteps: grown(),
    likedSteps: toggled(),
    onGoingStep: latest(),
  }),
  // The step under way stays the device's own.
  takeIn: setCompletedSteps,
};

type ToolsDataDocument = { customizedMeditations: CustomizedMeditation[] };

export type ToolsDocument = { unlockedTools: number[]; toolsData: ToolsDataDocument };

/** Tool numbers of the unlocked tools and the customized meditations; nothing device-only. */
export const toolsKind: DocumentKind<ToolsDocument> = {
  collection: CLOUD_COLLECTIONS.tools,
  fromState: ({ tool }) => ({
    unlockedTools: tool.unlockedTools.map((entry) => entry.toolNumber),
    toolsData: { customizedMeditations: tool.toolsData.customizedMeditations ?? [] },
  }),
  read: (stored) => ({
    unlockedTools: numbersFrom(stored?.unlockedTools),
    toolsData: {
      customizedMeditations: listFrom<CustomizedMeditation>(
        recordFrom(stored?.toolsData).customizedMeditations
      ).filter(isRecord),
    },
  }),
  merge: fields<ToolsDocument>({
    unlockedTools: grown(),
    toolsData: fields<ToolsDataDocument>({
      customizedMeditations: byKey((meditation) => meditation.id),
    }),
  }),
  takeIn: takeInToolsDocument,
};

export type DreamDocument = { dreams: DreamEntry[] };

export const dreamKind: DocumentKind<DreamDocument> = {
  collection: CLOUD_COLLECTIONS.dream,
  fromState: ({ dream }) => ({ dreams: dream.dreams }),
  read: (stored) => ({ dreams: listFrom<DreamEntry>(stored?.dreams).filter(isRecord) }),
  merge: fields<DreamDocument>({ dreams: byKey((entry) => entry.id) }),
  takeIn: ({ dreams }) => setAllDreams(dreams),
};

/**
 * Whether the notifications document may be written now: only for the cloud account whose
 * document was read successfully at its cloud sign-in, so a list emptied by a failed read
 * never reaches the stored notifications.
 */
export function canWriteNotificationsDocument(state: RootState): boolean {
  const cloudUser = getCloudAuth().currentUser();
  return cloudUser !== null && state.notification.documentReadFor === cloudUser.uid;
}

export type NotificationsDocument = { notifications: NotificationRecord[] };

export const notificationsKind: DocumentKind<NotificationsDocument> = {
  collection: CLOUD_COLLECTIONS.notifications,
  fromState: ({ notification }) => ({ notifications: listFrom(notification.notifications) }),
  read: (stored) => ({
    notifications: listFrom<NotificationRecord>(stored?.notifications).filter(isRecord),
  }),
  merge: fields<NotificationsDocument>({ notifications: byKey((record) => record.keyId) }),
  takeIn: setAllNotifications,
};

/** Answer by answer, so two devices' answers to one step both stay. */
export const formsKind: DocumentKind<FormsData> = {
  collection: CLOUD_COLLECTIONS.forms,
  fromState: ({ form }) => form.formsData,
  read: (stored) => stored ?? {},
  merge: eachKey(),
};

export type UserDocument = { user: Record<string, unknown>; tags: unknown[] };

/** The server's user record and the tags; the server token never goes into it. */
export const userKind: DocumentKind<UserDocument> = {
  collection: CLOUD_COLLECTIONS.user,
  fromState: (state) => {
    const { token: _token, ...user } = (selectSignedInUser(state) ?? {}) as Record<string, unknown>;
    return { user, tags: selectUserTags(state) ?? [] };
  },
  read: (stored) => ({ user: recordFrom(stored?.user), tags: listFrom(stored?.tags) }),
  merge: fields<UserDocument>({ user: latest(), tags: latest() }),
};

/** A goal slice with nothing in it: what a field missing from a stored document stands for. */
const NO_GOALS: Record<string, unknown> = { ...goalReducer(undefined, { type: 'goal/none' }) };

/** The whole goal slice, field by field. */
export const goalsKind: DocumentKind<Record<string, unknown>> = {
  collection: CLOUD_COLLECTIONS.goals,
  fromState: ({ goal }) => ({ ...goal }),
  read: (stored) => ({ ...NO_GOALS, ...stored }),
  merge: eachKey(),
};

/**
 * The documents read at cloud sign-in after the user document, and taken in again later; the
 * notifications document follows them with a rule of its own for a failed read.
 */
export const READ_BACK_KINDS: readonly AnyDocumentKind[] = [workbookKind, toolsKind, dreamKind];
