// The search form's view model. The form keeps no state of its own: all it shows and writes is the
// search store, so a search survives leaving the tab.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation';
import { AutoFlow, type SearchStepRoute } from '@/screens/search/flow/autoFlow';
import { searchStore, type SearchPlace } from '@/stores/searchStore';
import { clearTimeModalStore } from '@/stores/timeModalStore';
import { hapticHandle } from '@/ui/components/core';
import { openResult } from './searchButton';
import { timeSummary, type TimeSummary } from './timeSummary';

export type SearchView = {
  departureStation: SearchPlace | null;
  arrivalStation: SearchPlace | null;
  /** Adults plus children. */
  seats: number;
  /** The date and time block. */
  time: TimeSummary;
  /** The "Clear search" link shows while this gives false. */
  getIsDefaultState: () => boolean;
  /** The press action of one of the form's fields: the step chain starts at that step. */
  goToFlow: (route: SearchStepRoute) => () => void;
  /** Swaps the two stations. */
  reverseStation: () => void;
  /** "Clear search": the flow on again, the form and the time sheet back to their defaults. */
  onReset: () => void;
  /** The search button. */
  openResult: () => void;
};

export function useSearchView(): SearchView {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const form = searchStore.use((state) => state);

  return useMemo(() => {
    const { departureStation, arrivalStation } = form;
    return {
      departureStation,
      arrivalStation,
      seats: form.adults + form.children,
      time: timeSummary(form, t),
      getIsDefaultState: form.getIsDefaultState,
      goToFlow: (route) => () => {
        AutoFlow.init(route);
        navigation.navigate(route);
      },
      reverseStation: () => {
        form.setSearchStore({ departureStation: arrivalStation, arrivalStation: departureStation });
        hapticHandle();
      },
      onReset: () => {
        AutoFlow.setState(true);
        form.clearSearchStore();
        clearTimeModalStore();
        hapticHandle();
      },
      openResult: () => {
        hapticHandle();
        openResult((route) => navigation.navigate(route));
      },
    };
  }, [form, t, navigation]);
}
