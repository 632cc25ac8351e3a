import { Modal, StyleSheet, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import { getFormattedDateForCreatedGoal } from '@/app/utils';
import type { CheckInType } from '@/data/types';

export interface EditCheckInsModalProps {
  editCheckIn: boolean;
  onRequestClose: () => void;
  checkIn: CheckInType;
  goalId: string;
}

/** Placeholder of the check-in editor: its title and a way out, until the editor is built. */
export function EditCheckInsModal({
  editCheckIn,
  onRequestClose,
  checkIn,
}: EditCheckInsModalProps) {
  return (
    <Modal transparent animationType="slide" visible={editCheckIn} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <MontAltText textType="semibold" style={styles.title} accessibilityRole="header">
            {`Check-In: ${getFormattedDateForCreatedGoal(checkIn.createdAt)}`}
          </MontAltText>
          <VectorIcon
            iconParams={{
              name: 'ad/close',
              size: 28,
              color: appColors.goalsDarkColor,
              onPress: onRequestClose,
              accessibilityLabel: 'Close',
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: appColors.transparent },
  sheet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
    elevation: 8,
  },
  title: { fontSize: 17 },
});
