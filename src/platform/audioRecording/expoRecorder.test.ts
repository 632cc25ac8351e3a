/*
 * Checks how `ensurePermission` combines the microphone and storage answers on Android. Expo-audio
 * is replaced by a mock, while the platform, its version and the storage request are faked per
 * test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createExpoRecorder } from './expoRecorder';

const mockRequestRecordingPermissions = jest.fn();
// Jest hoists this call above the imports, so the arrow function delays reading the mock variable
// until a permission is requested.
jest.mock('expo-audio', () => ({
  requestRecordingPermissionsAsync: () => mockRequestRecordingPermissions(),
}));

const granted = PermissionsAndroid.RESULTS.GRANTED;
const denied = PermissionsAndroid.RESULTS.DENIED;

describe('recording permissions on Android', () => {
  let requestMultiple: jest.SpyInstance;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  });

  // Also puts back the replaced `Platform.OS`, so other tests do not run as Android.
  afterEach(() => jest.restoreAllMocks());

  // A null `storage` marks cases where no storage request is expected: version 33 is above the
  // limit of 28, whereas 28 itself still asks.
  it.each([
    ['Android 13, microphone granted', 33, true, null, { granted: true }],
    [
      'Android 13, microphone refused',
      33,
      false,
      null,
      { granted: false, reason: 'permission refused' },
    ],
    ['Android 9, all granted', 28, true, granted, { granted: true }],
    [
      'Android 9, storage refused',
      28,
      true,
      denied,
      { granted: false, reason: 'permission refused' },
    ],
  ])('%s', async (_case, version, microphone, storage, outcome) => {
    // `Version` is a getter, so the spy must target its `get` accessor.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    mockRequestRecordingPermissions.mockResolvedValue({ granted: microphone });
    requestMultiple.mockResolvedValue({
      'android.permission.WRITE_EXTERNAL_STORAGE': storage,
      'android.permission.READ_EXTERNAL_STORAGE': storage,
    });
    await expect(createExpoRecorder().ensurePermission()).resolves.toEqual(outcome);
    if (storage === null) expect(requestMultiple).not.toHaveBeenCalled();
    else
      expect(requestMultiple).toHaveBeenCalledWith([
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]);
  });

  // A rejected request must resolve to an outcome carrying the same error, not reject.
  it('reports a request that fails', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const error = new Error('no activity');
    mockRequestRecordingPermissions.mockRejectedValue(error);
    await expect(createExpoRecorder().ensurePermission()).resolves.toEqual({
      granted: false,
      reason: 'permission request failed',
      error,
    });
  });
});
