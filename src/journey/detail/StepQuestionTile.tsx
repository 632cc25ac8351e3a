/*
 * Draws the banner of a step: audio control on the left, label, share and like buttons and
 * question in the middle, the step's icon on the right. Audio state and the liked flag come from
 * the parent, and audio presses go back to it through onPressSound. Sharing and liking are handled
 * here, the first through shareStepMessage and the second by dispatching to the store. The liked
 * icon therefore changes when the parent passes a new isLiked, not at the press itself.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MontAltText } from '@/app/components/MontAltText';
import { RoundedSvgButton } from '@/app/components/RoundedSvgButton';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { getLikeIconName, getSelectedLikeIconName, getShareIconName } from '@/app/utils';
import { numbers } from '@/data/constants';
import type { StepRecord } from '@/data/content';
import { useAppDispatch } from '@/data/store/hooks';
import { addOrRemoveLikedStep } from '@/data/store/slices/workbookSlice';
import { bannerIconColor } from '@/journey/bannerIconColor';
import { shareStepMessage } from '@/journey/shareStepMessage';

export interface StepQuestionTileProps {
  step: StepRecord;
  /** "STEP " and the number; with `subtitle` it makes the share message. */
  title: string;
  /**
   * Used just for the share message; the question visible on the tile is step.title.
   */
  subtitle: string;
  /**
   * Also passed to the audio button, so that the button has the same background as the row.
   */
  bgColor: string;
  /**
   * Takes precedence over audioPlaying: while it is true a spinner replaces the button, so
   * onPressSound cannot be triggered from here.
   */
  audioLoading: boolean;
  /**
   * Chooses the icon and the spoken label, which names what a press will do: "Pause the audio"
   * while playing, "Play the audio" otherwise.
   */
  audioPlaying: boolean;
  onPressSound: () => void;
  /**
   * Selects between the two like icons and sets aria-pressed. Left out, it counts as not liked.
   */
  isLiked?: boolean;
}

/**
 * Centred in a touch area of 44 by 44, this leaves (44 - 28) / 2 = 8 on each side, so the target
 * is larger than the drawing.
 */
const smallIcon = { width: 28, height: 28 };

/** The step's audio control, label, share and like, question and icon. */
export function StepQuestionTile({
  step,
  title,
  subtitle,
  bgColor,
  audioLoading,
  audioPlaying,
  onPressSound,
  isLiked = false,
}: StepQuestionTileProps) {
  // The like button dispatches the same action whether or not the step is liked, sending just the
  // step number; adding or removing is left to the slice.
  const dispatch = useAppDispatch();
  // The visible label is built from step.number, while the title prop goes into the accessibility
  // labels and the share message. The void operator discards the result of sharing, so nothing
  // here waits for it.
  return (
    <View style={[styles.row, { backgroundColor: bgColor }]}>
      {audioLoading ? (
        <View style={styles.audio}>
          <ActivityIndicator
            color={appColors.white}
            size={24}
            accessibilityLabel="Loading the audio"
          />
        </View>
      ) : (
        <RoundedSvgButton
          iconName={audioPlaying ? 'AudioMuted' : 'Audio'}
          accessibilityLabel={audioPlaying ? 'Pause the audio' : 'Play the audio'}
          bgColor={bgColor}
          onPress={onPressSound}
        />
      )}
      <View style={styles.texts}>
        <View style={styles.labelRow}>
          <MontAltText textType="bold" style={styles.label}>
            {`STEP ${step.number}`}
          </MontAltText>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Share ${title}`}
              onPress={() => void shareStepMessage(title, subtitle)}
              style={styles.iconButton}
            >
              {getIcon(getShareIconName(step.number), smallIcon, { color: bannerIconColor })}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Like ${title}`}
              aria-pressed={isLiked}
              onPress={() => dispatch(addOrRemoveLikedStep({ value: step.number }))}
              style={styles.iconButton}
            >
              {getIcon(
                isLiked ? getSelectedLikeIconName(step.number) : getLikeIconName(step.number),
                smallIcon,
                { color: bannerIconColor }
              )}
            </TouchableOpacity>
          </View>
        </View>
        <MontAltText style={styles.question}>{step.title}</MontAltText>
      </View>
      <SvgUri
        uri={step.icon.uri}
        width={numbers.largeStepIconSize}
        height={numbers.largeStepIconSize}
      />
    </View>
  );
}

/**
 * With flex: 1 the text column takes the width left between the audio control and the step icon,
 * so a long question wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: numbers.padding },
  audio: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: numbers.margin },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 17, color: appColors.white },
  actions: { flexDirection: 'row' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 16, color: appColors.white },
});
