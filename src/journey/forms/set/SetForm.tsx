/*
 * Lets several sliders draw on one budget kept in the store. The stored answer gives both each
 * slider's starting amount and the free remainder, which is handed to every slider as its room to
 * grow. A release dispatches the new amount under the child's key; the selector then yields a new
 * answer, and the remainder is worked out again for the whole group.
 */
import { View } from 'react-native';

import { VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { inOrder } from '@/data/content/forms/formBuilders';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { appendSetFormValue, selectFormAnswer } from '@/data/store/slices/formSlice';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import type { PageWidgetProps } from '@/journey/forms/widgetProps';

import { SliderForm } from './SliderForm';
import { freeAmount } from './sliderValue';

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A budget shared out over a group of sliders, with what is still free above and below. */
export function SetForm({ form, stepNumber }: Pick<PageWidgetProps, 'form' | 'stepNumber'>) {
  const dispatch = useAppDispatch();
  const key = form.key ?? '';
  const answer = useAppSelector((state) => selectFormAnswer(state, key));
  const stored = isRecord(answer) ? answer : {};
  // Without a maximum the budget is 0, so a slider starting at 0 cannot be raised.
  const budget = form.options?.subtypeOptions?.max ?? 0;
  // With a budget of 168 and two sliders stored at 70, 28 is free.
  const free = freeAmount(budget, stored);
  const color = stepColorOf(stepNumber);

  const freeBox = (
    <View style={formStyles.freeAmountBox} accessibilityLabel={`${free} left`}>
      <MontAltText style={[formStyles.title, { color }]}>{free}</MontAltText>
    </View>
  );

  return (
    <View>
      {/* Shown inside a connected page, the set has no question of its own. */}
      {form.content.text !== undefined && (
        <MontAltText style={[formStyles.title, { color }]}>{form.content.text}</MontAltText>
      )}
      {freeBox}
      <VerticalSpacer heightFactor={3} />
      {inOrder(form.options?.children).map((child) => {
        // A missing or non-numeric entry shows as 0, in step with `freeAmount`, which doesn't
        // count it either.
        const value = stored[child.key];
        return (
          <SliderForm
            key={child.key}
            formData={child}
            stepNumber={stepNumber}
            sliderValue={typeof value === 'number' ? value : 0}
            remainingValue={free}
            onChangeSliderValue={(amount) =>
              dispatch(appendSetFormValue({ key, subKey: child.key, value: amount }))
            }
          />
        );
      })}
      {freeBox}
    </View>
  );
}
