/*
 * Renders whole questionnaire steps through FormsContainer and checks that their texts use one of
 * the app's font families. A case names a step and a function that brings the wanted widgets onto
 * the screen; the font check runs after that function, so it sees the opened state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fonts } from '@/data/constants';
import { getStepByNumber } from '@/data/content';
import {
  createFakeGraphqlServer,
  createTestStore,
  installPlatformTwins,
  renderScreen,
} from '@/testing';
import { FormsContainer } from './FormsContainer';

// Node's own randomUUID stands in for the Expo module, as adding a list row needs an id. The
// require sits inside the factory because Jest hoists the mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/** A text as the renderer draws it, nested ones included. */
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const appFonts: string[] = Object.values(fonts.montserratAlternates);

/** The texts drawn in anything but the app font, with the font each is in. */
function textsOutsideAppFont() {
  // Flattening merges nested style arrays first, so the family that wins is the one compared. A
  // text with no family at all yields undefined and is reported too.
  return screen.root
    .findAll(isHostText)
    .map((node) => ({
      text: String(node.props.children),
      font: StyleSheet.flatten(node.props.style)?.fontFamily,
    }))
    .filter(({ font }) => !appFonts.includes(font as string));
}

/**
 * Several buttons can share a name, so the last match is pressed; getAllByRole throws when there
 * is none.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

beforeEach(() => {
  installPlatformTwins();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, number, () => void]>([
  [
    'a list with its rows, "Next" and "Prev"',
    1,
    () => {
      fireEvent.changeText(screen.getByLabelText('Best memories'), 'Graduation');
      press('Add to Memories');
      // Moving on is what brings up "Prev", which FormsContainer leaves off the first page.
      press('Next');
    },
  ],
  [
    'a picker and its open options',
    16,
    () => press('How many hours do you typically sleep a night? Less than 4 hours'),
  ],
  ['a slider set', 2, () => undefined],
  ['switches', 9, () => fireEvent.changeText(screen.getByLabelText('Role Model'), 'Ada')],
])('%s draw in the app font', (_case, step, open) => {
  const StepScreen = () => <FormsContainer formNumber={step} step={getStepByNumber(step)!} />;
  renderScreen(StepScreen, {
    store: createTestStore(),
    client: createFakeGraphqlServer({}).client,
  });
  open();
  // Without this, a screen with no texts would pass the font check with an empty list.
  expect(screen.root.findAll(isHostText).length).toBeGreaterThan(0);
  expect(textsOutsideAppFont()).toEqual([]);
});
