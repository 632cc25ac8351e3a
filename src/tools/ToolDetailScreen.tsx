/*
 * Unpacks the tool record from the route parameters and hands its definition to `ToolView`, adding
 * a top bar unless the chosen view brings its own. Opened without a tool, it draws just the empty
 * safe area and the status bar.
 */
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { appColors } from '@/app/theme';
import type { ToolsScreenProps } from '@/data/screenProps';
import { toolsWithOwnTopBar, ToolView } from './ToolView';
import { toolStatusBarColor } from './toolLocks';

/** One tool, shown by the view its definition key names, under its band's status bar. */
export function ToolDetailScreen({ navigation, route }: ToolsScreenProps<'ToolsDetailScreen'>) {
  // The route carries a whole tool record, and the definition sits in its `tool` field, hence the
  // doubled name.
  const definition = route.params?.tool?.tool;
  // A stack keeps covered screens mounted, so the status bar is drawn only while focused;
  // otherwise this colour could linger under another screen.
  const focused = useIsFocused();

  // Options are set in an effect because changing the navigator during render is not allowed, and
  // in a layout effect so the title is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: definition?.title,
      headerStyle: { backgroundColor: appColors.navbarColor },
      headerTitleAlign: 'center',
      headerTintColor: appColors.phase1TextColor,
    });
  }, [navigation, definition]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {focused ? <StatusBar backgroundColor={toolStatusBarColor(definition?.number)} /> : null}
      {definition && !toolsWithOwnTopBar.has(definition.key) ? (
        <CustomNavWithOptions text={definition.title} isGoBack />
      ) : null}
      {definition ? (
        <ToolView
          definition={definition}
          customMeditation={route.params.customMeditation ?? null}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
});
