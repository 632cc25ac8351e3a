/*
 * Draws the lesson of one step as a column in which the snippet, the lesson text and the picture
 * share the step colour, while the button takes its background from the detail colours. It keeps
 * no state: pressing the button only calls back to the parent, which decides what follows.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors, stepColors } from '@/app/theme';
import { getStepDetailColors } from '@/app/utils';
import { strings, numbers } from '@/data/constants';
import { headerBackgrounds, type StepRecord } from '@/data/content';
import { LessonText } from '@/journey/lesson/LessonText';
import { CustomButton } from './CustomButton';

export interface WorkbookTextualDetailProps {
  step: StepRecord;
  onPressNext: () => void;
}

/** The lesson view: summary, lesson text, "Next" and the step's header picture. */
export function WorkbookTextualDetail({ step, onPressNext }: WorkbookTextualDetailProps) {
  // A step number without an entry in the colour table falls back to the phase 1 text colour, so
  // the text and the tint have a colour in either case.
  const stepColor = stepColors.steps[step.number] ?? appColors.phase1TextColor;
  return (
    <View style={styles.column}>
      <MontAltText style={[styles.snippet, { color: stepColor }]}>{step.snippet}</MontAltText>
      <LessonText text={step.description} color={stepColor} />
      <CustomButton
        title={strings.kNext}
        bgColor={getStepDetailColors(step).stepBg}
        onPress={onPressNext}
        style={styles.next}
      />
      <Image
        source={headerBackgrounds[step.number]}
        resizeMode="contain"
        tintColor={stepColor}
        style={[styles.picture, { tintColor: stepColor }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The picture has the full width and a fixed height; with the contain mode it is scaled to fit
 * inside that box without being cropped.
 */
const styles = StyleSheet.create({
  column: { padding: numbers.padding * 2 },
  snippet: { fontSize: 16, marginBottom: 16 },
  next: { alignSelf: 'center', marginVertical: 16 },
  picture: { width: '100%', height: numbers.stepImageHeight },
});
