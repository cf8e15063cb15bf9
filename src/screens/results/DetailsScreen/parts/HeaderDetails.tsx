/*
 * Draws the top of the route details from its props alone: a row with the back button, the train's
 * text and an optional carrier logo, and below it the block with times and stations. It keeps no
 * state and loads nothing; the back press is handed to the caller's goBack.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteDetailsData } from '@/models/routeDetails';
import { i18n } from '@/services/language';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { Textable } from '@/ui/components/core/Textable';
import { InfoBlock } from '@/ui/ticket';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';

/**
 * Picked from the details model, so a change of those fields there shows up here as a type error.
 */
export type HeaderDetailsProps = Pick<RouteDetailsData, 'train' | 'carrier' | 'travelTimeInfo' | 'stations'> & {
  goBack: () => void;
};

/**
 * The title takes whatever width the button and the logo leave, and is cut after one line; without
 * a logo it simply grows. The minimum height keeps the row steady in both cases.
 */
const HeaderDetailsStyles = {
  mobile: {
    header: { backgroundColor: COLORS.bg.light, zIndex: 2, paddingHorizontal: scale(16), paddingBottom: scale(12) },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(56) },
    title: { flex: 1, marginHorizontal: scale(8) },
    logo: { width: scale(62), height: scale(32) },
  },
} satisfies StyleVariants;

/** Back, the train, the carrier's logo, and the times and stations of the connection. */
function HeaderDetailsBase({ goBack, train, carrier, travelTimeInfo, stations }: HeaderDetailsProps) {
  // Needed only for the spoken label of the back button, which has an icon and no text.
  const { t } = useTranslation('a11y', { i18n });
  const { mediaStyle } = useStyle(HeaderDetailsStyles);
  // Used as top padding rather than margin, so the header's background also fills the area behind
  // the status bar.
  const insets = useSafeAreaInsets();
  // A missing station or city passes undefined to InfoBlock instead of throwing.
  return (
    <View style={[mediaStyle.header, { paddingTop: insets.top }]} testID="header-details">
      <View style={mediaStyle.row}>
        <CmIconButton
          name="ArrowLeft"
          color={COLORS.main}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="details-back"
        />
        <Textable font={TYPOGRAPHY['p-m:m']} style={mediaStyle.title} numberOfLines={1} testID="details-title">
          {train.text}
        </Textable>
        {carrier.image ? (
          // Decorative: the carrier's name is no text of this header, the train's title stands beside it.
          <Image
            source={{ uri: carrier.image }}
            contentFit="contain"
            style={mediaStyle.logo}
            accessible={false}
            accessibilityLabel=""
            testID="details-carrier-logo"
          />
        ) : null}
      </View>
      <InfoBlock
        showDate
        departsAt={travelTimeInfo.depart}
        arrivesAt={travelTimeInfo.arrive}
        departureStation={stations.departure?.name}
        departureCity={stations.departure?.city?.name}
        arrivalStation={stations.arrival?.name}
        arrivalCity={stations.arrival?.city?.name}
        duration={travelTimeInfo.duration}
      />
    </View>
  );
}

/**
 * A new goBack function on each render of the parent would make this memo useless.
 */
export const HeaderDetails = memo(HeaderDetailsBase);
HeaderDetails.displayName = 'HeaderDetails';
