/*
 * Drives the advisor detail screen through its buttons and fields, and checks what is sent, what
 * the store holds and what stays on screen. `renderDetail` builds a fake GraphQL server from
 * per-operation handlers and passes its client to `renderDetailWith`, which mounts the screen
 * above a plain list page with one stored advisor. The tests then cover tips, the sheets that save
 * advisor data, the picture upload and deletion. Failures matter as much as successes: the store
 * must keep its old data, and the user gets exactly one message.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { FAILURE_TEXT, subscribeToSnackbar } from '@/app/utils/snackbar';
import type { RootStackParamList } from '@/data/routeParams';
import { selectMyGoals } from '@/data/store/slices/goalSlice';
import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import type { AdvisorType, GoalsType } from '@/data/types';
import {
  advisor,
  captureConsole,
  createFakeGraphqlServer,
  describeFormSaves,
  goalMetadataAnswer,
  installPlatformTwins,
  loginAnswer,
  renderWithProviders,
  signedInState,
  type FakeGraphqlServer,
  type OperationHandlers,
  type PlatformTwins,
} from '@/testing';

import { AdvisorDetailScreen } from './AdvisorDetailScreen';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual` instead of using imported names.
jest.mock('react-native-popup-menu', () =>
  jest
    .requireActual<typeof import('@/testing/inlinePopupMenu')>('@/testing/inlinePopupMenu')
    .inlinePopupMenu(jest.requireActual('react-native-popup-menu'))
);

/**
 * The baseline advisor. Tests spread it and change one field, and compare requests and stored
 * values with the texts given here.
 */
const anna: AdvisorType = {
  ...advisor('a1'),
  firstName: 'Anna',
  email: 'anna@example.com',
  phone: '+44 1',
  category: 'Core Work',
  description: 'Mentor',
};

/** The answer of "UpdateAdvisorData": the advisor as sent, without a phone. */
const updateAnswer = (variables: Record<string, unknown>) => ({
  advisors: {
    __typename: 'AdvisorAnswer',
    advisor: {
      __typename: 'AdvisorType',
      _id: variables._id,
      avatar: variables.avatar ?? '',
      firstName: variables.name ?? 'Anna',
      email: variables.email,
      category: variables.category ?? '',
      tips: [],
      description: variables.description ?? '',
      goals: [],
      createdBy: 'user-1',
    },
  },
});

const Stack = createNativeStackNavigator<RootStackParamList>();

let twins: PlatformTwins;
// New twins for each test, so stored files, scripted picker answers and forced upload failures do
// not carry over.
beforeEach(() => {
  twins = installPlatformTwins();
});

/**
 * Also returns the fake server, whose `sent` list shows which operations went out and with which
 * variables. An operation missing from `handlers` ends in an error.
 */
function renderDetail(
  handlers: OperationHandlers,
  stored: AdvisorType = anna,
  goals: GoalsType[] = []
) {
  const server = createFakeGraphqlServer(handlers);
  return { ...renderDetailWith(server.client, stored, goals), server };
}

/**
 * Takes a ready client, because the shared form-save tests further down bring their own.
 */
function renderDetailWith(
  client: FakeGraphqlServer['client'],
  stored: AdvisorType = anna,
  goals: GoalsType[] = []
) {
  // Starts with two routes on the stack, so the screen has something to go back to. The text
  // "Advisors list" is then the sign that it was left.
  const view = renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'Advisor' },
          { name: 'Advisor Details', params: { advisorId: stored._id } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Advisor">{() => <Text>Advisors list</Text>}</Stack.Screen>
        <Stack.Screen name="Advisor Details" component={AdvisorDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client,
      preloadedState: {
        ...signedInState(loginAnswer()),
        me: { data: { advisors: [stored] } },
        goal: {
          myGoals: goals,
          goalMetaData: { ...goalMetadataAnswer, defaultCategories: categories },
        },
      },
    }
  );
  // A function, so each call reads the store as it is at that moment. Only one advisor is
  // preloaded, hence the first entry; after a deletion it would be undefined.
  const storedAdvisor = () => selectAllAdvisorsFromMeSlice(view.store.getState())[0];
  return { ...view, storedAdvisor };
}

