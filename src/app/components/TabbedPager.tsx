import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePagerTabs } from '@/app/utils/usePagerTabs';
import type { FontType } from '@/data/constants';

import { MontAltText } from './MontAltText';

/** How the row of tabs is drawn; the selected styles go over the plain ones. */
export interface TabRowLook {
  row: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  selectedTab: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  selectedTitle: StyleProp<TextStyle>;
  titleType: FontType;
}

interface TabbedPagerProps<Page extends string> {
  pages: readonly [Page, ...Page[]];
  renderPage: (page: Page) => ReactNode;
  look: TabRowLook;
  /** The tab list's name for screen readers. */
  label?: string;
  /** Drawn in a tab after its title, a count for instance. */
  renderBadge?: (page: Page) => ReactNode;
  pageStyle?: StyleProp<ViewStyle>;
}

/** A row of tabs titled by their pages over a horizontal pager, one page per tab. */
export function TabbedPager<Page extends string>({
  pages,
  renderPage,
  look,
  label,
  renderBadge,
  pageStyle,
}: TabbedPagerProps<Page>) {
  const { selected, select, pageWidth, pageRef, pagerProps } = usePagerTabs(pages, true);

  return (
    <>
      <View style={look.row} accessibilityRole="tablist" accessibilityLabel={label}>
        {pages.map((page) => {
          const isSelected = page === selected;
          return (
            <TouchableOpacity
              key={page}
              accessibilityRole="tab"
              accessibilityLabel={page}
              accessibilityState={{ selected: isSelected }}
              onPress={() => select(page)}
              style={[look.tab, isSelected && look.selectedTab]}
            >
              <MontAltText
                textType={look.titleType}
                style={[look.title, isSelected && look.selectedTitle]}
              >
                {page}
              </MontAltText>
              {renderBadge?.(page)}
            </TouchableOpacity>
          );
        })}
      </View>
      {/* Focusable and named by its page, so a keyboard reaches it when its page holds no control. */}
      <ScrollView
        {...pagerProps}
        tabIndex={0}
        accessibilityLabel={selected}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.pager}
        keyboardShouldPersistTaps="handled"
      >
        {pages.map((page) => (
          <View key={page} ref={pageRef(page)} style={[{ width: pageWidth }, pageStyle]}>
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
