import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { appColors } from '../theme/appColors';
import { HomeNavigation } from './HomeNavigation';
import { linking } from './linking';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appColors.goalsPrimaryColor },
};

const documentTitle = { formatter: () => 'Orvella' };

export function RootNavigation() {
  return (
    <NavigationContainer linking={linking} theme={navigationTheme} documentTitle={documentTitle}>
      <StatusBar style="dark" />
      <HomeNavigation />
    </NavigationContainer>
  );
}
