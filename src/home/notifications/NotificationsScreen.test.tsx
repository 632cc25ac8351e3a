/*
 * Tests the activity feed through the whole screen: records go into a test store, the screen is
 * rendered, and cards are found and pressed by role and name. Effects are read in three places:
 * the recorded calls of the notifications twin, the store after leaving, and the `visits` that the
 * render helper returns. Together the cases cover the empty feed, the order of days, cards that
 * open independently, and step reminders before and after their step is finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationRecord } from '@/data/store/slices/notificationSlice';
import { createTestStore, installPlatformTwins, renderScreen } from '@/testing';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Builds a full meditation reminder that a test adapts. The spread is shallow, so `data` is
 * replaced as a whole. A step reminder needs its type in both places: the tile picks texts and
 * label by the outer `type`, while navigation is given only `data`.
 */
const record = (keyId: string, overrides: Partial<NotificationRecord>): NotificationRecord => ({
  keyId,
  id: 'MeditationNotificationId',
  title: 'You have not meditated today.',
  body: 'Kindly meditate now',
  type: 'meditation',
  data: { type: 'meditation', stepNumber: '' },
  time: 'Wed Nov 19 2025',
  isActive: true,
  icon: '',
  ...overrides,
});

describe('NotificationsScreen', () => {
  let calls: string[];
  // Counts when called, not when defined, because `calls` is assigned anew before each test.
  const dismissed = () => calls.filter((call) => call === 'dismissAllShown').length;

  beforeEach(() => {
    // Installed before the render, since the screen asks for the local notifications as soon as it
    // mounts.
    calls = installPlatformTwins().localNotifications.calls;
  });

  it('shows "No Activity Found" without records and still clears the shown notifications', () => {
    renderScreen(NotificationsScreen);
    expect(screen.getByText('No Activity Found')).toBeTruthy();
    expect(screen.getByText('Activity')).toBeTruthy();
    // The clearing does not depend on having records, and a count of exactly 1 shows that it does
    // not run again on a later render.
    expect(dismissed()).toBe(1);
  });

  it('lists days newest first and marks every record read when left', () => {
    // The older day is stored first, so the expected order proves that the feed turns the stored
    // order around. The two records also use the two forms of `time`. Month 10 is November, as
    // `Date` counts months from 0.
    const store = createTestStore({
      notification: {
        notifications: [
          record('a', { time: new Date(2025, 10, 17, 9).toISOString() }),
          record('b', {
            type: 'incompletestep',
            title: 'Continue with step 7',
            body: 'Kindly continue now',
            data: { type: 'incompletestep', stepNumber: '7' },
            time: 'Tue Nov 18 2025',
          }),
        ],
      },
    });
    const { unmount } = renderScreen(NotificationsScreen, { store });

    // The screen's own title has the header role too and therefore comes before the days.
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual(['Activity', 'Nov 18, 2025', 'Nov 17, 2025']);

    // Records are marked in the cleanup of the screen's effect, so the store can be checked only
    // after the unmount.
    unmount();
    expect(store.getState().notification.notifications.map((entry) => entry.isActive)).toEqual([
      false,
      false,
    ]);
  });

  it('opens each card on its own and follows a step reminder to its step', () => {
    const store = createTestStore({
      notification: {
        notifications: [
          record('m', {}),
          record('s', {
            type: 'incompletestep',
            title: 'Continue with step 7',
            body: '',
            data: { type: 'incompletestep', stepNumber: '7' },
          }),
        ],
      },
    });
    const { visits } = renderScreen(NotificationsScreen, {
      store,
      targets: ['MainDrawerNavigation'],
    });

    expect(screen.queryByText('Kindly continue now')).toBeNull();
    // Names are matched whole: "Continue" finds the action button but not the card "Continue with
    // step 7".
    fireEvent.press(screen.getByRole('button', { name: 'Continue with step 7' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Meditate Now' })).toBeNull();

    // This press opens the meditation card, and the next one closes the step card. If all cards
    // shared one open state, that next press would open the step card again and "Continue" would
    // be found.
    fireEvent.press(screen.getByRole('button', { name: 'You have not meditated today.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with step 7' }));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Meditate Now' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue with step 7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The record holds the step as the text "7", and the step screen receives the number 7.
    expect(visits.at(-1)).toMatchObject({
      route: 'MainDrawerNavigation',
      params: {
        screen: 'TabNavigator',
        params: {
          screen: 'WorkbookTabRoute',
          params: { screen: 'WorkbookDetailScreen', params: { step: { number: 7 } } },
        },
      },
    });
  });
  it('shows a step reminder as done once its step is finished, and still opens the step', () => {
    const stepReminder = (keyId: string, step: number) =>
      record(keyId, {
        type: 'incompletestep',
        title: `Continue with step ${step}`,
        body: 'Kindly continue now',
        data: { type: 'incompletestep', stepNumber: String(step) },
      });
    // The two reminders are built alike, and only the completed steps tell them apart. Step 8 is
    // listed, so its card changes title, body and label; step 9 is not, so its stored title stays.
    const store = createTestStore({
      notification: { notifications: [stepReminder('done', 8), stepReminder('open', 9)] },
      workbook: { phase1CompletedSteps: [1, 8] },
    });
    const { visits } = renderScreen(NotificationsScreen, {
      store,
      targets: ['MainDrawerNavigation'],
    });

    expect(screen.queryByText('Continue with step 8')).toBeNull();
    expect(screen.getByText('Continue with step 9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Step 8 completed' }));
    expect(screen.getByText('Well done!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open step' }));
    expect(visits.at(-1)).toMatchObject({
      params: { params: { params: { params: { step: { number: 8 } } } } },
    });
  });
});
