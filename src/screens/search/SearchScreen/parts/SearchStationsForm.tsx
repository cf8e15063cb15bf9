/*
 * Draws two pressable station rows of one shared shape with a thin line between them. A row turns
 * its place into a name and a country code through the place text helpers, and falls back to a
 * placeholder when there is no name. The swap button lies on the line and appears once both places
 * and a handler are there. The form keeps no state: opening a step and swapping are left to the
 * caller's handlers.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmIcons, type IconName } from '@/ui/components/core/CmIcons';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { placeCountryCode, placeName } from './placeTexts';

export type SearchStationsFormProps = {
  /**
   * The places are typed unknown, so no field is read from them here; the place text helpers do
   * that.
   */
  departureStation?: unknown;
  arrivalStation?: unknown;
  openDeparture?: () => void;
  openArrival?: () => void;
  /**
   * Without this handler the swap button stays away even when both places are set.
   */
  reverseStation?: () => void;
};

/**
 * Widens the touch area of the small swap button by 20 scaled units on its four sides. It is one
 * frozen object, so drawing again passes the same value.
 */
const SWAP_SLOP = Object.freeze({ top: scale(20), bottom: scale(20), left: scale(20), right: scale(20) });

/**
 * The row's testID is also the stem for the ids of its name and country texts, such as
 * search-departure-name.
 */
type StationRowProps = { icon: IconName; place: unknown; placeholder: string; onPress?: () => void; testID: string };

/**
 * The same row serves both ends of the trip; what differs comes in through the props.
 */
function StationRow({ icon, place, placeholder, onPress, testID }: StationRowProps) {
  // An empty name brings in both the placeholder text and its paler colour, so the two conditions
  // below have to stay the same.
  const name = placeName(place);
  // An empty code leaves the country text out altogether, so no gap is kept for it.
  const code = placeCountryCode(place);
  return (
    <CmTouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CmIcons name={icon} color={COLORS.main} />
      <Textable
        font={TYPOGRAPHY['p-r:l']}
        numberOfLines={1}
        style={[styles.name, !name && styles.placeholder]}
        testID={`${testID}-name`}
      >
        {name || placeholder}
      </Textable>
      {code ? (
        <Textable font={TYPOGRAPHY['p-r:s']} style={styles.code} testID={`${testID}-country`}>
          {code}
        </Textable>
      ) : null}
    </CmTouchableOpacity>
  );
}

/** The departure and arrival rows, with the swap button on the line between them while both are set. */
function SearchStationsFormBase({ departureStation = null, arrivalStation = null, openDeparture, openArrival, reverseStation }: SearchStationsFormProps) {
  // The swap button shows just an icon, so it needs a translated label for screen readers.
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <StationRow
        icon="Departure"
        place={departureStation}
        placeholder={t('departure_station', { ns: 'search' })}
        onPress={openDeparture}
        testID="search-departure"
      />
      <View style={styles.separator}>
        <View style={styles.line} />
        {departureStation && arrivalStation && reverseStation ? (
          <CmIconButton
            name="Arrows"
            color={COLORS.main}
            hitSlop={SWAP_SLOP}
            style={styles.swap}
            onPress={reverseStation}
            accessibilityRole="button"
            accessibilityLabel={t('swap_stations', { ns: 'a11y' })}
            testID="search-swap"
          />
        ) : null}
      </View>
      <StationRow
        icon="Arrival"
        place={arrivalStation}
        placeholder={t('arrival_station', { ns: 'search' })}
        onPress={openArrival}
        testID="search-arrival"
      />
    </View>
  );
}

export const SearchStationsForm = memo(SearchStationsFormBase);
SearchStationsForm.displayName = 'SearchStationsForm';

/**
 * The separator is one high and the swap button hangs over it at both sides, lifted by 14 so that
 * it straddles the line. The zIndex raises it over the arrival row, which is drawn later and would
 * otherwise lie on top of the button's lower part.
 */
const styles = StyleSheet.create({
  block: { borderRadius: scale(8), backgroundColor: COLORS.bg.light },
  row: { minHeight: scale(53), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), gap: scale(8) },
  name: { flex: 1, color: COLORS.typography.dark },
  placeholder: { color: COLORS.typography.minor },
  code: { color: COLORS.typography.minor },
  separator: { height: 1, justifyContent: 'center', zIndex: 1 },
  line: { height: 1, marginHorizontal: scale(8), backgroundColor: COLORS.gray1 },
  swap: { position: 'absolute', right: scale(12), top: -scale(14), backgroundColor: COLORS.bg.light },
});
