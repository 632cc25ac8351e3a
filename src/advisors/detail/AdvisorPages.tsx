import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

export const ADVISOR_PAGE_TITLES = ["Advisor's tips", 'Goals'] as const;
export type AdvisorPageTitle = (typeof ADVISOR_PAGE_TITLES)[number];

interface AdvisorPagesProps {
  pages: Record<AdvisorPageTitle, ReactNode>;
}

/** The two labelled pages of the advisor page; a label turns the pager, a swipe picks the label. */
export function AdvisorPages({ pages }: AdvisorPagesProps) {
  const [selected, setSelected] = useState<AdvisorPageTitle>(ADVISOR_PAGE_TITLES[0]);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const _handleSelectedDataType = (title: AdvisorPageTitle) => {
    setSelected(title);
    pager.current?.scrollTo({ x: ADVISOR_PAGE_TITLES.indexOf(title) * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = ADVISOR_PAGE_TITLES[Math.round(event.nativeEvent.contentOffset.x / width)];
    if (page) setSelected(page);
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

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
              onPress={() => _handleSelectedDataType(title)}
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
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        style={styles.pager}
        keyboardShouldPersistTaps="handled"
      >
        {ADVISOR_PAGE_TITLES.map((title) => (
          <View key={title} style={[styles.page, { width }]}>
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
