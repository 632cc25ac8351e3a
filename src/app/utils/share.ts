import { ANDROID_APP_LINK, IOS_APP_LINK } from '@/data/constants';

/** The text shared through the system share sheet: a headline and the two store links. */
export function getSharableMessage(title: string, text: string): string {
  return `${title}: ${text}\nDownload the App from:\nPlaystore ${ANDROID_APP_LINK}\nAppstore ${IOS_APP_LINK}`;
}
