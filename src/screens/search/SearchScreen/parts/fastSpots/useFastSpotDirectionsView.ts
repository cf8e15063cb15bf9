import { useCallback, useState } from 'react';

import { AutoFlow } from '@/screens/search/flow/autoFlow';
import { FastSpotDirectionsController, type FastSpotDirection } from '@/stores/fastSpotDirections';
import { setSearchDataFromFastSpot } from '@/stores/searchStore';
import { useFocusChange } from '../../useFocusChange';
import { useRestingSlide, type RestingSlideProps } from '../../useRestingSlide';
import { SLIDE_STEP } from './fastSpotSizes';

export type FastSpotDirectionsView = {
  /** The controller's list itself. */
  data: readonly FastSpotDirection[];
  count: number;
  activeSlideIndex: number;
  offsets: (width: number) => number[];
  getItemLayout: (width: number) => (items: unknown, index: number) => { length: number; offset: number; index: number };
  onPressSwap: (index: number) => void;
  onPressSpot: (entry: FastSpotDirection) => void;
  /** Scroll handlers that set the active slide once a swipe has come to rest. */
  onMomentumScrollEnd: RestingSlideProps;
};

export function useFastSpotDirectionsView(): FastSpotDirectionsView {
  const [data, setData] = useState(() => FastSpotDirectionsController.getList);
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  // The screen stays mounted under its steps and the results: directions added meanwhile show when it is back.
  useFocusChange((focused) => {
    if (focused) setData(FastSpotDirectionsController.getList);
  });

  const offsets = useCallback((width: number) => data.map((_entry, index) => index * width), [data]);
  const getItemLayout = useCallback(
    (width: number) => (_items: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [],
  );
  const onPressSwap = useCallback((index: number) => {
    FastSpotDirectionsController.swapDirections(index);
    setData(FastSpotDirectionsController.getList);
  }, []);
  const onPressSpot = useCallback((entry: FastSpotDirection) => {
    // the form now holds a search: each field opens its one step
    AutoFlow.setState(false);
    setSearchDataFromFastSpot(entry as Parameters<typeof setSearchDataFromFastSpot>[0]);
  }, []);
  const onMomentumScrollEnd = useRestingSlide(SLIDE_STEP, setActiveSlideIndex, 'momentumEnd');

  return {
    data,
    count: data.length,
    activeSlideIndex,
    offsets,
    getItemLayout,
    onPressSwap,
    onPressSpot,
    onMomentumScrollEnd,
  };
}
