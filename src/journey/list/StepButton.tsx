/*
 * Draws one step as a pressable tile with an optional column of share, like and finished icons.
 * What it shows comes from its props, while a like goes out to the workbook store and returns
 * through the parent as a new isLiked. Each mounted tile also runs the cloud mirror for the
 * workbook, so a change of the store reaches the cloud through the tiles on screen.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import {
  getLikeIconName,
  getSelectedLikeIconName,
  getShareIconName,
  getUnFinishedIconName,
} from '@/app/utils';
import { useCloudDocumentMirror } from '@/app/utils/useCloudDocumentMirror';
import { iconNames, numbers } from '@/data/constants';
import type { StepRecord } from '@/data/content';
import { writeWorkbookDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch } from '@/data/store/hooks';
import { addOrRemoveLikedStep, selectWorkbook } from '@/data/store/slices/workbookSlice';
import { shareStepMessage } from '@/journey/shareStepMessage';

/**
 * All props are optional. A tile without a step still draws, but pressing it or its like icon does
 * nothing.
 */
export interface StepButtonProps {
  /**
   * Handed back on a press; its number also selects the icon variants and is the value that gets
   * liked.
   */
  step?: StepRecord;
  /**
   * Address of an SVG picture; without it the coloured disc stays empty.
   */
  icon?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  bgColor?: string;
  /** Called with `step` when the tile is pressed. */
  onPressStep?: (step: StepRecord) => void;
  /**
   * Off unless asked for, which leaves out share, like and finished together.
   */
  displayIcons?: boolean;
  isCompleted?: boolean;
  /**
   * The tile does not read this from the store, so a parent that fails to pass the new value would
   * leave the heart unchanged after a press.
   */
  isLiked?: boolean;
}

/**
 * A 28 point icon in a 44 point button leaves 8 points of touch area on each side.
 */
const smallIcon = { width: 28, height: 28 };

/** The tile of one step: icon, label, question and summary, with share, like and finished. */
export const StepButton = memo(function StepButton({
  step,
  icon,
  title = '',
  subtitle,
  description,
  bgColor,
  onPressStep,
  displayIcons = false,
  isCompleted = false,
  isLiked = false,
}: StepButtonProps) {
  // The component is memoised by shallow comparison, so a parent that creates a new onPressStep on
  // each render makes its tiles render again.
  const dispatch = useAppDispatch();
  // Runs whether or not the tile has a step or shows icons, as hooks may not be conditional. With
  // ten tiles mounted, one like leads to ten reads of the cloud document and a single write, which
  // the list's tests pin down.
  useCloudDocumentMirror(selectWorkbook, writeWorkbookDocument);
  const number = step?.number;

  // The same action likes and unlikes, so a second press restores the earlier state. The check is
  // against undefined and not for truthiness, so a step number of 0 would still count.
  const _handleLike = () => {
    if (number !== undefined) dispatch(addOrRemoveLikedStep({ value: number }));
  };

  // The icon column is a sibling of the main touchable, not its child, so liking or sharing does
  // not also open the step. Missing texts are dropped from the spoken label: "STEP 7" without a
  // subtitle or description stays just that. The finished sign is a labelled image and cannot be
  // pressed; its finished form is the same for all steps, while the unfinished one depends on the
  // number.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[title, subtitle, description].filter(Boolean).join(' ')}
        onPress={step && onPressStep ? () => onPressStep(step) : undefined}
        style={styles.main}
      >
        <View style={[styles.disc, { backgroundColor: bgColor }]}>
          {icon ? (
            <SvgUri uri={icon} width={numbers.stepIconSize} height={numbers.stepIconSize} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {/* Trailing spaces keep the texts words apart in the page's text. */}
          <MontAltText textType="bold" style={styles.title}>
            {title}{' '}
          </MontAltText>
          {subtitle ? (
            <MontAltText textType="semibold" style={styles.text}>
              {subtitle}{' '}
            </MontAltText>
          ) : null}
          {description ? (
            <MontAltText style={[styles.text, styles.description]}>{description}</MontAltText>
          ) : null}
        </View>
      </TouchableOpacity>
      {displayIcons ? (
        <View style={styles.icons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Share ${title}`}
            onPress={() => void shareStepMessage(title, subtitle ?? '')}
            style={styles.iconButton}
          >
            {getIcon(getShareIconName(number), smallIcon)}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Like ${title}`}
            aria-pressed={isLiked}
            onPress={_handleLike}
            style={styles.iconButton}
          >
            {getIcon(
              isLiked ? getSelectedLikeIconName(number) : getLikeIconName(number),
              smallIcon
            )}
          </TouchableOpacity>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${title} ${isCompleted ? 'finished' : 'not finished'}`}
            style={styles.iconButton}
          >
            {getIcon(
              isCompleted ? iconNames.stepFinished : getUnFinishedIconName(number),
              smallIcon
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The disc's radius is half its size, which makes it a circle, and its hidden overflow clips the
 * square picture. The card does not clip its children, so the white icon column repeats the radius
 * on its right corners; otherwise it would cover the card's rounding.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: appColors.panelBgColor,
    borderRadius: numbers.borderRadius,
    marginBottom: numbers.margin,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: numbers.padding },
  disc: {
    width: numbers.stepIconSize,
    height: numbers.stepIconSize,
    borderRadius: numbers.stepIconSize / 2,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: numbers.margin },
  title: { fontSize: 17, color: appColors.mainTextColor },
  text: { color: appColors.mainTextColor },
  description: { fontSize: 13 },
  icons: {
    width: 44,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderTopRightRadius: numbers.borderRadius,
    borderBottomRightRadius: numbers.borderRadius,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
