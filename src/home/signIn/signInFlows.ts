/*
 * Turns a provider dialog or an e-mail and password into a signed-in session. Facebook and Google
 * first sign into the cloud account and load its documents, then go to the server; Apple and
 * e-mail go to the server directly. Every path ends in handleLoginResult, which stores the token
 * on the device before the user reaches the store and then fetches metadata and advisors. The
 * flows share the injected busy flag, and a cloud account is left again if the server gives no
 * token.
 */
import type { ApolloClient } from '@apollo/client';

import { loginOptions } from '@/data/constants';
import { GET_USER_GOAL_METADATA, LOGIN_WITH_EMAIL_PASS, ME, SOCIAL_LOGIN } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { claimDeviceData, serverAccount } from '@/data/store/deviceAccounts';
import { appendListFormValue } from '@/data/store/slices/formSlice';
import { saveGoalMetadata } from '@/data/store/slices/goalSlice';
import { setAdvisorsInStore } from '@/data/store/slices/meSlice';
import { setLoggedInService } from '@/data/store/slices/settingSlice';
import { setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import type {
  AdvisorType,
  CategoryType,
  LoginResultType,
  TagType,
  UserMetaType,
} from '@/data/types';
import type { CloudAuth, CloudProvider, CloudUser } from '@/platform/cloudAuth';
import { logFailure } from '@/platform/logFailure';
import type { SocialSignIn } from '@/platform/socialSignIn';
import type { TokenStore } from '@/platform/tokenStore';

/** Answer list of the step-4 form that holds the user's board of advisors. */
const BOARD_OF_ADVISORS_KEY = 'form_4_board_of_advisors';

export interface Credentials {
  email: string;
  password: string;
}

export interface SignInDependencies {
  dispatch: AppDispatch;
  client: ApolloClient;
  socialSignIn: SocialSignIn;
  cloudAuth: CloudAuth;
  tokenStore: TokenStore;
  /** Runs the cloud loads in their fixed order; rejects when a load that must succeed fails. */
  loadCloudDocuments: (cloudUser: CloudUser) => Promise<void>;
  setBusy: (busy: boolean) => void;
}

/**
 * The four login flows log a failed sign-in step and resolve, so a button can call them directly.
 * handleLoginResult and loadCloudUserData instead pass a failing token store or cloud load on to
 * their caller.
 */
export interface SignInFlows {
  loginWithFacebook(): Promise<void>;
  loginWithGoogle(): Promise<void>;
  loginWithApple(): Promise<void>;
  loginWithEmailPassword(credentials: Credentials): Promise<void>;
  /** Resolves true when the server signed the user in. */
  loginWithServer(providerToken: string, provider: string): Promise<boolean>;
  /** Resolves true when the answer held a token. */
  handleLoginResult(answer: LoginResultType | null | undefined): Promise<boolean>;
  loadCloudUserData(cloudUser: CloudUser): Promise<void>;
  loadAdvisors(userId: string): Promise<void>;
}

interface GoalMetadataAnswer {
  viewUserMeta?: {
    userMeta: UserMetaType | null;
    defaultTags: TagType[];
    defaultCategories: CategoryType[];
  } | null;
}

interface MeAnswer {
  me?: { userAdvisors?: AdvisorType[] | null } | null;
}

interface SocialLoginAnswer {
  socialLogin?: LoginResultType | null;
}

interface EmailLoginAnswer {
  logIn?: LoginResultType | null;
}

/** The sign-in flows of one screen, bound to its busy flag. */
export function createSignInFlows(deps: SignInDependencies): SignInFlows {
  const { dispatch, client, socialSignIn, cloudAuth, tokenStore, setBusy } = deps;

  // Handles its own failure, since handleLoginResult starts it without waiting. A missing or empty
  // list returns early and leaves the stored advisors as they were.
  async function loadAdvisors(userId: string): Promise<void> {
    try {
      const { data } = await client.query<MeAnswer>({
        query: ME,
        variables: { _id: userId },
        fetchPolicy: 'network-only',
      });
      const advisors = data?.me?.userAdvisors;
      if (!Array.isArray(advisors) || advisors.length === 0) return;
      // Appends to the form list without looking for duplicates, while the me slice is given the
      // whole list at once.
      for (const advisor of advisors) {
        dispatch(appendListFormValue({ key: BOARD_OF_ADVISORS_KEY, value: advisor }));
      }
      dispatch(setAdvisorsInStore({ advisors }));
    } catch (error) {
      logFailure('Exception in me query : ', error);
    }
  }

  async function loadGoalMetadata(): Promise<void> {
    try {
      // The query has no variables, so a cached answer could belong to an account used earlier;
      // network-only always asks the server.
      const { data } = await client.query<GoalMetadataAnswer>({
        query: GET_USER_GOAL_METADATA,
        fetchPolicy: 'network-only',
      });
      const metadata = data?.viewUserMeta;
      if (!metadata) return;
      const { userMeta, defaultTags, defaultCategories } = metadata;
      dispatch(saveGoalMetadata({ userMeta: { userMeta, defaultTags, defaultCategories } }));
    } catch (error) {
      logFailure('Exception in fetching user metadata: ', error);
    }
  }

  async function handleLoginResult(answer: LoginResultType | null | undefined): Promise<boolean> {
    // An empty string counts as no token too. Writing "" removes the usefulness of any older
    // token, and the store is not touched.
    if (!answer?.token) {
      await tokenStore.setToken('');
      return false;
    }
    // The token goes to the device first: requests read it there, and the store change below
    // starts the home screen's visions request.
    await tokenStore.setToken(answer.token);
    // A cloud sign-in claimed the device data before its documents loaded.
    const userId = answer.user?._id;
    // Reached without a cloud user by Apple and e-mail sign-ins, which claim the data under the
    // server's user id. An answer without an id claims nothing and loads no advisors.
    if (!cloudAuth.currentUser() && userId) dispatch(claimDeviceData(serverAccount(userId)));
    dispatch(setUserDataAndToken(answer));
    // Awaited, but it logs its own errors, so a failed metadata request does not turn the sign-in
    // into a failure.
    await loadGoalMetadata();
    if (userId) void loadAdvisors(userId);
    return true;
  }

  async function loginWithServer(providerToken: string, provider: string): Promise<boolean> {
    try {
      const { data } = await client.mutate<SocialLoginAnswer>({
        mutation: SOCIAL_LOGIN,
        variables: { idToken: providerToken, provider },
      });
      // The await matters: without it a rejection from handleLoginResult would skip this catch,
      // and busy would be lowered too early.
      return await handleLoginResult(data?.socialLogin);
    } catch (error) {
      // The provider token is handed over with the error so that it stays out of the log even when
      // the server repeats it in its message.
      logFailure('Exception in social login: ', error, [providerToken]);
      return false;
    } finally {
      setBusy(false);
    }
  }

  const loadCloudUserData = (cloudUser: CloudUser) => deps.loadCloudDocuments(cloudUser);

  // Logs a failed sign-out instead of throwing, because it runs in a finally block where a new
  // error would replace the one already on its way.
  async function leaveCloudAccount(): Promise<void> {
    if (!cloudAuth.currentUser()) return;
    try {
      await cloudAuth.signOut();
    } catch (error) {
      logFailure('The cloud account could not be signed out: ', error);
    }
  }

  /**
   * Cloud sign-in, the cloud loads and the server step. A sign-in that does not reach the
   * server's token leaves the cloud account again, so nothing is mirrored into it.
   */
  async function signInWithCloudAccount(provider: CloudProvider, providerToken: string) {
    const cloudUser = await cloudAuth.signInWithCredential(provider, providerToken);
    // Starts as false so that a rejected document load, which never reaches the server step, also
    // leaves the cloud account.
    let signedIn = false;
    try {
      await loadCloudUserData(cloudUser);
      signedIn = await loginWithServer(providerToken, provider);
      // Runs after a refused server step as well, since loginWithServer answers false instead of
      // throwing. A failed cloud load skips it.
      dispatch(setLoggedInService({ data: provider }));
    } finally {
      if (!signedIn) await leaveCloudAccount();
    }
  }

  async function loginWithFacebook(): Promise<void> {
    setBusy(true);
    // Declared outside the try so the catch can keep the token out of the log; it is still null if
    // the dialog itself failed.
    let accessToken: string | null = null;
    try {
      const { isCancelled } = await socialSignIn.facebook.logInWithPermissions(['public_profile']);
      if (isCancelled) return;
      accessToken = await socialSignIn.facebook.getCurrentAccessToken();
      if (!accessToken) return;
      await signInWithCloudAccount(loginOptions.facebook, accessToken);
    } catch (error) {
      logFailure('exception in facebook login: ', error, [accessToken]);
    } finally {
      setBusy(false);
    }
  }

  async function loginWithGoogle(): Promise<void> {
    setBusy(true);
    let idToken: string | null = null;
    try {
      // The parentheses are required: a statement that begins with a brace would be read as a
      // block, not as an assignment.
      ({ idToken } = await socialSignIn.google.signIn());
      if (!idToken) {
        console.warn('ID TOKEN NOT FOUND: ');
        return;
      }
      await signInWithCloudAccount(loginOptions.google, idToken);
    } catch (error) {
      logFailure('exception in google login: ', error, [idToken]);
    } finally {
      setBusy(false);
    }
  }

  async function loginWithApple(): Promise<void> {
    // Each path that leaves this unset returns, so the server step below always has a token. Busy
    // is raised after the dialog, so a cancelled one never sets it.
    let identityToken: string;
    try {
      const answer = await socialSignIn.apple.performRequest(['email', 'fullName']);
      const state = await socialSignIn.apple.getCredentialStateForUser(answer.user);
      if (state !== 'authorized' || !answer.identityToken) return;
      identityToken = answer.identityToken;
    } catch (error) {
      logFailure('exception in apple login: ', error);
      return;
    }
    setBusy(true);
    try {
      await loginWithServer(identityToken, loginOptions.apple);
      // The result of the server step is not consulted, so the provider is recorded even when that
      // step failed.
      dispatch(setLoggedInService({ data: loginOptions.apple }));
    } finally {
      setBusy(false);
    }
  }

  // Signs in at the server alone and records no provider. A missing token in the answer ends
  // quietly, with nothing logged.
  async function loginWithEmailPassword({ email, password }: Credentials): Promise<void> {
    setBusy(true);
    try {
      const { data } = await client.mutate<EmailLoginAnswer>({
        mutation: LOGIN_WITH_EMAIL_PASS,
        variables: { email, password },
      });
      await handleLoginResult(data?.logIn);
    } catch (error) {
      logFailure('Exception in Email Password login: ', error, [password]);
    } finally {
      setBusy(false);
    }
  }

  return {
    loginWithFacebook,
    loginWithGoogle,
    loginWithApple,
    loginWithEmailPassword,
    loginWithServer,
    handleLoginResult,
    loadCloudUserData,
    loadAdvisors,
  };
}
