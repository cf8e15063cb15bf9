/*
 * Turns an order's status and its deadline flag into a coloured strip with icon and text. The
 * choice is made by statusLook; this component only draws the strip colour, icon, text colour and
 * text key it returns.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { CmIcons, CmSpace, Textable } from '@/ui/components/core';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { statusLook } from '../orderCard';

export type OrderTicketStatusProps = {
  status?: string;
  /** The order's passenger-data deadline has passed. */
  deadline?: boolean;
};

const ICON = scale(32);

/**
 * The unscaled margins of 1 keep the strip off the card's outermost edge at the top and sides, and
 * only its top corners are rounded.
 */
const STYLES = {
  mobile: {
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 1,
      marginHorizontal: 1,
      paddingVertical: scale(4),
      borderTopLeftRadius: scale(14),
      borderTopRightRadius: scale(14),
    },
  },
} satisfies StyleVariants;

/** The coloured strip along the top of an upcoming order's card; none for a status it does not know. */
function OrderTicketStatusBase({ status = '', deadline = false }: OrderTicketStatusProps) {
  const { t } = useTranslation('tickets', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const look = statusLook(status, deadline);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render, whether or not the status has a look.
  if (!look) return null;
  return (
    <View style={[mediaStyle.strip, { backgroundColor: look.strip }]} testID={`order-status-${look.look}`}>
      <CmIcons name={look.icon} width={ICON} height={ICON} color={look.color} />
      <CmSpace width={scale(8)} />
      <Textable font={TYPOGRAPHY['p-m:s']} style={{ color: look.color }}>
        {t(look.textKey)}
      </Textable>
    </View>
  );
}

export const OrderTicketStatus = memo(OrderTicketStatusBase);
OrderTicketStatus.displayName = 'OrderTicketStatus';
