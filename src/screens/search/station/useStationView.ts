// The view model of the departure and arrival steps: the search text, the two station queries and
// the pick that writes an end of the trip and moves the flow on.
import { useMemo, useState } from 'react';

import type { SubLocation } from '@/models/station';
import { useSearchFlowNavigation, type SearchFlowNavigation } from '@/screens/search/flow/useSearchFlowNavigation';
import { searchStore } from '@/stores/searchStore';
import { StationHistory, type StationHistoryEntry } from '@/stores/stationHistory';
import { stationStore } from '@/stores/stationStore';
import { otherEnd, stationsType, type StationEnd } from './stationsType';
import { pickOutcome, recentParams, searchParams, submitWithoutEntryMovesOn } from './stationRules';

export type StationView = {
  search: string;
  onChangeSearch: (text: string) => void;
  onPressStation: (entry: StationHistoryEntry) => void;
  /** Picks the first entry of `stations`. */
  onSubmit: () => void;
  /** Empties this end. */
  onClear: () => void;
  isFetching: boolean;
  stations: SubLocation[];
  recentSearches: SubLocation[];
  flowNavigation: SearchFlowNavigation;
};

export function useStationView(typeStation: StationEnd = stationsType.departure): StationView {
  const { useStations } = stationStore();
  const other = otherEnd(typeStation);
  const chosen = searchStore.use((state) => state[typeStation]);
  const opposite = searchStore.use((state) => state[other]);
  // Set once: coming back to a step that is still mounted shows the text as it was left.
  const [search, setSearch] = useState(() => chosen?.name ?? '');
  const flowNavigation = useSearchFlowNavigation();

  const stationsQuery = useStations(searchParams(search, opposite));
  const stations = stationsQuery.data ?? [];

  // Asked again when either end's place changes: a pick of this end adds to the history.
  const chosenId = chosen?.id;
  const oppositeId = opposite?.id;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids, not the objects, decide
  const recentIds = useMemo(() => StationHistory.get(opposite), [chosenId, oppositeId]);
  const recentQuery = useStations(recentParams(recentIds), recentIds.length > 0);

  // Each press acts on the store as it stands then and on the list as it is shown.
  const onPressStation = (entry: StationHistoryEntry) => {
    const { setSearchStore, [typeStation]: current } = searchStore.getState();
    const outcome = pickOutcome(entry, current);
    if (!outcome) return;
    if (outcome.choose) {
      StationHistory.add(entry);
      setSearchStore({ [typeStation]: entry });
    }
    if (outcome.text !== null) setSearch(outcome.text);
    if (outcome.moveOn) flowNavigation.onPress();
  };

  return {
    search,
    onChangeSearch: setSearch,
    onPressStation,
    onSubmit: () => {
      const [first] = stations;
      if (first) onPressStation(first);
      else if (submitWithoutEntryMovesOn(searchStore.getState()[typeStation])) flowNavigation.onPress();
    },
    onClear: () => {
      setSearch('');
      searchStore.getState().setSearchStore({ [typeStation]: null });
    },
    isFetching: stationsQuery.isFetching || recentQuery.isFetching,
    stations,
    recentSearches: recentQuery.data ?? [],
    flowNavigation,
  };
}
