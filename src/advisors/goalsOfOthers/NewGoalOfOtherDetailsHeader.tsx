/*
 * Draws the header of a goal's detail screen from the goal passed in and keeps no state. The goal
 * may be undefined: the default picture then stands in and the title and name stay blank, while
 * the close glyph still works, so the user can leave.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';
import { avatarAddress } from '@/app/utils/avatarAddress';
import type { GoalsScreenProps } from '@/data/screenProps';
import type { AdviseeGoalType } from '@/data/types';

/** The goal's picture with its title, a close glyph, the owner and two quiet icons. */
export function NewGoalOfOtherDetailsHeader({ goal }: { goal: AdviseeGoalType | undefined }) {
  const navigation =
    useNavigation<GoalsScreenProps<'newGoalsOfOthersDetailScreen'>['navigation']>();
  // Decides between the owner's picture and the smaller placeholder icon.
  const ownerPicture = avatarAddress(goal?.user);
  return (
    <ImageBackground
      source={goal?.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage}
      style={styles.header}
      resizeMode="cover"
    >
      <View style={styles.titleRow}>
        <MontAltText textType="bold" style={styles.title} numberOfLines={1}>
          {goal?.title}
        </MontAltText>
        <VectorIcon
          iconParams={{
            name: 'ad/close',
            size: 30,
            color: appColors.white,
            // Returns to whichever screen came before instead of naming a route, so the header
            // does not depend on where it was opened from.
            onPress: () => navigation.goBack(),
            accessibilityLabel: 'Close',
          }}
        />
      </View>
      <View style={styles.ownerRow}>
        {ownerPicture ? (
          <Image source={{ uri: ownerPicture }} style={styles.ownerPicture} />
        ) : (
          getIcon(iconNames.profilePlaceholder, styles.placeholder)
        )}
        <MontAltText textType="bold" style={styles.owner}>
          {goal?.user?.firstName}
        </MontAltText>
      </View>
      <View style={styles.icons}>
        {getIcon(iconNames.sharedGoal, styles.icon)}
        {getIcon(iconNames.likedGoal, styles.icon)}
      </View>
    </ImageBackground>
  );
}

/**
 * The header takes the height its parent gives and spreads its three rows evenly in it. The dark
 * background keeps the white text readable until the goal picture is drawn. The title row gets a
 * top margin of 18 on iOS and 10 elsewhere. The owner's picture is round because its radius of 25
 * is half of 50.
 */
const styles = StyleSheet.create({
  header: {
    flex: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
    backgroundColor: appColors.goalsDarkColor,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 18 : 10,
  },
  title: { flex: 1, fontSize: 18, color: appColors.white },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ownerPicture: { width: 50, height: 50, borderRadius: 25 },
  placeholder: { width: 25, height: 25 },
  owner: { fontSize: 16, color: appColors.white },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  icon: { width: 25, height: 25 },
});
