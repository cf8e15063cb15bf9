/*
 * Joins the view model hook to the component that draws it.
 */
import { SeatsComponent } from './SeatsComponent';
import { useSeatsView } from './useSeatsView';

export function SeatsScreen() {
  return <SeatsComponent seatsView={useSeatsView()} />;
}
