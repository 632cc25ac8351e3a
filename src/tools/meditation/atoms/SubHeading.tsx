/*
 * Renders a centred line of smaller text in the regular style, without the header role that
 * Heading sets.
 */
import { StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export function SubHeading({ title }: { title: string }) {
  return <MontAltText style={styles.subHeading}>{title}</MontAltText>;
}

const styles = StyleSheet.create({
  subHeading: { fontSize: 16, textAlign: 'center', color: appColors.phase1TextColorDark },
});
