/*
 * Drives the meditation tool from list to wizard, player and editing, as a user would, and checks
 * the store after each way of saving or leaving. Test doubles stand in for the cloud and the
 * audio, so the tests can read the mirrored document and tell whether a sound is playing. Several
 * tests guard one rule: leaving edit mode without saving must not leave a SAVE button that would
 * store a default meditation.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { meditationsList } from '@/data/content/meditationAndToolKeys';
import { toolList } from '@/data/content/tools/toolList';
import { selectCustomizedTools, type CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { loginAnswer, renderScreen, renderWithProviders, signedInState } from '@/testing';
import { DailyMeditationTool } from './DailyMeditationTool';

// Uses Node's own generator for the ids of new meditations. The module is required inside the
// factory because Jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const twins = installJourneyTwins();

/**
 * An existing meditation for the list and edit tests. It starts unliked, which matters where a
 * like is given during the test.
 */
const saved: CustomizedMeditation = {
  id: 'm-1',
  name: 'Morning',
  time: 3,
  guidingQuestion: 'Let it go',
  soundId: '2',
  bgImageId: 3,
  isLiked: false,
};

const flush = () => act(async () => {});
/**
 * A string name must match the whole label, so "5 minutes" cannot hit a longer one. The lookup
 * throws if no button or more than one fits, and the flush lets the new view settle.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/**
 * A signed-in user with two unlocked tools, whose ids are 1 and 7 in the mirrored document below.
 */
const toolState = (meditations: CustomizedMeditation[]) => ({
  ...signedInState(loginAnswer()),
  tool: {
    unlockedTools: [toolList[0], toolList[4]],
    toolsData: { energyLevels: [], customizedMeditations: meditations, likedTool: [] },
  },
});

/**
 * The first argument is the meditation the tool opens with, null for the list; the second is what
 * the store holds. An edit test needs the same one in both.
 */
function renderTool(initial: CustomizedMeditation | null, meditations: CustomizedMeditation[]) {
  function ToolScreen() {
    return <DailyMeditationTool initialMeditationState={initial} />;
  }
  return renderScreen(ToolScreen, { preloadedState: toolState(meditations) });
}

/**
 * Reads the cloud double directly; undefined until something has been written for this user.
 */
const toolsDocument = (uid: string) => twins.platform.cloudDocuments.store.get('tools')?.get(uid);

it('walks the wizard to CREATE, saves the named meditation and mirrors it with the unlocked tools', async () => {
  // The sign-in comes before rendering, so the tool has a user to write the document for; its uid
  // is the key checked below.
  const user = await twins.platform.cloudAuth.signInWithCredential('google', 'meditator');
  const { store } = renderTool(null, []);
  await flush();
  // The document is written on opening, before there is any meditation, and holds tool ids instead
  // of whole tools.
  expect(toolsDocument(user.uid)).toEqual({
    unlockedTools: [1, 7],
    toolsData: { customizedMeditations: [] },
  });
  expect(screen.getByText('Add Your First Meditation')).toBeTruthy();

  await press('Create New Meditation');
  expect(screen.getByText('1/4')).toBeTruthy();
  await press('5 minutes');
  await press('NEXT');
  await press('I am will power');
  await press('NEXT');
  await press('Paragliding');
  await press('NEXT');
  expect(screen.getByText('4/4')).toBeTruthy();
  await press('Forest');
  await press('CREATE');

  // The label must be spelled exactly as the dialog shows it.
  const dialog = screen.getByLabelText('Save your mediation as..');
  fireEvent.changeText(dialog, 'Evening calm');
  await press('SAVE');

  const [stored] = selectCustomizedTools(store.getState());
  // Each wizard step ends up in one field: 5 minutes in time, the sentence in guidingQuestion,
  // Paragliding as picture 4 and Forest as sound '5'. Note that the sound id is a string and the
  // picture id a number.
  expect(stored).toEqual({
    id: expect.any(String),
    name: 'Evening calm',
    time: 5,
    guidingQuestion: 'I am will power',
    bgImageId: 4,
    soundId: '5',
    isLiked: false,
  });
  // The player of the new meditation shows, playing its sound.
  expect(screen.getByText('I am will power')).toBeTruthy();
  // Index 4 is the Forest sound chosen above, so the player has loaded the new meditation's sound
  // and not a default one.
  expect(twins.audio.latest(meditationsList[4].url)).toBeDefined();
  expect(toolsDocument(user.uid)).toEqual({
    unlockedTools: [1, 7],
    toolsData: { customizedMeditations: [stored] },
  });
});

