/*
 * Wraps the native pager so that callers see just a `goTo` handle and an index callback. Indexes
 * start at 0 both ways.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SlidePagerHandle, SlidePagerProps } from './slidePagerTypes';

/** The phone's horizontal pager, one slide per page. */
export function SlidePager({
  children,
  onIndexChange,
  ref,
}: SlidePagerProps & { ref?: Ref<SlidePagerHandle> }) {
  const pager = useRef<PagerView>(null);
  // The ref is read when `goTo` is called, so the handle can be made once; before the pager mounts
  // the call does nothing.
  useImperativeHandle(ref, () => ({ goTo: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      onPageSelected={(event) => onIndexChange(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
