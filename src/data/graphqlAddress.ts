import { Platform } from 'react-native';

import { BASE_URL, PRODUCTIOIN_BASE_URL } from '@/data/config';

/** Where the app's GraphQL requests go. */
export const graphqlAddress = Platform.OS === 'ios' ? PRODUCTIOIN_BASE_URL : BASE_URL;
