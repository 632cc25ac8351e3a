/*
 * Draws the tile for a goal suggestion: picture, shortened title and two counters, for comments
 * and check-ins. The frame and the add button come from VisionTileContainer, which receives the
 * whole goal, so nothing is saved here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { appImages } from '@/app/theme/appImages';
import { iconNames, type IconName } from '@/data/constants';
import { countBadgeText, cutGoalTitle } from '@/vision/rows/itemText';
import type { GoalSuggestion } from './suggestions';
import { VisionTileContainer } from './VisionTileContainer';

interface VisionGoalTileProps {
  goal: GoalSuggestion;
  selectedDateSpanLabel: string;
}

/**
 * `accessible` joins icon and badge into one element, read out as "2 comments" for example. The
 * count arrives as finished text.
 */
function Counter({ icon, count, label }: { icon: IconName; count: string; label: string }) {
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${count} ${label}`}>
      {getIcon(icon, { width: 24, height: 24 })}
      <View style={styles.badge}>
        <MontAltText style={styles.badgeText}>{count}</MontAltText>
      </View>
    </View>
  );
}

export function VisionGoalTile({ goal, selectedDateSpanLabel }: VisionGoalTileProps) {
  // Only comments without a `commentId` count, and `== null` matches both null and undefined. Of
  // three comments where one carries a `commentId`, 2 goes to countBadgeText. A goal without a
  // comments list shows '0'.
  const comments = goal.comments
    ? countBadgeText(goal.comments.filter((comment) => comment.commentId == null).length)
    : '0';
  const checkIns = countBadgeText(goal.checkIns?.length ?? 0);
  // The container gets the full title for its spoken label, while the visible one is cut and held
  // to one line. A missing or empty `goalImage` falls back to the default picture.
  return (
    <VisionTileContainer
      visionItem={goal}
      selectedDateSpanLabel={selectedDateSpanLabel}
      title={goal.title}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          <Image
            source={goal.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage}
            resizeMode="cover"
            style={styles.image}
          />
        </View>
        <HorizontalSpacer />
        <MontAltText numberOfLines={1} style={styles.title}>
          {cutGoalTitle(goal.title)}
        </MontAltText>
        <Counter icon={iconNames.comment} count={comments} label="comments" />
        <Counter icon={iconNames.goalsCheckin} count={checkIns} label="check-ins" />
      </View>
    </VisionTileContainer>
  );
}

/**
 * The badge is placed absolutely with negative offsets, so it sticks out of the 36-point counter
 * box without taking room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 53 },
  picture: {
    width: 50,
    height: 53,
    backgroundColor: appColors.activeColor,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  title: { flex: 1, fontSize: 14, color: appColors.mainTextColor },
  counter: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: 12 },
});
