/*
 * Draws a heading and a box of checkboxes, one per item of the content. The ticked values belong
 * to the caller: a tap sends the item's text and its wanted state up through `onCheckItem`, and
 * the tick appears once `checkedValues` comes back changed. An effect reports whether at least one
 * value is ticked.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckboxItem, FormContent } from '@/data/content';
import { reportFulfilled, type NextProtocol } from '@/journey/forms/widgetProps';

import { Check } from './Check';
import { FormElementHeader } from './FormElementHeader';

export interface MultipleSelectProps extends NextProtocol {
  content: FormContent;
  checkedValues: readonly string[];
  onCheckItem?: (text: string, ticked: boolean) => void;
}

/** A question answered by ticking any number of choices. */
export function MultipleSelect(props: MultipleSelectProps) {
  const { content, checkedValues, onCheckItem, onFulfilledRequirements, showNextButton } = props;
  const items = (content.items ?? []) as CheckboxItem[];

  // No ticks report false; one or more report true, but only while "Next" is hidden. The array is
  // compared by reference, so a caller that builds a new one on each render makes this run each
  // time.
  useEffect(() => {
    reportFulfilled(checkedValues.length > 0, { onFulfilledRequirements, showNextButton });
  }, [checkedValues, onFulfilledRequirements, showNextButton]);

  return (
    <View style={styles.container}>
      <FormElementHeader text={content.text} textStyle={styles.header} />
      <View style={styles.box}>
        {items.map((item) => {
          // Items are matched by text rather than id, so two items with the same text are ticked
          // together.
          const checked = checkedValues.includes(item.text);
          return (
            <Check
              key={item.id}
              title={item.text}
              checked={checked}
              onChange={() => onCheckItem?.(item.text, !checked)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  header: { textAlign: 'center' },
  box: {
    marginTop: 16,
    width: '80%',
    backgroundColor: 'rgba(78, 173, 255, 0.1)',
    paddingVertical: 1,
    paddingHorizontal: 2,
    borderWidth: 0.5,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
});
