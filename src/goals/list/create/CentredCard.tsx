/*
 * Shows a titled card in a fading, transparent modal with a dimmed backdrop. The caller owns the
 * visibility; the card only reports a wish to close through onRequestClose.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { BackdropPress } from '@/app/components/BackdropPress';
import { appColors } from '@/app/theme';

interface CentredCardProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Off by default, so a tap beside the card does nothing and only the system back action asks to
   * close.
   */
  closeOnBackdrop?: boolean;
  title: string;
  children: ReactNode;
}

/** A card in the middle of the screen over a picker: the creation sheets of categories and tags. */
export function CentredCard({
  isVisible,
  onRequestClose,
  closeOnBackdrop = false,
  title,
  children,
}: CentredCardProps) {
  // The backdrop press area comes before the card, so the card is drawn over it and keeps the
  // touches that land on it.
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} animationType="fade">
      <View style={styles.backdrop}>
        {closeOnBackdrop ? (
          <BackdropPress label={`Close ${title}`} onPress={onRequestClose} />
        ) : null}
        <View style={styles.card}>
          <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
            {title}
          </MontAltText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: appColors.white },
  title: { fontSize: 18, marginBottom: 12 },
});
