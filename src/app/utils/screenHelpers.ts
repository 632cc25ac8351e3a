import type { RefObject } from 'react';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { appColors, layoutWidthOf } from '@/app/theme';
import { strings } from '@/data/constants';

/** Ground of a step button's icon by phase name. */
export function getStepButtonIconBgColor(phase?: string | null): string {
  if (phase === strings.kPhase1) return appColors.phase1Blue;
  if (phase === strings.kPhase2) return appColors.phase2Yellow;
  return appColors.phase3Green;
}

/** Screen ground and step ground of a step's detail screens, by the step's phase. */
export function getStepDetailColors(step?: { type?: string | null } | null): {
  screenBg: string;
  stepBg: string;
} {
  if (step?.type === strings.kPhase1) {
    return { screenBg: appColors.screenPhase1BgColor, stepBg: appColors.phase1Color };
  }
  if (step?.type === strings.kPhase2) {
    return { screenBg: appColors.screenPhase2BgColor, stepBg: appColors.phase2Color };
  }
  return { screenBg: appColors.screenPhase3BgColor, stepBg: appColors.phase3Color };
}

/**
 * Screen height less window height plus the status bar's height; undefined where the platform
 * reports no status-bar height (iOS, the web).
 */
export function getNavbarHeight(): number | undefined {
  const statusBarHeight = StatusBar.currentHeight;
  if (typeof statusBarHeight !== 'number') return undefined;
  return Dimensions.get('screen').height - Dimensions.get('window').height + statusBarHeight;
}

const fontScale = layoutWidthOf(Dimensions.get('window').width) / 320;

/**
 * A font size scaled to the window's width (320 wide is 1:1), no further than the phone layout's
 * width; 2 less on Android.
 */
export function normalizeFontSize(size: number): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * fontScale));
  return Platform.OS === 'android' ? scaled - 2 : scaled;
}

interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Jumps a scroll view to its top without animation; an empty handle does nothing. */
export function scrollToTop(ref: RefObject<Scrollable | null> | null | undefined): void {
  ref?.current?.scrollTo({ y: 0, animated: false });
}

const minimumTopBarHeight = 56;

/**
 * Height of the top bar, worked out once: the navigation bar's height less 20, at most 70. Where
 * that gives no number or too little room for the bar's controls, it is 56.
 */
export const topBarHeight = (() => {
  const navbarHeight = getNavbarHeight();
  if (navbarHeight === undefined) return minimumTopBarHeight;
  return Math.max(minimumTopBarHeight, Math.min(navbarHeight - 20, 70));
})();
