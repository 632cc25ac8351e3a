/*
 * Renders a bold, centred title that screen readers announce as a header.
 */
import { StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface HeadingProps {
  title: string;
  color?: string;
}

/**
 * The colour is applied inline after the fixed style, so callers can override it.
 */
export function Heading({ title, color = appColors.phase1TextColorDark }: HeadingProps) {
  return (
    <MontAltText textType="bold" accessibilityRole="header" style={[styles.heading, { color }]}>
      {title}
    </MontAltText>
  );
}

const styles = StyleSheet.create({ heading: { fontSize: 20, textAlign: 'center' } });
