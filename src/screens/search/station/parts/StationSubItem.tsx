/*
 * Draws one touchable station row and hands the whole station to the callback when it is pressed.
 * The city serves only for display: its name as a second line and its country for the flag.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Station, SubLocation } from '@/models/station';
import { CmIcons, CmTouchableOpacity, Textable } from '@/ui/components/core';
import { CmCountryFlag } from '@/ui/components/inputs/CmCountryFlag';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';
import { styles } from '../styles';

type StationSubItemProps = {
  station: Station;
  /** The city or area that lists the station. */
  city: SubLocation;
  /**
   * Gets the station itself, which has no `stations` list; that is how the pick rules tell it from
   * a city with the same id.
   */
  onPressStation: (entry: Station) => void;
};

/** A station row under its city: picking it chooses the station, not the city. */
function StationSubItemBase({ station, city, onPressStation }: StationSubItemProps) {
  // Empty when the name would add nothing: "Berlin Südkreuz" under "Berlin" gets the second line,
  // a station called "Berlin" does not.
  const cityName = city.name !== '' && city.name !== station.name ? city.name : '';
  return (
    <View>
      <View style={styles.separator} />
      <CmTouchableOpacity
        style={[styles.row, styles.subRow]}
        onPress={() => onPressStation(station)}
        accessibilityRole="button"
        testID={`station-sub-${station.id}`}
      >
        <CmIcons name="Train" color={COLORS.main} />
        <View style={styles.rowText}>
          <Textable font={TYPOGRAPHY['p-r:m']} numberOfLines={2}>
            {station.name}
          </Textable>
          {cityName ? (
            <Textable font={TYPOGRAPHY['p-r:xs']} style={styles.cityName} numberOfLines={1}>
              {cityName}
            </Textable>
          ) : null}
        </View>
        <CmCountryFlag iso={city.country.id} />
      </CmTouchableOpacity>
    </View>
  );
}

export const StationSubItem = memo(StationSubItemBase);
StationSubItem.displayName = 'StationSubItem';
