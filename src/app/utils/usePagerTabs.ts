import { useRef, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

/**
 * Tabs over a horizontal paging ScrollView, one page per tab: a tab turns the pager, a swipe
 * picks the tab. Spread `pagerProps` on the ScrollView and give each page `pageWidth` and, for
 * the web, `ref={pageRef(page)}`.
 */
export function usePagerTabs<Page>(pages: readonly [Page, ...Page[]], animated: boolean) {
  const [selected, setSelected] = useState<Page>(pages[0]);
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const select = (page: Page) => {
    setSelected(page);
    pager.current?.scrollTo({ x: pages.indexOf(page) * pageWidth, animated });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setSelected(pages[Math.max(0, Math.min(pages.length - 1, index))] ?? pages[0]);
  };
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  // A browser scrolls to whatever takes focus, and the pager then follows: a page not shown is
  // inert, so focus handed back to a control on a page just left (by a closing sheet) stays put.
  // A fresh ref each render, so React hands it the page again whenever the choice changes.
  const pageRef = (page: Page) => (node: View | null) => {
    if (node && Platform.OS === 'web') (node as unknown as HTMLElement).inert = page !== selected;
  };

  return { selected, select, pageWidth, pageRef, pagerProps: { ref: pager, onScroll, onLayout } };
}
