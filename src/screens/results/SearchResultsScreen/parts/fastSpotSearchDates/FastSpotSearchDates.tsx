// The strip of days around the searched day of the shown leg, each with its lowest price.
import { memo } from 'react';

import { FastSpotSearchDatesListComponent } from './FastSpotSearchDatesListComponent';
import { useFastSpotSearchDatesView } from './useFastSpotSearchDatesView';

function FastSpotSearchDatesBase() {
  const fastSpotSearchDatesView = useFastSpotSearchDatesView();
  return <FastSpotSearchDatesListComponent fastSpotSearchDatesView={fastSpotSearchDatesView} />;
}

/** Never redrawn by the results screen: it follows the search, the shown leg and its own days. */
export const FastSpotSearchDates = memo(FastSpotSearchDatesBase, () => true);
FastSpotSearchDates.displayName = 'FastSpotSearchDates';
