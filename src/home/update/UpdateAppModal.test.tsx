/*
 * Exercises the update prompt through its accessible buttons, with Linking.openURL mocked wherever
 * the store link would be opened. The cases cover the order of closing and opening on both
 * platforms, the two ways to dismiss, and a link that fails to open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ANDROID_APP_LINK, IOS_APP_LINK } from '@/data/constants';
import { UpdateAppModal } from './UpdateAppModal';

// Also puts back Platform.OS, which the first test replaces.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', IOS_APP_LINK],
  ['android', ANDROID_APP_LINK],
] as const)('on %s "Update" closes the prompt, then opens that store', (os, link) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Both callbacks push to one list, so the assertion proves their order and not just that both
  // ran.
  const order: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    order.push(`open ${url}`);
  });
  render(<UpdateAppModal isVisible closeModal={() => order.push('close')} />);

  expect(screen.getByText('Update your app')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));

  expect(order).toEqual(['close', `open ${link}`]);
});

test('"Dismiss" and the backdrop close the prompt', () => {
  const closeModal = jest.fn();
  render(<UpdateAppModal isVisible closeModal={closeModal} />);

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // This is the label the modal gives its backdrop.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  expect(closeModal).toHaveBeenCalledTimes(2);
});

test('a store page that cannot be opened changes nothing further', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  const closeModal = jest.fn();
  render(<UpdateAppModal isVisible closeModal={closeModal} />);

  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // A zero timeout runs after pending promise callbacks, so the rejection has been handled before
  // the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalled();
});
