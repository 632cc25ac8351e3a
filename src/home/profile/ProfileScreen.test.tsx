import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import { selectSignedInUser } from '@/data/store/slices/userAuthSlice';
import type { UserType } from '@/data/types';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  renderScreen,
  signedInState,
  type PlatformTwins,
} from '@/testing';
import { ProfileScreen } from './ProfileScreen';

const storedUser: UserType = {
  _id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  phone: '',
  avatar: 'https://files.test/old.jpg',
  inAppAvatar: '',
  description: 'Counts things',
  city: '',
  country: '',
  tags: ['Chef'],
};

/** A server that answers each profile update with the stored user and the sent fields. */
function profileServer(user: UserType) {
  let current: Omit<UserType, '_id'> = { ...user };
  return createFakeGraphqlServer({
    UpdateUserProfile: (variables) => {
      current = { ...current, ...variables };
      const { userAdvisors: _advisors, ...fields } = current;
      return {
        updateUserProfile: {
          __typename: 'LoginResult',
          token: 'server-token',
          message: 'updated',
          user: { __typename: 'User', ...fields, userAdvisors: [] },
        },
      };
    },
  });
}

function renderProfile(user: UserType) {
  const server = profileServer(user);
  const view = renderScreen(ProfileScreen, {
    preloadedState: signedInState({ token: 'server-token', user }),
    client: server.client,
  });
  return { ...view, sent: server.sent };
}

const updates = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((operation) => operation.operationName === 'UpdateUserProfile');

/** Opens the picture sheet once the built-in pictures have loaded. */
async function openPictureSheet() {
  await waitFor(() => expect(screen.queryByLabelText('Loading pictures')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Add profile picture' }));
  await screen.findByRole('button', { name: 'Built-in picture 1' });
}

let twins: PlatformTwins;

beforeEach(() => {
  twins = installPlatformTwins();
  twins.cloudDocuments.store.set(
    'default_profile_icons',
    new Map([['1', { id: 1, image: 'https://files.test/icon1.png' }]])
  );
  twins.network.report(true);
});

describe('ProfileScreen', () => {
  it('refuses an empty name with "Kindly add name first", then saves a name', async () => {
    const snackbar: string[] = [];
    const unsubscribe = subscribeToSnackbar((message) => snackbar.push(message.text));
    const { sent } = renderProfile(storedUser);

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile info' }));
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.changeText(screen.getByLabelText('Bio'), 'Changed bio');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(snackbar).toEqual(['Kindly add name first']);
    expect(updates(sent)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Grace');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Grace')).toBeTruthy());
    expect(updates(sent).map((operation) => operation.variables)).toEqual([
      { firstName: 'Grace', lastName: 'Lovelace', description: 'Changed bio' },
    ]);
    unsubscribe();
  });

  it('keeps the saved phone in the field, so a second save does not wipe it', async () => {
    const { sent } = renderProfile(storedUser);

    fireEvent.press(screen.getByRole('button', { name: 'Edit contact info' }));
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+44 20 7946 0000');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('+44 20 7946 0000')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Edit contact info' }));
    expect(screen.getByLabelText('Phone number').props.value).toBe('+44 20 7946 0000');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(updates(sent)).toHaveLength(2));

    expect(updates(sent).map((operation) => operation.variables)).toEqual([
      { phone: '+44 20 7946 0000' },
      { phone: '+44 20 7946 0000' },
    ]);
    expect(screen.getByText('+44 20 7946 0000')).toBeTruthy();
  });

  it('saves a phone number for a user without an e-mail address', async () => {
    const { sent, store } = renderProfile({ ...storedUser, email: '' });

    fireEvent.press(screen.getByRole('button', { name: 'Edit contact info' }));
    fireEvent.changeText(screen.getByLabelText('Phone number'), '555 0100');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(selectSignedInUser(store.getState())?.phone).toBe('555 0100'));
    expect(updates(sent).map((operation) => operation.variables)).toEqual([{ phone: '555 0100' }]);
  });

  it('never sends an empty avatar when the photo upload fails, and keeps the old picture', async () => {
    twins.cloudFiles.failUploads();
    twins.imagePicker.answer({ status: 'picked', uri: 'file:///cache/photo.jpg' });
    const { sent, store } = renderProfile(storedUser);
    await openPictureSheet();

    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
    const lines = await captureConsole(() =>
      act(async () => {
        await jest.runAllTimersAsync();
      })
    );
    jest.useRealTimers();

    expect(twins.imagePicker.asked).toEqual(['library']);
    expect(updates(sent)).toEqual([]);
    expect(selectSignedInUser(store.getState())?.avatar).toBe('https://files.test/old.jpg');
    const shown = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'https://files.test/old.jpg'
    );
    expect(shown.length).toBeGreaterThan(0);
    expect(lines).toEqual([expect.stringMatching(/^Exception in uploading the profile photo: /)]);
  });

  it('stores an uploaded photo under profile_images and sends its address', async () => {
    twins.imagePicker.answer({ status: 'picked', uri: 'file:///cache/my photo.jpg' });
    const { sent } = renderProfile(storedUser);
    await openPictureSheet();

    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    jest.useRealTimers();

    await waitFor(() => expect(updates(sent)).toHaveLength(1));
    const [stored] = [...twins.cloudFiles.files.keys()];
    expect(stored).toMatch(/^profile_images\/[0-9a-f-]+.*my_photo\.jpg$/);
    expect(updates(sent)[0].variables).toEqual({ avatar: `memory://cloud-files/${stored}` });
  });

  it('adds a chosen tag after the stored ones and removes every copy of a tag', async () => {
    const { sent } = renderProfile({ ...storedUser, tags: ['Chef', 'Singer', 'Chef'] });

    fireEvent.press(screen.getByRole('button', { name: 'Add tags' }));
    fireEvent.changeText(screen.getByLabelText('Search Tags'), 'run');
    expect(screen.getByRole('button', { name: 'Runner' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Running' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Runner' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(screen.getByText('Runner')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Remove tags' }));
    fireEvent.press(screen.getAllByLabelText('Remove Chef')[0]);
    await waitFor(() => expect(updates(sent)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Chef')).toBeNull());

    expect(updates(sent).map((operation) => operation.variables)).toEqual([
      { tags: ['Chef', 'Singer', 'Chef', 'Runner'] },
      { tags: ['Singer', 'Runner'] },
    ]);
  });
});
