/*
 * Lays out a goals page's sections as a single picture: title, period line, day headings with
 * their tiles, and a footer of two icons. SharedPicture wraps this content and calls back when it
 * has finished. That callback clears the span being captured, which lets the page return from the
 * picture to its list.
 */
import { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { SharedPicture } from '@/app/components/SharedPicture';
import { getIcon, iconNames } from '@/app/icons';
import { appImages } from '@/app/theme';
import { getFullFormattedDateForCreatedGoal } from '@/app/utils';
import { useAppSelector } from '@/data/store/hooks';
import { GoalsTile } from '@/goals/cards/GoalsTile';
import { selectSignedInFirstName } from '@/data/store/slices/userAuthSlice';

import type { GoalSection } from './goalSections';
import type { GoalSpan } from './goalSpans';
import { periodTitle } from './periodWindows';

interface GoalsListScreenshotProps {
  dataForSectionList: GoalSection[];
  /**
   * Typed to accept only the empty text: this component can end a capture but can't start one.
   */
  setShowScreenshot: (span: '') => void;
  selectedDate: Date | null;
  endDate: Date | null;
  dateSpan: GoalSpan;
}

/** A page's goals drawn as one picture, shared once as soon as it is drawn. */
export function GoalsListScreenshot({
  dataForSectionList,
  setShowScreenshot,
  selectedDate,
  endDate,
  dateSpan,
}: GoalsListScreenshotProps) {
  const firstName = useAppSelector(selectSignedInFirstName);
  // Keeps its identity while the setter does, so a redraw here doesn't hand SharedPicture a
  // different onFinished.
  const finish = useCallback(() => setShowScreenshot(''), [setShowScreenshot]);

  // The sections are mapped directly instead of going through a virtualised list, so every goal is
  // mounted and can be part of the picture, not just the rows that would fit on the screen.
  return (
    <SharedPicture
      fileName="goals.jpg"
      failureMessage="Exception"
      onFinished={finish}
      background={appImages.kestrumGoalGraphicImage}
    >
      <MontAltText textType="bold" style={styles.title}>
        {`The List of ${firstName}'s Goals`}
      </MontAltText>
      <MontAltText textType="medium" style={styles.period}>
        {periodTitle(dateSpan, { start: selectedDate, end: endDate })}
      </MontAltText>
      {dataForSectionList.map((section) => (
        <Fragment key={section.title}>
          <MontAltText textType="semibold" style={styles.day}>
            {getFullFormattedDateForCreatedGoal(section.title)}
          </MontAltText>
          {section.data.map((goal) => (
            <GoalsTile key={goal._id} goal={goal} />
          ))}
        </Fragment>
      ))}
      <View style={styles.footer}>
        {getIcon(iconNames.myGoalsActive, styles.footerIcon)}
        {getIcon(iconNames.kestrumShareLogo, styles.footerLogo)}
      </View>
    </SharedPicture>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center' },
  period: { textAlign: 'center', marginVertical: 8 },
  day: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  footer: { alignItems: 'center', gap: 8, marginTop: 16 },
  footerIcon: { width: 30, height: 30 },
  footerLogo: { width: 115, height: 34 },
});
