/*
 * Renders the board's shareable picture against a fake server and checks what it shows: the rows
 * keep their own button but lose "More actions", and the background picture covers its frame.
 */
import { screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { visionBoardDates } from '@/data/content/visionEnumerations';
import { createFakeGraphqlServer, installPlatformTwins, renderWithProviders } from '@/testing';
import { storedVision } from '@/vision/visionTestKit';
import { VisionScreenshot } from './VisionScreenshot';

beforeEach(() => {
  installPlatformTwins();
  // Months count from zero, so the clock stands at 19 November 2025, 10:30.
  jest.useFakeTimers({ now: new Date(2025, 10, 19, 10, 30) });
});
afterEach(() => jest.useRealTimers());

it('draws the rows without their "More actions" control, over a background that covers it all', () => {
  renderWithProviders(
    <VisionScreenshot
      setShowScreenshot={() => undefined}
      imageUrl="https://example.test/card.jpg"
      selectedFilterDate={visionBoardDates[0]}
      visionBoardItems={[storedVision('Walk'), storedVision('Read')]}
    />,
    { client: createFakeGraphqlServer().client }
  );
  expect(screen.getByRole('button', { name: 'Walk' })).toBeTruthy();
  // The `queryAll` form gives an empty list where `getBy` would throw, so absence can be checked.
  expect(screen.queryAllByRole('button', { name: 'More actions' }).length).toBe(0);
  expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('cover');
});
