/*
 * Draws a page's question text as a title with one centred button below it, both in the colour of
 * the step. A press goes straight to the caller's `onPress`; nothing is stored or reported here. A
 * page without actions gives the button an empty title.
 */
import { StyleSheet, View } from 'react-native';

import { NextPreButton, VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import type { PageWidgetProps } from '@/journey/forms/widgetProps';

/** A question with one action button, labelled by the page's first action. */
export function ButtonForm({
  form,
  stepNumber,
  onPress,
}: Pick<PageWidgetProps, 'form' | 'stepNumber'> & { onPress?: () => void }) {
  const color = stepColorOf(stepNumber);
  return (
    <View>
      <MontAltText style={[formStyles.title, { color }]}>{form.content.text}</MontAltText>
      <VerticalSpacer heightFactor={3} />
      <View style={styles.centred}>
        <NextPreButton title={form.actions?.[0]?.text ?? ''} bgColor={color} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
