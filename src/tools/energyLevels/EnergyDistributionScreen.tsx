/*
 * Lays out the energy chart page: a header with a back button, then the chart and its colour
 * legend in one scrolling area. The chart reads its own data, so this screen passes it nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { appColors, commonStyles } from '@/app/theme';
import { routes } from '@/data/routes';
import { ChartColorRepresenter } from './ChartColorRepresenter';
import { DailyEnergyDistribution } from './DailyEnergyDistribution';

/**
 * "as const" keeps each pair a tuple, so text and colour keep their own types when unpacked. The
 * text is also the React key and must stay unique.
 */
const legend = [
  ['Physical', appColors.chartColors.physical],
  ['Emotional', appColors.chartColors.emotional],
  ['Spiritual', appColors.chartColors.spiritual],
] as const;

/** Today's chart and its legend. */
export function EnergyDistributionScreen() {
  // Only the top inset is applied here, so content may extend to the bottom edge.
  return (
    <SafeAreaView style={commonStyles.container} edges={['top']}>
      <CustomNavWithOptions text={routes.energyDistributionScreen.title} isGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <DailyEnergyDistribution />
        <View style={styles.legend}>
          {legend.map(([text, color]) => (
            <ChartColorRepresenter key={text} text={text} color={color} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
