import { ScrollView, StyleSheet } from 'react-native';

import { appColors } from '@/app/theme';
import type { ToolsScreenProps } from '@/data/screenProps';

import { AdvisorArea } from './AdvisorArea';
import { LogArea } from './LogArea';

/** One board advisor with the reflection log; both parts read the stored entry by `_id`. */
export function AdvisorScreen({ route }: ToolsScreenProps<'AdvisorScreen'>) {
  const advisorId = route.params.advisor._id;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <AdvisorArea advisorId={advisorId} />
      <LogArea advisorId={advisorId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
});
