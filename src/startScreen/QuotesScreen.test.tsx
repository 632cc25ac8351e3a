/*
 * Renders the start screen with a fake navigation object and checks which route replaces it.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { installPlatformTwins } from '@/testing';
import { QuotesScreen } from './QuotesScreen';

type Props = ComponentProps<typeof QuotesScreen>;

test('leaving the start screen replaces it with the drawer', async () => {
  jest.useFakeTimers();
  installPlatformTwins();
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'q', name: 'QuotesScreen' } };
  render(<QuotesScreen {...(props as unknown as Props)} />);
  // Exactly 7000 ms is enough only while no picture shows; a picture would add its 400 ms exit.
  await act(async () => jest.advanceTimersByTime(7000));
  expect(replace).toHaveBeenCalledWith('MainDrawerNavigation');
  jest.useRealTimers();
});
