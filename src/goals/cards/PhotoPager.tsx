/*
 * Shows photos full screen in a horizontally paged list inside a modal. The host owns the photo
 * array and the visibility, while this component keeps only the current page and the loading flag.
 * Swipes report their offset and the buttons compute a target page, and both end in the same index
 * state. That index is clamped to the current photo count before it is shown, used for turning or
 * handed to the host for deletion.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';

import { nextPage, pageAtOffset, pageCounter, previousPage } from './pagerIndex';

export interface PhotoPagerProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /** The photos' addresses, one page each. */
  uris: string[];
  /** Asks the host to drop the photo at this position. */
  onDeletePage: (index: number) => void;
  /** Shows a spinner over the pages until the first photo has loaded. */
  waitsForFirstLoad?: boolean;
}

/**
 * Photos one page each, with a counter and delete, then previous, next and close. The page shown
 * changes only through the pager's own page reports and the buttons.
 */
export function PhotoPager({
  isVisible,
  onRequestClose,
  uris,
  onDeletePage,
  waitsForFirstLoad = false,
}: PhotoPagerProps) {
  // One width serves the page views, `getItemLayout` and the scroll offsets. They have to agree,
  // or an offset would be read as the wrong page.
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  // May point past the end once the host has shortened `uris`, so the rest of the code reads the
  // clamped `shown`. With index 2 and two photos left, `shown` is 1.
  const [index, setIndex] = useState(0);
  // The prop only sets the starting value, so changing it later has no effect. The flag is shared
  // by all pages and is never raised again: the first image to finish ends the spinner everywhere,
  // even if that image failed, because `onLoadEnd` fires in both cases.
  const [isLoading, setIsLoading] = useState(waitsForFirstLoad);
  const count = uris.length;
  // After the last page is deleted the page before it is the one shown.
  const shown = count > 0 ? Math.min(index, count - 1) : 0;

  const turnTo = (page: number | null) => {
    // Null means there is no page to turn to, so the press does nothing.
    if (page === null) return;
    // The offset is the page times the width: page 2 on a 390 wide window scrolls to 780. The
    // index is set at once, so the counter does not depend on a scroll event arriving.
    listRef.current?.scrollToOffset({ offset: page * width, animated: true });
    setIndex(page);
  };

  const _handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs at most about every 100 ms while scrolling, including during the animated turns started
    // by the buttons. It turns the horizontal offset back into a page number.
    setIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width, count));
  };

  const _handleDelete = () => {
    // The delete icon stays pressable on an empty list, so the case is stopped here, before the
    // host is asked to drop a photo that does not exist.
    if (count === 0) return;
    // Deleting the only photo also closes the pager, and the close request goes out before the
    // delete request. The host receives both calls and must cope with that order.
    if (count === 1) onRequestClose();
    // Passes the clamped position, so the host gets an index that exists in the current `uris`.
    onDeletePage(shown);
  };

  return (
    <Modal animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.screen} accessibilityViewIsModal>
        <View style={styles.header}>
          <MontAltText textType="semibold" style={styles.counter} accessibilityRole="header">
            {count > 0 ? pageCounter(shown, count) : ''}
          </MontAltText>
          <VectorIcon
            iconParams={{
              name: 'mt/delete',
              size: 28,
              color: appColors.red,
              onPress: _handleDelete,
              accessibilityLabel: 'Delete photo',
            }}
          />
        </View>
        <FlatList
          ref={listRef}
          data={uris}
          keyExtractor={(uri, position) => `${position}-${uri}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={count > 0 ? shown : undefined}
          getItemLayout={(_data, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          onScroll={_handleScroll}
          scrollEventThrottle={100}
          style={styles.pages}
          renderItem={({ item, index: position }) => (
            <View style={[styles.page, { width }]}>
              <Image
                source={{ uri: item }}
                resizeMode="contain"
                style={styles.photo}
                accessibilityRole="image"
                accessibilityLabel={`Photo ${position + 1}`}
                onLoadEnd={() => setIsLoading(false)}
              />
              {isLoading ? (
                <ActivityIndicator
                  color={appColors.goalsDarkColor}
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel="Loading photo"
                />
              ) : null}
            </View>
          )}
        />
        <View style={styles.controls}>
          <VectorIcon
            iconParams={{
              name: 'fa5/chevron-circle-left',
              size: 34,
              color: appColors.azure,
              onPress: () => turnTo(previousPage(shown)),
              accessibilityLabel: 'Previous photo',
            }}
          />
          <VectorIcon
            iconParams={{
              name: 'fa5/chevron-circle-right',
              size: 34,
              color: appColors.azure,
              onPress: () => turnTo(nextPage(shown, count)),
              accessibilityLabel: 'Next photo',
            }}
          />
          <VectorIcon
            iconParams={{
              name: 'ii/close-circle',
              size: 28,
              color: appColors.goalsDarkColor,
              onPress: onRequestClose,
              accessibilityLabel: 'Close photos',
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, paddingVertical: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  counter: { fontSize: 17 },
  pages: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
  photo: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
});
