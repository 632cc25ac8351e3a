/*
 * Checks the order in which signing out works and what it leaves in the store. The setup fills the
 * slices with data, signs a user in to an in-memory cloud service and wraps the sign-out steps so
 * that they record their order. The tests then cover the full run, a run without a cloud user, and
 * failures that must leave the store as it was.
 */
import { setAllMyGoals, setOtherUsersAndGoals } from '@/data/store/slices/goalSlice';
import { setAdvisorsInStore } from '@/data/store/slices/meSlice';
import { addNotification } from '@/data/store/slices/notificationSlice';
import { setLoggedInService } from '@/data/store/slices/settingSlice';
import { selectSignIn, selectToken, setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import { setUserData } from '@/data/store/slices/userSlice';
import { setAllVisions } from '@/data/store/slices/visionSlice';
import { setCompletedSteps } from '@/data/store/slices/workbookSlice';
import type { VisionEntryType } from '@/data/types';
import { setCloudAuth } from '@/platform/cloudAuth';
import { createMemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { createMemorySocialSignIn } from '@/platform/socialSignIn/memory';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';
import { advisor, createTestStore, loginAnswer, SERVER_TOKEN } from '@/testing';
import { signOut } from './signOut';

/**
 * Data is put both into slices that signing out must empty and into ones it must keep; otherwise
 * an unchanged slice could pass for a cleared one.
 */
async function signedInSetup() {
  const store = createTestStore();
  const cloudAuth = createMemoryCloudAuth();
  setCloudAuth(cloudAuth);
  // Without this there would be no cloud user, and the cloud step would be skipped.
  await cloudAuth.signInWithCredential('google', 'subject-1');
  const socialSignIn = createMemorySocialSignIn();
  const tokens = createMemoryTokenStore(SERVER_TOKEN);

  store.dispatch(setUserDataAndToken(loginAnswer()));
  store.dispatch(setUserData({ user: { uid: 'google-subject-1' }, tags: ['calm'] }));
  store.dispatch({ type: 'form/setFormValue', payload: { key: 'form_2_answer', value: 'yes' } });
  store.dispatch(setAllMyGoals({ goals: [{ _id: 'g1' } as never] }));
  store.dispatch(
    setOtherUsersAndGoals({
      goals: [{ _id: 'g-of-ann' } as never],
      users: [{ _id: 'ann', email: 'ann@example.test', phone: '+1 5' } as never],
    })
  );
  store.dispatch(setAllVisions({ visions: [{ _id: 'v1' } as VisionEntryType] }));
  store.dispatch(setAdvisorsInStore({ advisors: [advisor('a1')] }));
  store.dispatch(setLoggedInService({ data: 'google' }));
  store.dispatch(
    setCompletedSteps({
      phase1CompletedSteps: [1],
      phase2CompletedSteps: [],
      phase3CompletedSteps: [],
      likedSteps: [1],
    })
  );
  store.dispatch(
    addNotification({
      notification: { id: 'n', keyId: 'k', type: 'goal', time: '', isActive: true, data: null },
    })
  );

  // Shared by the wrapped steps below, each of which adds its entry when it is called.
  const order: string[] = [];
  jest.spyOn(socialSignIn.facebook, 'logOut').mockImplementation(() => order.push('facebook'));
  // Taken before the spy replaces the method, or the mock would end up calling itself without end.
  // `bind` keeps the service as its `this`.
  const cloudSignOut = cloudAuth.signOut.bind(cloudAuth);
  jest.spyOn(cloudAuth, 'signOut').mockImplementation(async () => {
    order.push('cloud');
    await cloudSignOut();
  });
  const removeToken = tokens.removeToken;
  tokens.removeToken = async () => {
    // Looks into the store at the moment of removal: "true" means that the signed-in state has not
    // been cleared yet.
    order.push(`token while signed in: ${String(!!selectToken(store.getState()))}`);
    await removeToken();
  };
  return { store, cloudAuth, socialSignIn, tokens, storedToken: tokens.current, order };
}

afterEach(() => jest.restoreAllMocks());

test('logs out of Facebook and the cloud, removes the token, then clears the signed-in slices', async () => {
  const { store, cloudAuth, socialSignIn, tokens, storedToken, order } = await signedInSetup();
  // State objects are replaced and not changed in place, so this reference still holds the state
  // from before the sign-out.
  const kept = store.getState();

  await expect(
    signOut(store.dispatch, { socialSignIn, cloudAuth, tokenStore: tokens })
  ).resolves.toBe(true);

  // The last entry proves two things at once: the stored token is removed after the cloud
  // sign-out, and before the store is cleared.
  expect(order).toEqual(['facebook', 'cloud', 'token while signed in: true']);
  expect(storedToken()).toBe('');
  const state = store.getState();
  expect(selectSignIn(state)).toEqual({});
  expect(state.user.data).toEqual({ user: {}, tags: [] });
  expect(state.form.formsData).toEqual({});
  expect(state.goal.myGoals).toEqual([]);
  expect(state.goal.goalsOfOthers).toEqual([]);
  expect(state.goal.usersOfGoalsOfOthers).toEqual([]);
  expect(state.vision.visions).toEqual([]);
  expect(state.me.data).toEqual({ advisors: [] });
  // What stays on the device.
  expect(state.workbook).toBe(kept.workbook);
  // `toBe` compares identity, so these slices must not even have been rebuilt with equal content.
  expect(state.notification).toBe(kept.notification);
  expect(state.tool).toBe(kept.tool);
  expect(state.dream).toBe(kept.dream);
  // The provider last used survives the sign-out, although the sign-in itself is gone.
  expect(state.setting.loggedInUsing).toBe('google');
  // Only part of the goal slice is cleared: the goals and the users go, the metadata stays.
  expect(state.goal.goalMetaData).toBe(kept.goal.goalMetaData);
});

test('skips the cloud sign-out when no cloud user is signed in', async () => {
  const { store, cloudAuth, socialSignIn, tokens, order } = await signedInSetup();
  // Goes through the wrapped method and so records a 'cloud' entry of its own, which has to be
  // dropped before the real run.
  await cloudAuth.signOut();
  // Empties the array in place, because the wrapped steps hold on to this very one; a new array
  // would stay empty.
  order.length = 0;

  await signOut(store.dispatch, { socialSignIn, cloudAuth, tokenStore: tokens });

  expect(order).toEqual(['facebook', 'token while signed in: true']);
  expect(selectSignIn(store.getState())).toEqual({});
});

test.each(['cloud sign-out', 'token removal'])(
  'a failing %s stops before the store is touched',
  async (failing) => {
    const { store, cloudAuth, socialSignIn, tokens } = await signedInSetup();
    // Keeps warnings from these deliberately failing runs out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (failing === 'cloud sign-out') {
      // Takes the place of the recording version from the setup, so the cloud user also stays
      // signed in.
      jest.spyOn(cloudAuth, 'signOut').mockRejectedValue(new Error('offline'));
    } else {
      tokens.removeToken = () => Promise.reject(new Error('storage locked'));
    }
    // Taken after the setup, so the comparison covers the sign-out alone.
    const before = store.getState();

    // A failure is reported as `false` and not as a rejection, so callers may leave the promise
    // without a catch.
    await expect(
      signOut(store.dispatch, { socialSignIn, cloudAuth, tokenStore: tokens })
    ).resolves.toBe(false);

    // The same state object as before: no slice has changed, and the user is still signed in as
    // far as the app is concerned.
    expect(store.getState()).toBe(before);
  }
);
