/*
 * Draws its children on a padded, rounded card whose height the caller must give, since the card's
 * own styles set none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';

/** The raised white card that the profile's small pop-ups are drawn on. */
export function FloatingPanel({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.panel, { height }]}>{children}</View>;
}

/**
 * The shadow values draw the shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 10,
  },
});
