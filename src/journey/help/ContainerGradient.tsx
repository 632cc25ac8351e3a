/*
 * Fills the space its parent gives it with a gradient between two theme colours and lays the
 * children on top. No direction is set, so it runs from top to bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/theme';

/** The app's vertical gradient behind `children`. */
export function ContainerGradient({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[appColors.gradientColors.start, appColors.gradientColors.end]}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
