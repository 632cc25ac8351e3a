/*
 * Draws one row of the goals-of-others list from the goal it is given and keeps no state of its
 * own. A press on the picture or title navigates to the read-only details with just the goal's id.
 * That screen finds the goal in the store by this id, so the goal has to be stored there for its
 * details to show.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';
import { avatarAddress } from '@/app/utils/avatarAddress';
import { routes } from '@/data/routes';
import type { GoalsScreenProps } from '@/data/screenProps';
import type { AdviseeGoalType } from '@/data/types';

/** One goal of others: picture, title and the owner chip; the chip alone opens nothing. */
export function GoalOfOtherItem({ goal }: { goal: AdviseeGoalType }) {
  // Typed with the list screen's navigation prop, so the route name and its goalId param are
  // checked at compile time.
  const navigation = useNavigation<GoalsScreenProps<'GoalsListScreen'>['navigation']>();
  // Decides between the owner's picture and the placeholder icon in the chip.
  const ownerPicture = avatarAddress(goal.user);
  // A missing advisor list gives an empty badge, whereas an empty list gives '0' and three
  // advisors give '3'.
  const advisorCount = goal.advisorData ? String(goal.advisorData.length) : '';
  // The chip stands beside the tile's button, so a tap on it opens nothing.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goal.title}
        onPress={() =>
          navigation.navigate(routes.goalDetailsScreenNotEditable.routeName, { goalId: goal._id })
        }
        style={styles.open}
      >
        <Image
          source={goal.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage}
          style={styles.picture}
          resizeMode="cover"
        />
        <MontAltText textType="semibold" style={styles.title} numberOfLines={1}>
          {goal.title}
        </MontAltText>
      </TouchableOpacity>
      <View accessibilityLabel={`Owner ${goal.user?.firstName ?? ''}`} style={styles.owner}>
        <View style={styles.badge}>
          <MontAltText style={styles.badgeText}>{advisorCount}</MontAltText>
        </View>
        <MontAltText textType="bold" style={styles.ownerName}>
          {goal.user?.firstName}
        </MontAltText>
        {ownerPicture ? (
          <Image source={{ uri: ownerPicture }} style={styles.ownerPicture} />
        ) : (
          getIcon(iconNames.goalsOfOthersPlaceholder, styles.ownerPicture)
        )}
      </View>
    </View>
  );
}

/**
 * The square picture of 55 fills the tile's height. The tile clips its overflow, yet the badge
 * that sticks out of the chip by up to 4 stays visible, since a chip at its minimum height of 44
 * leaves 5.5 above it. A taller chip or a larger offset could cut the badge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 55, height: 55 },
  title: { flex: 1, marginLeft: 12, fontSize: 15 },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.divider,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.activeColor,
  },
  badgeText: { color: appColors.white, fontSize: 12 },
  ownerName: { fontSize: 13 },
  ownerPicture: { width: 25, height: 25, borderRadius: 13 },
});
