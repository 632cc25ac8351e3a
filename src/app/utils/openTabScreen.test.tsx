/*
 * Runs `openTabScreen` against real navigators to show what Back does after a jump between tabs. A
 * button in the first tab opens the inner screen of a tab not yet mounted; going back must then
 * reveal that tab's grid. A mocked `navigate` could not show this, since the stack's history is
 * built by the navigators themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { toolList } from '@/data/content/tools/toolList';
import type { TabsNavigation } from '@/data/screenProps';
import { renderWithProviders } from '@/testing';
import { openTabScreen } from './openTabScreen';

const Tabs = createBottomTabNavigator();
const ToolsStack = createNativeStackNavigator();

/**
 * The route names passed here must equal the `name` props of the navigators below, or the press
 * would lead nowhere.
 */
function HomeScreen() {
  const navigation = useNavigation<TabsNavigation>();
  return (
    <Button
      title="Open the tool"
      onPress={() =>
        openTabScreen(navigation, 'toolsTabRoute', 'ToolsDetailScreen', { tool: toolList[0] })
      }
    />
  );
}

function ToolDetail() {
  const navigation = useNavigation();
  return (
    <>
      <Text>The tool</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * `ToolsStartScreen` is declared first, which makes it the stack's initial route and so the screen
 * `initial: false` keeps underneath.
 */
function ToolsTab() {
  return (
    <ToolsStack.Navigator screenOptions={{ headerShown: false }}>
      <ToolsStack.Screen name="ToolsStartScreen">{() => <Text>The grid</Text>}</ToolsStack.Screen>
      <ToolsStack.Screen name="ToolsDetailScreen" component={ToolDetail} />
    </ToolsStack.Navigator>
  );
}

it("keeps a tab's first screen below an inner screen opened from another tab", async () => {
  renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTabRoute" component={HomeScreen} />
        <Tabs.Screen name="toolsTabRoute" component={ToolsTab} options={{ title: 'Tools' }} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
  // The Tools tab has never been drawn when the tool is opened.
  fireEvent.press(screen.getByRole('button', { name: 'Open the tool' }));
  // `findByText` waits, because the tab and its nested stack mount only after the press.
  expect(await screen.findByText('The tool')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // An empty async `act` lets the updates started by Back finish before the screen is read.
  await act(async () => {});
  expect(screen.getByText('The grid')).toBeTruthy();
  expect(screen.queryByText('The tool')).toBeNull();
  // The tab view clears its switch on a timer of its own: unmount inside act so it ends here.
  screen.unmount();
});
