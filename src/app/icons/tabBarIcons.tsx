/*
 * Builds the tab bar's icon components once, as the module loads, so each keeps one identity and
 * React does not remount it between renders. Every tab has a plain and a `Selected` component:
 * vision and journey look up a glyph for each state, while tools and goals draw the same glyph
 * twice and differ in colour alone.
 */
import type { ComponentType } from 'react';

import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { iconDrawings } from './iconDrawings';
import { glyphs, type Glyph } from './lineGlyphs';
import { LineIcon } from './LineIcon';

export type TabBarIconKey =
  | 'vision'
  | 'visionSelected'
  | 'journey'
  | 'journeySelected'
  | 'tools'
  | 'toolsSelected'
  | 'goalsTab'
  | 'goalsTabSelected';

const tabIcon = (glyph: Glyph, focused: boolean): ComponentType => {
  // Made outside the component, so each render hands `LineIcon` the same object.
  const drawing = {
    glyph,
    size: 30,
    color: focused ? appColors.enabledTabIconColor : appColors.disabledTabIconColor,
  };
  const TabIcon = () => <LineIcon drawing={drawing} width={30} height={30} />;
  return TabIcon;
};

/** The tab bar's 30 × 30 drawings in their own colours, by tab icon key. */
export const tabBarIcons: Readonly<Record<TabBarIconKey, ComponentType>> = {
  vision: tabIcon(iconDrawings[iconNames.vision].glyph, false),
  visionSelected: tabIcon(iconDrawings[iconNames.visionSelected].glyph, true),
  journey: tabIcon(iconDrawings[iconNames.journey].glyph, false),
  journeySelected: tabIcon(iconDrawings[iconNames.journeySelected].glyph, true),
  tools: tabIcon(glyphs.wrench, false),
  toolsSelected: tabIcon(glyphs.wrench, true),
  goalsTab: tabIcon(glyphs.target, false),
  goalsTabSelected: tabIcon(glyphs.target, true),
};
