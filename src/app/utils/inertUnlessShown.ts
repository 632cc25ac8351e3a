import { Platform, type View } from 'react-native';

/**
 * A ref for one page of a pager. A browser scrolls to whatever takes focus, and the pager then
 * follows: on the web a page not shown is inert, so neither the Tab key nor a closing sheet hands
 * focus to it. Make a fresh ref each render, so React hands it the page again whenever `shown`
 * changes.
 */
export const inertUnlessShown = (shown: boolean) => (node: View | null) => {
  if (node && Platform.OS === 'web') (node as unknown as HTMLElement).inert = !shown;
};
