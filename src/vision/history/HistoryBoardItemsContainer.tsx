/*
 * Shows the history as a scrolling row of tabs above a horizontal pager, one page per span.
 * usePagerTabs owns the selected span: a tab press goes through select, and the refs and
 * pagerProps tie the pages and the scroll view to the same hook. Both the tabs and the pages are
 * mapped from historySpans, so their order agrees. The container keeps no state of its own and
 * hands its props to each page.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { usePagerTabs } from '@/app/utils/usePagerTabs';
import type { VisionEntryType } from '@/data/types';
import type { MenuSelection } from '@/vision/board/boardList';
import { BoardItemsInHistory } from './BoardItemsInHistory';
import { historySpans } from './historyPeriods';

interface HistoryBoardItemsContainerProps {
  selectedFilterCategory: MenuSelection;
  /**
   * One selection for the whole history: each page receives this same array and setter, so a
   * change made on one span reaches the others.
   */
  selectedVisionBoardItems: VisionEntryType[];
  setSelectedVisionBoardItems: Dispatch<SetStateAction<VisionEntryType[]>>;
}

/** The history: a tab per span over a pager whose five pages all stay mounted. */
export function HistoryBoardItemsContainer(props: HistoryBoardItemsContainerProps) {
  const { selected, select, pageWidth, pageRef, pagerProps } = usePagerTabs(historySpans, false);

  // pagingEnabled stops at multiples of the scroll view's width, so each page needs an explicit
  // width to line up with a stop.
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
                onPress={() => select(span)}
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
      <ScrollView
        {...pagerProps}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        style={styles.pager}
      >
        {historySpans.map((span) => (
          <View key={span} ref={pageRef(span)} style={{ width: pageWidth }}>
            <BoardItemsInHistory dateSpan={span} {...props} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the tab band at its content height and leaves
 * the rest to the pager.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  // An opaque band like the page headers': the status picture shows behind it.
  tabsScroll: {
    flexGrow: 0,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: appColors.panelBgColor,
  },
  tabs: { flexDirection: 'row' },
  tab: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: appColors.goalsDarkColor },
  tabText: { fontSize: 14, color: appColors.heavyGray },
  tabTextOn: { color: appColors.goalsDarkColor },
  pager: { flex: 1 },
});
