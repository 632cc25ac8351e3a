import type { AppThunk } from '@/data/store/appThunk';
import type { RootState } from '@/data/store/rootReducer';
import { selectSignedInUser } from '@/data/store/slices/userAuthSlice';
import { selectUserTags } from '@/data/store/slices/userSlice';
import { getCloudAuth } from '@/platform/cloudAuth';
import {
  CLOUD_COLLECTIONS,
  writeCloudDocument,
  writeCloudDocumentFields,
  type CloudWriteOutcome,
} from './cloudDocument';

/**
 * Screens mirror a slice by dispatching its writer after every change. Each writer builds the
 * whole document from the current state and replaces the signed-in cloud user's copy; without
 * a cloud account it writes nothing. The outcome may be awaited but never rejects.
 */
type DocumentWriter = () => AppThunk<Promise<CloudWriteOutcome>>;

/** The user document, always with both fields; the server token never goes into it. */
export const writeUserDocument: DocumentWriter = () => (_dispatch, getState) => {
  const state = getState();
  const { token: _token, ...user } = (selectSignedInUser(state) ?? {}) as Record<string, unknown>;
  return writeCloudDocument(CLOUD_COLLECTIONS.user, { user, tags: selectUserTags(state) ?? [] });
};

export const writeWorkbookDocument: DocumentWriter = () => (_dispatch, getState) => {
  const {
    phase1CompletedSteps,
    phase2CompletedSteps,
    phase3CompletedSteps,
    likedSteps,
    onGoingStep,
  } = getState().workbook;
  return writeCloudDocument(CLOUD_COLLECTIONS.workbook, {
    phase1CompletedSteps: phase1CompletedSteps ?? [],
    phase2CompletedSteps: phase2CompletedSteps ?? [],
    phase3CompletedSteps: phase3CompletedSteps ?? [],
    likedSteps: likedSteps ?? [],
    onGoingStep: onGoingStep ?? null,
  });
};

/** Tool numbers of the unlocked tools and the customized meditations; nothing device-only. */
export const writeToolsDocument: DocumentWriter = () => (_dispatch, getState) => {
  const { unlockedTools, toolsData } = getState().tool;
  return writeCloudDocument(CLOUD_COLLECTIONS.tools, {
    unlockedTools: unlockedTools.map((tool) => tool.toolNumber),
    toolsData: { customizedMeditations: toolsData.customizedMeditations ?? [] },
  });
};

/** Only the field `unlockedTools` of the tools document; its other fields stay as they are. */
export const writeUnlockedToolsField: DocumentWriter = () => (_dispatch, getState) =>
  writeCloudDocumentFields(CLOUD_COLLECTIONS.tools, {
    unlockedTools: getState().tool.unlockedTools.map((tool) => tool.toolNumber),
  });

export const writeDreamDocument: DocumentWriter = () => (_dispatch, getState) =>
  writeCloudDocument(CLOUD_COLLECTIONS.dream, { dreams: getState().dream.dreams });

/**
 * Whether the notifications document may be replaced now: only for the cloud account whose
 * document was read successfully at its cloud sign-in, so a list emptied by a failed read
 * never overwrites the stored notifications.
 */
export function canWriteNotificationsDocument(state: RootState): boolean {
  const cloudUser = getCloudAuth().currentUser();
  return cloudUser !== null && state.notification.documentReadFor === cloudUser.uid;
}

export const writeNotificationsDocument: DocumentWriter = () => async (_dispatch, getState) => {
  const state = getState();
  if (!canWriteNotificationsDocument(state)) return 'skipped';
  return writeCloudDocument(CLOUD_COLLECTIONS.notifications, {
    notifications: state.notification.notifications,
  });
};

export const writeFormDocument: DocumentWriter = () => (_dispatch, getState) =>
  writeCloudDocument(CLOUD_COLLECTIONS.forms, getState().form.formsData);

/** The whole goal slice. */
export const writeGoalsDocument: DocumentWriter = () => (_dispatch, getState) =>
  writeCloudDocument(CLOUD_COLLECTIONS.goals, { ...getState().goal });
