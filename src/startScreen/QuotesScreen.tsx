import { useCallback } from 'react';

import { routes } from '@/data/routes';
import type { RootScreenProps } from '@/data/screenProps';
import { StartPicture } from './StartPicture';

/** The start screen as the root stack's first route: its picture, then the drawer and its tabs. */
export function QuotesScreen({ navigation }: RootScreenProps<'QuotesScreen'>) {
  const leave = useCallback(() => navigation.replace(routes.drawer.routeName), [navigation]);
  return <StartPicture onLeave={leave} />;
}
