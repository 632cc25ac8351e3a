/*
 * Lays out a title, the meditation timer and a Next button in one centred column. The timer keeps
 * its own state and reports nothing here, so Next works at any moment, whether or not the
 * meditation was played.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { NextPreButton } from '@/app/components/NextPreButton';
import { appColors } from '@/app/theme';
import { strings } from '@/data/constants';
import { STEP_ONE_AMBIENCE_URL } from './ambience';
import { MeditationTimer } from './MeditationTimer';

/**
 * The parent decides what follows. If it takes this page off the screen, the timer unmounts and
 * its track is released.
 */
export interface Form1ExtraProps {
  onPressNext: () => void;
}

/** Step 1's short guided meditation, shown before its questionnaire. */
export function Form1Extra({ onPressNext }: Form1ExtraProps) {
  return (
    <View style={styles.page}>
      <MontAltText textType="bold" accessibilityRole="header" style={styles.title}>
        The rocking chair meditation
      </MontAltText>
      <MeditationTimer audio={STEP_ONE_AMBIENCE_URL} />
      <NextPreButton
        title={strings.kNext}
        bgColor={appColors.phase1TextColor}
        onPress={onPressNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 24, paddingVertical: 24 },
  title: { fontSize: 17, color: appColors.phase1TextColor, textAlign: 'center' },
});
