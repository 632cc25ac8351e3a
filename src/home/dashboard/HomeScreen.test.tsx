/*
 * Renders the dashboard's navigation with a test store, a fake GraphQL server and fakes of the
 * platform services, and checks what the home screen does at first show, on sign-in and on each
 * return to the front. `renderHome` builds these parts but leaves mounting to the test, so
 * accounts, documents and buffered notifications can be put in place before the first effects run.
 * App state changes are delivered by hand to the collected listeners. The results are read from
 * the screen, the store, the requested GraphQL fields and the document writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { handleNotificationNavigation } from '@/app/utils/notificationNavigation';
import { toolList } from '@/data/content/tools/toolList';
import { notificationsDocumentRead } from '@/data/store/slices/notificationSlice';
import { setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import { addOrRemoveLikedStep } from '@/data/store/slices/workbookSlice';
import { DashboardNavigation } from '@/navigation/tabs/DashboardNavigation';
import type { DeliveredNotification } from '@/platform/localNotifications';
import {
  createFakeGraphqlServer,
  createTestStore,
  goalMetadataAnswer,
  installPlatformTwins,
  loginAnswer,
  meAnswer,
  renderWithProviders,
} from '@/testing';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches Node's crypto itself
// instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// A development build, which offers the developer sign-in where the platform allows it.
jest.mock('@/data/config', () => ({ ...jest.requireActual('@/data/config'), ENV: 'DEV' }));
// Replaced by a bare mock so that a test can count the routings and read their data without
// leaving the home screen.
jest.mock('@/app/utils/notificationNavigation', () => ({
  handleNotificationNavigation: jest.fn(),
}));

const vision = {
  __typename: 'Vision',
  _id: 'v1',
  goal: null,
  title: 'Run a marathon',
  dueDate: 'Mon Mar 04 2024',
  priority: '1',
  label: '2024-03-04',
  visionType: 'vision',
  workbookNumber: '',
  toolKey: '',
  status: 'Active',
};

function renderHome({
  remote = {} as Record<string, string>,
  opening = null as DeliveredNotification | null,
} = {}) {
  const store = createTestStore();
  const twins = installPlatformTwins();
  // Set before mounting, because the opening notification is looked up at first show; null means
  // the app was not opened from one.
  twins.localNotifications.openWith(opening);
  // The defaults of '0' lie below the mocked installed version 1.0.0. `remote` is spread last, so
  // a test can raise one of them.
  twins.remoteConfig.setRemote({ ios_app_version: '0', android_app_version: '0', ...remote });
  const server = createFakeGraphqlServer({
    'SocialLogin.socialLogin': () => ({ socialLogin: loginAnswer() }),
    GetUserGoalMetadata: () => ({ viewUserMeta: goalMetadataAnswer }),
    Me: () => ({ me: meAnswer([]) }),
    ViewAllVisions: () => ({ viewAllVision: { __typename: 'AllVisions', allVision: [vision] } }),
  });
  const mount = () =>
    renderWithProviders(
      <NavigationContainer>
        <DashboardNavigation />
      </NavigationContainer>,
      { store, client: server.client }
    );
  return {
    store,
    documents: twins.cloudDocuments,
    cloudAuth: twins.cloudAuth,
    local: twins.localNotifications,
    server,
    mount,
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  // The tests share this storage, so a notification buffer left by one would be drained in the
  // next.
  await AsyncStorage.clear();
  appStateListeners = [];
  // Collects the listeners so that a test can send the app to the background and back. `remove`
  // does nothing: a listener a component has given up stays in the list and is still called on
  // later state changes of that test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// This also undoes `jest.replaceProperty`, so a platform set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', { apple: true, developer: false }],
  ['android', { apple: false, developer: true }],
  ['web', { apple: false, developer: true }],
] as const)(
  'signed out on %s it offers the sign-in buttons and an empty title',
  async (os, shows) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderHome().mount();

    expect(await screen.findByRole('button', { name: 'Login with Facebook' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
    // `!!` turns the found element or null into a boolean that can be compared with the table row,
    // so one line checks both presence and absence.
    expect(!!screen.queryByRole('button', { name: 'Sign in with Apple' })).toBe(shows.apple);
    expect(!!screen.queryByText('Login With Test Credentials 1')).toBe(shows.developer);
    expect(!!screen.queryByText('Login With Test Credentials 2')).toBe(shows.developer);
    expect(screen.queryByText('Vision Board')).toBeNull();
  }
);

test('a Google sign-in from the buttons ends on the signed-in home with the visions fetched', async () => {
  const home = renderHome();
  home.mount();

  fireEvent.press(await screen.findByRole('button', { name: 'Login with Google' }));

  expect(await screen.findByText('Vision Board')).toBeTruthy();
  await waitFor(() => expect(home.store.getState().vision.visions).toEqual([vision]));
  // Only these two fields are required, in whatever order; a fresh sign-in may ask for more, such
  // as the user's metadata.
  expect(home.server.rootFields()).toEqual(
    expect.arrayContaining(['socialLogin', 'viewAllVision'])
  );
  expect(home.store.getState().vision.loading).toBe(false);
  expect(screen.queryByRole('button', { name: 'Login with Google' })).toBeNull();
});

test('with a kept token the first show fetches the visions without any sign-in', async () => {
  const home = renderHome();
  home.store.dispatch(setUserDataAndToken(loginAnswer()));
  home.mount();

  await waitFor(() => expect(home.store.getState().vision.visions).toEqual([vision]));
  // Here the list is exact: a kept token leads to the visions request alone, with none of the
  // requests a sign-in makes.
  expect(home.server.rootFields()).toEqual(['viewAllVision']);
  expect(screen.getByText('Vision Board')).toBeTruthy();
});

test('signed in, it takes in what other devices wrote, at start and on each return to the front', async () => {
  const home = renderHome();
  const { uid } = await home.cloudAuth.signInWithCredential('google', 'subject-1');
  home.store.dispatch(setUserDataAndToken(loginAnswer()));
  // The device holds liked step 5 and the document below holds 3, so the union [3, 5] must end up
  // in both the store and the document.
  home.store.dispatch(addOrRemoveLikedStep({ value: 5 }));
  await home.documents.setDocument('workbook', uid, {
    phase1CompletedSteps: [1],
    likedSteps: [3],
  });
  home.mount();

  await waitFor(() =>
    expect(home.store.getState().workbook).toMatchObject({
      phase1CompletedSteps: [1],
      likedSteps: [3, 5],
    })
  );
  expect(home.documents.store.get('workbook')?.get(uid)).toMatchObject({ likedSteps: [3, 5] });

  await home.documents.setDocument('tools', uid, { unlockedTools: [toolList[0].toolNumber] });
  // The tool is already in the document, but only the later 'active' state is expected to bring it
  // in. The document keeps just the tool's number; the store ends up with the whole entry from
  // `toolList`.
  act(() => appStateListeners.forEach((listener) => listener('background')));
  expect(home.store.getState().tool.unlockedTools).toEqual([]);
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(home.store.getState().tool.unlockedTools).toEqual([toolList[0]]));
});

test('the drained buffer is the first change and is mirrored whole; the first pass writes nothing', async () => {
  const home = renderHome();
  await home.cloudAuth.signInWithCredential('google', 'subject-1');
  // Marks this account's notifications document as read, without which no change is mirrored. The
  // uid is the one the fake sign-in makes from 'google' and 'subject-1'.
  home.store.dispatch(notificationsDocumentRead({ uid: 'google-subject-1' }));
  const buffered = [
    {
      title: 'Continue with step 7',
      id: 'InCompleteStepNotificationId',
      type: 'incompletestep',
      time: '2024-03-05T09:00:00.000Z',
      isActive: true,
      keyId: 'k2',
      data: { type: 'incompletestep', stepNumber: '7' },
    },
  ];
  await AsyncStorage.setItem('Notifications', JSON.stringify(buffered));
  const writes = jest.spyOn(home.documents, 'setDocument');
  home.mount();

  // If the first pass also wrote the still empty list, either this count or the arguments checked
  // next would fail.
  await waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
  expect(writes).toHaveBeenCalledWith(
    'notificationData',
    'google-subject-1',
    { notifications: buffered },
    null
  );
  // The buffer is removed once taken in, so a later start does not add the same records again.
  expect(await AsyncStorage.getItem('Notifications')).toBeNull();

  act(() =>
    home.local.deliver({ id: 'goalNotificationId', title: 'Goal', data: { type: 'goal' } })
  );
  await waitFor(() => expect(writes).toHaveBeenCalledTimes(2));
  expect(home.store.getState().notification.notifications.map((record) => record.id)).toEqual([
    'InCompleteStepNotificationId',
    'goalNotificationId',
  ]);
});

test('without a read notifications document the list is not mirrored', async () => {
  const home = renderHome();
  await home.cloudAuth.signInWithCredential('google', 'subject-1');
  const writes = jest.spyOn(home.documents, 'setDocument');
  home.mount();
  // The cloud account is signed in but the store has no token, so the sign-in buttons appear.
  // Waiting for one makes sure the screen is up before the notification is delivered.
  await screen.findByRole('button', { name: 'Login with Google' });

  act(() =>
    home.local.deliver({ id: 'goalNotificationId', title: 'Goal', data: { type: 'goal' } })
  );

  // Waiting for the record to reach the store gives the next check its meaning: the list has
  // changed, and still nothing was written.
  await waitFor(() => expect(home.store.getState().notification.notifications).toHaveLength(1));
  expect(writes).not.toHaveBeenCalled();
});

test('the opening notification is routed at first show and on every return to the front, with the permission asked again', async () => {
  const opening = {
    id: 'MeditationNotificationId',
    title: 'Meditate',
    data: { type: 'meditation' },
  };
  const home = renderHome({ opening });
  home.mount();
  await waitFor(() => expect(handleNotificationNavigation).toHaveBeenCalledTimes(1));
  expect(jest.mocked(handleNotificationNavigation).mock.calls[0][0]).toEqual({
    type: 'meditation',
  });

  // The answer is set before the app leaves the front; going to the background must not ask for
  // it, and the setting turns false only after 'active'.
  home.local.answerPermission({ authorizationStatus: 'denied' });
  await act(async () => appStateListeners.forEach((listen) => listen('background')));
  expect(home.local.calls).not.toContain('requestPermission');
  await act(async () => appStateListeners.forEach((listen) => listen('active')));

  await waitFor(() => expect(home.store.getState().setting.allowPushNotifications).toBe(false));
  // One routing from the first show and one from the return; the step to the background added
  // none.
  expect(handleNotificationNavigation).toHaveBeenCalledTimes(2);

  home.local.answerPermission({ authorizationStatus: 'authorized' });
  // Coming back from 'inactive' counts as a return too, so the new answer turns the setting on
  // again.
  await act(async () => appStateListeners.forEach((listen) => listen('inactive')));
  await act(async () => appStateListeners.forEach((listen) => listen('active')));
  await waitFor(() => expect(home.store.getState().setting.allowPushNotifications).toBe(true));
});

test('an outdated app shows the update prompt, and "Dismiss" closes it', async () => {
  // Only the Android version is raised below, so the prompt is due only when the platform is
  // Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  renderHome({ remote: { android_app_version: '999' } }).mount();

  expect(await screen.findByText('Update your app')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

  await waitFor(() => expect(screen.queryByText('Update your app')).toBeNull());
  expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
});

test('signing in again refreshes the visions with the board and its typed text in place', async () => {
  const home = renderHome();
  home.store.dispatch(setUserDataAndToken(loginAnswer('ended-token')));
  home.mount();
  const field = await screen.findByLabelText('I will focus on...');
  // The typed text is the probe for remounting: if the refresh took the board off the screen, even
  // briefly, the field would come back without it.
  fireEvent.changeText(field, 'Walk every morning');

  act(() => {
    home.store.dispatch(setUserDataAndToken(loginAnswer('fresh-token')));
  });
  // Checked straight after the token changes, before waiting for the second request, when a
  // spinner would be most likely to replace the board.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // One request for each token: the new token alone starts the second fetch, with no new mount or
  // return to the front.
  await waitFor(() => expect(home.server.rootFields()).toEqual(['viewAllVision', 'viewAllVision']));
  expect(home.store.getState().vision.loading).toBe(false);
  expect(screen.getByLabelText('I will focus on...').props.value).toBe('Walk every morning');
});