/**
 * Declared below the function that uses it, which works because that function first runs inside a
 * test, when the whole module has been evaluated.
 */
const categories = [
  { _id: 'c1', title: 'Core Work' },
  { _id: 'c2', title: 'Spirituality' },
];

it('shows the empty pages and turns to the goals page', () => {
  renderDetail({});
  expect(screen.getByText('Anna')).toBeTruthy();
  expect(screen.getByText('No tips added')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Goals' }));
  expect(screen.getByRole('tab', { name: 'Goals' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The goals page is empty because no goals were passed, and the category button stays visible on
  // this page too.
  expect(screen.getByText('No goals added')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Category Core Work' })).toBeTruthy();
});

it('shows "Select a Category" for an advisor without one', () => {
  renderDetail({}, { ...anna, category: '' });
  expect(screen.getByRole('button', { name: 'Select a Category' })).toBeTruthy();
});

describe('tips', () => {
  // Pressing "Add" with an untouched field is stopped before any request; the snackbar is the only
  // effect.
  it('refuses an empty tip with a snackbar and sends nothing', () => {
    const { server } = renderDetail({});
    const messages: string[] = [];
    const stop = subscribeToSnackbar(({ text }) => messages.push(text));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    stop();
    expect(messages).toEqual(['Kindly provide some text']);
    expect(server.sent).toEqual([]);
  });

  // The counterpart of the test above: only a truly empty field is refused. Three blanks count as
  // text and must go out and be stored untrimmed.
  it('sends a tip of blanks too, stores the answered list and then empties the field', async () => {
    const { server, storedAdvisor } = renderDetail({
      AddAdvisorTip: ({ title }) => ({
        advisorTips: {
          __typename: 'AdvisorTipsAnswer',
          tips: [
            {
              __typename: 'AdvisorTipType',
              _id: 't0',
              title: 'Older',
              createdAt: '2024-03-01T10:00:00Z',
            },
            { __typename: 'AdvisorTipType', _id: 't1', title, createdAt: '2024-03-05T10:00:00Z' },
          ],
        },
      }),
    });
    fireEvent.changeText(screen.getByLabelText('New tip from advisor.'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Straight after the press the text is still there. It is cleared only once the tip has been
    // stored.
    expect(screen.getByLabelText('New tip from advisor.').props.value).toBe('   ');
    // "Older" was never in the stored advisor, so its presence shows that the answered list
    // replaces the stored one; adding the new tip locally would give one entry.
    await waitFor(() =>
      expect(storedAdvisor().tips.map((tip) => tip.title)).toEqual(['Older', '   '])
    );
    await waitFor(() =>
      expect(screen.getByLabelText('New tip from advisor.').props.value).toBe('')
    );
    expect(server.sent[0].variables).toEqual({ advisorId: 'a1', title: '   ' });
    // The answer's time is 10:00 UTC, which is 5 March in any zone from ten hours behind UTC to
    // thirteen ahead.
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
  });
  it('keeps what was typed while the tip was being sent', async () => {
    // Does nothing until the request reaches the handler, which swaps in the function that settles
    // it. This lets the test type while the tip is on its way.
    let answer: () => void = () => {};
    renderDetail({
      AddAdvisorTip: ({ title }) =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              advisorTips: {
                __typename: 'AdvisorTipsAnswer',
                tips: [
                  {
                    __typename: 'AdvisorTipType',
                    _id: 't1',
                    title,
                    createdAt: '2024-03-05T10:00:00Z',
                  },
                ],
              },
            });
        }),
    });
    // Looks the field up anew each time, so the value read is that of the latest draw.
    const field = () => screen.getByLabelText('New tip from advisor.');
    fireEvent.changeText(field(), 'Sleep early');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Waiting for the busy button makes sure the save has begun before the text changes.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeBusy());
    fireEvent.changeText(field(), 'Drink water');
    await act(async () => answer());
    await waitFor(() => expect(screen.getByText('Sleep early')).toBeTruthy());
    // The field is cleared after a save only when it still holds what was sent. "Sleep early" is
    // now a tip, and the newer text must survive.
    expect(field().props.value).toBe('Drink water');
  });
});

// Runs the form-save checks shared by other forms against the tip bar. The entry tells them how to
// render and fill it, which button saves, and what an answer without a result looks like.
describeFormSaves([
  [
    'the tip bar',
    {
      operation: 'AddAdvisorTip',
      emptyAnswer: { advisorTips: null },
      // The tip bar is part of the page and closes nothing, so `closed` is a mock connected to
      // nothing.
      render: (client) => ({ ...renderDetailWith(client), closed: jest.fn() }),
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('New tip from advisor.'), 'Sleep early');
      },
      save: 'Add',
      // The typed tip must still be in the field when this check runs, so the user can try again.
      kept: () =>
        expect(screen.getByLabelText('New tip from advisor.').props.value).toBe('Sleep early'),
    },
  ],
]);

