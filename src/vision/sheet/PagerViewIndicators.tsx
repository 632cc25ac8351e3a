/*
 * Draws one dot per page and colours the one whose index is the current page. It holds no state:
 * the parent passes both numbers, and screen readers meet the row as a single element.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PagerViewIndicatorsProps {
  length: number;
  /**
   * Counted from zero and read out with one added: index 1 of 3 gives "Page 2 of 3".
   */
  currentActiveIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  activeColor: string;
  deActiveColor: string;
}

/** A row of page dots; the dot of the current page takes the active colour. */
export function PagerViewIndicators({
  length,
  currentActiveIndex,
  containerStyle,
  activeColor,
  deActiveColor,
}: PagerViewIndicatorsProps) {
  // A length of zero gives neither dots nor a label.
  return (
    <View
      style={[styles.row, containerStyle]}
      accessible
      accessibilityLabel={length > 0 ? `Page ${currentActiveIndex + 1} of ${length}` : undefined}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: index === currentActiveIndex ? activeColor : deActiveColor },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
