/*
 * Draws a heading with a remove-mode toggle and an add button above a wrapping row of tag chips.
 * It holds no state: the caller owns both the tag list and the remove mode, and presses only reach
 * it as callbacks. A changed list or mode therefore shows once the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { AddProfileButton } from '@/app/components/AddProfileButton';
import { MontAltText } from '@/app/components/MontAltText';
import { RemoveTagButton } from '@/app/components/RemoveTagButton';
import { TagChip } from '@/app/components/TagChip';
import { appColors } from '@/app/theme';

export interface ProfileTagsProps {
  tags: readonly string[];
  isRemoveMode: boolean;
  onToggleRemoveMode: () => void;
  onAddPress: () => void;
  /**
   * Handed to the chips only in remove mode; otherwise their onPress is undefined, so a tap cannot
   * remove a tag.
   */
  onRemoveTag: (tag: string) => void;
}

/** The user's tags as chips; in remove mode each chip's badge removes it. */
export function ProfileTags({
  tags,
  isRemoveMode,
  onToggleRemoveMode,
  onAddPress,
  onRemoveTag,
}: ProfileTagsProps) {
  // Chip keys join text and position so that equal tags keep distinct keys: ['Run', 'Run'] gives
  // "Run-0" and "Run-1".
  return (
    <View>
      <View style={styles.heading}>
        <MontAltText textType="bold" style={styles.headingText} accessibilityRole="header">
          Tags
        </MontAltText>
        <View style={styles.buttons}>
          <RemoveTagButton isRemove={isRemoveMode} onPress={onToggleRemoveMode} />
          <AddProfileButton onPress={onAddPress} accessibilityLabel="Add tags" />
        </View>
      </View>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <TagChip
            key={`${tag}-${index}`}
            text={tag}
            isSelected={isRemoveMode}
            bgColor={appColors.goalsTagTileBackgroundColor}
            textColor={appColors.goalsDarkColor}
            onPress={isRemoveMode ? onRemoveTag : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  headingText: { fontSize: 16, color: appColors.goalsDarkColor },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
