/*
 * Fills the drawer with one of two layouts, chosen by whether the stored sign-in has a token.
 * Signed in, it shows the user's picture and name, the menu entries, the app version, the privacy
 * link and the account block; signed out, it shows an intro image with a sign-in card. Both
 * layouts embed the same account block, so signing in or out there changes the token and thereby
 * switches the layout. Pressing an entry closes the drawer before navigating.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Fragment } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { getIcon } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';
import { avatarAddress } from '@/app/utils/avatarAddress';
import { handleOpenPrivacyUrl } from '@/app/utils/privacy';
import { iconNames, numbers } from '@/data/constants';
import { routes } from '@/data/routes';
import { useAppSelector } from '@/data/store/hooks';
import { selectSignIn } from '@/data/store/slices/userAuthSlice';
import { AccountComponent } from './AccountComponent';
import { appVersionText } from './appVersionText';
import { SidebarMenuEntry } from './SidebarMenuEntry';
import { userDisplayName } from './userDisplayName';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/**
 * The icons are functions because `styles` is declared further down: building the ringed icon
 * while the module loads would read that constant before it is initialised. The entries live
 * outside the component, so `open` is handed the navigation object when it is called.
 */
const menuEntries = [
  {
    label: 'Profile',
    icon: () => getIcon(iconNames.goalsProfile, { width: 24, height: 24 }),
    // If the drawer does not know a route, React Navigation passes the request up to the parent
    // navigators, so an entry can open a screen outside the drawer.
    open: (navigation: DrawerNavigation) => navigation.navigate(routes.profile.routeName),
  },
  {
    label: 'Advisors',
    icon: () => (
      <View style={styles.ring}>
        <VectorIcon iconParams={{ name: 'fh/users', size: 16 }} />
      </View>
    ),
    open: (navigation: DrawerNavigation) => navigation.navigate(routes.advisor.routeName),
  },
  {
    label: 'Favorites',
    icon: () => getIcon(iconNames.drawerFavoriteIcon, { width: 24, height: 24 }),
    // Names the path down through nested navigators: the tabs, then the dashboard tab, then the
    // favourites screen inside it. Each `screen` is resolved by the navigator that the level above
    // it opens.
    open: (navigation: DrawerNavigation) =>
      navigation.navigate(routes.tabs.routeName, {
        screen: routes.dashboardTab.routeName,
        params: { screen: routes.favourites.routeName },
      }),
  },
  {
    label: 'Settings',
    icon: () => getIcon(iconNames.drawerSettingIcon, { width: 24, height: 24 }),
    open: (navigation: DrawerNavigation) => navigation.navigate(routes.settingsScreen.routeName),
  },
] as const;

/**
 * `small` switches to the lighter, 13-point version used in the signed-out footer; when it is left
 * out, `small && …` gives undefined, which React Native ignores in a style array.
 */
function PrivacyLink({ small }: { small?: boolean }) {
  return (
    <TouchableOpacity
      onPress={handleOpenPrivacyUrl}
      accessibilityRole="link"
      accessibilityLabel="Privacy Policy"
    >
      <MontAltText
        textType={small ? 'medium' : 'bold'}
        style={[styles.privacy, small && styles.privacySmall]}
      >
        Privacy Policy
      </MontAltText>
    </TouchableOpacity>
  );
}

/**
 * The image comes first and is positioned absolutely, so it takes no room in the layout and the
 * card, rendered later, lies on top of it.
 */
function SignedOutMenu() {
  return (
    <View style={styles.signedOut}>
      <Image source={appImages.kestrumIntro} resizeMode="contain" style={styles.intro} />
      <View style={styles.card}>
        <MontAltText textType="semibold" style={styles.createAccount} accessibilityRole="header">
          Create Your Account
        </MontAltText>
        <AccountComponent />
      </View>
      <View style={styles.footer}>
        <MontAltText style={styles.versionSmall}>{appVersionText()}</MontAltText>
        <PrivacyLink small />
      </View>
    </View>
  );
}

