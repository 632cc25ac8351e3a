import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { usePagerTabs } from '@/app/utils/usePagerTabs';

export const ADVISOR_PAGE_TITLES = ["Advisor's tips", 'Goals'] as const;
export type AdvisorPageTitle = (typeof ADVISOR_PAGE_TITLES)[number];

interface AdvisorPagesProps {
  pages: Record<AdvisorPageTitle, ReactNode>;
}

/** The two labelled pages of the advisor page; a label turns the pager, a swipe picks the label. */
export function AdvisorPages({ pages }: AdvisorPagesProps) {
  const { selected, select, pageWidth, pagerProps } = usePagerTabs(ADVISOR_PAGE_TITLES, true);

  return (
    <View style={styles.container}>
      <View style={styles.labels} accessibilityRole="tablist">
        {ADVISOR_PAGE_TITLES.map((title) => {
          const isSelected = title === selected;
          return (
            <TouchableOpacity
              key={title}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: isSelected }}
              onPress={() => select(title)}
              style={[styles.label, isSelected && styles.selectedLabel]}
            >
              <MontAltText
                textType="semibold"
                style={isSelected ? styles.selectedText : styles.labelText}
              >
                {title}
              </MontAltText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.divider} />
      <ScrollView
        {...pagerProps}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.pager}
        keyboardShouldPersistTaps="handled"
      >
        {ADVISOR_PAGE_TITLES.map((title) => (
          <View key={title} style={[styles.page, { width: pageWidth }]}>
            {pages[title]}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  labels: { flexDirection: 'row', backgroundColor: appColors.white },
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
  divider: { height: 1.5, backgroundColor: appColors.divider },
  pager: { flex: 1 },
  page: { flex: 1, paddingTop: 16 },
});
