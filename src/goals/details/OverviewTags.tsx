/*
 * Draws a goal's tags as a wrapping row of chips and reports taps to its host. It keeps no state:
 * the host owns the tag list and the remove mode, and a chip disappears when the host passes a
 * list without its id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddProfileButton, MontAltText, RemoveTagButton } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import type { TagType } from '@/data/types';

export interface OverviewTagsProps {
  /**
   * Chips appear in this order, and the same id may occur twice.
   */
  tagIds: readonly string[];
  /** Default tags first, then the user's: the first with a chip's id names it. */
  knownTags: readonly TagType[];
  own: boolean;
  /**
   * Badges depend on this flag alone, not on ownership. The toggle is hidden on goals of others,
   * so a host that starts with false keeps them without badges.
   */
  isRemoving: boolean;
  onToggleRemoving: () => void;
  onAdd: () => void;
  onRemove: (tagId: string) => void;
}

/** The "Tags" box: the goal's tags as chips, with remove badges in remove mode. */
export function OverviewTags({
  tagIds,
  knownTags,
  own,
  isRemoving,
  onToggleRemoving,
  onAdd,
  onRemove,
}: OverviewTagsProps) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <MontAltText textType="bold" style={styles.heading}>
          Tags
        </MontAltText>
        {own ? (
          <>
            <RemoveTagButton isRemove={isRemoving} onPress={onToggleRemoving} />
            <AddProfileButton onPress={onAdd} accessibilityLabel="Add tags" />
          </>
        ) : null}
      </View>
      <View style={styles.chips}>
        {tagIds.map((tagId, position) => {
          // An id with no known tag gets an empty title; its chip is still drawn, and the minimum
          // width of 40 keeps it visible.
          const title = knownTags.find((tag) => tag._id === tagId)?.title ?? '';
          // The position keeps keys distinct for repeated ids: t-run twice gives 0/t-run and
          // 1/t-run.
          return (
            <View key={`${position}/${tagId}`} style={styles.chip}>
              <MontAltText textType="medium" style={styles.chipText}>
                {title}
              </MontAltText>
              {isRemoving ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Remove tag ${title}`}
                  onPress={() => onRemove(tagId)}
                  hitSlop={14}
                  style={styles.badge}
                >
                  {getIcon(iconNames.minus, styles.badgeIcon)}
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The badge overhangs its chip by 6, within the gap of 10 between chips. It is 18 wide, and a hit
 * slop of 14 on each side brings the touch width to 46.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  heading: { flex: 1, color: appColors.goalsDarkColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 6 },
  chip: {
    minHeight: 32,
    minWidth: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  chipText: { color: appColors.goalsDarkColor },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  badgeIcon: { width: 15, height: 15 },
});
