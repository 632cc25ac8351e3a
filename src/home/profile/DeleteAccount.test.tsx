import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCloudAuth } from '../../platform/cloudAuth';
import { createMemoryCloudAuth } from '../../platform/cloudAuth/memory';
import { setSocialSignIn } from '../../platform/socialSignIn';
import { createMemorySocialSignIn } from '../../platform/socialSignIn/memory';
import { createFakeGraphqlServer } from '../testing/fakeGraphqlServer';
import { createTestStore, renderAccountScreen } from '../testing/renderAccountScreen';
import { DeleteAccount } from './DeleteAccount';

function renderDeleteAccount(answer: () => Record<string, unknown>) {
  const cloudAuth = createMemoryCloudAuth();
  setCloudAuth(cloudAuth);
  setSocialSignIn(createMemorySocialSignIn());
  const server = createFakeGraphqlServer(answer);
  const store = createTestStore({
    userAuth: { data: { data: { token: 'server-token', user: { firstName: 'Ada' } } } },
    workbook: { likedSteps: [3] },
  });
  const view = renderAccountScreen(DeleteAccount, {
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
    expect(store.getState().userAuth.data.data.token).toBe('server-token');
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
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { sent, store, visits } = renderDeleteAccount(answer);

      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      fireEvent.press(screen.getByText('Delete'));

      await waitFor(() => expect(visits.at(-1)?.route).toBe('MainDrawerNavigation'));
      expect(sent).toEqual([{ operationName: 'DeleteAccount', variables: {} }]);
      expect(store.getState().userAuth.data.data).toEqual({});
      expect(store.getState().workbook.likedSteps).toEqual([3]);
      expect(visits.at(-1)?.params).toMatchObject({
        screen: 'TabNavigator',
        params: { screen: 'HomeTabRoute', params: { screen: 'homeScreen' } },
      });
      log.mockRestore();
    }
  );
});
