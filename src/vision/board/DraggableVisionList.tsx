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
  pitch: SharedValue<number>;
  count: SharedValue<number>;
  enabled: boolean;
  onStart: (index: number) => void;
  onDrop: (from: number, to: number) => void;
}

const DragContext = createContext<DragState | null>(null);

/** Where the dragged row would land, from its offset and the height of one row. */
function hoverIndexOf(active: number, dragY: number, pitch: number, count: number): number {
  'worklet';
  if (pitch <= 0) return active;
  return Math.max(0, Math.min(count - 1, active + Math.round(dragY / pitch)));
}

/** One row that a long press lifts and a drag moves; the other rows make room. */
function DraggableRow({ index, children }: { index: number; children: ReactElement }) {
  const drag = useContext(DragContext);
  if (!drag) throw new Error('DraggableRow outside DraggableVisionList');
  const { activeIndex, dragY, pitch, count, enabled, onStart, onDrop } = drag;

  const gesture = useMemo(
    () =>
      Gesture.Pan()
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
        .onEnd(() => {
          const to = hoverIndexOf(index, dragY.get(), pitch.get(), count.get());
          onDrop(index, to);
        })
        .onFinalize(() => {
          activeIndex.set(-1);
          dragY.set(0);
        }),
    [enabled, index, count, activeIndex, dragY, pitch, onStart, onDrop]
  );

  const animatedStyle = useAnimatedStyle(() => {
    const active = activeIndex.get();
    if (active === index) {
      return { transform: [{ translateY: dragY.get() }, { scale: 1.03 }] };
    }
    if (active < 0) return { transform: [{ translateY: 0 }, { scale: 1 }] };
    const hover = hoverIndexOf(active, dragY.get(), pitch.get(), count.get());
    let shift = 0;
    if (active < index && index <= hover) shift = -pitch.get();
    if (hover <= index && index < active) shift = pitch.get();
    return { transform: [{ translateY: withTiming(shift, { duration: 150 }) }, { scale: 1 }] };
  });

  const _handleLayout = (event: LayoutChangeEvent) => {
    if (index === 0) pitch.set(event.nativeEvent.layout.height + ROW_GAP);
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
  const pitch = useSharedValue(0);
  const count = useSharedValue(data.length);
  const [liftedIndex, setLiftedIndex] = useState<number | null>(null);

  useEffect(() => {
    count.set(data.length);
  }, [count, data.length]);

  const onDrop = useLatestCallback((from: number, to: number) => {
    setLiftedIndex(null);
    onDragEnd(from === to ? data : moveInList(data, from, to));
  });

  // Stable while the list changes, so that rows are drawn again only when their vision changes.
  const drag = useMemo<DragState>(
    () => ({
      activeIndex,
      dragY,
      pitch,
      count,
      enabled: dragEnabled,
      onStart: setLiftedIndex,
      onDrop,
    }),
    [activeIndex, dragY, pitch, count, dragEnabled, onDrop]
  );

  const renderItem = useCallback(
    ({ item, index }: { item: VisionEntryType; index: number }) => (
      <DraggableRow index={index}>{renderRow(item, index)}</DraggableRow>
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
