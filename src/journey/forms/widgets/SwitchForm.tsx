/*
 * Draws a switch with its question or label and keeps the on/off state itself, starting off. The
 * page comes in as `form` at the top level and the child as `formData` inside a container;
 * `subFormOf` decides which text is shown, how the switch is laid out and in what shape a change
 * is reported. The caller can't set the state, it only hears of toggles.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import type { ChildElement, FormField } from '@/data/content';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import type { SubFormOf } from '@/journey/forms/widgetProps';

export interface SwitchFormProps {
  /** The page, at the top level. */
  form?: FormField;
  /** The child element, inside a container. */
  formData?: ChildElement;
  subFormOf?: SubFormOf;
  style?: StyleProp<ViewStyle>;
  stepNumber: number;
  /** "<listText> Yes" / "No" in a list, true / false in a group; nothing at the top level. */
  onChangeValue?: (value: string | boolean) => void;
}

/** A yes-or-no question answered with an on/off switch. */
export function SwitchForm(props: SwitchFormProps) {
  const { form, formData, subFormOf, style, stepNumber, onChangeValue } = props;
  const [on, setOn] = useState(false);
  const color = stepColorOf(stepNumber);
  const topLevel = subFormOf === undefined;
  const question = form?.content.text;
  const label = formData?.options?.label;

  // Works out `next` first because `on` keeps its old value until the next render, so the report
  // must not read it after `setOn`. In a list with the `listText` "Slept well", switching on
  // reports "Slept well Yes" and switching off "Slept well No"; in an element group the same moves
  // report true and false.
  const toggle = () => {
    const next = !on;
    setOn(next);
    if (subFormOf === 'list') {
      onChangeValue?.(`${formData?.options?.listText ?? ''} ${next ? 'Yes' : 'No'}`);
    } else if (subFormOf === 'formElements') {
      onChangeValue?.(next);
    }
  };

  // Built once for both layouts, so the top level and the containers share the same behaviour.
  const control = (
    <Switch
      accessibilityLabel={(topLevel ? question : label) ?? 'Switch'}
      value={on}
      onValueChange={toggle}
      trackColor={{ false: appColors.lightGrey, true: appColors.activeSwitchColor }}
      thumbColor={appColors.white}
      ios_backgroundColor="#3e3e3e"
    />
  );

  if (topLevel) {
    return (
      <View style={style}>
        <MontAltText style={[formStyles.title, { color }]}>{question}</MontAltText>
        <VerticalSpacer heightFactor={3} />
        <View style={styles.centred}>{control}</View>
      </View>
    );
  }
  return (
    <View style={style}>
      {label !== undefined && (
        <MontAltText style={[formStyles.smallBold, { color }]}>{label}</MontAltText>
      )}
      <View style={styles.start}>{control}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  start: { alignItems: 'flex-start', justifyContent: 'center', minHeight: 44 },
});
