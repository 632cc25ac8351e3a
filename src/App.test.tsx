/*
 * Renders the whole app on platform twins and follows the two ways past the start picture:
 * pressing it, and being offline. `startApp` must store the status pictures before it renders, and
 * hands back the network twin. Each test then reports the connection through that twin and waits
 * for the tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatformTwins } from '@/testing';
import MainApp from './App';

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js')
);

const picture = 'http://services.test/content/statuses/status-1-full.png';

function startApp({ statuses = [picture] }: { statuses?: string[] } = {}) {
  const twins = installPlatformTwins();
  statuses.forEach((full_image, index) =>
    twins.cloudDocuments.setDocument('homescreen_statuses', `s${index}`, {
      _id: `s${index}`,
      mini_image: '',
      full_image,
      bg_image: '',
    })
  );
  render(<MainApp />);
  return { network: twins.network };
}

/**
 * The query form gives null when the button is missing, which the check after the press relies on;
 * a `getBy` query would throw.
 */
const startPicture = () => screen.queryByRole('button', { name: 'Continue to the app' });

describe('the app root', () => {
  test('restores the store, shows the start picture and opens the tabs on a press', async () => {
    const { network } = startApp();
    await act(async () => network.report(true));

    const button = await screen.findByRole('button', { name: 'Continue to the app' });
    expect(screen.getByTestId('start-picture').props.source).toEqual({ uri: picture });

    fireEvent.press(button);
    expect(await screen.findByText('Vision')).toBeTruthy();
    expect(screen.getByText('Journey')).toBeTruthy();
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(startPicture()).toBeNull();
    screen.unmount();
  });

  test('leaves the start screen at once when the device is offline', async () => {
    const { network } = startApp();
    // No press follows: the offline report alone has to bring up the tabs.
    await act(async () => network.report(false));
    expect(await screen.findByText('Vision')).toBeTruthy();
    screen.unmount();
  });
});