it('goes back one wizard step, and from the first one to the list', async () => {
  renderTool(null, []);
  await press('Create New Meditation');
  // NEXT moves on without a choice having been made.
  await press('NEXT');
  expect(screen.getByText('2/4')).toBeTruthy();
  await press('Back');
  expect(screen.getByText('1/4')).toBeTruthy();
  await press('Back');
  expect(screen.getByText('Add Your First Meditation')).toBeTruthy();
});

it('saves an edit in place, keeping a like given meanwhile, and back ends edit mode', async () => {
  const { store } = renderTool(saved, [saved]);
  await flush();
  // The like goes to the store after the tool was opened with an unliked copy. Saving that copy
  // back whole would lose the like.
  await press('Like');
  await press('Edit the meditation');
  await press('Change the sound');
  await press('Heavy Surf');
  await press('SAVE');
  // Still one entry with the same id: the edit replaces the sound and leaves the rest, including
  // the new like.
  expect(selectCustomizedTools(store.getState())).toEqual([
    { ...saved, soundId: '4', isLiked: true },
  ]);

  // Back from the player while editing leaves no SAVE that could store the default meditation.
  await press('Edit the meditation');
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  await press('Back');
  expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Morning' })).toBeTruthy();
  // Going back added no second meditation.
  expect(selectCustomizedTools(store.getState())).toHaveLength(1);
});

it('shows the rocking chair from the list and back returns to the list', async () => {
  renderTool(null, [saved]);
  await press('The rocking chair Meditation');
  // The title is broken over two lines, so the text has to match with its line break.
  expect(screen.getByText('The rocking chair\nmeditation')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  await press('Back');
  expect(screen.getByRole('button', { name: 'Morning' })).toBeTruthy();
});

it('a focus regained while editing shows the list without a SAVE that would store a default', async () => {
  // A ref to the container lets the test leave and return from outside the tool.
  const navigation = createNavigationContainerRef<{ Tool: undefined; Elsewhere: undefined }>();
  const Stack = createNativeStackNavigator();
  const { store } = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tool">
          {() => <DailyMeditationTool initialMeditationState={null} />}
        </Stack.Screen>
        <Stack.Screen name="Elsewhere">{() => <Text>Elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: toolState([saved]) }
  );
  await press('Morning');
  await press('Edit the meditation');
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();

  // The stack keeps the tool mounted beneath the new screen, so its edit state would survive the
  // trip unless regaining focus resets it.
  act(() => navigation.navigate('Elsewhere'));
  await flush();
  act(() => navigation.goBack());
  await flush();

  expect(screen.getByRole('button', { name: 'Morning' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
  // The stored meditation is unchanged and no other has joined it.
  expect(selectCustomizedTools(store.getState())).toEqual([saved]);
});

it('stops the sound preview when the naming dialog opens, and Cancel closes it unsaved', async () => {
  const { store } = renderTool(null, []);
  await press('Create New Meditation');
  await press('NEXT');
  await press('NEXT');
  await press('NEXT');
  await press('Listen to Forest');
  const forest = twins.audio.latest(meditationsList[4].url)!;
  // The preview does not count as playing until its sound has loaded, so the double must finish
  // loading first. Without this the later check for silence would prove nothing.
  act(() => forest.finishLoading(30));
  expect(forest.isPlaying).toBe(true);

  await press('CREATE');
  expect(screen.getByLabelText('Save your mediation as..')).toBeTruthy();
  // Opening the dialog is enough to stop the preview; neither SAVE nor Cancel has been pressed
  // yet.
  expect(forest.isPlaying).toBe(false);

  await press('Cancel');
  expect(screen.queryByLabelText('Save your mediation as..')).toBeNull();
  // Cancel returns to the last wizard step, so the user can go on from there, and the store stays
  // empty.
  expect(screen.getByText('4/4')).toBeTruthy();
  expect(selectCustomizedTools(store.getState())).toEqual([]);
});
