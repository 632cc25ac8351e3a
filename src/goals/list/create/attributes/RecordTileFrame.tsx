import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';

import type { RecordTileProps } from './CustomRecordPicker';

interface RecordTileFrameProps extends RecordTileProps {
  /** The row's fill. */
  rowStyle: StyleProp<ViewStyle>;
  pickStyle: StyleProp<ViewStyle>;
  /** Drawn before the title, e.g. a check box. */
  leading?: ReactNode;
  /** Drawn at the end of a selected row that cannot be removed. */
  selectedMark: ReactNode;
  removeColor: string;
}

/** A record row of a picker: a check to pick it, a minus to delete it where it can go. */
export function RecordTileFrame({
  record,
  isSelected,
  onPick,
  onRemove,
  rowStyle,
  pickStyle,
  leading,
  selectedMark,
  removeColor,
}: RecordTileFrameProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={record.title}
        aria-checked={isSelected}
        onPress={onPick}
        style={pickStyle}
      >
        {leading}
        <MontAltText textType="medium">{record.title}</MontAltText>
      </TouchableOpacity>
      {onRemove ? (
        <VectorIcon
          iconParams={{
            name: 'et/minus',
            size: 30,
            color: removeColor,
            onPress: onRemove,
            accessibilityLabel: `Delete ${record.title}`,
          }}
        />
      ) : isSelected ? (
        selectedMark
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
});
