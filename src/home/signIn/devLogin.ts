import { Platform } from 'react-native';

import { ENV } from '@/data/config';
import { appVersions } from '@/data/constants';
import type { Credentials } from './signInFlows';

/** The developer test accounts, from build settings; the local services accept them in development only. */
export const devLoginCredentials: readonly Credentials[] = [
  {
    email: process.env.EXPO_PUBLIC_DEV_LOGIN_EMAIL_1 ?? '',
    password: process.env.EXPO_PUBLIC_DEV_LOGIN_PASSWORD_1 ?? '',
  },
  {
    email: process.env.EXPO_PUBLIC_DEV_LOGIN_EMAIL_2 ?? '',
    password: process.env.EXPO_PUBLIC_DEV_LOGIN_PASSWORD_2 ?? '',
  },
];

/** Developer sign-in is offered in "DEV" builds everywhere but iOS. */
export function offersDevLogin(env: string = ENV, platform: string = Platform.OS): boolean {
  return env === appVersions.dev && platform !== 'ios';
}
