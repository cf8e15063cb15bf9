import type { SearchData } from '@/stores/searchStore';

/** The days that the results show, copied from the form's days when a search starts. */
export function resultDays({
  departureDate,
  returnDate,
}: Pick<SearchData, 'departureDate' | 'returnDate'>): Pick<SearchData, 'departsDate' | 'returnsDate'> {
  return { departsDate: departureDate, returnsDate: returnDate };
}
