/*
 * Binds the advisor page's two fixed titles to the content the caller supplies and leaves turning
 * and label selection to the shared pager. The title list is the single source: it sets the page
 * order, the allowed keys and the text of the labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabbedPager, type TabRowLook } from '@/app/components/TabbedPager';
import { appColors } from '@/app/theme';

/**
 * `as const` keeps the literal titles, so the type below is a union of them and not plain
 * `string`. Adding a title makes every caller supply its page.
 */
export const ADVISOR_PAGE_TITLES = ["Advisor's tips", 'Goals'] as const;
export type AdvisorPageTitle = (typeof ADVISOR_PAGE_TITLES)[number];

interface AdvisorPagesProps {
  pages: Record<AdvisorPageTitle, ReactNode>;
}

/** The two labelled pages of the advisor page; a label turns the pager, a swipe picks the label. */
export function AdvisorPages({ pages }: AdvisorPagesProps) {
  return (
    <View style={styles.container}>
      <TabbedPager
        pages={ADVISOR_PAGE_TITLES}
        renderPage={(title) => pages[title]}
        look={labelsLook}
        pageStyle={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  labels: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderBottomWidth: 1.5,
    borderBottomColor: appColors.divider,
  },
  label: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2.5,
    borderBottomColor: appColors.transparent,
  },
  selectedLabel: { borderBottomColor: appColors.black },
  labelText: { color: appColors.goalsTopBarTextColor },
  selectedText: { color: appColors.goalsDarkColor },
  page: { flex: 1, paddingTop: 16 },
});

/**
 * Has to stay below `styles`, which it reads when the module loads. The unselected label already
 * carries a transparent border of the same width, so selection changes a colour and not the
 * height.
 */
const labelsLook: TabRowLook = {
  row: styles.labels,
  tab: styles.label,
  selectedTab: styles.selectedLabel,
  title: styles.labelText,
  selectedTitle: styles.selectedText,
  titleType: 'semibold',
};
