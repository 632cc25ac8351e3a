import { PermissionsAndroid, Platform } from 'react-native';

import { newRecorderObject, type RecorderObject } from './newRecorderObject';
import { startRefusalError } from './startRefusal';
import type { AudioRecorder, PermissionOutcome } from './types';

type ExpoAudio = typeof import('expo-audio');
type ExpoFileSystem = typeof import('expo-file-system');

// Both modules set up native classes on import, so they load on first use.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadExpoAudio = () => require('expo-audio') as ExpoAudio;
const loadFileSystem = () => require('expo-file-system') as ExpoFileSystem;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Android 9 and older also need storage access to write a file the player reads back. */
const needsStoragePermissions = () => Platform.OS === 'android' && Number(Platform.Version) <= 28;

async function androidPermission(): Promise<PermissionOutcome> {
  try {
    const microphone = await loadExpoAudio().requestRecordingPermissionsAsync();
    let storageGranted = true;
    if (needsStoragePermissions()) {
      const answers = await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      ]);
      storageGranted = Object.values(answers).every(
        (answer) => answer === PermissionsAndroid.RESULTS.GRANTED
      );
    }
    return microphone.granted && storageGranted
      ? { granted: true }
      : { granted: false, reason: 'permission refused' };
  } catch (error) {
    return { granted: false, reason: 'permission request failed', error };
  }
}

/** A phone names no reason for a failed start: a refused microphone is told by asking. */
async function phoneRefusal(error: unknown): Promise<unknown> {
  if (Platform.OS === 'web') return error;
  try {
    const { granted } = await loadExpoAudio().getRecordingPermissionsAsync();
    return granted ? error : startRefusalError('permission refused', error);
  } catch {
    return error;
  }
}

/**
 * Recording through expo-audio. Phones record into expo-audio's own file and move it to the
 * cache folder under the given name when stopped; the browser records with MediaRecorder
 * (asking for the microphone itself) and gives a blob: address.
 */
export function createExpoRecorder(): AudioRecorder {
  let recorder: RecorderObject | null = null;
  let wantedName = '';

  return {
    ensurePermission: () =>
      Platform.OS === 'android' ? androidPermission() : Promise.resolve({ granted: true }),
    async start(fileName) {
      const next = newRecorderObject();
      try {
        if (Platform.OS !== 'web') {
          await loadExpoAudio().setAudioModeAsync({ allowsRecording: true });
        }
        await next.prepareToRecordAsync();
      } catch (error) {
        next.release();
        throw await phoneRefusal(error);
      }
      next.record();
      recorder?.release();
      recorder = next;
      wantedName = fileName;
    },
    async stop() {
      const running = recorder;
      if (!running) return null;
      recorder = null;
      await running.stop();
      const recorded = running.uri;
      running.release();
      if (!recorded || Platform.OS === 'web') return recorded;
      const { File, Paths } = loadFileSystem();
      const target = new File(Paths.cache, wantedName.split('/').pop() ?? wantedName);
      await new File(recorded).move(target);
      return target.uri;
    },
  };
}
