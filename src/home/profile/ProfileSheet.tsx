import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';

export interface ProfileSheetProps {
  isVisible: boolean;
  onRequestClose: () => void;
  title: string;
  children: ReactNode;
}

/** The full-height sheet that the profile's edit forms slide in on. */
export function ProfileSheet({ isVisible, onRequestClose, title, children }: ProfileSheetProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onRequestClose}
      animationType="slide"
      accessibilityLabel={title}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
            {title}
          </MontAltText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onRequestClose}>
            <VectorIcon iconParams={{ name: 'ev/close', size: 30 }} />
          </Pressable>
        </View>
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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 24 : 16,
    marginBottom: 16,
  },
  title: { fontSize: 16, color: appColors.goalsDarkColor },
});
