// The slide a horizontal snapping list comes to rest on (the time items, the recent directions).
import { useEffect, useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { createPauseSettle, type PauseSettle } from '@/ui/components/pickers/pauseSettle';

const IS_WEB = Platform.OS === 'web';

/** The slide at a horizontal offset: the offset over the snap step (item plus gap), rounded. */
export function slideAt(offset: number, step: number): number {
  if (!(step > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / step));
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type RestingSlideProps = {
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
};

/**
 * Scroll handlers that report the slide the list rests on: when the finger lifts (`dragEnd`) or when
 * the momentum ends (`momentumEnd`). The web sends neither, so there the slide is read once scrolling pauses.
 */
export function useRestingSlide(step: number, onRest: (slide: number) => void, at: 'dragEnd' | 'momentumEnd'): RestingSlideProps {
  const latest = useRef({ step, onRest });
  useEffect(() => {
    latest.current = { step, onRest };
  });
  const pause = useRef<PauseSettle | null>(null);
  useEffect(() => {
    if (!IS_WEB) return;
    const settler = createPauseSettle((offset) => latest.current.onRest(slideAt(offset, latest.current.step)));
    pause.current = settler;
    return () => settler.cancel();
  }, []);

  return useMemo(() => {
    const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;
    if (IS_WEB) return { onScroll: (event) => pause.current?.scrolled(offsetOf(event)), scrollEventThrottle: 16 };
    const report = (event: ScrollEvent) => latest.current.onRest(slideAt(offsetOf(event), latest.current.step));
    return at === 'dragEnd' ? { onScrollEndDrag: report } : { onMomentumScrollEnd: report };
  }, [at]);
}

/** The browser snaps by CSS; phones use the list's snap offsets. `inset` is the content's padding at the start. */
export function webSnapList(inset: number): ViewStyle | undefined {
  return IS_WEB ? ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as ViewStyle) : undefined;
}

export const WEB_SNAP_ITEM: ViewStyle | undefined = IS_WEB ? ({ scrollSnapAlign: 'start' } as ViewStyle) : undefined;
