/*
 * Swaps the platform facilities the app reaches through setters for in-memory objects, so a test
 * can run screens and drive those facilities by hand. One call builds a full set of twins,
 * registers each with its facility's setter and returns the same objects. What a test does to a
 * returned twin is therefore done to the object that was registered. The registrations outlive the
 * call, so tests that must not share state need a new call before each of them.
 */
import { setAlerts } from '@/platform/alert';
import { createMemoryAlerts } from '@/platform/alert/memory';
import { setAppLeaving } from '@/platform/appLeaving';
import { createMemoryAppLeaving } from '@/platform/appLeaving/memory';
import { setAudioPlayback } from '@/platform/audio';
import { createMemoryAudioPlayback } from '@/platform/audio/memory';
import { setCloudAuth } from '@/platform/cloudAuth';
import { createMemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { setCloudDocuments } from '@/platform/cloudDocuments';
import { createMemoryCloudDocuments } from '@/platform/cloudDocuments/memory';
import { setCloudFiles } from '@/platform/cloudFiles';
import { createMemoryCloudFiles } from '@/platform/cloudFiles/memory';
import { setContentService } from '@/platform/contentService';
import { createMemoryContentService } from '@/platform/contentService/memory';
import { setGeocoding } from '@/platform/geocoding';
import { createMemoryGeocoding } from '@/platform/geocoding/memory';
import { setImagePicker } from '@/platform/imagePicker';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { setLocalNotifications } from '@/platform/localNotifications';
import { createMemoryLocalNotifications } from '@/platform/localNotifications/memory';
import { setLocationService } from '@/platform/location';
import { createMemoryLocationService } from '@/platform/location/memory';
import { setNetworkReachability } from '@/platform/network';
import { createMemoryNetworkReachability } from '@/platform/network/memory';
import { setPictureSharer } from '@/platform/pictureShare';
import { createMemoryPictureSharer } from '@/platform/pictureShare/memory';
import { setRemoteConfig } from '@/platform/remoteConfig';
import { createMemoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { setTextSharing } from '@/platform/share';
import { createMemoryTextSharing } from '@/platform/share/memory';
import { setSocialSignIn } from '@/platform/socialSignIn';
import { createMemorySocialSignIn } from '@/platform/socialSignIn/memory';
import { setTokenStore } from '@/platform/tokenStore';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';

/**
 * Puts a fresh in-memory twin in the place of every platform facility and hands them back to
 * drive. Call it in `beforeEach`; a test that needs other starting values sets its own twin.
 */
export function installPlatformTwins() {
  // The whole set is built before the first setter runs, so a factory that throws leaves the
  // earlier registrations as they were. Content service and geocoding start from empty lists; a
  // test that needs entries registers its own twin after this call, since calling this later would
  // replace it.
  const twins = {
    alerts: createMemoryAlerts(),
    appLeaving: createMemoryAppLeaving(),
    audio: createMemoryAudioPlayback(),
    cloudAuth: createMemoryCloudAuth(),
    cloudDocuments: createMemoryCloudDocuments(),
    cloudFiles: createMemoryCloudFiles(),
    contentService: createMemoryContentService([]),
    geocoding: createMemoryGeocoding([]),
    imagePicker: createMemoryImagePicker(),
    localNotifications: createMemoryLocalNotifications(),
    location: createMemoryLocationService(),
    network: createMemoryNetworkReachability(),
    pictureSharer: createMemoryPictureSharer(),
    remoteConfig: createMemoryRemoteConfig(),
    socialSignIn: createMemorySocialSignIn(),
    textSharing: createMemoryTextSharing(),
    tokenStore: createMemoryTokenStore(),
  };
  // From here each twin goes to the setter of its own facility. A new facility needs both an entry
  // above and a setter call here: with the entry alone, a test would drive an object that was
  // never registered.
  setAlerts(twins.alerts);
  setAppLeaving(twins.appLeaving);
  setAudioPlayback(twins.audio);
  setCloudAuth(twins.cloudAuth);
  setCloudDocuments(twins.cloudDocuments);
  setCloudFiles(twins.cloudFiles);
  setContentService(twins.contentService);
  setGeocoding(twins.geocoding);
  setImagePicker(twins.imagePicker);
  setLocalNotifications(twins.localNotifications);
  setLocationService(twins.location);
  setNetworkReachability(twins.network);
  setPictureSharer(twins.pictureSharer);
  setRemoteConfig(twins.remoteConfig);
  setSocialSignIn(twins.socialSignIn);
  setTextSharing(twins.textSharing);
  // This twin is separate from the token store that `createRestoredStore` makes by default; a test
  // that wants both to share tokens passes `twins.tokenStore` there.
  setTokenStore(twins.tokenStore);
  return twins;
}

/**
 * Derived from the function, so a twin added to the object appears here too, with the type its
 * memory factory returns.
 */
export type PlatformTwins = ReturnType<typeof installPlatformTwins>;
