/*
 * Renders the side menu inside a real drawer, itself nested in a root stack, to check both of its
 * layouts. The store decides which one appears: a test that dispatches a login answer before
 * rendering gets the signed-in menu. Since the navigators are real, pressing an entry can be
 * followed to the screen it opens.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { setLoggedInService } from '@/data/store/slices/settingSlice';
import { selectSignIn, setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import { setPlatformConventions } from '@/platform/conventions';
import { createMemoryConventions } from '@/platform/conventions/memory';
import {
  createFakeGraphqlServer,
  createTestStore,
  installPlatformTwins,
  loginAnswer,
  renderWithProviders,
} from '@/testing';
import { CustomSidebarMenu } from './CustomSidebarMenu';

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Tabs() {
  return <View />;
}
/**
 * The drawer starts open because the menu marks its content as hidden from accessibility while
 * closed, which would get in the way of looking up buttons by role.
 */
function Drawers() {
  return (
    <Drawer.Navigator
      defaultStatus="open"
      drawerContent={(props) => <CustomSidebarMenu {...props} />}
    >
      <Drawer.Screen name="TabNavigator" component={Tabs} />
    </Drawer.Navigator>
  );
}
/**
 * Stands in for the profile screen; its text appearing proves that the navigation left the drawer
 * for the root stack.
 */
function ProfileTarget() {
  return <Text>Profile screen</Text>;
}

/**
 * Takes a prepared store, because the signed-in state has to be there before the first render.
 * Without an argument the store is a fresh one.
 */
function renderMenu(store = createTestStore()) {
  renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainDrawerNavigation" component={Drawers} />
        <Root.Screen name="Profile" component={ProfileTarget} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, client: createFakeGraphqlServer().client }
  );
  return store;
}

// The shown version is fixed here, so the expected text "App Version: 1.4.2" does not depend on a
// build.
beforeEach(() => {
  installPlatformTwins();
  setPlatformConventions(createMemoryConventions({ shownAppVersion: () => '1.4.2' }));
  // The sign-in buttons are drawn as on Android (no Apple button).
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Also puts back the replaced `Platform.OS`, so it does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

test('signed in it shows the user, the four entries, the version, the privacy link and the account', async () => {
  const store = createTestStore();
  store.dispatch(setUserDataAndToken(loginAnswer()));
  // Signing in and recording the provider are separate actions, kept in different slices.
  store.dispatch(setLoggedInService({ data: 'google' }));
  renderMenu(store);

  expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
  for (const entry of ['Profile', 'Advisors', 'Favorites', 'Settings']) {
    expect(screen.getByRole('button', { name: entry })).toBeTruthy();
  }
  expect(screen.getByText('App Version: 1.4.2')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
  expect(screen.getByText('Your connected account')).toBeTruthy();

  // The route is not among the drawer's own screens, so the request passes up to the root stack.
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(await screen.findByText('Profile screen')).toBeTruthy();
});

test('a user without a last name is shown by the first name alone', async () => {
  const store = createTestStore();
  const answer = loginAnswer();
  store.dispatch(setUserDataAndToken({ ...answer, user: { ...answer.user, lastName: '' } }));
  renderMenu(store);

  // A string is matched against the whole text, so "Ada Lovelace" would not satisfy this.
  expect(await screen.findByText('Ada')).toBeTruthy();
});

test('"Sign Out" returns the menu to the signed-out layout with the sign-in buttons', async () => {
  const store = createTestStore();
  store.dispatch(setUserDataAndToken(loginAnswer()));
  renderMenu(store);

  // Signing out is asynchronous, which is why the signed-out layout is awaited below and not
  // expected at once.
  fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));

  expect(await screen.findByText('Create Your Account')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login with Facebook' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
  // `queryBy` returns null for something absent, where `getBy` would throw.
  expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  expect(screen.queryByText('Login With Test Credentials 1')).toBeNull();
  // The signed-in data is emptied as a whole, not just its token.
  await waitFor(() => expect(selectSignIn(store.getState())).toEqual({}));
});
