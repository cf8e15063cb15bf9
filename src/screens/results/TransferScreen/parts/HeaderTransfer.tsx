/*
 * Lays out the top of the screen: the title with the back button, the two stations on either side
 * of an icon, and a summary line. The station names come in as props, while the duration and the
 * number of changes are read from the showcase constants. Texts come from the 'header' namespace
 * unless a call names another one.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransferStyles } from '@/screens/results/TransferScreen/styles';
import { TRANSFER_SHOWCASE } from '@/screens/results/TransferScreen/transferShowcase';
import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';

/**
 * A station left out becomes '' through the defaults below, so an undefined name and an empty one
 * both end up as the fallback text.
 */
export type HeaderTransferProps = {
  goBack: () => void;
  departureStation?: string;
  arrivalStation?: string;
};

/**
 * Despite its name, align carries the normal text colour as well as the alignment.
 */
type StationHalfProps = { name: string; unknown: string; align: StyleProp<TextStyle>; testID: string };

/** One end of the journey in its half of the row; an empty name shows the stand-in text, greyed. */
function StationHalf({ name, unknown, align, testID }: StationHalfProps) {
  const { mediaStyle } = useStyle(TransferStyles);
  // The order of the style array matters: station_unknown comes after align, so its grey replaces
  // the colour set there. With a name present the entry is false or undefined-free style input
  // that React Native skips, and || rather than ?? is what makes '' count as no name.
  return (
    <View style={mediaStyle.station_half}>
      <Textable font={TYPOGRAPHY['p-r:m']} style={[align, !name && mediaStyle.station_unknown]} numberOfLines={1} testID={testID}>
        {name || unknown}
      </Textable>
    </View>
  );
}

/** The journey's header: back, the title, both ends of the journey and its time and changes. */
function HeaderTransferBase({ goBack, departureStation = '', arrivalStation = '' }: HeaderTransferProps) {
  // Sets 'header' as the default namespace; the key 'changes' is read from it for the title and
  // from 'transfer' for the summary.
  const { t } = useTranslation('header', { i18n });
  const { mediaStyle } = useStyle(TransferStyles);
  const insets = useSafeAreaInsets();
  // Joins two translations with a comma. The duration spreads into hours 1 and minutes 20, and
  // count 2 picks the plural form, which gives "1h 20m, 2 changes" in English.
  const summary = `${t('transfer_time_simple', { ns: 'transfer', ...TRANSFER_SHOWCASE.duration })}, ${t('changes', {
    ns: 'transfer',
    count: TRANSFER_SHOWCASE.changes,
  })}`;

  // The top inset is added here because it depends on the device, and as padding it lets the
  // header's background reach the top edge. The back button is positioned absolutely, so the title
  // stays centred over the full width of the row.
  return (
    <View style={[mediaStyle.header, { paddingTop: insets.top }]} testID="header-transfer">
      <View style={mediaStyle.head_row}>
        <Textable font={TYPOGRAPHY['p-m:24']} numberOfLines={1}>
          {t('changes')}
        </Textable>
        <View style={mediaStyle.back}>
          <CmIconButton
            name="ArrowLeft"
            color={COLORS.main}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t('back', { ns: 'a11y' })}
            testID="transfer-back"
          />
        </View>
      </View>
      <View style={mediaStyle.stations_row}>
        <StationHalf name={departureStation} unknown={t('departure_unknown')} align={mediaStyle.station_departure} testID="transfer-departure" />
        <View style={mediaStyle.station_icon}>
          <CmIcons name="Single" width={scale(24)} height={scale(24)} color={COLORS.dark} />
        </View>
        <StationHalf name={arrivalStation} unknown={t('arrival_unknown')} align={mediaStyle.station_arrival} testID="transfer-arrival" />
      </View>
      <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle.summary} testID="transfer-summary">
        {summary}
      </Textable>
    </View>
  );
}

/**
 * The render is skipped while goBack and both names are unchanged; a caller that passes a new
 * function each time loses that.
 */
export const HeaderTransfer = memo(HeaderTransferBase);
HeaderTransfer.displayName = 'HeaderTransfer';
