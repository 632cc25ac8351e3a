/*
 * Draws a heading or label above a multi-line text input, and passes each change of text to the
 * caller. At the top level the heading is the question; inside a container it is the label from
 * the options. The caller may own the text through `value` or leave it to the input. When a
 * callback is given, an effect reports through the shared rule whether `value` holds text.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import {
  reportFulfilled,
  type NextProtocol,
  type QuestionElement,
  type SubFormOf,
} from '@/journey/forms/widgetProps';

import { InputField } from './InputField';

export interface StringFormProps extends NextProtocol {
  form: QuestionElement;
  stepNumber: number;
  subFormOf?: SubFormOf;
  style?: StyleProp<ViewStyle>;
  /** The text shown; when absent the input keeps what the user types. */
  value?: string;
  onChangeText?: (text: string) => void;
  color?: string;
  /** Read out for the input when it has neither placeholder nor label. */
  accessibilityLabel?: string;
}

/** A question answered with free text, as a page or as a child of a container. */
export function StringForm(props: StringFormProps) {
  const { form, stepNumber, subFormOf, style, value, onChangeText, color, accessibilityLabel } =
    props;
  const { onFulfilledRequirements, showNextButton } = props;
  const stepColor = stepColorOf(stepNumber);
  const question = form.content?.text;
  // A page or a child may arrive here, and not every kind of options has a label, so its presence
  // is tested before it is read.
  const label = form.options && 'label' in form.options ? form.options.label : undefined;
  const placeholder = form.options?.placeHolder;

  // Judges `value` alone, so text the input keeps for itself counts as empty here. A missing or
  // empty value reports false, while a single space is enough to count as filled. Inside an
  // element group no callback is passed, and the group does its own count.
  useEffect(() => {
    if (!onFulfilledRequirements) return;
    reportFulfilled((value ?? '') !== '', { onFulfilledRequirements, showNextButton });
  }, [value, showNextButton, onFulfilledRequirements]);

  // An empty string is still passed on and keeps the input controlled; only an undefined value
  // leaves the text to the input.
  const valueProps = value === undefined ? {} : { value };
  return (
    <View style={style}>
      {subFormOf === undefined ? (
        <>
          {question !== undefined && (
            <MontAltText style={[formStyles.title, { color: color ?? stepColor }]}>
              {question}
            </MontAltText>
          )}
          <VerticalSpacer heightFactor={3} />
        </>
      ) : (
        label !== undefined && (
          <MontAltText style={[formStyles.childLabel, styles.label, { color: stepColor }]}>
            {label}
          </MontAltText>
        )
      )}
      <InputField
        placeholder={placeholder}
        maxLength={form.options?.maxLength}
        accessibilityLabel={label ?? placeholder ?? question ?? accessibilityLabel}
        onChangeText={onChangeText}
        {...valueProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 4 } });
