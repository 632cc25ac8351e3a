import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import type { VisionEntryType } from '@/data/types';
import type { MenuSelection } from '@/vision/board/boardList';
import { BoardItemsInHistory } from './BoardItemsInHistory';
import { historySpans, type HistorySpan } from './historyPeriods';

interface HistoryBoardItemsContainerProps {
  selectedFilterCategory: MenuSelection;
  selectedVisionBoardItems: VisionEntryType[];
  setSelectedVisionBoardItems: Dispatch<SetStateAction<VisionEntryType[]>>;
}

/** The history: a tab per span over a pager whose five pages all stay mounted. */
export function HistoryBoardItemsContainer(props: HistoryBoardItemsContainerProps) {
  const [selected, setSelected] = useState<HistorySpan>('Day');
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const _handleHistoryVisionTime = (span: HistorySpan) => {
    setSelected(span);
    pager.current?.scrollTo({ x: historySpans.indexOf(span) * pageWidth, animated: false });
  };

  const _handlePageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const span = historySpans[Math.max(0, Math.min(historySpans.length - 1, index))];
    if (span !== selected) setSelected(span);
  };

  return (
    <View style={styles.container}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsScroll}>
        <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel="History spans">
          {historySpans.map((span) => {
            const on = span === selected;
            return (
              <TouchableOpacity
                key={span}
                accessibilityRole="tab"
                accessibilityLabel={span}
                aria-selected={on}
                onPress={() => _handleHistoryVisionTime(span)}
                style={[styles.tab, on && styles.tabOn]}
              >
                <MontAltText textType="semibold" style={[styles.tabText, on && styles.tabTextOn]}>
                  {span}
                </MontAltText>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.line} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
        onScroll={_handlePageScroll}
        scrollEventThrottle={64}
        style={styles.pager}
      >
        {historySpans.map((span) => (
          <View key={span} style={{ width: pageWidth }}>
            <BoardItemsInHistory dateSpan={span} {...props} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabsScroll: { flexGrow: 0 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: appColors.goalsDarkColor },
  tabText: { fontSize: 14, color: appColors.goalsFilterByDateIconColor },
  tabTextOn: { color: appColors.goalsDarkColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  pager: { flex: 1 },
});
