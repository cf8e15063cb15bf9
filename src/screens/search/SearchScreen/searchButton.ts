// The search button: it opens the first step that still lacks a value, or stamps the search and opens
// the results.
import { DateTime } from 'luxon';

import type { SearchStepRoute } from '@/screens/search/flow/autoFlow';
import { resultDays } from '@/screens/search/flow/resultDays';
import { hasUnsetAge } from '@/screens/search/SeatsScreen/childAges';
import { searchStore, type SearchData } from '@/stores/searchStore';

export type FormToCheck = Pick<
  SearchData,
  'departureStation' | 'arrivalStation' | 'roundTrip' | 'departureDate' | 'returnDate' | 'childData'
>;

const day = (value: DateTime | null | undefined): string | null => (value?.isValid ? value.toISODate() : null);

/** A missing or past outbound day, or on a return trip a missing return day or one before the outbound day. */
function lacksDays({ roundTrip, departureDate, returnDate }: FormToCheck, today: DateTime): boolean {
  const departure = day(departureDate);
  if (departure === null || departure < (day(today) ?? '')) return true;
  if (roundTrip !== 1) return false;
  const back = day(returnDate);
  return back === null || back < departure;
}

/** The step that lacks a value, in the order of the form; null when the form can be searched. */
export function checkForm(form: FormToCheck, today: DateTime = DateTime.local()): SearchStepRoute | null {
  if (!form.departureStation) return 'DepartureScreen';
  if (!form.arrivalStation) return 'ArrivalScreen';
  if (lacksDays(form, today)) return 'DateScreen';
  if (hasUnsetAge(form.childData)) return 'SeatsScreen';
  return null;
}

/**
 * Tests the form; a failure opens that step as it is (the sequencer keeps its order and flag),
 * a pass renews the search stamp, copies the days for the results and opens them.
 */
export function openResult(
  open: (route: SearchStepRoute | 'SearchResultsScreen') => void,
  now: DateTime = DateTime.local(),
): void {
  const form = searchStore.getState();
  const step = checkForm(form, now);
  if (step !== null) {
    open(step);
    return;
  }
  form.setSearchStore({ cartDataName: Math.floor(now.toMillis() / 1000), ...resultDays(form) });
  open('SearchResultsScreen');
}
