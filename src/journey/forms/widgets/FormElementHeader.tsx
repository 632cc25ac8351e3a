/*
 * Draws a bold blue heading through the shared text component. The caller's `textStyle` comes
 * after the base style, so it wins wherever both set the same property.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

/** The heading of a checkbox page. */
export function FormElementHeader({
  text,
  textStyle,
}: {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return <MontAltText style={[styles.header, textStyle]}>{text}</MontAltText>;
}

const styles = StyleSheet.create({
  header: { fontWeight: '700', fontSize: 17, color: appColors.blue900 },
});
