import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLoggedInService } from '../../data/store/slices/settingSlice';
import { setUserDataAndToken } from '../../data/store/slices/userAuthSlice';
import { setCloudAuth } from '../../platform/cloudAuth';
import { createMemoryCloudAuth } from '../../platform/cloudAuth/memory';
import { createFakeServer, createTestStore, loginAnswer } from '../signIn/testKit';
import { CustomSidebarMenu } from './CustomSidebarMenu';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));
jest.mock('../../platform/tokenStore', () => ({
  tokenStore: {
    getToken: async () => '',
    setToken: async () => undefined,
    removeToken: async () => undefined,
  },
}));

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Tabs() {
  return <View />;
}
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
function ProfileTarget() {
  return <Text>Profile screen</Text>;
}

function renderMenu(store = createTestStore()) {
  setCloudAuth(createMemoryCloudAuth());
  render(
    <Provider store={store}>
      <ApolloProvider client={createFakeServer({}).client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="MainDrawerNavigation" component={Drawers} />
              <Root.Screen name="Profile" component={ProfileTarget} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  return store;
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

test('signed in it shows the user, the four entries, the version, the privacy link and the account', async () => {
  const store = createTestStore();
  store.dispatch(setUserDataAndToken(loginAnswer()));
  store.dispatch(setLoggedInService({ data: 'google' }));
  renderMenu(store);

  expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
  for (const entry of ['Profile', 'Advisors', 'Favorites', 'Settings']) {
    expect(screen.getByRole('button', { name: entry })).toBeTruthy();
  }
  expect(screen.getByText('App Version: 1.4.2')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
  expect(screen.getByText('Your connected account')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(await screen.findByText('Profile screen')).toBeTruthy();
});

test('a user without a last name is shown by the first name alone', async () => {
  const store = createTestStore();
  const answer = loginAnswer();
  store.dispatch(setUserDataAndToken({ ...answer, user: { ...answer.user, lastName: '' } }));
  renderMenu(store);

  expect(await screen.findByText('Ada')).toBeTruthy();
});

test('"Sign Out" returns the menu to the signed-out layout with the sign-in buttons', async () => {
  const store = createTestStore();
  store.dispatch(setUserDataAndToken(loginAnswer()));
  renderMenu(store);

  fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));

  expect(await screen.findByText('Create Your Account')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login with Facebook' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  expect(screen.queryByText('Login With Test Credentials 1')).toBeNull();
  await waitFor(() => expect(store.getState().userAuth.data.data).toEqual({}));
});
