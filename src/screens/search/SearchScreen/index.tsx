/*
 * Draws the search form from its view hook, after running the decline flow hook.
 */
import { useDeclineAutoFlow } from '@/screens/search/flow/useDeclineAutoFlow';
import { SearchComponent } from './SearchComponent';
import { useSearchView } from './useSearchView';

export function SearchScreen() {
  useDeclineAutoFlow();
  return <SearchComponent searchView={useSearchView()} />;
}
