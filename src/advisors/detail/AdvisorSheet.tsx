import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';

interface AdvisorSheetProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /** Shown left of the close glyph; none leaves the glyph alone at the right. */
  heading?: string;
  closeGlyph: 'ad/close' | 'ev/close';
  children: ReactNode;
}

/** The white sheet of the advisor page, all but a strip of 10 at the top. */
export function AdvisorSheet({
  isVisible,
  onRequestClose,
  heading,
  closeGlyph,
  children,
}: AdvisorSheetProps) {
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} animationType="slide">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <MontAltText textType="bold" style={styles.heading} accessibilityRole="header">
            {heading}
          </MontAltText>
          <VectorIcon
            iconParams={{
              name: closeGlyph,
              size: 30,
              onPress: onRequestClose,
              accessibilityLabel: 'Close',
            }}
          />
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
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  heading: { flex: 1, fontSize: 16 },
});