describe('saving', () => {
  let messages: string[];
  let stopListening: () => void;
  // A new list and a new listener for each test; the listener has to be removed afterwards, or it
  // would go on collecting into an old list.
  beforeEach(() => {
    messages = [];
    stopListening = subscribeToSnackbar(({ text }) => messages.push(text));
  });
  afterEach(() => stopListening());

  // `updateAnswer` never contains a phone, so a store that simply took over the answer would lose
  // the number.
  it('files the advisor under the chosen category and keeps the phone the answer lacks', async () => {
    const { server, storedAdvisor } = renderDetail({ UpdateAdvisorData: updateAnswer });
    fireEvent.press(screen.getByRole('button', { name: 'Category Core Work' }));
    // The sheet opens with the stored category already chosen.
    expect(screen.getByRole('radio', { name: 'Core Work' }).props.accessibilityState).toMatchObject(
      {
        checked: true,
      }
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Spirituality' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(storedAdvisor().category).toBe('Spirituality'));
    // `toEqual` fixes the whole set of variables: the fields that were not edited are sent along
    // with their stored values.
    expect(server.sent[0].variables).toEqual({
      _id: 'a1',
      email: 'anna@example.com',
      category: 'Spirituality',
      name: 'Anna',
      phone: '+44 1',
      description: 'Mentor',
    });
    expect(storedAdvisor().phone).toBe('+44 1');
    // The radio buttons belong to the sheet, so their absence means that it closed after the save.
    expect(screen.queryByRole('radio', { name: 'Spirituality' })).toBeNull();
  });

  it('closes the category sheet with the close glyph, sends nothing and forgets the choice', () => {
    const { server } = renderDetail({});
    fireEvent.press(screen.getByRole('button', { name: 'Category Core Work' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Spirituality' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Opened a second time, the sheet must start from the stored category again and not from the
    // abandoned choice.
    fireEvent.press(screen.getByRole('button', { name: 'Category Core Work' }));
    expect(screen.getByRole('radio', { name: 'Core Work' }).props.accessibilityState).toMatchObject(
      {
        checked: true,
      }
    );
    expect(server.sent).toEqual([]);
  });

  // "+0123456" is only a display text. If it were treated as a value, the save would write a
  // made-up number to the advisor.
  it('shows "+0123456" for a missing phone without ever saving it', async () => {
    const { server, storedAdvisor } = renderDetail(
      { UpdateAdvisorData: updateAnswer },
      { ...anna, phone: '' }
    );
    fireEvent.press(screen.getByRole('button', { name: 'Contact Info' }));
    expect(screen.getByText('+0123456')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0].variables).toMatchObject({ phone: '' });
    // The text disappearing shows that the sheet has closed, so the store is checked after the
    // save is complete.
    await waitFor(() => expect(screen.queryByText('+0123456')).toBeNull());
    expect(storedAdvisor().phone).toBe('');
  });

  it('saves an edited phone and keeps it on the device', async () => {
    const { server, storedAdvisor } = renderDetail({ UpdateAdvisorData: updateAnswer });
    fireEvent.press(screen.getByRole('button', { name: 'Contact Info' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit the phone' }));
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+1 555');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The answer has no phone, so the stored number can only come from what was sent.
    await waitFor(() => expect(storedAdvisor().phone).toBe('+1 555'));
    expect(server.sent[0].variables).toEqual({
      _id: 'a1',
      email: 'anna@example.com',
      category: 'Core Work',
      name: 'Anna',
      description: 'Mentor',
      phone: '+1 555',
    });
  });

  // This sheet edits just the description, but name and phone must travel with it unchanged.
  it("saves the bio with the advisor's first name and stored phone, and keeps the sheet after a failure", async () => {
    const { server, storedAdvisor } = renderDetail({
      UpdateAdvisorData: () => {
        throw new Error('down');
      },
    });
    fireEvent.press(screen.getByRole('button', { name: "Edit advisor's info" }));
    fireEvent.changeText(screen.getByLabelText('Short bio'), 'Coach');
    // The save is pressed inside the capture, so the logged error is collected in `lines` and can
    // be checked below.
    const lines = await captureConsole(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(messages).toEqual([FAILURE_TEXT]));
    });
    expect(lines.join('\n')).toMatch(/updating advisor/);
    expect(server.sent[0].variables).toMatchObject({
      name: 'Anna',
      description: 'Coach',
      phone: '+44 1',
    });
    // The sheet stays open with the typed text, while the store keeps the old description; nothing
    // is written ahead of the answer.
    expect(screen.getByLabelText('Short bio').props.value).toBe('Coach');
    expect(storedAdvisor().description).toBe('Mentor');
  });

  // A request can fail in two ways: it rejects, or it resolves without an advisor. Both must lead
  // to the same message and leave the sheet as it was.
  it.each([
    ['a refused save', () => Promise.reject(new Error('down'))],
    ['an answer without the advisor', async () => ({ advisors: null })],
  ])(
    'keeps the category sheet and its choice after %s, and saves once per press',
    async (_case, answer) => {
      const { server, storedAdvisor } = renderDetail({ UpdateAdvisorData: answer });
      fireEvent.press(screen.getByRole('button', { name: 'Category Core Work' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Spirituality' }));
      await captureConsole(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        // The second press comes before the first save has settled and must be ignored, so one
        // request and one message are expected.
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        await waitFor(() => expect(messages).toEqual([FAILURE_TEXT]));
      });
      expect(server.sent).toHaveLength(1);
      expect(screen.getByRole('radio', { name: 'Spirituality' })).toBeChecked();
      expect(storedAdvisor().category).toBe('Core Work');
    }
  );
});

describe('the picture', () => {
  let messages: string[];
  let stopListening: () => void;
  beforeEach(() => {
    messages = [];
    stopListening = subscribeToSnackbar(({ text }) => messages.push(text));
  });
  afterEach(() => stopListening());

  // Scripts the photo picker, then goes through the picture menu. Fake timers are switched on
  // before the presses so that a delay they start falls under the 400 ms advance, and real ones
  // return before the caller waits for the upload.
  async function pickPicture(uri = 'file:///tmp/face.jpg') {
    twins.imagePicker.answerPhotos({ status: 'picked', assets: [{ uri }] });
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Advisor picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    jest.useRealTimers();
  }

  it('uploads to "profile_images" and saves the address without name or phone', async () => {
    const { server, storedAdvisor } = renderDetail({ UpdateAdvisorData: updateAnswer });
    await pickPicture();
    // The stored address must come from the file storage and no longer be the local path that was
    // picked.
    await waitFor(() =>
      expect(storedAdvisor().avatar).toMatch(
        /^memory:\/\/cloud-files\/profile_images\/.+face\.jpg$/
      )
    );
    expect(twins.imagePicker.askedOptions[0]).toMatchObject({ quality: 0.5 });
    const sent = server.sent[0].variables;
    // Checks that the keys are missing altogether; a key present with an undefined value would
    // fail here.
    expect(sent).not.toHaveProperty('name');
    expect(sent).not.toHaveProperty('phone');
    expect(sent).toMatchObject({
      _id: 'a1',
      email: 'anna@example.com',
      avatar: storedAdvisor().avatar,
    });
    // Neither the request nor the answer had a phone, and the stored one still has to survive.
    expect(storedAdvisor().phone).toBe('+44 1');
  });

  it('releases the picture a new one replaced once the server has it', async () => {
    const files = twins.cloudFiles;
    // Puts a file in the storage and uses its real address as the avatar, so there is something to
    // release.
    const old = await files.getDownloadURL(
      await files.putFile('profile_images', 'file:///old.jpg')
    );
    const { storedAdvisor } = renderDetail(
      { UpdateAdvisorData: updateAnswer },
      { ...anna, avatar: old }
    );
    await pickPicture();
    await waitFor(() => expect(storedAdvisor().avatar).toMatch(/face\.jpg$/));
    // Waits separately, because the old file is removed only after the new address has been saved.
    // One remaining value means that the old file went and the new one stayed.
    await waitFor(() => expect([...files.files.values()]).toEqual(['file:///tmp/face.jpg']));
  });

  // Collects the addresses of all images on screen. A picture whose source has no address gives
  // undefined.
  const shownPictures = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);

  // The failure is set up by a function, because this table is built before `beforeEach` has
  // assigned `twins`.
  it.each<[string, () => void, OperationHandlers]>([
    ['a failed upload', () => twins.cloudFiles.failUploads(), { UpdateAdvisorData: updateAnswer }],
    [
      'a failed save',
      () => {},
      {
        UpdateAdvisorData: () => {
          throw new Error('down');
        },
      },
    ],
  ])(
    'after %s shows the stored picture again, says so and keeps the advisor',
    async (_case, fail, handlers) => {
      fail();
      const stored = { ...anna, avatar: 'https://files.test/anna.png' };
      const { storedAdvisor } = renderDetail(handlers, stored);
      const lines = await captureConsole(async () => {
        await pickPicture();
        await waitFor(() => expect(messages).toEqual([FAILURE_TEXT]));
      });
      // One pattern covers both rows: the first fails while uploading, the second while updating
      // the advisor.
      expect(lines.join('\n')).toMatch(/uploading a picture|updating advisor/);
      // Only when the upload mark is gone has the screen settled, and the pictures can be
      // compared.
      await waitFor(() => expect(screen.queryByLabelText('Uploading')).toBeNull());
      expect(shownPictures()).toContain('https://files.test/anna.png');
      // The picked file may be shown during the upload, but must not stay once it has failed.
      expect(shownPictures()).not.toContain('file:///tmp/face.jpg');
      expect(storedAdvisor()).toEqual(stored);
    }
  );

  it('keeps the picture buttons inert while an upload runs, so a second pick uploads nothing', async () => {
    const { server, storedAdvisor } = renderDetail({ UpdateAdvisorData: updateAnswer });
    // Taken before the spy is installed, as the property then leads to the mock; calling it from
    // there would hold every upload again.
    const putFile = twins.cloudFiles.putFile.bind(twins.cloudFiles);
    // Each upload waits here until the test calls its entry, which keeps the screen in its
    // uploading state.
    const held: (() => void)[] = [];
    const uploads = jest.spyOn(twins.cloudFiles, 'putFile').mockImplementation(
      (folder, uri) =>
        new Promise((resolve) => {
          held.push(() => resolve(putFile(folder, uri)));
        })
    );
    await pickPicture('file:///tmp/first.jpg');
    expect(screen.getByRole('button', { name: 'Advisor picture' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change picture' })).toBeDisabled();
    // Pressing the disabled button must not even open the menu, so there is no way to a second
    // pick.
    fireEvent.press(screen.getByRole('button', { name: 'Advisor picture' }));
    expect(screen.queryByRole('button', { name: 'Upload from Photos' })).toBeNull();

    // Releases the held upload, which now runs through the twin's real `putFile`.
    await act(async () => held[0]());
    await waitFor(() => expect(screen.queryByLabelText('Uploading')).toBeNull());
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(server.sent).toHaveLength(1);
    expect(storedAdvisor().avatar).toMatch(/first\.jpg$/);
    // The button has to come back, or one upload would block all later changes.
    expect(screen.getByRole('button', { name: 'Advisor picture' })).toBeEnabled();
  });
});

describe('deleting', () => {
  async function openDeleteDialog() {
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  }

  it('removes the advisor from the list and from every goal, then goes back', async () => {
    // The goal has two advisors, so the test can tell removing "a1" from emptying the list.
    const shared = { _id: 'g1', title: 'Run', advisorData: [{ _id: 'a1' }, { _id: 'a2' }] };
    const { store, server } = renderDetail(
      {
        DeleteAdvisor: () => ({ deleteAdvisor: { __typename: 'AdvisorListAnswer', advisors: [] } }),
      },
      anna,
      [shared as unknown as GoalsType]
    );
    await openDeleteDialog();
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    // With the dialog open there is more than one "Delete" button; the last one confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(screen.getByText('Advisors list')).toBeTruthy());
    expect(selectAllAdvisorsFromMeSlice(store.getState())).toEqual([]);
    // The server answers only with advisors, so the goal's own list has to be corrected in the
    // store.
    expect((selectMyGoals(store.getState())[0] as GoalsType).advisorData).toEqual([{ _id: 'a2' }]);
    expect(server.sent.map((entry) => entry.variables)).toEqual([{ _id: 'a1' }]);
  });

  // The first row has no handler, so the request fails; the second gets an answer whose list is
  // null. Neither may count as a deletion.
  it.each<[string, OperationHandlers]>([
    ['an error', {}],
    ['an answer without the list', { DeleteAdvisor: () => ({ deleteAdvisor: null }) }],
  ])(
    'after %s stays on the advisor with the failure text and changes nothing',
    async (_, handlers) => {
      const shared = { _id: 'g1', title: 'Run', advisorData: [{ _id: 'a1' }] };
      const { store, server } = renderDetail(handlers, anna, [shared as unknown as GoalsType]);
      const messages: string[] = [];
      const stop = subscribeToSnackbar(({ text }) => messages.push(text));
      await openDeleteDialog();
      const lines = await captureConsole(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
        // Pressed again while the first request is open, which must not send another one.
        fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
        await waitFor(() => expect(messages).toEqual([FAILURE_TEXT]));
      });
      stop();
      expect(lines.join('\n')).toMatch(/^Exception in deleting advisor: /);
      expect(server.sent).toHaveLength(1);
      // Neither going back nor changing the store may happen before the server has confirmed, so
      // the screen, the advisor and the goal's link are all checked.
      expect(screen.queryByText('Advisors list')).toBeNull();
      expect(screen.getByText('Anna')).toBeTruthy();
      expect(selectAllAdvisorsFromMeSlice(store.getState())).toEqual([anna]);
      expect((selectMyGoals(store.getState())[0] as GoalsType).advisorData).toEqual([
        { _id: 'a1' },
      ]);
    }
  );
});
