import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Opens and closes a row's actions from outside the row. */
export interface SwipeableRowMethods {
  openRight: () => void;
  close: () => void;
}

interface SwipeableRowProps {
  ref?: Ref<SwipeableRowMethods>;
  /** The actions drawn behind the row's right end. */
  rightActions: ReactNode;
  children: ReactNode;
}

/** A drag moves the row by half the finger's travel. */
const FRICTION = 2;
/** How far a drag must go before a release opens (or closes) the actions. */
const THRESHOLD = 40;
/** Horizontal travel that starts a swipe; vertical travel is left to the list. */
const ACTIVE_OFFSET = 10;
const SETTLE_MS = 200;

/**
 * A row whose actions a left swipe shows. Every gesture callback is a worklet, so the row follows
 * the finger on the UI thread; a tap on the open row closes it.
 */
export function SwipeableRow({ ref, rightActions, children }: SwipeableRowProps) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const actionsWidth = useSharedValue(0);
  const [open, setOpen] = useState(false);
  // The actions are drawn on first use, so a long list mounts only its rows.
  const [actionsDrawn, setActionsDrawn] = useState(false);
  const openWhenDrawn = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      openRight: () => {
        setOpen(true);
        if (actionsWidth.get() > 0) {
          offset.set(withTiming(-actionsWidth.get(), { duration: SETTLE_MS }));
        } else {
          openWhenDrawn.current = true;
          setActionsDrawn(true);
        }
      },
      close: () => {
        offset.set(withTiming(0, { duration: SETTLE_MS }));
        setOpen(false);
      },
    }),
    [offset, actionsWidth]
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .onBegin(() => {
        'worklet';
        scheduleOnRN(setActionsDrawn, true);
      })
      .onStart(() => {
        'worklet';
        dragStart.set(offset.get());
      })
      .onUpdate((event) => {
        'worklet';
        const moved = dragStart.get() + event.translationX / FRICTION;
        offset.set(Math.min(0, Math.max(-actionsWidth.get(), moved)));
      })
      .onEnd(() => {
        'worklet';
        const wasOpen = dragStart.get() !== 0;
        const travelled = Math.abs(offset.get() - dragStart.get());
        const opens = wasOpen ? travelled < THRESHOLD : travelled >= THRESHOLD;
        offset.set(withTiming(opens ? -actionsWidth.get() : 0, { duration: SETTLE_MS }));
        scheduleOnRN(setOpen, opens);
      });
    const tapToClose = Gesture.Tap()
      .enabled(open)
      .onEnd(() => {
        'worklet';
        offset.set(withTiming(0, { duration: SETTLE_MS }));
        scheduleOnRN(setOpen, false);
      });
    return Gesture.Race(pan, tapToClose);
  }, [open, offset, dragStart, actionsWidth]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const _handleActionsLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    actionsWidth.set(width);
    if (openWhenDrawn.current) {
      openWhenDrawn.current = false;
      offset.set(withTiming(-width, { duration: SETTLE_MS }));
    }
  };

  return (
    <GestureDetector gesture={gesture}>
      <View>
        <View style={styles.behind}>
          {actionsDrawn ? (
            <View onLayout={_handleActionsLayout} style={styles.actions}>
              {rightActions}
            </View>
          ) : null}
        </View>
        {/* While open, a tap closes the row instead of reaching its controls. */}
        <Animated.View style={[rowStyle, open && styles.shut]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  behind: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  actions: { flexDirection: 'row' },
  shut: { pointerEvents: 'box-only' },
});
