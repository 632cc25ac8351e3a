import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectSignIn, selectToken } from '@/data/store/slices/userAuthSlice';
import { setCloudAuth } from '@/platform/cloudAuth';
import { createMemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { setSocialSignIn } from '@/platform/socialSignIn';
import { createMemorySocialSignIn } from '@/platform/socialSignIn/memory';
import {
  createFakeGraphqlServer,
  createTestStore,
  loginAnswer,
  renderScreen,
  signedInState,
} from '@/testing';
import { DeleteAccount } from './DeleteAccount';

function renderDeleteAccount(answer: () => Record<string, unknown>) {
  const cloudAuth = createMemoryCloudAuth();
  setCloudAuth(cloudAuth);
  setSocialSignIn(createMemorySocialSignIn());
  const server = createFakeGraphqlServer({ DeleteAccount: answer });
  const store = createTestStore({
    ...signedInState(loginAnswer('server-token')),
    workbook: { likedSteps: [3] },
  });
  const view = renderScreen(DeleteAccount, {
    store,
    client: server.client,
    targets: ['MainDrawerNavigation'],
  });
  return { ...view, sent: server.sent };
}

describe('DeleteAccount', () => {
  it('asks first, and "Cancel" keeps the account', () => {
    const { sent, store } = renderDeleteAccount(() => ({}));

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText('Are you sure you want to delete this file?')).toBeNull();
    expect(sent).toEqual([]);
    expect(selectToken(store.getState())).toBe('server-token');
  });

  it.each([
    ['answers', () => ({ deleteAccount: { __typename: 'Message', message: 'deleted' } })],
    [
      'fails',
      () => {
        throw new Error('server down');
      },
    ],
  ])(
    'signs out on the device and opens the home screen when the server %s',
    async (_case, answer) => {
      // The answer and the failure are both logged; neither is this test's concern.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { sent, store, visits } = renderDeleteAccount(answer);

      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      fireEvent.press(screen.getByText('Delete'));

      await waitFor(() => expect(visits.at(-1)?.route).toBe('MainDrawerNavigation'));
      expect(sent).toEqual([
        { operationName: 'DeleteAccount', rootField: 'deleteAccount', variables: {} },
      ]);
      expect(selectSignIn(store.getState())).toEqual({});
      expect(store.getState().workbook.likedSteps).toEqual([3]);
      expect(visits.at(-1)?.params).toMatchObject({
        screen: 'TabNavigator',
        params: { screen: 'HomeTabRoute', params: { screen: 'homeScreen' } },
      });
      log.mockRestore();
      warn.mockRestore();
    }
  );
});
