/*
 * Tests the inline advisor invitation through its fields and its Send button, with a fake server
 * answering `SaveAdvisorData` and one advisor already in slice `me`. `renderInvite` returns `type`
 * and `send`, so each case fills the form, sends it and compares messages, requests, field texts
 * and store. The cases cover refused entries, accepted addresses, one full save and repeated
 * failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILURE_TEXT } from '@/app/utils';

import { selectFormsData } from '@/data/store/slices/formSlice';
import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import {
  advisor,
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  listenToSnackbar,
  renderWithProviders,
  type OperationHandler,
} from '@/testing';

import { CreateAdvisorInGoalsOfOthers } from './CreateAdvisorInGoalsOfOthers';

/**
 * Repeats the request's name and e-mail in the record and gives it the fixed id `adv-new`, which
 * the store and the ticked list are checked for.
 */
const savedAdvisor: OperationHandler = (variables) => ({
  advisors: {
    __typename: 'AdvisorAnswer',
    advisor: {
      __typename: 'Advisor',
      _id: 'adv-new',
      firstName: variables.name,
      email: variables.email,
      phone: '',
      tips: [],
      category: '',
      description: '',
      createdBy: 'user-1',
    },
  },
});

/**
 * The advisor already in the store, whose address the duplicate check must find.
 */
const known = { ...advisor('a1'), email: 'known@example.org' };

let snackbar: string[];
let stopListening: () => void;

beforeEach(() => {
  installPlatformTwins();
  ({ texts: snackbar, stop: stopListening } = listenToSnackbar());
});

afterEach(() => stopListening());

function renderInvite(answer: OperationHandler = savedAdvisor) {
  const server = createFakeGraphqlServer({ SaveAdvisorData: answer });
  const setSelectedAdvisor = jest.fn();
  const view = renderWithProviders(
    <CreateAdvisorInGoalsOfOthers setSelectedAdvisor={setSelectedAdvisor} />,
    { client: server.client, preloadedState: { me: { data: { advisors: [known] } } } }
  );
  const type = (name: string, email: string, greeting = '') => {
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    // Without a greeting the field is left untouched, so the request would carry its initial empty
    // text.
    if (greeting) fireEvent.changeText(screen.getByLabelText('Hello Message!'), greeting);
  };
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  return { ...view, server, setSelectedAdvisor, type, send };
}

describe('the inline advisor invitation', () => {
  it.each([
    ['', 'ann@example.org', 'Kindly add name and email of advisor'],
    ['Ann', '', 'Kindly add name and email of advisor'],
    ['Ann', 'ann@example', 'Email is not valid'],
    ['Ann', 'ann..work@example.org', 'Email is not valid'],
    ['Ann', 'ann work@example.org', 'Email is not valid'],
    ['Ann', 'KNOWN@Example.org', 'Email is already existed'],
  ])(
    'refuses name %j with e-mail %j: %j, sends nothing and keeps the texts',
    (name, email, text) => {
      const { server, type, send } = renderInvite();
      type(name, email);
      send();
      expect(snackbar).toEqual([text]);
      expect(server.sent).toEqual([]);
      expect(screen.getByLabelText('Email').props.value).toBe(email);
    }
  );

  it.each(['ann@example.info', 'ann+work@example.org', 'grace.kim@mail.example.test'])(
    'sends the address %j',
    async (email) => {
      const { server, setSelectedAdvisor, type, send } = renderInvite();
      type('Ann', email);
      send();
      await waitFor(() => expect(setSelectedAdvisor).toHaveBeenCalledTimes(1));
      expect(server.sent.map(({ variables }) => variables.email)).toEqual([email]);
      expect(snackbar).toEqual([]);
    }
  );

  // Forty equal letters with no at sign can make a heavily backtracking pattern run for a very
  // long time, so the address rule has to turn them down quickly.
  it('refuses a long run of letters without an at sign at once', () => {
    const { server, type, send } = renderInvite();
    type('Ann', `${'a'.repeat(40)}!`);
    send();
    expect(snackbar).toEqual(['Email is not valid']);
    expect(server.sent).toEqual([]);
  });

  it('saves the advisor lower-cased into slice me only, once for a double tap, and ticks it', async () => {
    const { server, store, setSelectedAdvisor, type, send } = renderInvite();
    // A name of two blanks is not empty, so it passes and is sent as typed; the mixed-case address
    // must arrive lower-cased.
    type('  ', 'New.One@Example.ORG', 'Hi!');
    // Two taps before the spinner is drawn still send one request.
    act(() => {
      send();
      send();
    });
    await waitFor(() => expect(setSelectedAdvisor).toHaveBeenCalledTimes(1));
    expect(server.sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      [
        'SaveAdvisorData',
        { name: '  ', email: 'new.one@example.org', category: '', phone: '', helloMessage: 'Hi!' },
      ],
    ]);
    // The form hands over a change function, not a finished list. Running it on `['a1']` shows
    // that the new id is appended and the earlier choice kept.
    const update = setSelectedAdvisor.mock.calls[0][0] as (ids: string[]) => string[];
    expect(update(['a1'])).toEqual(['a1', 'adv-new']);
    expect(selectAllAdvisorsFromMeSlice(store.getState()).map((entry) => entry._id)).toEqual([
      'a1',
      'adv-new',
    ]);
    // The advisor belongs in slice `me` alone, so the forms slice must gain no entry.
    expect(selectFormsData(store.getState()).form_4_board_of_advisors).toBeUndefined();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('Hello Message!').props.value).toBe('');
    expect(snackbar).toEqual([]);
  });

  // The first handler throws, while the other two answer without an advisor at different depths;
  // all three must end in the same failure text.
  const failures: [string, OperationHandler][] = [
    [
      'an error',
      () => {
        throw new Error('down');
      },
    ],
    ['no answer', () => ({ advisors: null })],
    [
      'an answer without the record',
      () => ({ advisors: { __typename: 'AdvisorAnswer', advisor: null } }),
    ],
  ];

  it.each(failures)(
    'keeps the texts, says so and leaves the store as it was on %s',
    async (_failure, answer) => {
      const { server, store, setSelectedAdvisor, type, send } = renderInvite(answer);
      type('Ann', 'ann@example.org', 'Hi!');
      const before = store.getState();
      const lines = await captureConsole(async () => {
        // A second try after the failure is let through and fails the same way.
        for (const tries of [1, 2]) {
          send();
          // The list grows by one text for each try: one after the first, two after the second.
          await waitFor(() => expect(snackbar).toEqual(Array(tries).fill(FAILURE_TEXT)));
          // A press during a running save is dropped, so the second try has to wait until the
          // button is no longer busy.
          await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).not.toBeBusy());
        }
      });
      // `every` is true for an empty list, so a failure that logs nothing passes too; a line that
      // is logged must carry this prefix.
      expect(lines.every((line) => line.startsWith('Exception in saving Advisor Data: '))).toBe(
        true
      );
      expect(server.sent).toHaveLength(2);
      expect(screen.getByLabelText('Name').props.value).toBe('Ann');
      expect(screen.getByLabelText('Email').props.value).toBe('ann@example.org');
      expect(screen.getByLabelText('Hello Message!').props.value).toBe('Hi!');
      expect(setSelectedAdvisor).not.toHaveBeenCalled();
      // Compared by content with the state taken before the first try, so a failed save may leave
      // no trace in any slice.
      expect(store.getState()).toEqual(before);
    }
  );
});
