/*
 * Reads one advisor's entry from the store by id and renders its reflections as bordered cards,
 * date above text. Because it subscribes to the store itself, a reflection saved elsewhere appears
 * without any prop being passed.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { getFormattedDate } from '@/app/utils';
import { useAppSelector } from '@/data/store/hooks';
import { selectAdvisor } from '@/data/store/slices/formSlice';

/** "Advisor Log" and the advisor's reflections, oldest first. */
export function AdvisorLog({ advisorId }: { advisorId: string }) {
  // An unknown id and an entry without `logs` both give an empty list, leaving just the title.
  // Nothing is sorted here, so the stored order is the shown order. Row keys add the index, so a
  // repeated entry id cannot produce two equal keys.
  const logs = useAppSelector((state) => selectAdvisor(state, advisorId))?.logs ?? [];
  return (
    <View>
      <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
        Advisor Log
      </MontAltText>
      {logs.map((entry, index) => (
        <View key={`${entry.id}-${index}`} style={styles.entry}>
          <MontAltText textType="bold" style={styles.text}>
            {getFormattedDate(entry.date)}
          </MontAltText>
          <MontAltText textType="bold" style={styles.text}>
            {entry.log}
          </MontAltText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: appColors.darkBlue, marginVertical: 16, fontSize: 16 },
  entry: {
    marginBottom: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: appColors.grey400,
    gap: 4,
  },
  text: { color: appColors.grey900 },
});
