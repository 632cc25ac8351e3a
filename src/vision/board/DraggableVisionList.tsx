import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { VisionEntryType } from '@/data/types';
import { moveInList } from './boardList';
import { useLatestCallback } from './useLatestCallback';

const LONG_PRESS_MS = 400;
const ROW_GAP = 0.9 * 8;

interface DragState {
  activeIndex: SharedValue<number>;
  dragY: SharedValue<number>;
  /** The ids in shown order, and each drawn row's height by id. */
  order: SharedValue<string[]>;
  heights: SharedValue<Record<string, number>>;
  enabled: boolean;
  onStart: (index: number) => void;
  onDrop: (from: number, to: number) => void;
  onSettle: () => void;
}

const DragContext = createContext<DragState | null>(null);

/** Height of a row with the gap below it; a row not drawn yet counts as tall as the dragged one. */
function pitchOf(heights: Record<string, number>, id: string | undefined, fallback: number) {
  'worklet';
  const height = id === undefined ? undefined : heights[id];
  return (height ?? fallback) + ROW_GAP;
}

/**
 * Where the dragged row would land: it passes a neighbour once it has been dragged beyond that
 * neighbour's middle, whatever each row's height.
 */
function hoverIndexOf(
  active: number,
  dragY: number,
  order: readonly string[],
  heights: Record<string, number>
): number {
  'worklet';
  const fallback = heights[order[active]] ?? 0;
  const step = dragY > 0 ? 1 : -1;
  const distance = Math.abs(dragY);
  let index = active;
  let travelled = 0;
  while (index + step >= 0 && index + step < order.length) {
    const pitch = pitchOf(heights, order[index + step], fallback);
    if (distance < travelled + pitch / 2) break;
    travelled += pitch;
    index += step;
  }
  return index;
}

/** One row that a long press lifts and a drag moves; the other rows make room. */
function DraggableRow({
  id,
  index,
  children,
}: {
  id: string;
  index: number;
  children: ReactElement;
}) {
  const drag = useContext(DragContext);
  if (!drag) throw new Error('DraggableRow outside DraggableVisionList');
  const { activeIndex, dragY, order, heights, enabled, onStart, onDrop, onSettle } = drag;

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`drag ${id}`)
        .enabled(enabled)
        .activateAfterLongPress(LONG_PRESS_MS)
        .runOnJS(true)
        .onStart(() => {
          activeIndex.set(index);
          dragY.set(0);
          onStart(index);
        })
        .onUpdate((event) => {
          dragY.set(event.translationY);
        })
        .onEnd((_event, success) => {
          // A cancelled drag puts the row back where it was.
          if (success) onDrop(index, hoverIndexOf(index, dragY.get(), order.get(), heights.get()));
        })
        .onFinalize(() => {
          activeIndex.set(-1);
          dragY.set(0);
          onSettle();
        }),
    [id, enabled, index, activeIndex, dragY, order, heights, onStart, onDrop, onSettle]
  );

  const animatedStyle = useAnimatedStyle(() => {
    const active = activeIndex.get();
    if (active === index) {
      return { transform: [{ translateY: dragY.get() }, { scale: 1.03 }] };
    }
    if (active < 0) return { transform: [{ translateY: 0 }, { scale: 1 }] };
    const ids = order.get();
    const sizes = heights.get();
    const hover = hoverIndexOf(active, dragY.get(), ids, sizes);
    // Rows between make room for the dragged row's own height.
    const room = pitchOf(sizes, ids[active], 0);
    let shift = 0;
    if (active < index && index <= hover) shift = -room;
    if (hover <= index && index < active) shift = room;
    return { transform: [{ translateY: withTiming(shift, { duration: 150 }) }, { scale: 1 }] };
  });

  const _handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (heights.get()[id] !== height) heights.set((sizes) => ({ ...sizes, [id]: height }));
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={animatedStyle} onLayout={_handleLayout}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** Lifts the dragged row's cell over its neighbours. */
function DragCell({ index, style, ...props }: ViewProps & { index: number }) {
  const lifted = useContext(LiftedIndexContext) === index;
  return <View {...props} style={[style, lifted && { zIndex: 10, elevation: 10 }]} />;
}

const LiftedIndexContext = createContext<number | null>(null);

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

interface DraggableVisionListProps {
  data: VisionEntryType[];
  renderRow: (vision: VisionEntryType, index: number) => ReactElement;
  /** Long presses start a drag only while this holds. */
  dragEnabled: boolean;
  onDragEnd: (list: VisionEntryType[]) => void;
}

/** A virtualised list of visions whose rows are reordered by a long press and a drag. */
export function DraggableVisionList({
  data,
  renderRow,
  dragEnabled,
  onDragEnd,
}: DraggableVisionListProps) {
  const activeIndex = useSharedValue(-1);
  const dragY = useSharedValue(0);
  const order = useSharedValue<string[]>([]);
  const heights = useSharedValue<Record<string, number>>({});
  const [liftedIndex, setLiftedIndex] = useState<number | null>(null);

  useEffect(() => {
    order.set(data.map((vision) => vision._id));
  }, [order, data]);

  const onDrop = useLatestCallback((from: number, to: number) => {
    onDragEnd(from === to ? data : moveInList(data, from, to));
  });
  const onSettle = useCallback(() => setLiftedIndex(null), []);

  // Stable while the list changes, so that rows are drawn again only when their vision changes.
  const drag = useMemo<DragState>(
    () => ({
      activeIndex,
      dragY,
      order,
      heights,
      enabled: dragEnabled,
      onStart: setLiftedIndex,
      onDrop,
      onSettle,
    }),
    [activeIndex, dragY, order, heights, dragEnabled, onDrop, onSettle]
  );

  const renderItem = useCallback(
    ({ item, index }: { item: VisionEntryType; index: number }) => (
      <DraggableRow id={item._id} index={index}>
        {renderRow(item, index)}
      </DraggableRow>
    ),
    [renderRow]
  );

  return (
    <DragContext.Provider value={drag}>
      <LiftedIndexContext.Provider value={liftedIndex}>
        <FlatList
          data={data}
          keyExtractor={(vision) => vision._id}
          renderItem={renderItem}
          CellRendererComponent={DragCell}
          ItemSeparatorComponent={RowGap}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={liftedIndex === null}
          initialNumToRender={10}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      </LiftedIndexContext.Provider>
    </DragContext.Provider>
  );
}
