// The route "SearchResultsScreen": the trains of the current search, one leg at a time.
import { SearchResultsComponent } from './SearchResultsComponent';
import { useTimetableView } from './useTimetableView';

export function SearchResultsScreen() {
  const timetableView = useTimetableView();
  return <SearchResultsComponent timetableView={timetableView} />;
}
