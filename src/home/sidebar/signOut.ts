import type { AppDispatch } from '@/data/store';
import { removeFormData } from '@/data/store/slices/formSlice';
import { setAllMyGoals, setOtherUsersAndGoals } from '@/data/store/slices/goalSlice';
import { clearMeDataFromStore } from '@/data/store/slices/meSlice';
import { removeUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import { removeUserData } from '@/data/store/slices/userSlice';
import { removeAllVisions } from '@/data/store/slices/visionSlice';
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
 * user's cloud documents. Journey progress, tools, dreams, notifications and settings stay.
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
  dispatch(removeUserData());
  dispatch(removeFormData());
  dispatch(setAllMyGoals({ goals: [] }));
  // Other people's goals, e-mails and phones never stay on a signed-out device.
  dispatch(setOtherUsersAndGoals({ goals: [], users: [] }));
  dispatch(removeAllVisions());
  dispatch(clearMeDataFromStore());
  return true;
}