/** The drawer's content: the signed-in user's menu and account, or an invitation to sign in. */
export function CustomSidebarMenu(props: DrawerContentComponentProps) {
  // This hook and `useDrawerStatus` both have to stay above the early return below, or the number
  // of hooks would change when the user signs in or out.
  const login = useAppSelector(selectSignIn);
  const { navigation } = props;
  // A closed menu is off screen: keep it away from screen readers too.
  const isHidden = useDrawerStatus() !== 'open';

  // Covers a missing sign-in as well as the empty object that signing out leaves behind, since
  // neither has a token.
  if (!login?.token) {
    return (
      <View style={styles.ground} aria-hidden={isHidden}>
        <SignedOutMenu />
      </View>
    );
  }

  // Without a usable address the placeholder icon is drawn at the same 70 by 70 size, so the
  // header keeps its height.
  const picture = avatarAddress(login.user);
  const _handleEntryPress = (open: (navigation: DrawerNavigation) => void) => {
    // The drawer is closed first, so it does not remain open over the tabs when an entry leads to
    // a screen inside them, or still stand open when the user comes back from one outside.
    navigation.closeDrawer();
    open(navigation);
  };

  // The drawer's own props are passed on to the scroll view. Each entry is followed by a divider,
  // the last one included, which sets the list off from the version and account section.
  return (
    <View style={styles.ground} aria-hidden={isHidden}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityLabel="Profile picture"
            />
          ) : (
            getIcon(iconNames.profilePlaceholder, { width: 70, height: 70 })
          )}
          <VerticalSpacer />
          <MontAltText textType="bold" style={styles.name}>
            {userDisplayName(login.user)}
          </MontAltText>
        </View>
        <View style={styles.divider} />
        {menuEntries.map((entry) => (
          <Fragment key={entry.label}>
            <SidebarMenuEntry
              label={entry.label}
              icon={entry.icon()}
              onPress={() => _handleEntryPress(entry.open)}
            />
            <View style={styles.divider} />
          </Fragment>
        ))}
        <View style={styles.about}>
          <MontAltText textType="bold" style={styles.version}>
            {appVersionText()}
          </MontAltText>
          <VerticalSpacer />
          <PrivacyLink />
          <VerticalSpacer heightFactor={3} />
          <MontAltText textType="semibold" style={styles.heading}>
            Your connected account
          </MontAltText>
          <AccountComponent />
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The picture and the ring are circles because each radius is half the side: 35 of 70 and 12 of
 * 24. The ring is also as large as the 24-point icons of the other entries, so the rows line up.
 * On the signed-out layout the image starts 100 points down and the card's top margin begins from
 * that same 100, which leaves the card four margins below the image's top edge; change the two
 * together.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  content: { paddingBottom: numbers.padding * 3 },
  header: { alignItems: 'center', paddingVertical: numbers.padding * 3 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  name: { fontSize: 18, color: appColors.goalsDarkColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.goalsTopBarTextColor },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: appColors.goalsTopBarTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  about: { paddingHorizontal: numbers.padding * 2, paddingTop: numbers.padding * 3 },
  version: { fontSize: 14, color: appColors.goalsDarkColor },
  privacy: { textDecorationLine: 'underline', color: appColors.goalsDarkColor },
  privacySmall: { fontSize: 13 },
  heading: { fontSize: 16, color: appColors.goalsDarkColor },
  signedOut: { flex: 1 },
  intro: { position: 'absolute', top: 100, bottom: 0, left: 0, right: 0, width: '100%' },
  card: {
    marginTop: 100 + numbers.margin * 4,
    marginHorizontal: numbers.margin * 2,
    padding: numbers.padding * 2,
    borderRadius: numbers.borderRadius * 2,
    backgroundColor: appColors.white,
    alignItems: 'center',
  },
  createAccount: { fontSize: 23, textAlign: 'center', color: appColors.goalsDarkColor },
  footer: { alignItems: 'center', paddingTop: numbers.padding * 2 },
  versionSmall: { fontSize: 13, color: appColors.goalsDarkColor },
});
