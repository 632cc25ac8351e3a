import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors, commonStyles } from '@/app/theme';
import { ChartColorRepresenter } from './ChartColorRepresenter';
import { DailyEnergyDistribution } from './DailyEnergyDistribution';

const legend = [
  ['Physical', appColors.chartColors.physical],
  ['Emotional', appColors.chartColors.emotional],
  ['Spiritual', appColors.chartColors.spiritual],
] as const;

/** Today's chart and its legend. */
export function EnergyDistributionScreen() {
  return (
    <ScrollView style={commonStyles.container} contentContainerStyle={styles.content}>
      <DailyEnergyDistribution />
      <View style={styles.legend}>
        {legend.map(([text, color]) => (
          <ChartColorRepresenter key={text} text={text} color={color} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
