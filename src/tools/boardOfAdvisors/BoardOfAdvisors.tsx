import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { ToolDefinition } from '@/data/content/tools/toolDefinition';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectBoardOfAdvisors } from '@/data/store/slices/formSlice';

import { BoardOfAdvisorsTile } from './BoardOfAdvisorsTile';

/** The board-of-advisors tool: the advisors of step 4's answers, each opening its log. */
// The tool detail screen hands every view its tool; this one does not need it.
export function BoardOfAdvisors(_props: { tool?: ToolDefinition }) {
  const navigation = useNavigation<ToolsScreenProps<'ToolsDetailScreen'>['navigation']>();
  const advisors = useAppSelector(selectBoardOfAdvisors);
  return (
    <FlatList
      data={advisors}
      keyExtractor={(advisor, index) => `${advisor._id}-${index}`}
      style={styles.list}
      renderItem={({ item }) => (
        <BoardOfAdvisorsTile
          advisor={item}
          onPress={() => navigation.navigate(routes.advisorScreen.routeName, { advisor: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
