/*
 * Swaps the audio player and the text sharing for in-memory ones around each test and puts the
 * former ones back afterwards. It has to be called where beforeEach may be registered, outside a
 * running test.
 */
import { getAudioPlayback, setAudioPlayback } from '@/platform/audio';
import { createMemoryAudioPlayback, type MemoryAudioPlayback } from '@/platform/audio/memory';
import { getTextSharing, setTextSharing } from '@/platform/share';
import { createMemoryTextSharing, type MemoryTextSharing } from '@/platform/share/memory';
import { installPlatformTwins, type PlatformTwins } from '@/testing';

export interface JourneyTwins {
  platform: PlatformTwins;
  audio: MemoryAudioPlayback;
  sharing: MemoryTextSharing;
}

/**
 * Before each test: the kit's platform twins, in-memory audio and sharing. The object handed
 * back always holds the current test's twins.
 */
export function installJourneyTwins(): JourneyTwins {
  // Read once at the call, before any hook of this function has run, so afterEach restores what
  // was installed then.
  const originalAudio = getAudioPlayback();
  const originalSharing = getTextSharing();
  // The same object is refilled for each test, and is empty until the first beforeEach. Copying a
  // field out early would miss the later twins.
  const twins = {} as JourneyTwins;
  beforeEach(() => {
    twins.platform = installPlatformTwins();
    twins.audio = createMemoryAudioPlayback();
    twins.sharing = createMemoryTextSharing();
    setAudioPlayback(twins.audio);
    setTextSharing(twins.sharing);
  });
  afterEach(() => {
    setAudioPlayback(originalAudio);
    setTextSharing(originalSharing);
  });
  return twins;
}
