// The route "PassengersScreen": the passengers' details of a cart journey or an ordered ticket.
import { useScreenRoute, type PassengersScreenParams } from '@/navigation';
import { PassengersScreenComponent } from './PassengersScreenComponent';
import { usePassengersView } from './usePassengersView';

// Opened without its parameters (a stray link), the screen shows its placeholder and loads nothing.
const NO_PARAMS: PassengersScreenParams = Object.freeze({
  id: '',
  apiRouteName: 'cart/journeys',
  departsAt: '',
  departureStation: '',
  arrivalStation: '',
});

export function PassengersScreen() {
  const { params } = useScreenRoute<'PassengersScreen'>();
  const passengersView = usePassengersView(params ?? NO_PARAMS);
  return <PassengersScreenComponent passengersView={passengersView} />;
}
