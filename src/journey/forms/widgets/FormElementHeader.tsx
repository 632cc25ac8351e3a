import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '@/app/theme';

/** The heading of a checkbox page. */
export function FormElementHeader({
  text,
  textStyle,
}: {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.header, textStyle]}>{text}</Text>;
}

const styles = StyleSheet.create({
  header: { fontWeight: '700', fontSize: 17, color: appColors.blue900 },
});
