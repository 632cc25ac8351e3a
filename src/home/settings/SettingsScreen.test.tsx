import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  getLocalNotifications,
  setLocalNotifications,
  type AuthorizationStatus,
} from '../../platform/localNotifications';
import { createBrowserLocalNotifications } from '../../platform/localNotifications/browser';
import { createTestStore, renderAccountScreen } from '../testing/renderAccountScreen';
import { SettingsScreen } from './SettingsScreen';

const labels = [
  'Allow Push Notifications',
  'Allow Email Notifications',
  'Allow Access to Contacts',
  'Allow SMS Notifications',
];

describe('SettingsScreen', () => {
  const original = getLocalNotifications();
  let asked: number;
  let status: AuthorizationStatus;

  beforeEach(() => {
    asked = 0;
    status = 'authorized';
    setLocalNotifications({
      ...createBrowserLocalNotifications(null),
      requestPermission: async () => {
        asked += 1;
        return { authorizationStatus: status };
      },
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setLocalNotifications(original);
  });

  it('shows the four switches with the stored values and flips them in the store', () => {
    const store = createTestStore();
    renderAccountScreen(SettingsScreen, { store });

    expect(labels.map((name) => screen.getByRole('switch', { name }).props.value)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    fireEvent(screen.getByRole('switch', { name: 'Allow Email Notifications' }), 'valueChange');
    fireEvent(screen.getByRole('switch', { name: 'Allow SMS Notifications' }), 'valueChange');

    expect(store.getState().setting).toMatchObject({
      allowEmailNotifications: true,
      allowSmsNotifications: false,
    });
    expect(screen.getByRole('switch', { name: 'Allow Email Notifications' }).props.value).toBe(
      true
    );
    expect(asked).toBe(0);
  });

  it('asks for notification permission each time push is turned on, never on opening', async () => {
    renderAccountScreen(SettingsScreen);
    const push = () => screen.getByRole('switch', { name: 'Allow Push Notifications' });
    expect(asked).toBe(0);

    fireEvent(push(), 'valueChange');
    expect(asked).toBe(0);
    fireEvent(push(), 'valueChange');
    await waitFor(() => expect(asked).toBe(1));
    fireEvent(push(), 'valueChange');
    fireEvent(push(), 'valueChange');
    await waitFor(() => expect(asked).toBe(2));
  });

  it.each([
    ['android', 'denied', 1, 1],
    ['android', 'authorized', 1, 0],
    ['ios', 'denied', 2, 0],
  ] as const)(
    'on %s with permission %s asks %i time(s) and opens settings %i time(s)',
    async (os, answer, asks, opens) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      status = answer;
      const store = createTestStore({ setting: { allowPushNotifications: false } });
      renderAccountScreen(SettingsScreen, { store });
      // Only the permission steps differ by platform; the switch itself is drawn as on iOS.
      jest.replaceProperty(Platform, 'OS', os);

      fireEvent(screen.getByRole('switch', { name: 'Allow Push Notifications' }), 'valueChange');
      await waitFor(() => expect(asked).toBe(asks));
      expect(openSettings).toHaveBeenCalledTimes(opens);
      expect(store.getState().setting.allowPushNotifications).toBe(true);
      openSettings.mockRestore();
    }
  );
});
