/*
 * Checks the sign-in-again dialog on top of a screen that holds half-typed text. renderAskingFor
 * signs a user in with an ended token, types a draft and then raises the question, and the tests
 * answer it through a provider button or "Not now". They look at the store, the platform twins and
 * the draft to see what an answer changes and what it leaves alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { SESSION_ENDED_TEXT } from '@/app/utils/snackbar';
import {
  askToSignInAgain,
  selectSignInAgainReason,
  selectToken,
  type SignInAgainReason,
} from '@/data/store/slices/userAuthSlice';
import {
  createFakeGraphqlServer,
  createTestStore,
  goalMetadataAnswer,
  installPlatformTwins,
  loginAnswer,
  meAnswer,
  renderWithProviders,
  signedInState,
} from '@/testing';
import { SIGN_IN_AGAIN_TEXTS, SignInAgainDialog } from './SignInAgainDialog';

/**
 * Keeps its text in component state alone, so the draft would be lost if the dialog caused this
 * screen to unmount.
 */
function DraftScreen() {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel="Draft" value={text} onChangeText={setText} />;
}

/**
 * The store starts with "ended-token" while the server hands out "fresh-token", so a test can tell
 * a new sign-in from the old one by the token.
 */
function renderAskingFor(reason: SignInAgainReason) {
  const twins = installPlatformTwins();
  twins.socialSignIn.google.configure({ webClientId: 'web-client' });
  const server = createFakeGraphqlServer({
    'SocialLogin.socialLogin': () => ({ socialLogin: loginAnswer('fresh-token') }),
    GetUserGoalMetadata: () => ({ viewUserMeta: goalMetadataAnswer }),
    Me: () => ({ me: meAnswer([]) }),
  });
  const store = createTestStore(signedInState(loginAnswer('ended-token')));
  renderWithProviders(
    <>
      <DraftScreen />
      <SignInAgainDialog />
    </>,
    { store, client: server.client }
  );
  // The text is typed before the question is raised, so the tests cover work that was already on
  // the screen.
  fireEvent.changeText(screen.getByLabelText('Draft'), 'A vision typed before the answer');
  // The dispatch comes from outside a React event, so act is needed to flush the render it causes.
  act(() => {
    store.dispatch(askToSignInAgain(reason));
  });
  return { store, twins };
}

// One row per reason, pairing it with the words the dialog must show for it.
test.each<[SignInAgainReason, string]>([
  ['sessionEnded', SESSION_ENDED_TEXT],
  ['cloudSessionLost', SIGN_IN_AGAIN_TEXTS.cloudSessionLost],
  ['savedSignInLost', SIGN_IN_AGAIN_TEXTS.savedSignInLost],
])('says why (%s) and offers every provider and a way out', async (reason, text) => {
  renderAskingFor(reason);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login with Facebook' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
});

test('a new sign-in closes it and leaves the screen and its typed text as they were', async () => {
  const { store, twins } = renderAskingFor('sessionEnded');
  fireEvent.press(await screen.findByRole('button', { name: 'Login with Google' }));

  // The press starts an asynchronous flow, so both the new token and the closing of the dialog
  // have to be waited for.
  await waitFor(() => expect(selectToken(store.getState())).toBe('fresh-token'));
  await waitFor(() => expect(screen.queryByText(SESSION_ENDED_TEXT)).toBeNull());
  expect(twins.tokenStore.current()).toBe('fresh-token');
  // The cloud account is left again when the server step fails, so a remaining user shows that the
  // whole sign-in went through.
  expect(twins.cloudAuth.currentUser()).not.toBeNull();
  expect(screen.getByLabelText('Draft').props.value).toBe('A vision typed before the answer');
});

test('"Not now" closes it and keeps the sign-in as it is', async () => {
  const { store } = renderAskingFor('sessionEnded');
  fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
  expect(screen.queryByText(SESSION_ENDED_TEXT)).toBeNull();
  expect(selectSignInAgainReason(store.getState())).toBeNull();
  // Dismissing clears the reason alone; the ended token stays in the store.
  expect(selectToken(store.getState())).toBe('ended-token');
});
