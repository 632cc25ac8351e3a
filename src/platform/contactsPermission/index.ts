import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

/** Asks to read the contacts: the read-contacts permission on Android, contacts on iOS. */
export async function requestContactsPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return;
  }
  await Contacts.requestPermissionsAsync();
}
