/*
 * Lays out the app's top bar from three sources: the caller's props, the signed-in user and status
 * data in the store, and the navigation object. The left slot is settled first, as a placeholder,
 * a back chevron or the drawer's picture, and is then placed beside the title and the right-hand
 * controls. Presses go out as navigation actions, store actions or calls to the caller's handlers;
 * the bar holds no state of its own.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getIcon } from '@/app/icons/getIcon';
import { appColors, commonStyles, hitArea, minimumTouchSize } from '@/app/theme';
import { avatarAddress } from '@/app/utils/avatarAddress';
import { topBarHeight } from '@/app/utils/screenHelpers';
import { iconNames, numbers } from '@/data/constants';
import { routes } from '@/data/routes';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectNavBarStatusPicture,
  setIsHeaderCardVisible,
} from '@/data/store/slices/homeStatusCardSlice';
import { selectHasUnreadNotifications } from '@/data/store/slices/notificationSlice';
import { selectIsSignedIn, selectSignedInUser } from '@/data/store/slices/userAuthSlice';
import { HorizontalSpacer } from './HorizontalSpacer';
import { MontAltText } from './MontAltText';
import { VectorIcon } from './VectorIcon';

/**
 * The index signature at the end accepts any extra prop, so the compiler does not report a
 * misspelt one: `isGoback` would compile and do nothing.
 */
export interface CustomNavWithOptionsProps {
  text?: string;
  /**
   * Takes the left slot ahead of the drawer's picture and also removes the activity bell, signed
   * in or not.
   */
  isGoBack?: boolean;
  /**
   * Replaces the step back entirely; a caller that still wants to leave the screen has to navigate
   * itself.
   */
  onPressGoBack?: () => void;
  isEdit?: boolean;
  onSavePress?: () => void;
  setEdit?: (edit: boolean) => void;
  /**
   * Brings in the share and status buttons together, and only for a signed-in user.
   */
  isNavBarURLVisible?: boolean;
  /**
   * Without it the share button is still drawn, but pressing it does nothing.
   */
  onSharePress?: () => void;
  /** Anything else callers pass is ignored. */
  [ignored: string]: unknown;
}

/** The top bar: title, the drawer's picture or a back chevron, and share, status and SAVE. */
export function CustomNavWithOptions({
  text,
  isGoBack = false,
  onPressGoBack,
  isEdit = false,
  onSavePress,
  setEdit,
  isNavBarURLVisible = false,
  onSharePress,
}: CustomNavWithOptionsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectSignedInUser);
  const statusPicture = useAppSelector(selectNavBarStatusPicture);
  const hasUnread = useAppSelector(selectHasUnreadNotifications);
  // An empty result selects the profile icon, so an `Image` is never given an empty address.
  const picture = avatarAddress(user);

  const _handleGoBack = () => (onPressGoBack ? onPressGoBack() : navigation.goBack());
  // Saving comes first, so the caller's handler runs before edit mode is switched off. Its result
  // is not awaited: if it starts a request, `setEdit(false)` is called while that request is still
  // running.
  const _handleSave = () => {
    onSavePress?.();
    setEdit?.(false);
  };

  // The default for a signed-out first screen. It is as large as the user picture, 32 × 32, so the
  // title does not spread into the left slot.
  let left = <View style={styles.leftPlaceholder} />;
  // Signed out too, or a screen above a tab's first one would leave no way back.
  if (isGoBack) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={_handleGoBack}
        style={styles.backButton}
      >
        <VectorIcon
          iconParams={{
            name: 'et/chevron-small-left',
            size: 36,
            color: appColors.goalsFilterByDateIconColor,
          }}
        />
      </TouchableOpacity>
    );
  } else if (signedIn) {
    // The toggle is dispatched as an action because the bar may sit in a nested navigator; React
    // Navigation passes an action that a navigator does not handle up to its parents, until the
    // drawer takes it.
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={styles.menuButton}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          getIcon(iconNames.topBarProfile)
        )}
      </TouchableOpacity>
    );
  }

  // The title takes the width left between the two sides and is centred within that, so it shifts
  // left as more buttons appear on the right. A long title is cut to one line.
  return (
    <View style={[styles.bar, { height: topBarHeight }]}>
      {left}
      <MontAltText
        textType="semibold"
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {text}
      </MontAltText>
      <View style={styles.right}>
        {signedIn && !isGoBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hasUnread ? 'Activity, unread' : 'Activity'}
            onPress={() => navigation.navigate(routes.notifications.routeName as never)}
            style={styles.notificationIcon}
          >
            {getIcon(hasUnread ? iconNames.topBarNotificationActive : iconNames.topBarNotification)}
          </TouchableOpacity>
        ) : null}
        {signedIn && isNavBarURLVisible ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={onSharePress}
              style={styles.shareButton}
            >
              {getIcon(iconNames.newSharedIcon, styles.shareIcon)}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Status cards"
              onPress={() => dispatch(setIsHeaderCardVisible())}
              style={styles.statusButton}
            >
              <Image source={{ uri: statusPicture }} style={styles.statusPicture} />
            </TouchableOpacity>
          </>
        ) : null}
        <HorizontalSpacer widthFactor={0.8} />
        {isEdit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="SAVE"
            onPress={_handleSave}
            style={styles.saveButton}
          >
            <Text style={[commonStyles.mediumTextStyle, styles.saveLabel]}>SAVE</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The drawn size of the bell, shared by its touch area and its margin so that both change
 * together.
 */
const bellSize = 24;

/**
 * The bell's touch area reaches (44 - 24) / 2 = 10 beyond the drawing on each side, so its right
 * margin is reduced by that 10 to keep the visible gap at `numbers.margin * 2`. The share button's
 * area is widened by the same amount as its icon's right margin, which lies inside the button. The
 * picture's radius of 17 exceeds half of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: numbers.padding * 2,
    paddingBottom: numbers.padding,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  leftPlaceholder: { width: 32, height: 32 },
  picture: { width: 32, height: 32, borderRadius: 17 },
  title: {
    flex: 1,
    fontSize: 17,
    color: appColors.mainTextColor,
    textAlign: 'center',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  // Each button reaches 44 x 44 around its drawing.
  backButton: hitArea(36),
  menuButton: hitArea(32),
  notificationIcon: {
    ...hitArea(bellSize),
    marginRight: numbers.margin * 2 - (minimumTouchSize - bellSize) / 2,
  },
  shareButton: hitArea(28 + numbers.margin * 2, 28),
  statusButton: hitArea(30),
  shareIcon: { width: 28, height: 28, marginRight: numbers.margin * 2 },
  statusPicture: { width: 30, height: 30, borderRadius: numbers.borderRadius },
  saveButton: {
    borderWidth: 2,
    borderColor: appColors.azure,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
  saveLabel: { fontWeight: 'bold', color: appColors.azure },
});
