/*
 * Renders five tool screens, one per table row, on top of another screen in a native stack. A row
 * gives the case name, the component and the title that must be on display. After the title is
 * found, the Back button is pressed and the screen underneath has to appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  dailyKestrumPlannerTool,
  energyLevelsTrackerTool,
  weeklyKestrumPlannerTool,
} from '@/data/content/tools/toolDefinitions';
import { loginAnswer, renderWithProviders, signedInState } from '@/testing';
import { EnergyDistributionScreen } from './energyLevels/EnergyDistributionScreen';
import { EnergyTrackerScreen } from './energyLevels/EnergyTrackerScreen';
import { MyEnergyLevels } from './energyLevels/MyEnergyLevels';
import { DailyKestrumPlanner } from './planners/DailyKestrumPlanner';
import { WeeklyKestrumPlanner } from './planners/WeeklyKestrumPlanner';

const Stack = createNativeStackNavigator();

it.each<[string, ComponentType, string]>([
  [
    'the energy menu',
    () => <MyEnergyLevels tool={energyLevelsTrackerTool} />,
    energyLevelsTrackerTool.title,
  ],
  ['the energy check-in', EnergyTrackerScreen as ComponentType, 'My Energy Levels'],
  ['the energy chart', EnergyDistributionScreen, 'My Energy Levels'],
  [
    'the daily planner',
    () => <DailyKestrumPlanner tool={dailyKestrumPlannerTool} />,
    dailyKestrumPlannerTool.title,
  ],
  [
    'the weekly planner',
    () => <WeeklyKestrumPlanner tool={weeklyKestrumPlannerTool} />,
    weeklyKestrumPlannerTool.title,
  ],
])('%s has the app’s top bar, whose Back leaves it', async (_case, Screen, title) => {
  // The initial state stacks Tool on Before, so Back has somewhere to go. The navigator's own
  // header is switched off, which means the title and the Back button found below come from the
  // screen itself.
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'Before' }, { name: 'Tool' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before">{() => <Text>Before</Text>}</Stack.Screen>
        <Stack.Screen name="Tool" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedInState(loginAnswer()) }
  );
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Lets updates started by the press settle before the screen beneath is looked up.
  await act(async () => {});
  expect(screen.getByText('Before')).toBeTruthy();
});
