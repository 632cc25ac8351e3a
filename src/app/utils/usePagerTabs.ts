import { useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { inertUnlessShown } from './inertUnlessShown';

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

  const pageRef = (page: Page) => inertUnlessShown(page === selected);

  return { selected, select, pageWidth, pageRef, pagerProps: { ref: pager, onScroll, onLayout } };
}
