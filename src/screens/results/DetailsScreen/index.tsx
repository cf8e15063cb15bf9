// The route "DetailsScreen": one train connection of a search with its seat classes by fare group.
import { DetailsScreenComponent } from './DetailsScreenComponent';
import { useDetailView } from './useDetailView';

export function DetailsScreen() {
  const detailView = useDetailView();
  return <DetailsScreenComponent detailView={detailView} />;
}
