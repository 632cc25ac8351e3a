import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@/app/theme';

import { SheetHeader, type SheetHeaderProps } from './SheetHeader';

export interface SlideUpSheetProps extends Pick<
  SheetHeaderProps,
  'title' | 'titleStyle' | 'closeGlyph' | 'closeTitle' | 'closeSize'
> {
  isVisible: boolean;
  /** The system back action; also the close control unless `onClose` is given. */
  onRequestClose: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A white sheet sliding up over all but a strip of 10 at the top, named by its title: its header,
 * then the content.
 */
export function SlideUpSheet({
  isVisible,
  onRequestClose,
  onClose = onRequestClose,
  style,
  headerStyle,
  children,
  ...header
}: SlideUpSheetProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onRequestClose}
      animationType="slide"
      accessibilityLabel={header.title}
    >
      <View style={[styles.sheet, style]}>
        <SheetHeader onClose={onClose} style={headerStyle} {...header} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 10,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
  },
});
