/*
 * Checks the settings screen through its switches, against a test store and replaced platform
 * services. The permission request is swapped for a counter with an adjustable answer, so each
 * test can tell how often the system was asked and what follows a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setPlatformConventions } from '@/platform/conventions';
import { createMemoryConventions } from '@/platform/conventions/memory';
import type { AuthorizationStatus } from '@/platform/localNotifications';
import { createTestStore, installPlatformTwins, renderScreen } from '@/testing';
import { SettingsScreen } from './SettingsScreen';

/**
 * In the order of the expected values in the first test, which are compared by position.
 */
const labels = [
  'Allow Push Notifications',
  'Allow Email Notifications',
  'Allow Access to Contacts',
  'Allow SMS Notifications',
];

describe('SettingsScreen', () => {
  let asked: number;
  // Read when a request is made, so a test may still change it after the setup has run.
  let status: AuthorizationStatus;

  beforeEach(() => {
    asked = 0;
    status = 'authorized';
    const { localNotifications } = installPlatformTwins();
    jest.spyOn(localNotifications, 'requestPermission').mockImplementation(async () => {
      asked += 1;
      return { authorizationStatus: status };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the four switches with the stored values and flips them in the store', () => {
    const store = createTestStore();
    renderScreen(SettingsScreen, { store });

    // The defaults of a fresh store: push and SMS on, email and contacts off.
    expect(labels.map((name) => screen.getByRole('switch', { name }).props.value)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // No value is sent with the event, because the row's handler toggles the stored one.
    fireEvent(screen.getByRole('switch', { name: 'Allow Email Notifications' }), 'valueChange');
    fireEvent(screen.getByRole('switch', { name: 'Allow SMS Notifications' }), 'valueChange');

    expect(store.getState().setting).toMatchObject({
      allowEmailNotifications: true,
      allowSmsNotifications: false,
    });
    expect(screen.getByRole('switch', { name: 'Allow Email Notifications' }).props.value).toBe(
      true
    );
    // Push was already on when the screen opened, and flipping email or SMS asks for nothing.
    expect(asked).toBe(0);
  });

  it('asks for notification permission each time push is turned on, never on opening', async () => {
    renderScreen(SettingsScreen);
    const push = () => screen.getByRole('switch', { name: 'Allow Push Notifications' });
    expect(asked).toBe(0);

    // Push starts on, so the first event turns it off and must not ask; the second turns it on and
    // brings the count to 1. The next off and on pair brings it to 2.
    fireEvent(push(), 'valueChange');
    expect(asked).toBe(0);
    fireEvent(push(), 'valueChange');
    await waitFor(() => expect(asked).toBe(1));
    fireEvent(push(), 'valueChange');
    fireEvent(push(), 'valueChange');
    await waitFor(() => expect(asked).toBe(2));
  });

  // Columns: what follows a refusal, the answer given, the expected requests and the expected
  // openings of the system settings. With 'askAgain' and 'denied' the first request is refused and
  // a second follows, hence 2 and 0.
  it.each([
    ['openSettings', 'denied', 1, 1],
    ['openSettings', 'authorized', 1, 0],
    ['askAgain', 'denied', 2, 0],
    ['nothing', 'denied', 1, 0],
  ] as const)(
    'where a refusal leads to %s, permission %s asks %i time(s) and opens settings %i time(s)',
    async (afterNotificationRefusal, answer, asks, opens) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      setPlatformConventions(createMemoryConventions({ afterNotificationRefusal }));
      status = answer;
      // Push is stored as off, so a single event counts as turning it on.
      const store = createTestStore({ setting: { allowPushNotifications: false } });
      renderScreen(SettingsScreen, { store });

      fireEvent(screen.getByRole('switch', { name: 'Allow Push Notifications' }), 'valueChange');
      await waitFor(() => expect(asked).toBe(asks));
      expect(openSettings).toHaveBeenCalledTimes(opens);
      // The switch stays on even after a refusal: the answer is not written back to the store.
      expect(store.getState().setting.allowPushNotifications).toBe(true);
      openSettings.mockRestore();
    }
  );
});
