import { act, renderHook } from '@testing-library/react-native';

import { installPlatformTwins, type PlatformTwins } from '@/testing';
import { useFetchDefaultProfileDps } from './useFetchDefaultProfileDps';

let twins: PlatformTwins;
beforeEach(() => {
  // New twins for each test keep stored documents and network reports from carrying over.
  twins = installPlatformTwins();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the built-in profile pictures', () => {
  it('stop loading once read', async () => {
    await twins.cloudDocuments.setDocument('default_profile_icons', 'a', {
      id: 1,
      image: 'one.png',
    });
    const { result } = renderHook(() => useFetchDefaultProfileDps());
    expect(result.current.isLoading).toBe(true);
    // The async act waits for the read's promises to settle, so the state is final when checked.
    await act(async () => twins.network.report(true));
    expect(result.current).toMatchObject({
      isLoading: false,
      images: [{ id: 1, image: 'one.png' }],
    });
  });

  it('stop loading when the read fails, so the picture can still be changed', async () => {
    jest.spyOn(twins.cloudDocuments, 'getCollection').mockRejectedValue(new Error('cloud down'));
    const { result } = renderHook(() => useFetchDefaultProfileDps());
    await act(async () => twins.network.report(true));
    expect(result.current).toMatchObject({ isLoading: false, images: [] });
  });
});
