import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { useAppSelector } from '@/data/store/hooks';
import { selectToolsData } from '@/data/store/slices/toolSlice';
import { EnergyLineChart } from './EnergyLineChart';
import { todaysEnergyChartData } from './energyChartData';

/** Today's energy check-ins as a chart, or "No Data Found". */
export function DailyEnergyDistribution() {
  const { width, height } = useWindowDimensions();
  const data = todaysEnergyChartData(useAppSelector(selectToolsData).energyLevels);
  if (!data) return <MontAltText style={styles.empty}>No Data Found</MontAltText>;
  return (
    <View style={styles.container}>
      <MontAltText textType="bold" style={styles.heading}>
        Today
      </MontAltText>
      <EnergyLineChart data={data} width={width - 40} height={height / 1.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, color: '#32dc9e' },
  empty: { textAlign: 'center', fontSize: 16, marginVertical: 24 },
});
