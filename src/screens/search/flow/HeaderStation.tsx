// The header of the four search steps: back arrow (not on the step the order begins with), the step's
// title, the two chosen ends when at least one is chosen, and the close icon.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';

/**
 * All props are optional, so a step can spread its navigation object here and leave out what it
 * lacks.
 */
export type HeaderStationProps = {
  /** The step's route name, which is also its title key. */
  screen?: string;
  /**
   * Null, undefined and an empty string all mean that this end is not chosen.
   */
  departureStation?: string | null;
  arrivalStation?: string | null;
  /**
   * Without a callback the arrow is not drawn at all.
   */
  onGoBack?: (() => void) | null;
  /**
   * Without a callback the icon is still drawn, but disabled.
   */
  onClose?: (() => void) | null;
};

/**
 * Stands in for a missing `onClose`, so the button always has a function to call.
 */
const noop = () => {};

/**
 * Tests the name for truthiness in both places, so an empty name gets the fallback text and the
 * paler colour together. A `??` would let an empty string through as a blank line.
 */
function StationLine({ name, unknown }: { name?: string | null; unknown: string }) {
  return (
    <Textable font={TYPOGRAPHY['p-r:xs']} numberOfLines={1} style={[styles.station, !name && styles.unknown]}>
      {name || unknown}
    </Textable>
  );
}

/**
 * The station block appears as soon as one end is chosen and then draws both lines, the other one
 * with its fallback text. With no `screen` the title is left empty instead of looking up an empty
 * key.
 */
function HeaderStationBase({ screen = '', departureStation, arrivalStation, onGoBack, onClose }: HeaderStationProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="header-station">
      <View style={styles.row}>
        {onGoBack ? (
          <CmIconButton
            name="ArrowLeft"
            color={COLORS.main}
            onPress={onGoBack}
            accessibilityLabel={t('back', { ns: 'a11y' })}
            accessibilityRole="button"
            testID="header-station-back"
          />
        ) : null}
        <Textable font={TYPOGRAPHY['h-2']} numberOfLines={1} style={styles.title} accessibilityRole="header">
          {screen ? t(screen, { ns: 'header' }) : ''}
        </Textable>
        {departureStation || arrivalStation ? (
          <View style={styles.stations} testID="header-station-names">
            <StationLine name={departureStation} unknown={t('departure_unknown', { ns: 'header' })} />
            <StationLine name={arrivalStation} unknown={t('arrival_unknown', { ns: 'header' })} />
          </View>
        ) : null}
        <CmIconButton
          name="Close"
          color={COLORS.main}
          onPress={onClose ?? noop}
          disabled={!onClose}
          accessibilityLabel={t('close', { ns: 'a11y' })}
          accessibilityRole="button"
          testID="header-station-close"
        />
      </View>
    </View>
  );
}

/**
 * The props are compared one by one, so a caller that spreads a new object with the same values
 * does not cause a new render.
 */
export const HeaderStation = memo(HeaderStationBase);
HeaderStation.displayName = 'HeaderStation';

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. The title takes the free width and the stations at most 132 units,
 * so long names are cut to one line instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.bg.light },
  row: {
    minHeight: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: SIZE.defaultPadding,
  },
  title: { flex: 1 },
  stations: { maxWidth: scale(132), alignItems: 'flex-end' },
  station: { textAlign: 'right' },
  unknown: { color: COLORS.typography.minor },
});
