/*
 * Draws a page's question and below it the children from its options, each as a text input, a
 * picker or a switch. Each child's answer goes up through `onChangeValue` under the child's key,
 * and nothing is stored here. Alongside that, a ref tracks which text children hold text, and that
 * alone decides what `onFulfilledRequirements` hears; pickers and switches never hold the page
 * back.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { formInputTypes, type ChildElement, type SelectItem } from '@/data/content';
import { inOrder } from '@/data/content/forms/formBuilders';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import type { NextProtocol, PageWidgetProps } from '@/journey/forms/widgetProps';

import { Select } from './Select';
import { StringForm } from './StringForm';
import { SwitchForm } from './SwitchForm';

export interface FormElementsProps extends PageWidgetProps, NextProtocol {
  onChangeValue?: (childKey: string, value: string | boolean) => void;
}

/** One question answered by a fixed group of children, stored together on "Next". */
export function FormElements(props: FormElementsProps) {
  const { form, stepNumber, onChangeValue, onFulfilledRequirements } = props;
  const color = stepColorOf(stepNumber);
  const children = inOrder(form.options?.childTypes);
  // Per text child: whether it holds text now.
  const filled = useRef<Record<string, boolean>>({});

  // Starts every text child as empty, so a page with at least one reports false at first, and a
  // page with none reports true at once. Without the callback the record stays empty and `typed`
  // skips the check.
  useEffect(() => {
    if (!onFulfilledRequirements) return;
    const textChildren = children.filter((child) => child.type === formInputTypes.string);
    filled.current = Object.fromEntries(textChildren.map((child) => [child.key, false]));
    onFulfilledRequirements(textChildren.length === 0);
    // Runs when the page or the callback change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, onFulfilledRequirements]);

  // Updates the record before reporting, so the report includes this keystroke. With text children
  // a and b, typing in a gives true and false, which reports false; typing in b as well reports
  // true, and clearing either reports false again. Any character counts as text, even a space. The
  // value is passed on whether or not the requirements are tracked.
  const typed = (child: ChildElement, text: string) => {
    if (onFulfilledRequirements && child.key in filled.current) {
      filled.current[child.key] = text !== '';
      onFulfilledRequirements(Object.values(filled.current).every(Boolean));
    }
    onChangeValue?.(child.key, text);
  };

  const renderChild = (child: ChildElement) => {
    switch (child.type) {
      case formInputTypes.string:
        return (
          <StringForm
            form={child}
            subFormOf="formElements"
            stepNumber={stepNumber}
            onChangeText={(text) => typed(child, text)}
          />
        );
      // The picker reports its starting item when it mounts, so this child has an answer before
      // the user touches it; a switch reports only once toggled.
      case formInputTypes.select:
        return (
          <Select
            form={child}
            subFormOf="formElements"
            stepNumber={stepNumber}
            onChangeOption={(item: SelectItem) => onChangeValue?.(child.key, item.label)}
          />
        );
      case formInputTypes.switch:
        return (
          <SwitchForm
            formData={child}
            subFormOf="formElements"
            stepNumber={stepNumber}
            onChangeValue={(value) => onChangeValue?.(child.key, value)}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View>
      <MontAltText style={[formStyles.title, { color }]}>{form.content.text}</MontAltText>
      <VerticalSpacer heightFactor={3} />
      {children.map((child) => (
        <View key={child.key} style={styles.child}>
          {renderChild(child)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ child: { marginBottom: 8 } });
