import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import type { SelectItem } from '@/data/content';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import type { QuestionElement, SubFormOf } from '@/journey/forms/widgetProps';

import { SelectPicker } from './SelectPicker';

export interface SelectProps {
  form: QuestionElement;
  stepNumber: number;
  subFormOf?: SubFormOf;
  onChangeOption?: (item: SelectItem) => void;
  selectStyle?: StyleProp<ViewStyle>;
  color?: string;
  /** The label of the item it starts on; the first item when absent or unknown. */
  startLabel?: string;
}

function startItem(items: readonly SelectItem[], startLabel: string | undefined) {
  return items.find((item) => item.label === startLabel) ?? items[0];
}

/**
 * A question answered by picking one item. Inside a list or an element group the item it
 * starts on counts as picked, so it is reported once when the widget is made.
 */
export function Select(props: SelectProps) {
  const { form, stepNumber, subFormOf, onChangeOption, selectStyle, color, startLabel } = props;
  // The items are fixed when the widget is made.
  const [items] = useState(() => (form.content?.items ?? []) as SelectItem[]);
  const [shown, setShown] = useState(() => startItem(items, startLabel));
  const textColor = color ?? stepColorOf(stepNumber);
  const heading = form.content?.text;

  useEffect(() => {
    if ((subFormOf === 'list' || subFormOf === 'formElements') && shown) onChangeOption?.(shown);
    // Reported once, when made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (item: SelectItem) => {
    setShown(item);
    onChangeOption?.(item);
  };

  return (
    <View>
      {subFormOf === undefined ? (
        <>
          <MontAltText style={[formStyles.title, { color: textColor }]}>{heading}</MontAltText>
          <VerticalSpacer heightFactor={3} />
        </>
      ) : (
        heading !== undefined && (
          <MontAltText style={[formStyles.childLabel, { color: textColor }]}>{heading}</MontAltText>
        )
      )}
      <SelectPicker
        items={items}
        shownLabel={shown?.label ?? ''}
        onPick={pick}
        accessibilityName={heading}
        style={selectStyle}
      />
    </View>
  );
}
