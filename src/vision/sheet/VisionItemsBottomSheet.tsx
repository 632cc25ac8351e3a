/*
 * Shows the bar below the board, where a user types a vision or opens a pager of suggestions. The
 * suggestions come from the store's unlocked tools, goals and completed steps and are cut into
 * pages. The list's layout event supplies the page width, on which both the width of the pages and
 * the step from scroll offset to page index depend. Typed text is sent from here, while each
 * suggestion tile does its own saving; both use `selectedDateSpanLabel` to file the vision under
 * the shown span.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FilledInputFieldWithButton } from '@/app/components/FilledInputFieldWithButton';
import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { appColors } from '@/app/theme';
import { useKeyboardHeight } from '@/app/utils/useKeyboardHeight';
import { getAllSteps } from '@/data/content/steps/accessors';
import { toolList } from '@/data/content/tools/toolList';
import { useAppSelector } from '@/data/store/hooks';
import { selectMyGoals } from '@/data/store/slices/goalSlice';
import { selectUnlockedTools } from '@/data/store/slices/toolSlice';
import {
  selectPhase1CompletedSteps,
  selectPhase2CompletedSteps,
  selectPhase3CompletedSteps,
} from '@/data/store/slices/workbookSlice';
import { textLimitOf } from '@/data/textLimits';
import { textVisionVariables } from './newVisionVariables';
import { PagerViewIndicators } from './PagerViewIndicators';
import { SingleVisionItemForBottomSheet } from './SingleVisionItemForBottomSheet';
import { getVisionSuggestions, pagesOf, type VisionSuggestion } from './suggestions';
import { useCreateVision } from './useCreateVision';

/**
 * Height of the whole sheet, input bar included. When closed, the sheet is as high as its content.
 */
const OPEN_HEIGHT = 300;

/**
 * Reads what the suggestions depend on from the store, so a change to goals, tools or steps
 * redraws the sheet. `today` is taken at render time, and with it the choice of goals that end
 * today.
 */
function useSuggestions(): VisionSuggestion[] {
  const unlockedTools = useAppSelector(selectUnlockedTools);
  const myGoals = useAppSelector(selectMyGoals);
  const phase1 = useAppSelector(selectPhase1CompletedSteps);
  const phase2 = useAppSelector(selectPhase2CompletedSteps);
  const phase3 = useAppSelector(selectPhase3CompletedSteps);
  // `unlockedTools` needs its fallback because getVisionSuggestions maps over it directly; goals
  // and step lists may be null there. The phases could stand in another order, as their steps are
  // merged into one set.
  return getVisionSuggestions({
    toolList,
    unlockedTools: unlockedTools ?? [],
    myGoals,
    completedSteps: [phase1, phase2, phase3],
    allSteps: getAllSteps(),
    today: new Date(),
  });
}

/** The foot of the board: the input bar for a text vision and the suggestions pager. */
export function VisionItemsBottomSheet({
  selectedDateSpanLabel,
}: {
  selectedDateSpanLabel: string;
}) {
  const [isOpen, setIsOpen] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  // Zero until the list has been laid out for the first time.
  const [pageWidth, setPageWidth] = useState(0);
  const create = useCreateVision();
  const suggestions = useSuggestions();
  const pages = useMemo(() => pagesOf(suggestions), [suggestions]);

  // Applied only on iOS, as a bottom margin that lifts the sheet above the keyboard.
  const keyboardHeight = useKeyboardHeight();

  // An empty text resolves to false and sends nothing; otherwise the promise gives what `create`
  // gives. Only the empty string is held back, so a text of blanks is sent as typed.
  const addTextVision = async (text: string) =>
    text !== '' && create(textVisionVariables(selectedDateSpanLabel, text));

  // Works from the latest state, so two quick presses open and close the sheet again.
  const _handleOpenSheet = () => setIsOpen((open) => !open);

  // Rounding moves the active dot when a page is half way in: at a width of 360, offset 500 gives
  // 1.39 and so page 1, and 540 gives 1.5 and so page 2. Without the guard, a width of zero would
  // lead to a division by zero.
  const _handlePageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setPageIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  // The list is mounted only while the sheet is open. Tile keys join the kind with the place on
  // the page, because goals, tools and steps are identified by different fields.
  return (
    <View
      style={[
        styles.sheet,
        isOpen && styles.open,
        Platform.OS === 'ios' && { marginBottom: keyboardHeight },
      ]}
    >
      <FilledInputFieldWithButton
        placeholder="I will focus on..."
        buttonText="Add"
        onButtonPress={addTextVision}
        maxLength={textLimitOf('addVision.title')}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Suggestions:"
        accessibilityState={{ expanded: isOpen }}
        onPress={_handleOpenSheet}
        style={styles.opener}
      >
        <MontAltText style={styles.heading}>Suggestions:</MontAltText>
        <PagerViewIndicators
          length={pages.length}
          currentActiveIndex={pageIndex}
          containerStyle={styles.dots}
          activeColor={appColors.activeColor}
          deActiveColor={appColors.archivedColor}
        />
        <VectorIcon
          iconParams={{
            name: isOpen ? 'et/chevron-thin-down' : 'et/chevron-thin-up',
            size: 18,
            color: appColors.mainTextColor,
          }}
        />
      </TouchableOpacity>
      {isOpen ? (
        <>
          <VerticalSpacer />
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pages}
            keyExtractor={(_, index) => String(index)}
            onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
            onScroll={_handlePageScroll}
            scrollEventThrottle={64}
            style={styles.pager}
            renderItem={({ item }) => (
              <View style={[styles.page, { width: pageWidth }]}>
                {item.map((suggestion, index) => (
                  <SingleVisionItemForBottomSheet
                    key={`${suggestion.visionType}-${index}`}
                    visionItem={suggestion}
                    selectedDateSpanLabel={selectedDateSpanLabel}
                  />
                ))}
              </View>
            )}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `pager` fills what the input bar and the opener leave of the open height, and `dots` takes the
 * free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: appColors.backgroundColor },
  open: { height: OPEN_HEIGHT },
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  heading: { fontSize: 15, color: appColors.mainTextColor },
  dots: { flex: 1, justifyContent: 'center' },
  pager: { flex: 1 },
  page: { paddingHorizontal: 16 },
});
