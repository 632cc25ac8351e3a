/*
 * Draws one goal as a card of fixed height: a pressable part with picture and shortened title, and
 * beside it a comment icon with a count. The count and the short title are worked out from the
 * goal on every render, and the card keeps no state. A press leaves the advisor page by way of the
 * tab navigator, carrying only the goal's id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';
import { routes } from '@/data/routes';
import type { RootScreenProps } from '@/data/screenProps';
import type { GoalsType } from '@/data/types';
import { openInTabs } from '@/home/notifications/openInTabs';

import { shortGoalTitle, topLevelCommentBadge } from './advisorGoalSections';

/** One goal the advisor follows; its picture and title open the goal in the Goals tab. */
export function AdvisorGoalsTile({ goal }: { goal: GoalsType }) {
  const navigation = useNavigation<RootScreenProps<'Advisor Details'>['navigation']>();
  // Answers to other comments are not counted: 2 comments with 5 answers give "2", and a missing
  // list gives "0".
  const badge = topLevelCommentBadge(goal.comments);
  // The target is nested, first the tab and then the list screen inside it, so `goalId` must sit
  // in the inner `params` to reach that screen.
  const openGoal = () =>
    openInTabs(navigation).navigate(routes.goalsTab.routeName, {
      screen: routes.goalsListScreen.routeName,
      params: { goalId: goal._id },
    });
  // The accessibility label keeps the whole title, while the text shows at most 22 characters plus
  // "...". A null or empty `goalImage` falls back to the default drawing. The comment block lies
  // outside the touchable, so a tap there opens nothing.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goal.title}
        onPress={openGoal}
        style={styles.goal}
      >
        <Image
          source={goal.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage}
          style={styles.picture}
          resizeMode="cover"
        />
        <MontAltText textType="bold" style={styles.title} numberOfLines={1} ellipsizeMode="middle">
          {shortGoalTitle(goal.title)}
        </MontAltText>
      </TouchableOpacity>
      <View style={styles.comments} accessibilityLabel={`${badge} comments`}>
        {getIcon(iconNames.comment, styles.commentIcon)}
        <View style={styles.badge}>
          <MontAltText style={styles.badgeText}>{badge}</MontAltText>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the card's rounded corners. The badge's
 * `minWidth` equals its height, so one digit sits in a circle and "99+" widens it to a pill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  goal: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  picture: { width: 50, height: 50 },
  title: { flex: 1, marginLeft: 8, fontSize: 13 },
  comments: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  commentIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(232, 2, 2, 0.5)',
  },
  badgeText: { color: appColors.white, fontSize: 12 },
});
