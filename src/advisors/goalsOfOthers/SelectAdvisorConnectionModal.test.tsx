/*
 * Checks the person picker in two ways: `peopleMatching` as a plain function, and the whole sheet
 * rendered inside `Host`, a small form that holds the picker's choices, the shown flag and the
 * person handed back. `PersonProbe` prints that person's id as text and can reopen the sheet, so a
 * choice can be followed through closing and reopening without reading component state. The last
 * test adds a fake GraphQL server to send an invitation from the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  Text,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';

import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import type { UserType } from '@/data/types';
import { createFakeGraphqlServer, installPlatformTwins, renderWithProviders } from '@/testing';

import { peopleMatching, SelectAdvisorConnectionModal } from './SelectAdvisorConnectionModal';
import { usePersonPickerChoices } from './usePersonPickerChoices';

/**
 * The cast lets a record with five fields pass as a full user; the picker filters by first name
 * and tells its rows apart by `_id`.
 */
const person = (id: string, firstName: string): UserType =>
  ({ _id: id, firstName, lastName: '', avatar: '', inAppAvatar: '' }) as UserType;

const bea = person('u-bea', 'bea');
const robert = person('u-rob', 'Robert');
/**
 * Without a first name the optional chain in `peopleMatching` yields undefined, so the filter
 * drops the record even for the empty search, which each string contains.
 */
const nameless = { _id: 'u-none' } as UserType;

beforeEach(() => {
  installPlatformTwins();
});

// Takes the `Keyboard.addListener` spy off again, so a later test does not inherit it.
afterEach(() => jest.restoreAllMocks());

describe('the people list', () => {
  // "BE" is lowered to "be", which is in "bea" and also in the middle of "Robert"; "ober" is in
  // the second name alone.
  it.each([
    ['', ['u-bea', 'u-rob']],
    ['BE', ['u-bea', 'u-rob']],
    ['ober', ['u-rob']],
    ['zz', []],
  ])('search %j keeps %j and never a nameless record', (search, ids) => {
    expect(peopleMatching([bea, robert, nameless], search).map((entry) => entry._id)).toEqual(ids);
  });

  it('says "No advisor added yet" only when nobody chose the user', () => {
    renderWithProviders(<Host />);
    expect(screen.getByText('No advisor added yet')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'bea' })).toBeNull();
  });

  it('shows no rows and no text for a search matching nobody', () => {
    renderWithProviders(<Host />, {
      preloadedState: { goal: { usersOfGoalsOfOthers: [bea, robert] } },
    });
    // The stored list still has two people while the filtered one has none, so the sheet maps over
    // no rows and does not reach the empty message.
    fireEvent.changeText(screen.getByLabelText('Search Advisor'), 'zz');
    expect(screen.queryByRole('radio', { name: 'bea' })).toBeNull();
    expect(screen.queryByText('No advisor added yet')).toBeNull();
  });
});

/**
 * The choices hook is called here and not inside the sheet, so hiding the sheet leaves the choice,
 * search text and card in place. `chosen` is separate: it changes when the sheet confirms, not
 * when a row is pressed.
 */
function Host({ initiallyShown = true, isInviteShown = false }) {
  const [shown, setShown] = useState(initiallyShown);
  const [chosen, setChosen] = useState<UserType | null>(null);
  const choices = usePersonPickerChoices();
  return (
    <>
      <SelectAdvisorConnectionModal
        isVisible={shown}
        onRequestClose={() => setShown(false)}
        setAddedUser={setChosen}
        choices={choices}
        isInviteShown={isInviteShown}
      />
      <PersonProbe chosen={chosen} reopen={() => setShown(true)} />
    </>
  );
}

/** Shows the host's chosen person and reopens the sheet. */
function PersonProbe({ chosen, reopen }: { chosen: UserType | null; reopen: () => void }) {
  return (
    <>
      <Text>{`chosen: ${chosen ? chosen._id : 'none'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Reopen" onPress={reopen} />
    </>
  );
}

const state = { goal: { usersOfGoalsOfOthers: [bea, robert] } };

describe('choosing the person', () => {
  it('hands back none without a choice, and the whole record once a row is pressed', () => {
    renderWithProviders(<Host />, { preloadedState: state });
    // Confirming with no row pressed calls `setAddedUser(null)` and closes the sheet, so it has to
    // be reopened for the second half.
    fireEvent.press(screen.getByRole('button', { name: 'Select the Person' }));
    expect(screen.getByText('chosen: none')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Robert' }));
    // A second press on the same row sets the same person again; it is no toggle, so the row must
    // stay checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Robert' }));
    expect(screen.getByRole('radio', { name: 'Robert' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select the Person' }));
    expect(screen.getByText('chosen: u-rob')).toBeTruthy();
  });

  it('hands nothing back on the close icon, and keeps its choice for the next opening', () => {
    renderWithProviders(<Host />, { preloadedState: state });
    fireEvent.press(screen.getByRole('radio', { name: 'bea' }));
    // Close runs `onRequestClose` alone, so `chosen` stays null, while the pressed row lives on in
    // the host's choices and is checked at the next opening.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('chosen: none')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    expect(screen.getByRole('radio', { name: 'bea' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select the Person' }));
    expect(screen.getByText('chosen: u-bea')).toBeTruthy();
  });

  it('selects one permission card at a time, starting with "Notify only"', () => {
    renderWithProviders(<Host />, { preloadedState: state });
    // The starting card is the first entry of `GoalsOfOthersPermissionCardText`, so reordering
    // that list breaks this line.
    expect(screen.getByRole('radio', { name: 'Notify only' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'View only' }));
    expect(screen.getByRole('radio', { name: 'View only' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Notify only' })).not.toBeChecked();
  });

  it('hides "Select the Person" while the keyboard is up', () => {
    // Collects the listeners by event name so that the test can play the keyboard events itself; a
    // second listener for the same name would replace the first.
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: () => undefined } as EmitterSubscription;
    });
    renderWithProviders(<Host />, { preloadedState: state });
    // Wrapped in `act` so that the state change made by the listener is rendered before the query
    // that follows.
    act(() => listeners.keyboardDidShow({} as KeyboardEvent));
    expect(screen.queryByRole('button', { name: 'Select the Person' })).toBeNull();
    act(() => listeners.keyboardDidHide({} as KeyboardEvent));
    expect(screen.getByRole('button', { name: 'Select the Person' })).toBeTruthy();
  });

  it('keeps the chosen person when an advisor is invited from the sheet', async () => {
    const server = createFakeGraphqlServer({
      // Echoes the name and email that were sent, under a fixed id which the test later looks for
      // in the store.
      SaveAdvisorData: (variables) => ({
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
      }),
    });
    const { store } = renderWithProviders(<Host isInviteShown />, {
      preloadedState: state,
      client: server.client,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'bea' }));
    // Confirms first, because the row press alone would leave `chosen` at null and the last
    // expectation would have nothing to protect.
    fireEvent.press(screen.getByRole('button', { name: 'Select the Person' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Cleo');
    fireEvent.changeText(screen.getByLabelText('Email'), 'cleo@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The answer arrives asynchronously; the emptied name field is the sign that the invitation
    // went through, so the store is read after it.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(''));
    expect(selectAllAdvisorsFromMeSlice(store.getState()).map((entry) => entry._id)).toContain(
      'adv-new'
    );
    expect(screen.getByText('chosen: u-bea')).toBeTruthy();
  });
});
