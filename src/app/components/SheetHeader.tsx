import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MontAltText } from './MontAltText';
import { VectorIcon } from './VectorIcon';

export interface SheetHeaderProps {
  /** Left of the close glyph; none leaves the glyph alone at the right. */
  title?: string;
  onClose: () => void;
  textType?: 'bold' | 'semibold';
  titleStyle?: StyleProp<TextStyle>;
  closeGlyph?: string;
  /** A text in place of the close glyph, read out as its label. */
  closeTitle?: string;
  closeSize?: number;
  closeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The top line of a sheet: its title as a header and the close glyph at the right. */
export function SheetHeader({
  title,
  onClose,
  textType = 'bold',
  titleStyle,
  closeGlyph = 'ev/close',
  closeTitle,
  closeSize = 30,
  closeColor,
  style,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <MontAltText
        textType={textType}
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
      >
        {title}
      </MontAltText>
      {closeTitle ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={closeTitle}
          onPress={onClose}
          style={styles.closeText}
        >
          <MontAltText textType="semibold">{closeTitle}</MontAltText>
        </TouchableOpacity>
      ) : (
        <VectorIcon
          iconParams={{
            name: closeGlyph,
            size: closeSize,
            color: closeColor,
            onPress: onClose,
            accessibilityLabel: 'Close',
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, fontSize: 16 },
  closeText: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
});
