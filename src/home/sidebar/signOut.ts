import type { AppDispatch } from '@/data/store';
import { clearSignedOutAccount } from '@/data/store/deviceAccounts';
import { removeUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import { getCloudAuth, type CloudAuth } from '@/platform/cloudAuth';
import { logFailure } from '@/platform/logFailure';
import { getSocialSignIn, type SocialSignIn } from '@/platform/socialSignIn';
import { tokenStore as deviceTokenStore, type TokenStore } from '@/platform/tokenStore';

export interface SignOutDependencies {
  socialSignIn: SocialSignIn;
  cloudAuth: CloudAuth;
  tokenStore: TokenStore;
}

const appDependencies = (): SignOutDependencies => ({
  socialSignIn: getSocialSignIn(),
  cloudAuth: getCloudAuth(),
  tokenStore: deviceTokenStore,
});

/**
 * Leaves the cloud account before any slice is cleared, so the emptied state never reaches the
 * user's cloud documents. Journey progress, tools, dreams, notifications and settings stay,
 * still the account's: another account signing in here does not see them.
 * Resolves false when the cloud sign-out or the token removal failed and nothing was cleared.
 */
export async function signOut(
  dispatch: AppDispatch,
  { socialSignIn, cloudAuth, tokenStore }: SignOutDependencies = appDependencies()
): Promise<boolean> {
  socialSignIn.facebook.logOut();
  try {
    if (cloudAuth.currentUser()) await cloudAuth.signOut();
    await tokenStore.removeToken();
  } catch (error) {
    logFailure('Exception in sign out: ', error);
    return false;
  }
  dispatch(removeUserDataAndToken());
  dispatch(clearSignedOutAccount());
  return true;
}
