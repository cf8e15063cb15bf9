/*
 * Draws the station step for the departure field, passing the view model through unchanged and
 * adding the translated placeholder and the route name.
 */
import { useTranslation } from 'react-i18next';

import { StationStep } from '@/screens/search/station/StationStep';
import type { StationView } from '@/screens/search/station/useStationView';

export function DepartureComponent({ stationView }: { stationView: StationView }) {
  const { t } = useTranslation();
  return <StationStep stationView={stationView} placeholder={t('DepartureScreen', { ns: 'header' })} route="DepartureScreen" />;
}
