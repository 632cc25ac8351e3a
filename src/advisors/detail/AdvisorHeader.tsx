/*
 * Draws the top of the advisor page and reports every press through a callback; it holds no state
 * and saves nothing itself. The picture is laid over the seam between a coloured band and a white
 * block, so the sizes of all three depend on one picture size and one computed offset. The picture
 * address and the upload flag come in separately from the advisor record, and the flag locks the
 * picture while the rest of the header stays usable.
 */
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AddProfileButton, MontAltText, VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, hitArea } from '@/app/theme';
import { topBarHeight } from '@/app/utils';
import { mapCategoryTitleToIconName } from '@/data/constants';
import type { AdvisorType } from '@/data/types';

/**
 * The caller owns all the data and what each press does, including opening sheets and running
 * requests.
 */
interface AdvisorHeaderProps {
  /**
   * While undefined, the header still draws in full: the category button asks for a choice, the
   * name is blank and the bio line is left out.
   */
  advisor: AdvisorType | undefined;
  /** What the picture draws; none gives the placeholder drawing. */
  pictureUrl: string;
  /** A picture is being stored and saved; the picture buttons do nothing meanwhile. */
  uploading: boolean;
  /**
   * Called whether or not a category is set, so the same button serves the first choice and a
   * later change.
   */
  onPressCategory: () => void;
  /**
   * Shared by the picture circle and the plus button on its corner; both are given `uploading`, so
   * they are held back together.
   */
  onPressPicture: () => void;
  onPressContact: () => void;
  /**
   * Runs as soon as the menu entry is selected. Nothing here asks for confirmation, so any
   * question to the user belongs to the caller.
   */
  onPressDelete: () => void;
  onPressEditInfo: () => void;
}

/**
 * Width and height of the round picture. Half of it also sets how far the picture hangs below the
 * band and the least height of the action row, so a change here moves all of them together.
 */
const PICTURE_SIZE = 100;
// From the top of the safe area, so that the picture overlaps the band's lower edge.
const PICTURE_TOP = Platform.OS === 'ios' ? 110 : 60;

/** The band with the category button, the picture and the advisor's name, bio and actions. */
export function AdvisorHeader({
  advisor,
  pictureUrl,
  uploading,
  onPressCategory,
  onPressPicture,
  onPressContact,
  onPressDelete,
  onPressEditInfo,
}: AdvisorHeaderProps) {
  // An empty category counts as none: the button then shows its text instead of an icon, and its
  // accessibility label changes with it.
  const category = advisor?.category;
  // Takes the bar's height off the platform's offset, but never goes below 16. With a bar of 50,
  // iOS would give 110 - 50 = 60, and other platforms 60 - 50 = 10, raised to 16. The band is then
  // 60 + 50 = 110 or 16 + 50 = 66 high, so its lower edge runs through the middle of the picture
  // in both cases.
  const pictureTop = Math.max(PICTURE_TOP - topBarHeight, 16);
  // The picture is a sibling of the band, not its child, and is placed from the top of the same
  // outer view, which is why both use `pictureTop`. The spinner's overlay lies inside the circle
  // and is clipped round by it. The popup menu needs the library's `MenuProvider` somewhere above
  // this component.
  return (
    <View>
      <View style={[styles.band, { height: pictureTop + PICTURE_SIZE / 2 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={category ? `Category ${category}` : 'Select a Category'}
          onPress={onPressCategory}
          style={styles.category}
        >
          {category ? (
            getIcon(mapCategoryTitleToIconName[category], styles.categoryIcon, {
              color: appColors.white,
            })
          ) : (
            <MontAltText textType="semibold" style={styles.categoryText}>
              Select a Category
            </MontAltText>
          )}
        </TouchableOpacity>
      </View>
      <View style={[styles.picture, { top: pictureTop }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Advisor picture"
          accessibilityState={{ disabled: uploading, busy: uploading }}
          disabled={uploading}
          onPress={onPressPicture}
          style={styles.pictureCircle}
        >
          {pictureUrl ? (
            <Image source={{ uri: pictureUrl }} style={styles.pictureImage} />
          ) : (
            getIcon(iconNames.advisorProfile, styles.pictureImage)
          )}
          {uploading ? (
            <View style={styles.uploading}>
              <ActivityIndicator
                size={28}
                color={appColors.activeColor}
                accessibilityLabel="Uploading"
              />
            </View>
          ) : null}
        </TouchableOpacity>
        <View style={styles.plus}>
          <AddProfileButton
            onCheckProfile
            loading={uploading}
            onPress={onPressPicture}
            accessibilityLabel="Change picture"
          />
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Contact Info"
            onPress={onPressContact}
            style={styles.contact}
          >
            <MontAltText textType="semibold" style={styles.contactText}>
              Contact Info
            </MontAltText>
          </TouchableOpacity>
          <Menu>
            <MenuTrigger
              accessibilityRole="button"
              accessibilityLabel="More actions"
              customStyles={{ triggerTouchable: { style: styles.menuTrigger } }}
            >
              <VectorIcon iconParams={{ name: 'et/dots-three-horizontal', size: 26 }} />
            </MenuTrigger>
            <MenuOptions optionsContainerStyle={styles.menu}>
              <MenuOption
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onSelect={onPressDelete}
                style={styles.menuEntry}
              >
                <MontAltText>Delete</MontAltText>
              </MenuOption>
            </MenuOptions>
          </Menu>
        </View>
        <View style={styles.nameLine}>
          <MontAltText textType="bold" style={styles.name}>
            {advisor?.firstName}
          </MontAltText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit advisor's info"
            onPress={onPressEditInfo}
            style={styles.edit}
          >
            {getIcon(iconNames.goalCategoriesEditIcon, styles.editIcon)}
          </TouchableOpacity>
        </View>
        {advisor?.description ? (
          <MontAltText textType="medium" style={styles.description} numberOfLines={2}>
            {advisor.description}
          </MontAltText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `zIndex` on `picture` keeps its lower half above the white `info` block, which is drawn later
 * and would otherwise cover it. The action row is at least 50 high and starts 8 below the band, so
 * the name line begins beneath the picture, which reaches only 50 down. The row's buttons sit at
 * the right end, away from the picture at the left.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: appColors.goalsPrimaryColor, minHeight: 64 },
  category: {
    position: 'absolute',
    top: 25,
    right: 22,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.activeColor,
  },
  categoryIcon: { width: 25, height: 25 },
  categoryText: { color: appColors.white },
  picture: { position: 'absolute', left: 15, zIndex: 1 },
  pictureCircle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  uploading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  plus: { position: 'absolute', right: 0, bottom: 0 },
  info: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: appColors.white },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: PICTURE_SIZE / 2,
  },
  contact: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.activeColor,
  },
  contactText: { color: appColors.activeColor },
  menuTrigger: { ...hitArea(26), marginLeft: 16 },
  menu: { marginTop: 40, backgroundColor: appColors.lightBlue, borderRadius: 8 },
  menuEntry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, fontSize: 20, color: appColors.phase1TextColorDark },
  edit: hitArea(24),
  editIcon: { width: 24, height: 24 },
  description: { fontSize: 15, marginTop: 4, marginBottom: 8 },
});
