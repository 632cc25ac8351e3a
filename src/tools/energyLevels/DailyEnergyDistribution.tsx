import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { useAppSelector } from '@/data/store/hooks';
import { selectToolsData } from '@/data/store/slices/toolSlice';
import { EnergyLineChart } from './EnergyLineChart';
import { todaysEnergyChartData } from './energyChartData';

/**
 * Today's energy check-ins as a chart, or "No Data Found". The screen opens with the chart's
 * place kept; reading the check-ins and drawing them follow in a render that yields.
 */
export function DailyEnergyDistribution() {
  const { width, height } = useWindowDimensions();
  const size = { width: width - 40, height: height / 1.5 };
  const ready = useDeferredValue(true, false);
  return ready ? <TodaysChart {...size} /> : <View style={size} />;
}

function TodaysChart({ width, height }: { width: number; height: number }) {
  const entries = useAppSelector(selectToolsData).energyLevels;
  const data = useMemo(() => todaysEnergyChartData(entries), [entries]);
  if (!data) return <MontAltText style={styles.empty}>No Data Found</MontAltText>;
  return (
    <View style={styles.container}>
      <MontAltText textType="bold" style={styles.heading}>
        Today
      </MontAltText>
      <EnergyLineChart data={data} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, color: '#32dc9e' },
  empty: { textAlign: 'center', fontSize: 16, marginVertical: 24 },
});
