import { memo } from 'react';
import { View } from 'react-native';

import type { SubLocation } from '@/models/station';
import type { StationHistoryEntry } from '@/stores/stationHistory';
import { CmIcons, CmTouchableOpacity, Textable } from '@/ui/components/core';
import { CmCountryFlag } from '@/ui/components/inputs/CmCountryFlag';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';
import { styles } from '../styles';
import { StationSubItem } from './StationSubItem';

type StationItemProps = {
  location: SubLocation;
  /** The first row of its section has no line above it. */
  isFirst: boolean;
  /** Draw the place's station rows under it. */
  withStations: boolean;
  onPressStation: (entry: StationHistoryEntry) => void;
  /** Tells the rows of one section from another's. */
  section: string;
};

/** A city or area row; its station rows follow inside the same block, each a touch target of its own. */
function StationItemBase({ location, isFirst, withStations, onPressStation, section }: StationItemProps) {
  return (
    <View testID={`${section}-${location.id}`}>
      {isFirst ? null : <View style={styles.separator} />}
      <CmTouchableOpacity
        style={styles.row}
        onPress={() => onPressStation(location)}
        accessibilityRole="button"
        testID={`station-row-${location.id}`}
      >
        <CmIcons name="Location" color={COLORS.main} />
        <Textable font={TYPOGRAPHY['p-m:m']} numberOfLines={2} style={styles.rowText}>
          {location.name}
        </Textable>
        <CmCountryFlag iso={location.country.id} />
      </CmTouchableOpacity>
      {withStations
        ? location.stations.map((station) => (
            <StationSubItem key={String(station.id)} station={station} city={location} onPressStation={onPressStation} />
          ))
        : null}
    </View>
  );
}

export const StationItem = memo(StationItemBase);
StationItem.displayName = 'StationItem';
