/*
 * Draws one advisor as a single pressable card, with the picture or a stock icon on the left and
 * the name, goal count and category icon on the right. It works out the count and the icon from
 * the record on each render and keeps no state; what a press does is up to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { mapCategoryTitleToIconName } from '@/data/constants';
import type { AdvisorType } from '@/data/types';

interface AdvisorsListItemProps {
  advisor: AdvisorType;
  onPress: () => void;
}

/** One advisor of the list: picture, first name, goal count and category icon. */
export function AdvisorsListItem({ advisor, onPress }: AdvisorsListItemProps) {
  // Missing goals and an empty list both read "0"; three goals read "3". It is text because it
  // goes into the spoken labels as well as onto the card.
  const goalCount = advisor.goals?.length ? String(advisor.goals.length) : '0';
  // Undefined for an advisor without a category and also for a title that the map does not hold;
  // in both cases the icon is left out below.
  const categoryIcon = advisor.category ? mapCategoryTitleToIconName[advisor.category] : undefined;
  // The spoken label falls back to "Advisor" for a missing or empty first name, giving for example
  // "Advisor, 0 goals"; the visible name has no such fallback.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${advisor.firstName || 'Advisor'}, ${goalCount} goals`}
      onPress={onPress}
      style={styles.card}
    >
      {advisor.avatar ? (
        <Image source={{ uri: advisor.avatar }} style={styles.picture} />
      ) : (
        getIcon(iconNames.goalsProfile, styles.placeholder)
      )}
      <View style={styles.details}>
        <View style={styles.firstLine}>
          {/* The space keeps the name a word apart from the count in the page's text. */}
          <MontAltText textType="bold" style={styles.name} numberOfLines={1}>
            {advisor.firstName}{' '}
          </MontAltText>
          <MontAltText
            textType="bold"
            style={styles.count}
            accessibilityLabel={`${goalCount} goals`}
          >
            {goalCount}
          </MontAltText>
          {getIcon(iconNames.goalPlaceholderIcon, styles.goalIcon)}
        </View>
        <View style={styles.divider} />
        {categoryIcon
          ? getIcon(categoryIcon, null, { color: appColors.goalsTopBarTextColor })
          : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture's radius is half its side, 35 of 70, which makes it a circle. `flex: 1` on the name
 * takes the free width, so a long name is cut to its one line and the count stays at the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 8,
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  placeholder: { width: 73, height: 73 },
  details: { flex: 1, marginLeft: 16, gap: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16 },
  count: { fontSize: 16, marginRight: 4 },
  goalIcon: { width: 25, height: 25 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
});
