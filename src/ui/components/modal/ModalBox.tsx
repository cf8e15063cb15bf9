// The one modal box: slides in from an edge over a backdrop, closes by command, swipe, backdrop tap
// or the Android back button, and reports once when an opening or a closing animation has ended.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useKeyboard } from '@/ui/components/utils/useKeyboard';
import { COLORS } from '@/ui/theme/colors';
import type { ModalBoxSettings } from './modalParams';
import type { ModalBoxHandle } from './modalQueue';

export type ModalBoxProps = ModalBoxSettings & {
  ref?: Ref<ModalBoxHandle>;
  onOpened?: () => void;
  onClosed?: () => void;
  children?: ReactNode;
};

/**
 * The usual round is closed, opening, open, closing, closed, but a box that is opening can turn
 * straight to closing and the other way round.
 */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

// How far a finger must move down before the box follows it, so taps and side swipes stay the body's.
const SWIPE_SLOP = 8;
const SETTLE_MS = 150;

const JUSTIFY = Object.freeze({ top: 'flex-start', center: 'center', bottom: 'flex-end' } as const);

export function ModalBox(props: ModalBoxProps) {
  const {
    ref,
    children,
    entry,
    position,
    style,
    marginTop,
    backdrop,
    backdropColor,
    backdropOpacity,
    backdropContent,
    swipeThreshold,
    swipeArea,
    keyboardTopOffset,
  } = props;
  const window = useWindowDimensions();
  const [visible, setVisible] = useState<boolean>(props.startOpen);
  // Kept in a ref beside the visible state because it changes at once: a second open() in the same
  // tick already sees 'opening' and starts nothing. A box that starts open begins at 'open', so it
  // reports no opening.
  const phase = useRef<Phase>(props.startOpen ? 'open' : 'closed');
  // Refreshed after every render, so the callbacks below can keep a stable identity and still use
  // the current handlers, durations and flags.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The distance between off screen and open. The window height stands in until the root has been
  // measured.
  const travel = useSharedValue(window.height);
  const sign = entry === 'top' ? -1 : 1;
  // 0 = open; 1 = off screen at the entry edge.
  const progress = useSharedValue(props.startOpen ? 0 : 1);
  // How far the finger has pulled the box down, in layout units; kept apart from progress so the
  // two can be blended.
  const drag = useSharedValue(0);

  const notifyOpened = useCallback(() => {
    // The animation's end arrives from the UI thread with a delay. If close() was called in
    // between, the phase is no longer 'opening' and the late message is dropped.
    if (phase.current !== 'opening') return;
    phase.current = 'open';
    latest.current.onOpened?.();
  }, []);

  const notifyClosed = useCallback(() => {
    if (phase.current !== 'closing') return;
    phase.current = 'closed';
    // The content is removed only now, after the slide, so it stays visible on its way out.
    setVisible(false);
    latest.current.onClosed?.();
  }, []);

  const open = useCallback(() => {
    if (phase.current === 'opening' || phase.current === 'open') return;
    phase.current = 'opening';
    setVisible(true);
    // A swipe that closed the box leaves its distance here; without the reset the next opening
    // would come to rest that much too low.
    drag.set(0);
    const { animationDuration: duration, easing: curve } = latest.current;
    progress.set(
      withTiming(0, { duration, easing: curve }, (finished) => {
        // A close() during the opening replaces this animation, which then ends with finished
        // false, so an interrupted opening is not reported.
        if (finished) runOnJS(notifyOpened)();
      }),
    );
  }, [drag, progress, notifyOpened]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    const { animationDuration: duration, easing: curve } = latest.current;
    progress.set(
      withTiming(1, { duration, easing: curve }, (finished) => {
        if (finished) runOnJS(notifyClosed)();
      }),
    );
  }, [progress, notifyClosed]);

  useImperativeHandle(
    ref,
    () => ({
      // Turns true as the opening starts and false as the closing starts, even though the box is
      // still on screen then.
      isOpen: () => phase.current === 'opening' || phase.current === 'open',
      open,
      close,
    }),
    [open, close],
  );

  // Gestures of the user, as against commands of the host, respect isDisabled.
  const userClose = useCallback(() => {
    if (!latest.current.isDisabled) close();
  }, [close]);

  useEffect(() => {
    // The web has no back button (and its BackHandler complains when asked).
    if (!visible || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { backButtonClose, isDisabled } = latest.current;
      // Returning false hands the press on to the other back handlers or the system; returning
      // true uses it up. A press during the closing slide is also used up, as close() then does
      // nothing.
      if (!backButtonClose || isDisabled) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);

  // Android resizes the app's window for the keyboard (and the web has none), so only iOS needs the lift.
  const { height: keyboardHeight } = useKeyboard('will');
  const keyboard = Platform.OS === 'ios' ? keyboardHeight : 0;

  const swipeEnabled = props.swipeToClose && !props.isDisabled;
  const inArea = useSharedValue(false);
  const touchStart = useSharedValue({ x: 0, y: 0 });
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('modal-swipe')
        .enabled(swipeEnabled)
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          // Recognition is decided by hand: the gesture stays undecided until one of these touch
          // callbacks activates or fails it.
          const touch = event.allTouches[0];
          // Touches below the swipe area belong to the body (lists, drums, fields).
          if (!touch || touch.y > swipeArea) {
            manager.fail();
            return;
          }
          // Absolute coordinates, so a box that moves under the finger does not distort the
          // measured distance.
          touchStart.set({ x: touch.absoluteX, y: touch.absoluteY });
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          const start = touchStart.get();
          const dx = touch.absoluteX - start.x;
          const dy = touch.absoluteY - start.y;
          // Downward movement is tested first: 9 down activates even with 30 sideways. Otherwise 9
          // up or 17 sideways gives the touch up, and smaller movements leave it undecided.
          if (dy > SWIPE_SLOP) manager.activate();
          else if (dy < -SWIPE_SLOP || Math.abs(dx) > 2 * SWIPE_SLOP) manager.fail();
        })
        .onBegin((event) => {
          inArea.set(event.y <= swipeArea);
        })
        .onUpdate((event) => {
          if (!inArea.get()) return;
          // Upward movement counts as 0, so the box cannot be pulled above its open position.
          drag.set(Math.max(0, event.translationY));
        })
        // eslint-disable-next-line react-hooks/refs -- gesture callbacks run on touches, never while rendering
        .onEnd((event) => {
          // On a closing swipe the drag distance is left as it is, so the slide continues from
          // where the finger let go; a shorter pull settles back to 0.
          if (inArea.get() && event.translationY > swipeThreshold) {
            runOnJS(userClose)();
          } else {
            drag.set(withTiming(0, { duration: SETTLE_MS }));
          }
        })
        .onFinalize(() => {
          inArea.set(false);
        }),
    [swipeEnabled, swipeArea, swipeThreshold, inArea, touchStart, drag, userClose],
  );

  const boxStyle = useAnimatedStyle(() => {
    const shown = progress.get();
    // The drag fades out as progress takes over, which avoids a jump. With a travel of 600 and a
    // drag of 100, a box entering from the bottom goes from 100 at progress 0 through 350 at 0.5
    // to 600 at 1.
    const offset = shown * travel.get() * sign + Math.max(0, drag.get()) * (1 - shown);
    return { transform: [{ translateY: offset }] };
  });
  // The backdrop fades with both the slide and the drag: at opacity 0.5, a pull of 150 out of 600
  // leaves 0.375. The lower limit of 1 on the travel avoids dividing by zero.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity * (1 - progress.get()) * (1 - Math.min(1, drag.get() / Math.max(1, travel.get()))),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height is ignored, as a travel of 0 would leave a closing box in place.
    if (height > 0) travel.set(height);
  };

  // The root stays mounted while the box is closed, so the travel can be measured before the first
  // opening. With box-none it takes no touches itself, and the screen beneath stays usable.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout} testID="modal-root">
      {visible ? (
        <View
          style={[styles.area, { top: keyboard > 0 ? keyboardTopOffset : 0, bottom: keyboard }]}
          pointerEvents="box-none"
          testID="modal-area"
        >
          {backdrop ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={() => props.backdropPressToClose && userClose()} testID="modal-backdrop">
              <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]} />
              {backdropContent}
            </Pressable>
          ) : null}
          <View style={[styles.area, { justifyContent: JUSTIFY[position] }]} pointerEvents="box-none">
            <GestureDetector gesture={swipe}>
              <Animated.View style={[styles.box, ...style, { marginTop }, boxStyle]} testID="modal-box">
                {children}
              </Animated.View>
            </GestureDetector>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  box: { backgroundColor: COLORS.bg.light },
});
