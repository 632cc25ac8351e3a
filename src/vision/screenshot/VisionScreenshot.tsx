/*
 * Lays out the picture of a vision board that gets shared: a heading with the user's first name,
 * the title of the chosen span, one row per vision and a footer with two images. The layout goes
 * to SharedPicture as children, along with the file name, the capture delay and the background.
 * When SharedPicture reports that it has finished, the parent's flag is set to false. The rows are
 * BoardItems whose handlers do nothing, since a picture has nothing to press.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { SharedPicture } from '@/app/components/SharedPicture';
import { getIcon } from '@/app/icons/getIcon';
import { tabBarIcons } from '@/app/icons/tabBarIcons';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import type { VisionBoardDate } from '@/data/content/visionEnumerations';
import { useAppSelector } from '@/data/store/hooks';
import { selectSignedInFirstName } from '@/data/store/slices/userAuthSlice';
import type { VisionEntryType } from '@/data/types';
import { getSpanTitle } from '@/vision/board/spanTitle';
import { BoardItem } from '@/vision/rows/BoardItem';

const CAPTURE_DELAY_MS = 1000;

interface VisionScreenshotProps {
  setShowScreenshot: (show: boolean) => void;
  /**
   * An empty string means no picture; SharedPicture then gets an undefined background.
   */
  imageUrl: string;
  selectedFilterDate: VisionBoardDate;
  visionBoardItems: VisionEntryType[];
}

/**
 * Kept outside the component so that the rows get the same function on each render.
 */
const doNothing = () => undefined;
const VisionSelected = tabBarIcons.visionSelected;

/** A clean copy of the board, captured as a JPEG a second after it is drawn and shared. */
export function VisionScreenshot({
  setShowScreenshot,
  imageUrl,
  selectedFilterDate,
  visionBoardItems,
}: VisionScreenshotProps) {
  const firstName = useAppSelector(selectSignedInFirstName);
  // With `twoLines` set, a line break goes between the label and the date text. Otherwise the two
  // follow each other directly, as JSX drops the breaks between the expressions.
  const title = getSpanTitle(selectedFilterDate);
  // Shared, dismissed or failed: the board comes back.
  const finish = useCallback(() => setShowScreenshot(false), [setShowScreenshot]);

  // Each row is keyed by `_id`, so the ids in `visionBoardItems` must be unique.
  return (
    <SharedPicture
      fileName="vision-board.jpg"
      failureMessage="Exception in sharing the vision board "
      captureDelayMs={CAPTURE_DELAY_MS}
      onFinished={finish}
      background={imageUrl ? { uri: imageUrl } : undefined}
      backgroundFit="cover"
    >
      <MontAltText textType="bold" style={styles.heading}>
        {`${firstName ?? ''}'s Vision Board `}
      </MontAltText>
      <MontAltText textType="bold" style={[styles.span, title.twoLines && styles.centred]}>
        {title.label}
        {title.twoLines ? '\n' : ''}
        {title.dateText}
      </MontAltText>
      {visionBoardItems.map((vision) => (
        <View key={vision._id} style={styles.row}>
          <BoardItem
            vision={vision}
            onClickRorderButton={doNothing}
            onDeleteVision={doNothing}
            onClickNavigate={doNothing}
            showMoreActions={false}
          />
        </View>
      ))}
      <View style={styles.footer}>
        <VisionSelected />
        {getIcon(iconNames.kestrumShareLogo, { width: 115, height: 34 })}
      </View>
    </SharedPicture>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, textAlign: 'center', color: appColors.mainTextColor },
  span: {
    fontSize: 13,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    color: appColors.mainTextColor,
  },
  centred: { textAlign: 'center' },
  row: { marginBottom: 0.9 * 8 },
  footer: { alignItems: 'center', marginTop: 16, gap: 8 },
});
