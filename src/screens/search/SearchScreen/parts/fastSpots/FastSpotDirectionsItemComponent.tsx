/*
 * Draws one slide of the recent directions: a swap button and, beside it, a pressable area with
 * the departure over the arrival. The slide changes no data itself but calls the two handlers it
 * was given. Whether it draws again is decided by the content of its direction alone, which puts a
 * condition on those handlers.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FastSpotDirection } from '@/stores/fastSpotDirections';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { hapticHandle } from '@/ui/components/core/hapticHandle';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { placeCountryCode, placeName } from '../placeTexts';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from './fastSpotSizes';

export type FastSpotDirectionsItemProps = {
  data: FastSpotDirection;
  /**
   * Takes no arguments: the list binds the slide's index to it beforehand.
   */
  onPressSwap: () => void;
  onPressSpot: () => void;
  /**
   * Stem for the ids of the slide's parts; the list passes one with the index in it, so that they
   * differ between slides.
   */
  testID?: string;
};

/**
 * The code is put in capitals without a check, so placeCountryCode has to give a string for a
 * missing place too.
 */
function PlaceLine({ place, testID }: { place: unknown; testID: string }) {
  return (
    <View style={styles.line}>
      <Textable font={TYPOGRAPHY['p-r:m']} numberOfLines={1} style={styles.name} testID={testID}>
        {placeName(place)}
      </Textable>
      <Textable font={TYPOGRAPHY['p-r:s']} style={styles.code}>
        {placeCountryCode(place).toUpperCase()}
      </Textable>
    </View>
  );
}

/** One recent direction: the swap button at its left, the rest a press that fills the form. */
function FastSpotDirectionsItemComponentBase({ data, onPressSwap, onPressSpot, testID = 'fast-spot' }: FastSpotDirectionsItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.slide} testID={testID}>
      <CmIconButton
        name="Arrows"
        color={COLORS.main}
        style={styles.swap}
        onPress={onPressSwap}
        accessibilityRole="button"
        accessibilityLabel={t('swap_stations', { ns: 'a11y' })}
        testID={`${testID}-swap`}
      />
      <CmPressable
        style={styles.spot}
        onPress={() => {
          // The haptic call belongs to filling the form; the swap button's handler is passed on
          // without one.
          hapticHandle();
          onPressSpot();
        }}
        accessibilityRole="button"
        testID={`${testID}-press`}
      >
        <PlaceLine place={data?.departureStation} testID={`${testID}-departure`} />
        <PlaceLine place={data?.arrivalStation} testID={`${testID}-arrival`} />
      </CmPressable>
    </View>
  );
}

// A slide draws again only for another direction.
export const FastSpotDirectionsItemComponent = memo(
  FastSpotDirectionsItemComponentBase,
  (prev, next) => JSON.stringify(prev.data) === JSON.stringify(next.data),
);
// The comparison ignores the handlers, so a slide with unchanged data keeps those of its last
// drawing. They must therefore not rely on values that can change while the direction stays the
// same.
FastSpotDirectionsItemComponent.displayName = 'FastSpotDirectionsItemComponent';

/**
 * Hiding the overflow cuts the swap button and the press area to the rounded corners. The name
 * takes the free width, which lines the country codes up at the right.
 */
const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    flexDirection: 'row',
    borderRadius: scale(8),
    backgroundColor: COLORS.bg.light,
    overflow: 'hidden',
  },
  swap: { width: scale(48), height: '100%', alignItems: 'center', justifyContent: 'center' },
  spot: { flex: 1, justifyContent: 'center', gap: scale(4), paddingRight: scale(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  name: { flex: 1, color: COLORS.typography.dark },
  code: { color: COLORS.typography.minor },
});
