import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';

export interface SearchFieldProps {
  /** Shown while empty and read out as the field's label. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The row's place and fill; a light grey fill by default. */
  style?: StyleProp<ViewStyle>;
}

/** A rounded text field behind a magnifier, for narrowing a list down by name. */
export function SearchField({ placeholder, value, onChangeText, style }: SearchFieldProps) {
  return (
    <View style={[styles.row, style]}>
      {getIcon(iconNames.searchBar, styles.icon)}
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  icon: { width: 18, height: 18 },
  input: {
    flex: 1,
    height: 44,
    marginLeft: 8,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.medium,
  },
});
