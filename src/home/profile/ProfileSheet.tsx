/*
 * Wraps a shared slide-up sheet for the profile's forms. Visibility belongs to the caller: the
 * sheet only passes on the close request, and stays open until isVisible turns false.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { SlideUpSheet } from '@/app/components/SlideUpSheet';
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
    <SlideUpSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      title={title}
      titleStyle={styles.title}
      headerStyle={styles.header}
    >
      {children}
    </SlideUpSheet>
  );
}

/**
 * The header's top margin is 24 on iOS and 16 on other platforms.
 */
const styles = StyleSheet.create({
  header: { marginTop: Platform.OS === 'ios' ? 24 : 16, marginBottom: 16 },
  title: { color: appColors.goalsDarkColor },
});
