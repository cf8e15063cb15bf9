/*
 * Builds the station view for the arrival type and hands it to the component that draws the step.
 */
import { stationsType } from '@/screens/search/station/stationsType';
import { useStationView } from '@/screens/search/station/useStationView';
import { ArrivalComponent } from './ArrivalComponent';

export function ArrivalScreen() {
  return <ArrivalComponent stationView={useStationView(stationsType.arrival)} />;
}
