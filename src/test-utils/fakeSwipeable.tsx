// A stand-in for Gesture Handler's Reanimated swipeable in Jest, where the real row measures no widths.
// It keeps the row's callbacks and methods; a test plays the user's moves as events of the row:
//   fireEvent(row, 'userSlideOpen' | 'userSlideBack' | 'userTapOpenRow')
// Use: jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test-utils/fakeSwipeable'));
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { ReactTestInstance } from 'react-test-renderer';

const LEFT = 'left' as never;

function FakeSwipeable(props: SwipeableProps) {
  const { ref, testID = 'swipe-row', renderRightActions, children } = props;
  const latest = useRef(props);
  const open = useRef(false);
  useEffect(() => {
    latest.current = props;
  });

  // As the real row: every open or close by code starts its animation and reports it, even when already there.
  const methods = useMemo<SwipeableMethods>(
    () => ({
      openRight: () => {
        open.current = true;
        latest.current.onSwipeableWillOpen?.(LEFT);
      },
      close: () => {
        open.current = false;
        latest.current.onSwipeableWillClose?.(LEFT);
      },
      openLeft: () => {},
      reset: () => {},
    }),
    [],
  );
  useImperativeHandle(ref, () => methods, [methods]);

  const drag = (then: () => void) => {
    if (latest.current.enabled === false) return;
    const start = open.current ? latest.current.onSwipeableCloseStartDrag : latest.current.onSwipeableOpenStartDrag;
    start?.(LEFT);
    then();
  };
  const handlers = {
    onUserSlideOpen: () => drag(methods.openRight),
    onUserSlideBack: () => drag(methods.close),
    // The row's own tap-to-close on an open row.
    onUserTapOpenRow: () => (open.current ? methods.close() : undefined),
    isOpenForTest: () => open.current,
  };
  return (
    <View testID={testID} {...handlers}>
      {/* eslint-disable-next-line react-hooks/refs -- the row's methods go to its actions, as in the real row */}
      {renderRightActions?.(undefined as never, undefined as never, methods)}
      {children}
    </View>
  );
}

/** Whether the row is slid open. */
export function isRowOpen(row: ReactTestInstance): boolean {
  return (row.props.isOpenForTest as () => boolean)();
}

export default FakeSwipeable;
