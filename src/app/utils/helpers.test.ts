/*
 * Pins the small lookup and screen helpers to literal results: icon names, colours, pictures, the
 * shared text, the random goal picture, scrolling and font sizes. Most suites are tables of input
 * and expected value, so a name or colour changed in a helper has to change in its row here too.
 * The suites that fix `Math.random` or the window width put the real functions back after each
 * test, so a fixed value does not reach the tests that follow.
 */
import { appImages } from '@/app/theme';
import { ANDROID_APP_LINK, IOS_APP_LINK } from '@/data/constants';
import { defaultGoalImageUrls } from '@/data/content/goalEnumerations';
import { getRandomDefaultGoalImage } from './defaultGoalImage';
import { getGoalTypeIconName } from './goalTypeIcon';
import { getPhaseBgImage } from './phaseBackground';
import { getStepButtonIconBgColor, getStepDetailColors, scrollToTop } from './screenHelpers';
import { getSharableMessage } from './share';
import * as bands from './stepBands';

describe('icon names by step band', () => {
  // Each helper is paired with the base name its variants share; the band's suffix is added to it,
  // so `getLikeIconName(20)` must give "likeOrange".
  const families: [(step: bands.StepNumberInput) => string, string][] = [
    [bands.getShareIconName, 'share'],
    [bands.getLikeIconName, 'like'],
    [bands.getSelectedLikeIconName, 'likeSelected'],
    [bands.getUnFinishedIconName, 'stepUnfinished'],
  ];

  // The rows sit on the band edges: 10 is the last step without a suffix, 11 and 20 are Orange, 21
  // is Green. Zero and negative numbers fall into the first band, while an absent, empty or
  // non-numeric step gets Green. Numeric text counts as its number.
  it.each([
    [1, ''],
    [10, ''],
    ['7', ''],
    [0, ''],
    [-3, ''],
    [11, 'Orange'],
    ['20', 'Orange'],
    [21, 'Green'],
    [31, 'Green'],
    [undefined, 'Green'],
    [null, 'Green'],
    ['', 'Green'],
    ['abc', 'Green'],
  ])('step %p takes the "%s" variant', (step, suffix) => {
    for (const [helper, base] of families) {
      expect(helper(step)).toBe(`${base}${suffix}`);
    }
    // The lock icons have no bare form: where the other families take an empty suffix they end in
    // "Blue", so step 7 gives "lockedBlue".
    const lockSuffix = suffix || 'Blue';
    expect(bands.getLockedToolIcon(step)).toBe(`locked${lockSuffix}`);
    expect(bands.getUnlockedToolIcon(step)).toBe(`unlocked${lockSuffix}`);
  });
});

describe('goal type drawings', () => {
  // Names match by exact text, so "environment" falls back. "constructor" is a key plain objects
  // inherit: without the own-key check the lookup would return a function instead of the fallback.
  it.each([
    ['Energy & Time', 'GoalTypesET'],
    ['Achievement & Skills', 'GoalTypesAS'],
    ['Health Indicators', 'GoalTypesHI'],
    ['Internal Qualities', 'GoalTypesIQ'],
    ['Environment', 'GoalTypesPE'],
    ['Material Outcomes', 'GoalTypesMO'],
    ['Relationship Quality', 'GoalTypesRQ'],
    ['environment', 'GoalTypesET'],
    ['constructor', 'GoalTypesET'],
    [undefined, 'GoalTypesET'],
  ])('%p draws %s', (goalType, name) => {
    expect(getGoalTypeIconName(goalType)).toBe(name);
  });
});

describe('getSharableMessage', () => {
  it('gives four lines with both store links and no line feed at the end', () => {
    expect(getSharableMessage('STEP 7', 'What do I want?')).toBe(
      `STEP 7: What do I want?\nDownload the App from:\nPlaystore ${ANDROID_APP_LINK}\nAppstore ${IOS_APP_LINK}`
    );
    // An empty question still leaves the colon and its space. A line feed at the end would make
    // `split` return a fifth, empty entry.
    const lines = getSharableMessage('My Meditation', '').split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('My Meditation: ');
  });
});

describe('phase colours and pictures', () => {
  // The lower-case row shows that the fallbacks differ: an unmatched phase gets the colours of
  // VISION CREATION but no picture.
  it.each([
    ['MEDITATION', '#4CACFF', { screenBg: '#e3f2fc', stepBg: '#53b0fc' }, appImages.phase1Bg],
    ['SELF-ASSESSMENT', '#F89A1F', { screenBg: '#fff3e1', stepBg: '#f69933' }, appImages.phase2Bg],
    ['VISION CREATION', '#00B693', { screenBg: '#e8f5e9', stepBg: '#2db79e' }, appImages.phase3Bg],
    ['meditation', '#00B693', { screenBg: '#e8f5e9', stepBg: '#2db79e' }, undefined],
  ])('%s', (phase, iconBg, detail, picture) => {
    expect(getStepButtonIconBgColor(phase)).toBe(iconBg);
    expect(getStepDetailColors({ type: phase })).toEqual(detail);
    expect(getPhaseBgImage(phase)).toBe(picture);
  });
});

describe('getRandomDefaultGoalImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('picks by floor(random × count) among exactly the configured addresses', () => {
    // With two addresses 0.49 × 2 = 0.98 floors to index 0, 0.5 × 2 = 1 gives index 1, and 0.999 ×
    // 2 = 1.998 still stays at 1, inside the list.
    const picks = [0, 0.49, 0.5, 0.999].map((fraction) => {
      jest.spyOn(Math, 'random').mockReturnValue(fraction);
      return getRandomDefaultGoalImage();
    });
    expect(defaultGoalImageUrls).toHaveLength(2);
    expect(picks).toEqual([
      defaultGoalImageUrls[0],
      defaultGoalImageUrls[0],
      defaultGoalImageUrls[1],
      defaultGoalImageUrls[1],
    ]);
  });
});

describe('scrollToTop', () => {
  it('jumps to the top without animation, and ignores an empty handle', () => {
    const scrollTo = jest.fn();
    scrollToTop({ current: { scrollTo } });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(() => scrollToTop({ current: null })).not.toThrow();
    expect(() => scrollToTop(null)).not.toThrow();
  });
});

describe('normalizeFontSize', () => {
  // The test build fixes the platform at compile time, so the Android branch is not reachable here.
  const load = (width: number) => {
    let normalize!: (size: number) => number;
    // `react-native` is required inside the callback because the spy must sit on the same copy
    // that `screenHelpers` then loads. The callback runs synchronously, so `normalize` is set
    // before `load` returns it.
    jest.isolateModules(() => {
      // A fresh copy of the module reads the window width as it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn: typeof import('react-native') = require('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      normalize = require('./screenHelpers').normalizeFontSize;
    });
    return normalize;
  };
  afterEach(() => jest.restoreAllMocks());

  // The expected sizes fit size × width / 320, rounded to a whole number: 12 × 375 / 320 = 14.06
  // gives 14, and 14 × 400 / 320 = 17.5 gives 18.
  it.each([
    [320, 12, 12],
    [375, 12, 14],
    [400, 14, 18],
    [360, 15, 17],
  ])('on iOS, %d wide: %d becomes %d', (width, size, expected) => {
    expect(load(width)(size)).toBe(expected);
  });
});
