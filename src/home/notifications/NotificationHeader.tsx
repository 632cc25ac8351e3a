/*
 * Shows a section's title as a bold line that screen readers announce as a heading; it needs only
 * `title`, so the section's items can have any shape.
 */
import { StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

/** The title of one day of the activity feed. */
export function NotificationHeader({ section }: { section: { title: string } }) {
  return (
    <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
      {section.title}
    </MontAltText>
  );
}

const styles = StyleSheet.create({
  title: {
    color: appColors.activeTextColor,
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
});
