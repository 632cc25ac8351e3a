import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppFrame } from '@/app/AppFrame';
import { SignInAgainDialog } from '@/home/signIn/SignInAgainDialog';

export interface RootStackLayoutProps {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
}

/** Phones have every screen's code at hand: the frame is there from the start. */
export function RootStackLayout({ children }: RootStackLayoutProps) {
  return (
    <AppFrame>
      {children}
      <SignInAgainDialog />
    </AppFrame>
  );
}
