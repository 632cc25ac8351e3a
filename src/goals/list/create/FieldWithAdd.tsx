/*
 * Pairs a text field with an "ADD" button for callers that collect one short name at a time. The
 * text is controlled by the caller: each edit goes out through onChangeText, and the field shows
 * whatever value comes back.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { textLimitOf } from '@/data/textLimits';

interface FieldWithAddProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label, so it has to make sense as a name for the
   * field.
   */
  placeholder: string;
  /**
   * Runs on each press, even while the field is empty, because the text changes only the button's
   * colour. The caller has to decide what an empty value means.
   */
  onAdd: () => void;
}

/** A focused text field with an "ADD" button at its right end, bright while it holds text. */
export function FieldWithAdd({ value, onChangeText, placeholder, onAdd }: FieldWithAddProps) {
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        maxLength={textLimitOf('userMeta.categories')}
        value={value}
        onChangeText={onChangeText}
        autoFocus
        style={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="ADD"
        onPress={onAdd}
        style={[
          styles.add,
          {
            backgroundColor: value
              ? appColors.goalsInputBackgroundColor
              : appColors.goalsTopBarTextColor,
          },
        ]}
      >
        <MontAltText textType="semibold" style={styles.addText}>
          ADD
        </MontAltText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden overflow clips the square button to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.goalsPrimaryColor,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.medium,
  },
  add: { height: 44, minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  addText: { color: appColors.white },
});
