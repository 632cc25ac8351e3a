/*
 * Lays out a goal as a summary page, waits for it to be drawn, then shares it as a JPEG and tells
 * the parent to hide it. The layout takes its data from the store: the goal itself, and both
 * category lists to find its icon. A single effect runs the capture through two refs, one on the
 * scroll view and one on its content. The parent controls the display, so the component must stay
 * mounted until the delay has passed.
 */
import { useEffect, useRef } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';
import { getFullFormattedDateForCreatedGoal } from '@/app/utils';
import { mapCategoryTitleToIconName } from '@/data/constants';
import { useAppSelector } from '@/data/store/hooks';
import { selectCustomCategories, selectDefaultCategories } from '@/data/store/slices/goalSlice';
import { getPictureSharer } from '@/platform/pictureShare';
import { logFailure } from '@/platform/logFailure';

import { useDetailGoal } from './detailGoal';
import { hoursAndMinutesLabel, summaryMinutes } from './goalValues';

/** Time for the summary and its pictures to be drawn before it is captured. */
export const SUMMARY_CAPTURE_DELAY_MS = Platform.OS === 'ios' ? 900 : 800;

/**
 * setShowScreenshot should keep its identity between renders, such as a state setter does. The
 * effect depends on it, so a new function on each parent render would start the wait over.
 */
export interface GoalScreenshotProps {
  goalId: string;
  setShowScreenshot: (shown: boolean) => void;
}

/** The goal's summary, captured as a picture and shared a moment after it is drawn. */
export function GoalScreenshot({ goalId, setShowScreenshot }: GoalScreenshotProps) {
  const goal = useDetailGoal(goalId);
  const defaultCategories = useAppSelector(selectDefaultCategories);
  const customCategories = useAppSelector(selectCustomCategories);
  const scrollView = useRef<ScrollView>(null);
  // The content view sets collapsable to false so that Android keeps a native view for it; a view
  // that only does layout may be flattened away, leaving the ref nothing to capture.
  const content = useRef<View>(null);
  const title = goal?.title;

  // The title is a dependency though the effect doesn't read it: when it arrives or changes, the
  // wait starts again, so the text has time to be drawn. With a delay of 800 ms and a title that
  // arrives after 300 ms, the capture starts at about 1100 ms.
  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      // A failure is logged and goes no further, and finally runs in both cases, so the summary is
      // closed whether or not the sharing worked.
      getPictureSharer()
        .shareAsJpeg({ scrollView, content }, 'goal.jpg')
        .catch((error: unknown) => logFailure('Exception in sharing goal: ', error))
        .finally(() => {
          if (active) setShowScreenshot(false);
        });
    }, SUMMARY_CAPTURE_DELAY_MS);
    // Clearing the timer stops a capture that hasn't begun. One already under way can't be called
    // back, so the flag keeps its finally step from closing the summary on behalf of an effect
    // that has ended.
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [setShowScreenshot, title]);

  // Only the goal's first category gives the icon. The default categories are searched before the
  // custom ones, so an _id found in both resolves to the default. A goal without categories, or
  // with an unknown _id, leaves categoryIcon undefined.
  const firstCategoryId = goal?.category?.[0];
  const category = [...defaultCategories, ...customCategories].find(
    (entry) => entry._id === firstCategoryId
  );
  const categoryIcon = category ? mapCategoryTitleToIconName[category.title] : undefined;
  // An empty address counts as no picture, so the default image is used for it too.
  const picture = goal?.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage;

  // Title and description fall back to an empty string, so the page can be drawn while the goal
  // isn't there.
  return (
    <ScrollView ref={scrollView} style={styles.scroll}>
      <View ref={content} collapsable={false} style={styles.summary}>
        <ImageBackground source={picture} resizeMode="cover" style={styles.band}>
          <MontAltText textType="bold" style={styles.title}>
            {title ?? ''}
          </MontAltText>
          <View style={styles.categoryIcon}>
            {getIcon(categoryIcon, styles.icon, { color: appColors.white })}
          </View>
        </ImageBackground>
        <View style={styles.card}>
          <View style={styles.row}>
            <MontAltText textType="semibold">Total check-ins</MontAltText>
            <View style={styles.box}>
              <MontAltText textType="medium">
                {hoursAndMinutesLabel(summaryMinutes(goal?.checkIns))}
              </MontAltText>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <MontAltText textType="semibold">Due Date</MontAltText>
            <MontAltText textType="medium">
              {getFullFormattedDateForCreatedGoal(goal?.endDate)}
            </MontAltText>
          </View>
        </View>
        <MontAltText textType="semibold" style={styles.description}>
          {goal?.description ?? ''}
        </MontAltText>
        <View style={styles.footer}>
          {getIcon(iconNames.myGoalsActive, styles.footerIcon)}
          {getIcon(iconNames.kestrumShareLogo, styles.footerLogo)}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F8F9FB' },
  summary: { backgroundColor: '#F8F9FB', paddingBottom: 24 },
  band: { height: 150, justifyContent: 'space-between', padding: 16 },
  title: { color: appColors.white, fontSize: 18 },
  categoryIcon: { alignSelf: 'flex-end' },
  icon: { width: 35, height: 35 },
  card: { margin: 16, padding: 12, borderRadius: 10, backgroundColor: appColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  box: {
    borderWidth: 1,
    borderColor: appColors.goalsPrimaryColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  description: { fontSize: 15, marginHorizontal: 16, color: appColors.goalsDarkColor },
  footer: { alignItems: 'center', gap: 12, marginTop: 24 },
  footerIcon: { width: 40, height: 50 },
  footerLogo: { width: 160, height: 40 },
});
