/*
 * Builds the station view model for the departure type and hands it to the component that draws
 * it.
 */
import { stationsType } from '@/screens/search/station/stationsType';
import { useStationView } from '@/screens/search/station/useStationView';
import { DepartureComponent } from './DepartureComponent';

export function DepartureScreen() {
  return <DepartureComponent stationView={useStationView(stationsType.departure)} />;
}
