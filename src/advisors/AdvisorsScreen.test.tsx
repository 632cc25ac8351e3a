/*
 * Exercises the advisor list through what a user sees and presses, with a preloaded store and a
 * fake GraphQL server. Each test renders its own screen from a given set of advisors, then checks
 * the visible text, the recorded navigation or the requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import type { AdvisorType } from '@/data/types';
import {
  advisor,
  createFakeGraphqlServer,
  installPlatformTwins,
  loginAnswer,
  renderScreen,
  signedInState,
} from '@/testing';

import { AdvisorsScreen } from './AdvisorsScreen';

/**
 * `extra` is spread last, so its fields override both the base advisor and the first name.
 */
const named = (id: string, firstName: string, extra: Partial<AdvisorType> = {}) => ({
  ...advisor(id),
  firstName,
  ...extra,
});

/**
 * The `me` key comes after the signed-in state and replaces that slice whole, leaving the given
 * advisors as its data.
 */
function renderAdvisors(advisors: AdvisorType[]) {
  const server = createFakeGraphqlServer();
  return {
    server,
    ...renderScreen(AdvisorsScreen, {
      targets: ['Advisor Details'],
      client: server.client,
      preloadedState: { ...signedInState(loginAnswer()), me: { data: { advisors } } },
    }),
  };
}

beforeEach(() => {
  installPlatformTwins();
});

it('offers only the invitation while there are no advisors', () => {
  renderAdvisors([]);
  expect(screen.queryByLabelText('Search')).toBeNull();
  // The pattern is case-sensitive and tied to the end: it would match "1 advisor" or "3 advisors"
  // but not the button's "Next Advisor".
  expect(screen.queryByText(/advisors?$/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Invite Your Next Advisor' }));
  expect(screen.getByRole('header', { name: 'Invite Your Next Advisor' })).toBeTruthy();
});

it('counts every advisor, searches first names and clears the search on opening one', async () => {
  const { visits } = renderAdvisors([
    named('a', 'Anna', { goals: [{ _id: 'g1' }, { _id: 'g2' }] as AdvisorType['goals'] }),
    named('b', 'Bob'),
    named('j', 'Joanne'),
  ]);
  expect(screen.getByText('3 advisors')).toBeTruthy();
  expect(screen.getByLabelText('2 goals')).toBeTruthy();

  // "AN" finds Anna at the start and Joanne in the middle, so this covers both ignoring case and
  // matching inside a name.
  fireEvent.changeText(screen.getByLabelText('Search'), 'AN');
  expect(screen.getByRole('button', { name: 'Anna' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Joanne' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Bob' })).toBeNull();
  // The count stays at 3 although two rows are left, since it covers the whole list.
  expect(screen.getByText('3 advisors')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Joanne' }));
  await waitFor(() =>
    expect(visits).toEqual([{ route: 'Advisor Details', params: { advisorId: 'j' } }])
  );
  // Hidden elements are included so that the field is still found once another screen covers it.
  expect(screen.getByLabelText('Search', { includeHiddenElements: true }).props.value).toBe('');
});

it('says "1 advisor" for one, and refuses a long address without "@" at once', async () => {
  const { server } = renderAdvisors([named('a', 'Anna')]);
  expect(screen.getByText('1 advisor')).toBeTruthy();
  const messages: string[] = [];
  const stop = subscribeToSnackbar(({ text }) => messages.push(text));
  fireEvent.press(screen.getByRole('button', { name: 'Invite Your Next Advisor' }));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Riley');
  // Fifty letters without an "@"; the empty `server.sent` below proves that the refusal comes
  // before any request.
  fireEvent.changeText(screen.getByLabelText('Email'), 'a'.repeat(50));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(messages).toEqual(['Email is not valid']));
  stop();
  expect(server.sent).toEqual([]);
});
