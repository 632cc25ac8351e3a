/*
 * Presses "Done" on an untouched tracker and checks the stored entry and the return to the
 * previous screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectToolsData } from '@/data/store/slices/toolSlice';
import { renderScreen } from '@/testing';
import { EnergyTrackerScreen } from './EnergyTrackerScreen';

// With the clock fixed, the createdAt stored on the press can be compared exactly.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 3, 9, 10) }));
afterEach(() => jest.useRealTimers());

type TrackerProps = Parameters<typeof EnergyTrackerScreen>[0];

it('stores 1, 1 and 1 with the time when Done is pressed untouched, and goes back', async () => {
  const goBack = jest.fn();
  // Replaces only goBack with a spy and keeps the rest of the navigation object.
  function Tracker({ navigation, route }: TrackerProps) {
    return <EnergyTrackerScreen navigation={{ ...navigation, goBack }} route={route} />;
  }
  const { store } = renderScreen(Tracker as never);
  // The slider labelled Mental has its value stored under the SpiritualEnergy key, as the expected
  // entry below shows.
  for (const label of ['Physical', 'Emotional', 'Mental'])
    expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(async () => {});
  expect(selectToolsData(store.getState()).energyLevels).toEqual([
    {
      'energy_levels_tracker_tool_energy_levels.PhysicalEnergy': 1,
      'energy_levels_tracker_tool_energy_levels.EmotionalEnergy': 1,
      'energy_levels_tracker_tool_energy_levels.SpiritualEnergy': 1,
      createdAt: new Date(2026, 2, 3, 9, 10),
    },
  ]);
  // Exactly one call, so a single press leaves a single screen.
  expect(goBack).toHaveBeenCalledTimes(1);
});
