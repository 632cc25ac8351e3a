/*
 * Shows two large buttons under a navigation bar that carries the tool's title. The buttons come
 * from a list of title and handler pairs, and a press navigates by route name to the check-in or
 * to the chart screen. Nothing is stored or read here; `tool` supplies only the bar's title and
 * may be absent.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { FilledTextButton } from '@/app/components/FilledTextButton';
import { appColors } from '@/app/theme';
import type { ToolDefinition } from '@/data/content/tools/toolDefinition';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';

/** The energy tool's menu: a check-in, or today's chart. */
export function MyEnergyLevels({ tool }: { tool?: ToolDefinition }) {
  const navigation = useNavigation<ToolsScreenProps<'ToolsDetailScreen'>['navigation']>();
  // `as const` keeps each pair a tuple, so the destructuring in `map` gives `title` as text and
  // `onPress` as a function instead of a union of both. The title doubles as the React key, so two
  // entries must not share one.
  const entries = [
    [
      "How's your energy right now?",
      () => navigation.navigate(routes.energyTrackerScreen.routeName),
    ],
    [
      'Your monthly energy distribution',
      () => navigation.navigate(routes.energyDistributionScreen.routeName),
    ],
  ] as const;
  return (
    <View style={styles.screen}>
      <CustomNavWithOptions text={tool?.title} isGoBack />
      <View style={styles.container}>
        {entries.map(([title, onPress]) => (
          <View key={title} style={styles.half}>
            <FilledTextButton
              title={title}
              onPress={onPress}
              bgColor={appColors.azure}
              buttonStyle={styles.button}
              textType="bold"
              titleStyle={styles.text}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each `half` takes an equal share of the container's height, so a third entry would shrink all of
 * them to thirds. `elevation` draws the shadow on Android, `shadowOpacity` and `shadowRadius` on
 * iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1, paddingHorizontal: 24 },
  half: { flex: 1, justifyContent: 'center' },
  button: {
    height: 140,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  text: { color: appColors.white2, fontSize: 18, textAlign: 'center' },
});
