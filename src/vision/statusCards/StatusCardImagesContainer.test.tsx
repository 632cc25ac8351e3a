/*
 * Runs the status card strip together with its real fetching hook against the platform twins,
 * steering the read through reported network changes.
 */
import { act, screen } from '@testing-library/react-native';

import { useFetchStatusCards } from '@/app/hooks/useFetchStatusCards';
import { installPlatformTwins, renderWithProviders, type PlatformTwins } from '@/testing';
import { StatusCardImagesContainer } from './StatusCardImagesContainer';

/**
 * Spreads the hook's result straight into the props, so the test covers both and their agreement.
 */
function Strip() {
  return <StatusCardImagesContainer {...useFetchStatusCards()} onItemClicked={() => {}} />;
}

let twins: PlatformTwins;
beforeEach(() => {
  twins = installPlatformTwins();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also removes the rejecting `getCollection` spy set inside the test.
afterEach(() => jest.restoreAllMocks());

it('shows the cards once read, and an empty strip when the read fails', async () => {
  // Stored before rendering, so the card is there when the connection is reported.
  await twins.cloudDocuments.setDocument('homescreen_statuses', 'one', {
    _id: 'one',
    mini_image: 'https://cards.test/one-mini.jpg',
    full_image: 'https://cards.test/one-full.jpg',
    bg_image: 'https://cards.test/one-bg.jpg',
  });
  renderWithProviders(<Strip />);
  expect(screen.getByLabelText('Loading status cards')).toBeTruthy();
  await act(async () => twins.network.report(true));
  expect(await screen.findByRole('button', { name: 'Status card 1' })).toBeTruthy();

  // From here reads reject; the connection then drops and returns, and the spinner must not be
  // left showing.
  jest.spyOn(twins.cloudDocuments, 'getCollection').mockRejectedValue(new Error('cloud down'));
  await act(async () => twins.network.report(false));
  await act(async () => twins.network.report(true));
  expect(screen.queryByLabelText('Loading status cards')).toBeNull();
});
