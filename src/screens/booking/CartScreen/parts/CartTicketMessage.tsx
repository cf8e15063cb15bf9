/*
 * Draws a coloured strip with an optional warning icon and a line of text. The status picks one
 * entry of a fixed colour table, and those colours are laid over the shared layout styles; the
 * caller's own style comes last and so can override both. The component holds no state and is
 * memoised, so unchanged props do not make it draw again.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';

export type CartTicketMessageStatus = 'info' | 'warning';

export type CartTicketMessageProps = {
  status?: CartTicketMessageStatus;
  text?: string;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both entries keep the same three keys, since the component reads strip, icon and text without
 * checking which status it has.
 */
const LOOKS = Object.freeze({
  info: { strip: COLORS.attention.notify, icon: COLORS.secondary, text: COLORS.typography.yellow2 },
  warning: { strip: COLORS.attention.error2, icon: COLORS.attention.error, text: COLORS.attention.error },
});

const ICON = scale(32);

const STYLES = {
  mobile: {
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      margin: 1,
      paddingHorizontal: scale(16),
      paddingVertical: scale(6),
      borderTopLeftRadius: scale(13),
      borderTopRightRadius: scale(13),
    },
    text: { flexShrink: 1 },
  },
} satisfies StyleVariants;

/** The strip along a cart card's top edge: a change to the journey, or that it is no longer on sale. */
function CartTicketMessageBase({ status = 'info', text = '', showIcon = true, style }: CartTicketMessageProps) {
  const { mediaStyle } = useStyle(STYLES);
  // Anything but 'warning' gets the info colours, so an unexpected status at run time still finds
  // an entry. The testID keeps the status as passed in.
  const look = LOOKS[status === 'warning' ? 'warning' : 'info'];
  return (
    <View style={[mediaStyle.strip, { backgroundColor: look.strip }, style]} testID={`cart-ticket-message-${status}`}>
      {showIcon ? (
        <>
          <CmIcons name="Warning" width={ICON} height={ICON} color={look.icon} />
          <CmSpace width={scale(8)} />
        </>
      ) : null}
      <Textable font={TYPOGRAPHY['p-r:xs']} style={[mediaStyle.text, { color: look.text }]}>
        {text}
      </Textable>
    </View>
  );
}

export const CartTicketMessage = memo(CartTicketMessageBase);
CartTicketMessage.displayName = 'CartTicketMessage';
