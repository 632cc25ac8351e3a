/*
 * Tests account deletion from the button through the dialog to the server's answer, using a fake
 * GraphQL server and in-memory sign-in services. The shared form-save cases cover a deletion that
 * is not confirmed; the tests below them cover cancelling and success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectSignIn, selectToken } from '@/data/store/slices/userAuthSlice';
import { setCloudAuth } from '@/platform/cloudAuth';
import { createMemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { setSocialSignIn } from '@/platform/socialSignIn';
import { createMemorySocialSignIn } from '@/platform/socialSignIn/memory';
import {
  createFakeGraphqlServer,
  createTestStore,
  describeFormSaves,
  loginAnswer,
  renderScreen,
  signedInState,
  type FakeGraphqlServer,
} from '@/testing';
import { DeleteAccount } from './DeleteAccount';

/**
 * Adds the server's list of received requests to the render result, so a test can tell what was
 * sent and whether anything was.
 */
function renderDeleteAccount(answer: () => Record<string, unknown>) {
  const server = createFakeGraphqlServer({ DeleteAccount: answer });
  return { ...renderDeleteAccountWith(server.client), sent: server.sent };
}

/**
 * Fresh sign-in services are set before each render, so nothing carries over between tests. The
 * store starts with a token and liked step 3: signing out must remove the first and keep the
 * second.
 */
function renderDeleteAccountWith(client: FakeGraphqlServer['client']) {
  setCloudAuth(createMemoryCloudAuth());
  setSocialSignIn(createMemorySocialSignIn());
  const store = createTestStore({
    ...signedInState(loginAnswer('server-token')),
    workbook: { likedSteps: [3] },
  });
  return renderScreen(DeleteAccount, { store, client, targets: ['MainDrawerNavigation'] });
}

// `fill` opens the dialog, `save` confirms it, and `kept` states what must still hold without a
// confirmed deletion. The empty answer is a reply without an error whose `deleteAccount` is null,
// which the component has to treat as a failure.
describeFormSaves([
  [
    'account deletion',
    {
      operation: 'DeleteAccount',
      emptyAnswer: { deleteAccount: null },
      // The component takes no close callback, so `closed` is a mock that is not wired to it.
      render: (client) => ({ ...renderDeleteAccountWith(client), closed: jest.fn() }),
      fill: () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account' })),
      save: () => fireEvent.press(screen.getByText('Delete')),
      kept: () => {
        expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
        expect(screen.getByText('Nothing was deleted: your account is still here.')).toBeTruthy();
        // The home screen opens only after a confirmed deletion.
        expect(screen.queryByText('MainDrawerNavigation')).toBeNull();
      },
    },
  ],
]);

describe('DeleteAccount', () => {
  it('asks first, and "Cancel" keeps the account', () => {
    const { sent, store } = renderDeleteAccount(() => ({}));

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText('Are you sure you want to delete this file?')).toBeNull();
    // Neither opening the dialog nor cancelling it may reach the server.
    expect(sent).toEqual([]);
    expect(selectToken(store.getState())).toBe('server-token');
  });

  it('signs out on the device and opens the home screen once the server confirms', async () => {
    const { sent, store, visits } = renderDeleteAccount(() => ({
      deleteAccount: { __typename: 'Message', message: 'deleted' },
    }));

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByText('Delete'));

    // Navigation is the last step, after the awaited sign-out, so once the visit is recorded the
    // store can be checked without more waiting.
    await waitFor(() => expect(visits.at(-1)?.route).toBe('MainDrawerNavigation'));
    expect(sent).toEqual([
      { operationName: 'DeleteAccount', rootField: 'deleteAccount', variables: {} },
    ]);
    expect(selectSignIn(store.getState())).toEqual({});
    // Only the sign-in is emptied; progress kept on the device survives the deletion.
    expect(store.getState().workbook.likedSteps).toEqual([3]);
    expect(visits.at(-1)?.params).toMatchObject({
      screen: 'TabNavigator',
      params: { screen: 'HomeTabRoute', params: { screen: 'homeScreen' } },
    });
  });
});
