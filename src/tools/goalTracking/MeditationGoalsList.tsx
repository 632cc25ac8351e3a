import { ScrollView, View } from 'react-native';

import { appColors, commonStyles } from '@/app/theme';
import { GoalTypeList } from './GoalTypeList';
import { Header } from './Header';

/** The goal tracker's first view: the goals counted by goal type. */
export function MeditationGoalsList() {
  return (
    <View style={commonStyles.flex1}>
      <ScrollView contentContainerStyle={commonStyles.padded}>
        <Header title="GOALS" color={appColors.blue900} />
        <GoalTypeList />
      </ScrollView>
    </View>
  );
}
