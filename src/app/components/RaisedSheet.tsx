import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';

import { BackdropPress } from './BackdropPress';

export interface RaisedSheetProps {
  isVisible: boolean;
  /** The system back action; also a tap beside the sheet when `backdropLabel` is given. */
  onRequestClose: () => void;
  /** Read out for the area beside the sheet, e.g. "Close Categories". */
  backdropLabel?: string;
  marginTop?: number;
  marginBottom?: number;
  children: ReactNode;
}

/** A rounded white sheet with a shadow that slides in over a transparent backdrop. */
export function RaisedSheet({
  isVisible,
  onRequestClose,
  backdropLabel,
  marginTop = 40,
  marginBottom = 0,
  children,
}: RaisedSheetProps) {
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} animationType="slide">
      {backdropLabel !== undefined ? (
        <BackdropPress label={backdropLabel} onPress={onRequestClose} />
      ) : null}
      <View style={[styles.sheet, { marginTop, marginBottom }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 10,
  },
});
