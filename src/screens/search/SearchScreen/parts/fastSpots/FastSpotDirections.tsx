import { memo } from 'react';

import { FastSpotListComponent } from './FastSpotListComponent';
import { useFastSpotDirectionsView } from './useFastSpotDirectionsView';

/** The recent directions between the scene and the form. */
function FastSpotDirectionsBase() {
  return <FastSpotListComponent fastSpotDirectionsView={useFastSpotDirectionsView()} />;
}

export const FastSpotDirections = memo(FastSpotDirectionsBase);
FastSpotDirections.displayName = 'FastSpotDirections';
