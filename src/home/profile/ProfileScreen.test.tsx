import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILURE_TEXT } from '@/app/utils/snackbar';
import { selectSignedInUser } from '@/data/store/slices/userAuthSlice';
import type { UserType } from '@/data/types';
import {
  captureConsole,
  createFakeGraphqlServer,
  describeFormSaves,
  installPlatformTwins,
  listenToSnackbar,
  renderScreen,
  signedInState,
  type FakeGraphqlServer,
  type PlatformTwins,
} from '@/testing';
import { EditContactDetailsModal } from './EditContactDetailsModal';
import { EditProfileModal } from './EditProfileModal';
import { ProfileScreen } from './ProfileScreen';
import { useProfileUpdate } from './useProfileUpdate';

/**
 * The starting record of the tests. The empty phone means no phone row is drawn at first, and the
 * single tag gives the removal cases exactly one 'Chef' to press.
 */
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
  // Lives as long as the server, so saves add up: after a phone update, a later tag update still
  // answers with the new phone. The declared type leaves out _id, but the spread carries it along
  // into the answer.
  let current: Omit<UserType, '_id'> = { ...user };
  return createFakeGraphqlServer({
    UpdateUserProfile: (variables) => {
      current = { ...current, ...variables };
      // Takes the stored advisors out, so the answer below carries an empty list whatever the user
      // record held.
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

/**
 * Pairs a server that accepts updates with a screen signed in as the same user. Use
 * renderProfileWith when a test needs a server that fails.
 */
function renderProfile(user: UserType) {
  const server = profileServer(user);
  return { ...renderProfileWith(server.client, user), sent: server.sent };
}

function renderProfileWith(client: FakeGraphqlServer['client'], user: UserType = storedUser) {
  return renderScreen(ProfileScreen, {
    preloadedState: signedInState({ token: 'server-token', user }),
    client,
  });
}

/** One of the always-mounted sheets, shown, with the profile's own save. */
function renderSheet(
  client: FakeGraphqlServer['client'],
  Sheet: typeof EditProfileModal | typeof EditContactDetailsModal
) {
  // Stands in for the owner's close handler, so a test can tell whether the sheet asked to be
  // closed. The sheet itself stays shown, as isVisible is fixed to true.
  const closed = jest.fn();
  // The save comes from a hook, which may run only inside a component, so this small wrapper calls
  // it and passes the result to the sheet.
  function Shown() {
    const save = useProfileUpdate();
    return (
      <Sheet
        isVisible
        onRequestClose={closed}
        userData={storedUser}
        _handleUpdateProfileData={save}
      />
    );
  }
  const view = renderScreen(Shown, {
    preloadedState: signedInState({ token: 'server-token', user: storedUser }),
    client,
  });
  return { ...view, closed };
}

const holds = (label: string, value: string) =>
  expect(screen.getByLabelText(label).props.value).toBe(value);

/**
 * The server records other operations too if they are sent, so counts and comparisons look at the
 * profile updates alone.
 */
const updates = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((operation) => operation.operationName === 'UpdateUserProfile');

/** Opens the picture sheet once the built-in pictures have loaded. */
async function openPictureSheet() {
  // The button pressed next is disabled while the built-in pictures load, and a press before that
  // would do nothing.
  await waitFor(() => expect(screen.queryByLabelText('Loading pictures')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Add profile picture' }));
  await screen.findByRole('button', { name: 'Built-in picture 1' });
}

let twins: PlatformTwins;

beforeEach(() => {
  twins = installPlatformTwins();
  // One entry is enough for the picture list. Its label 'Built-in picture 1' comes from its
  // position in the list, index 0 plus 1, and not from its id.
  twins.cloudDocuments.store.set(
    'default_profile_icons',
    new Map([['1', { id: 1, image: 'https://files.test/icon1.png' }]])
  );
  twins.network.report(true);
});

// Each row tells the shared checks how to show a form, fill it and save it, and what must still be
// on screen when the save was not stored. The save entry is either the name of a button or a
// function that does the press itself.
describeFormSaves([
  [
    'the profile-info sheet',
    {
      operation: 'UpdateUserProfile',
      emptyAnswer: { updateUserProfile: null },
      render: (client) => renderSheet(client, EditProfileModal),
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('Name'), 'Grace');
        fireEvent.changeText(screen.getByLabelText('Bio'), 'Writes programs');
      },
      save: 'Save',
      kept: () => {
        holds('Name', 'Grace');
        holds('Bio', 'Writes programs');
      },
    },
  ],
  [
    'the contact sheet',
    {
      operation: 'UpdateUserProfile',
      emptyAnswer: { updateUserProfile: null },
      render: (client) => renderSheet(client, EditContactDetailsModal),
      fill: () => fireEvent.changeText(screen.getByLabelText('Phone number'), '555 0100'),
      save: 'Save',
      kept: () => holds('Phone number', '555 0100'),
    },
  ],
  [
    'the tag sheet',
    {
      operation: 'UpdateUserProfile',
      emptyAnswer: { updateUserProfile: null },
      // The tag sheet belongs to the screen, which closes it through its own state. The mock only
      // completes the expected shape and is not connected to anything.
      render: (client) => ({ ...renderProfileWith(client), closed: jest.fn() }),
      fill: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Add tags' }));
        fireEvent.changeText(screen.getByLabelText('Search Tags'), 'run');
        fireEvent.press(screen.getByRole('button', { name: 'Runner' }));
      },
      save: 'SAVE',
      // The sheet is unmounted when it closes, so finding its title proves that it is still open,
      // and finding 'Runner' proves that the choice survived.
      kept: () => {
        expect(screen.getByText('Add New Tag')).toBeTruthy();
        expect(screen.getByText('Runner')).toBeTruthy();
      },
    },
  ],
  [
    'a tag removal',
    {
      operation: 'UpdateUserProfile',
      emptyAnswer: { updateUserProfile: null },
      render: (client) => ({ ...renderProfileWith(client), closed: jest.fn() }),
      fill: () => fireEvent.press(screen.getByRole('button', { name: 'Remove tags' })),
      // Removing a tag has no save button: the press on the tag is the save, hence a function here
      // instead of a name.
      save: () => fireEvent.press(screen.getByLabelText('Remove Chef')),
      kept: () => expect(screen.getByLabelText('Remove Chef')).toBeTruthy(),
    },
  ],
  [
    'a built-in picture',
    {
      operation: 'UpdateUserProfile',
      emptyAnswer: { updateUserProfile: null },
      // Here the tap on the picture is itself the save, so filling the form means no more than
      // opening the sheet.
      render: (client) => ({ ...renderProfileWith(client), closed: jest.fn() }),
      fill: openPictureSheet,
      save: 'Built-in picture 1',
      kept: () => expect(screen.getByText('Change Your Profile Picture')).toBeTruthy(),
    },
  ],
]);

describe('ProfileScreen', () => {
  it('refuses an empty name with "Kindly add name first", then saves a name', async () => {
    // Listening starts before the first press so that the refusal below is caught.
    const { texts: snackbar, stop: unsubscribe } = listenToSnackbar();
    const { sent } = renderProfile(storedUser);

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile info' }));
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.changeText(screen.getByLabelText('Bio'), 'Changed bio');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(snackbar).toEqual(['Kindly add name first']);
    // The refusal happens before the save starts, so the server must not have seen an update at
    // all.
    expect(updates(sent)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Grace');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The text query does not match the value of an input, so this waits until the stored name
    // appears in the profile header.
    await waitFor(() => expect(screen.getByText('Grace')).toBeTruthy());
    // The bio typed before the refusal is still sent, which shows that the refused press did not
    // reset the fields. The untouched surname goes along with it.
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

    // The contact sheet stays mounted while hidden. This second opening shows the state left by
    // the first save, not a fresh copy of the user record.
    fireEvent.press(screen.getByRole('button', { name: 'Edit contact info' }));
    expect(screen.getByLabelText('Phone number').props.value).toBe('+44 20 7946 0000');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(updates(sent)).toHaveLength(2));

    // The second save sends whatever the field holds. Had the field fallen back to the empty
    // starting phone, the second entry would be an empty string and would wipe the stored number.
    expect(updates(sent).map((operation) => operation.variables)).toEqual([
      { phone: '+44 20 7946 0000' },
      { phone: '+44 20 7946 0000' },
    ]);
    expect(screen.getByText('+44 20 7946 0000')).toBeTruthy();
  });

  it('saves a phone number for a user without an e-mail address', async () => {
    // The sheet shows the e-mail but sends the phone alone, so an empty address must neither block
    // the save nor turn up in the variables.
    const { sent, store } = renderProfile({ ...storedUser, email: '' });

    fireEvent.press(screen.getByRole('button', { name: 'Edit contact info' }));
    fireEvent.changeText(screen.getByLabelText('Phone number'), '555 0100');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(selectSignedInUser(store.getState())?.phone).toBe('555 0100'));
    expect(updates(sent).map((operation) => operation.variables)).toEqual([{ phone: '555 0100' }]);
  });

  /** Picks a photo from the library, running the picker's delay. */
  async function pickPhoto() {
    // Fake timers have to be on before the press, because the press is what starts the picker's
    // timer. Running them inside act also lets the promises behind the pick settle. Real timers
    // come back at the end for the waiting done by the callers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Upload from Photos' }));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    jest.useRealTimers();
  }

  // Collects the uri of every rendered node that has one. One image can appear more than once, as
  // a component and as its host node, so the tests ask whether an address is contained and do not
  // count.
  const shownPictures = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
      (node) => node.props.source.uri as string
    );

  it.each([
    ['a failed upload', 0],
    ['a failed save', 1],
  ])(
    'after %s shows the stored picture again, says so and keeps the profile',
    async (failure, updatesSent) => {
      const { texts: snackbar, stop: unsubscribe } = listenToSnackbar();
      // Only the first row breaks the upload. The server rejects updates in both rows, but a
      // failed upload never gets that far, hence 0 updates there and 1 in the other row.
      if (failure === 'a failed upload') twins.cloudFiles.failUploads();
      twins.imagePicker.answer({ status: 'picked', uri: 'file:///cache/photo.jpg' });
      const server = createFakeGraphqlServer({
        UpdateUserProfile: () => {
          throw new Error('down');
        },
      });
      const { store } = renderProfileWith(server.client);
      await openPictureSheet();
      const lines = await captureConsole(async () => {
        await pickPhoto();
        await waitFor(() => expect(snackbar).toEqual([FAILURE_TEXT]));
      });
      unsubscribe();

      // One pattern serves both rows: a row logs either the upload or the update as the step that
      // failed.
      expect(lines.join('\n')).toMatch(/uploading a picture|updating the profile/);
      expect(updates(server.sent)).toHaveLength(updatesSent);
      expect(selectSignedInUser(store.getState())).toEqual(storedUser);
      // The button becomes usable again when the saving flag drops, so the pictures are compared
      // only after the attempt has ended.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeEnabled()
      );
      expect(shownPictures()).toContain('https://files.test/old.jpg');
      expect(shownPictures()).not.toContain('file:///cache/photo.jpg');
    }
  );

  it('keeps the picture buttons inert while a photo uploads', async () => {
    twins.imagePicker.answer({ status: 'picked', uri: 'file:///cache/photo.jpg' });
    // The real method must be taken before the spy replaces it. Looked up later, putFile would be
    // the mock, and releasing the upload would only start another one that waits. The bind keeps
    // its this.
    const putFile = twins.cloudFiles.putFile.bind(twins.cloudFiles);
    let release: () => void = () => {};
    // Each upload hangs until release is called, which gives the test a steady moment in which the
    // photo is still on its way.
    const uploads = jest.spyOn(twins.cloudFiles, 'putFile').mockImplementation(
      (folder, uri) =>
        new Promise((resolve) => {
          release = () => resolve(putFile(folder, uri));
        })
    );
    const { sent } = renderProfile(storedUser);
    await openPictureSheet();
    await pickPhoto();

    // The local file is shown as a preview before anything has been stored.
    expect(shownPictures()).toContain('file:///cache/photo.jpg');
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add profile picture' })).toBeDisabled();
    // Pressing on purpose although the button is disabled: the sheet's content must stay absent,
    // so no second photo can be chosen meanwhile.
    fireEvent.press(screen.getByRole('button', { name: 'Add profile picture' }));
    expect(screen.queryByRole('button', { name: 'Upload from Photos' })).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(updates(sent)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeEnabled()
    );
    expect(uploads).toHaveBeenCalledTimes(1);
    // After the save the picked file is still the one on display, although the stored avatar now
    // holds the address of the uploaded copy.
    expect(shownPictures()).toContain('file:///cache/photo.jpg');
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
    // This is the only upload of the test, so the first key is the photo. Its path has the folder,
    // a generated part of digits and hex letters, and the file name with the space turned into an
    // underscore.
    const [stored] = [...twins.cloudFiles.files.keys()];
    expect(stored).toMatch(/^profile_images\/[0-9a-f-]+.*my_photo\.jpg$/);
    expect(updates(sent)[0].variables).toEqual({ avatar: `memory://cloud-files/${stored}` });
  });

  it.each([
    ['releases the photo a built-in picture replaced', true, 0],
    ['keeps the photo when the change was not saved', false, 1],
  ])('%s', async (_case, saved, filesLeft) => {
    const files = twins.cloudFiles;
    // Puts a real file behind the avatar first, so that the number of files left shows whether it
    // was removed: 0 after a stored change, 1 after a failed one.
    const photo = await files.getDownloadURL(
      await files.putFile('profile_images', 'file:///me.jpg')
    );
    const user = { ...storedUser, avatar: photo };
    // The second server has no handler for the update, so the change is sent but not stored.
    const server = saved ? profileServer(user) : createFakeGraphqlServer();
    const view = renderScreen(ProfileScreen, {
      preloadedState: signedInState({ token: 'server-token', user }),
      client: server.client,
    });
    await openPictureSheet();
    await captureConsole(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Built-in picture 1' }));
      await waitFor(() => expect(updates(server.sent)).toHaveLength(1));
      // Lets the work that follows the answer run while the console is still captured.
      await act(async () => {});
    });
    expect(selectSignedInUser(view.store.getState())?.avatar).toBe(saved ? '0' : photo);
    // The file may go a moment after the update is stored, so the count is waited for.
    await waitFor(() => expect(files.files.size).toBe(filesLeft));
  });

  it('adds a chosen tag after the stored ones and removes every copy of a tag', async () => {
    // 'Chef' stands in the list twice to show that adding keeps duplicates while removing takes
    // out each copy.
    const { sent } = renderProfile({ ...storedUser, tags: ['Chef', 'Singer', 'Chef'] });

    fireEvent.press(screen.getByRole('button', { name: 'Add tags' }));
    fireEvent.changeText(screen.getByLabelText('Search Tags'), 'run');
    expect(screen.getByRole('button', { name: 'Runner' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Running' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Runner' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(screen.getByText('Runner')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Remove tags' }));
    // Two 'Chef' entries are on screen, so a query for a single match would throw. Either one will
    // do, because removal goes by the tag's text.
    fireEvent.press(screen.getAllByLabelText('Remove Chef')[0]);
    await waitFor(() => expect(updates(sent)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Chef')).toBeNull());

    // Each update carries the full list. The second starts from the result of the first, so
    // 'Runner' is still there after both copies of 'Chef' are gone.
    expect(updates(sent).map((operation) => operation.variables)).toEqual([
      { tags: ['Chef', 'Singer', 'Chef', 'Runner'] },
      { tags: ['Singer', 'Runner'] },
    ]);
  });
});
