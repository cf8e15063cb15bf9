import { memo, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScrollToIndexHandle } from '../usePassengersView';

export type PassengersHorizontalScrollContainerProps = {
  /** The page width: the device's, or the phone frame's in the web build. */
  scrollContainerStyle: { width: number };
  initialScrollIndex?: number;
  /** Called with the page a swipe came to rest on. */
  onScrollEnd?: (index: number) => void;
  ref?: Ref<ScrollToIndexHandle | null>;
  children?: ReactNode;
};

/** The browser sends no momentum end: a pause in scrolling this long counts as coming to rest. */
const REST_PAUSE_MS = 120;

const pageAt = (x: number, width: number) => (width > 0 ? Math.max(0, Math.round(x / width)) : 0);

/** The passengers' pager: pages one width each, reports the page at rest and scrolls to a page by code. */
function PassengersHorizontalScrollContainerBase({
  scrollContainerStyle,
  initialScrollIndex = 0,
  onScrollEnd,
  ref,
  children,
}: PassengersHorizontalScrollContainerProps) {
  const { width } = scrollContainerStyle;
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(initialScrollIndex);
  const started = useRef(false);
  const latestOnScrollEnd = useRef(onScrollEnd);
  useEffect(() => {
    latestOnScrollEnd.current = onScrollEnd;
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index: number, animated = true) => {
        reported.current = index;
        scroll.current?.scrollTo({ x: index * width, y: 0, animated });
      },
    }),
    [width],
  );

  const settle = useCallback(
    (x: number) => {
      const page = pageAt(x, width);
      if (page === reported.current) return;
      reported.current = page;
      latestOnScrollEnd.current?.(page);
    },
    [width],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        settle(x);
      }, REST_PAUSE_MS);
    },
    [settle],
  );
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  // The first page is set once the pages are laid out.
  const onContentSizeChange = useCallback(() => {
    if (started.current) return;
    started.current = true;
    if (initialScrollIndex > 0) scroll.current?.scrollTo({ x: initialScrollIndex * width, y: 0, animated: false });
  }, [initialScrollIndex, width]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentOffset={{ x: initialScrollIndex * width, y: 0 }}
      onContentSizeChange={onContentSizeChange}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="passengers-pager"
    >
      {children}
    </ScrollView>
  );
}

export const PassengersHorizontalScrollContainer = memo(PassengersHorizontalScrollContainerBase);
PassengersHorizontalScrollContainer.displayName = 'PassengersHorizontalScrollContainer';
