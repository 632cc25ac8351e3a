/*
 * Joins the header, the tabs and the audio recorder around one `goalId`, and owns the two flags
 * that switch to the sharing summary and open the recorder. The children receive the setters, so
 * the header can raise a flag and the summary or the recorder can lower it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';
import type { GoalsScreenProps } from '@/data/screenProps';
import { RecordAudioModal } from '@/goals/cards/RecordAudioModal';

import { GoalDetailsType } from './GoalDetailsType';
import { GoalScreenshot } from './GoalScreenshot';
import { NewGoalDetailsHeader } from './NewGoalDetailsHeader';
import { useGoalRefresh } from './useGoalRefresh';

/** One of the user's own goals: its header above the four tabs, or its summary while sharing. */
export function NewGoalDetailsScreen({ route }: GoalsScreenProps<'newGoalDetailScreen'>) {
  const { goalId } = route.params;
  const [showScreenshot, setShowScreenshot] = useState(false);
  const [recordAudioVisible, setRecordAudioVisible] = useState(false);
  useGoalRefresh(goalId);

  // Must stay below the hooks, which have to run in the same order on each render. While the
  // summary shows, the header and tabs are unmounted and lose their local state.
  if (showScreenshot) {
    return <GoalScreenshot goalId={goalId} setShowScreenshot={setShowScreenshot} />;
  }
  return (
    <View style={styles.screen}>
      <NewGoalDetailsHeader
        goalId={goalId}
        setShowScreenshot={setShowScreenshot}
        setRecordAudioVisible={setRecordAudioVisible}
      />
      <GoalDetailsType goalId={goalId} />
      <RecordAudioModal
        recordAudioVisible={recordAudioVisible}
        setRecordAudioVisible={setRecordAudioVisible}
        goalId={goalId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
