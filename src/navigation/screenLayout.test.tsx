/*
 * Runs a real two-screen stack with `screenLayout` and lets one screen throw while drawing. The
 * starting screen decides what can be offered: opened from the first screen, the broken one has a
 * way back; opened directly, it has only a reload.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { DevSettings, Text, TouchableOpacity } from 'react-native';

import { SCREEN_FAILED_TEXT } from '@/app/components/ScreenErrorBoundary';
import { captureConsole, renderWithProviders } from '@/testing';
import { screenLayout } from './screenLayout';

function FirstScreen() {
  // Typed by hand, since the test stack declares no param list.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open the board"
      onPress={() => navigation.navigate('Board')}
    >
      <Text>First screen</Text>
    </TouchableOpacity>
  );
}

/** A screen whose saved state has the wrong shape. */
function BoardScreen() {
  // An object has no `map`, so the next line throws a TypeError during render; the double cast
  // gets the wrong shape past the type checker.
  const visions = { v1: 'saved as a record' } as unknown as string[];
  return <Text>{visions.map((vision) => vision).join()}</Text>;
}

/**
 * `First` leads to the broken screen by a press; `Board` makes it the only entry in the stack.
 */
function renderStack(initialRouteName: 'First' | 'Board') {
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Board" component={BoardScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a screen that throws', () => {
  // React reports a caught render error on the console as well.
  const quietReact = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

  test('draws a message with a way back to the screen before it', async () => {
    const reactErrors = quietReact();
    renderStack('First');
    // The press is what draws the broken screen, so the capture has to surround it to catch the
    // logged line.
    const lines = await captureConsole(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Open the board' }))
    );
    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_FAILED_TEXT);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(lines.some((line) => line.startsWith('A screen failed to draw: '))).toBe(true);

    // Going back also shows that the failure stayed within one screen: the first one still draws.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('First screen')).toBeTruthy();
    reactErrors.mockRestore();
  });

  test('offers a reload where there is nothing to go back to', async () => {
    const reactErrors = quietReact();
    // Replaced so that pressing the button only records the call and reloads nothing.
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    // Here the first render already fails, so the capture surrounds the whole render.
    await captureConsole(() => renderStack('Board'));
    expect(screen.getByRole('alert')).toBeTruthy();
    // With nothing below it `canGoBack()` is false, the boundary gets no `onBack`, and the button
    // is left out.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
    reactErrors.mockRestore();
  });
});
