/*
 * Draws how many adults and children travel on the left and a pressable link on the right. The
 * incoming props, with their defaults filled in, are gathered into one row object;
 * passengersRowLook turns it into box style, colours, link text key and flags, and
 * passengersLinkParams turns the same object into the link's parameters. What is shown and what a
 * press hands over therefore rest on the same values. The component keeps no state of its own and
 * makes few decisions beyond the look it is given.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TICKET_LINK_TYPE } from '@/constants/orders';
import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { CmHTML } from '@/ui/components/html/CmHTML';
import {
  passengersLinkHtml,
  passengersLinkParams,
  passengersRowLook,
  type PassengersLinkParams,
  type PassengersRowState,
} from './passengersRow';

/**
 * Everything but the id may be left out; TicketPassengersBase fills in most of the gaps, while the
 * deadline, status, departure time and stations stay undefined.
 */
export type TicketPassengersProps = Partial<Omit<PassengersRowState, 'id'>> & {
  id: PassengersRowState['id'];
  /** Gives the link's press handler; called at every drawing with the link's kind and parameters. */
  onPress: (type: typeof TICKET_LINK_TYPE.passengers, params: PassengersLinkParams) => () => void;
};

/**
 * Sizes the arrow and the done mark alike. Together with GAP it is also the width of the spacer
 * after the deadline, which ends that text where the link text ends, not under the arrow.
 */
const ARROW = scale(16);
const GAP = scale(4);
const COUNT_ICON = scale(23);
/**
 * Widens the touch area upwards and downwards only, so presses beside the link do not count as
 * presses on it.
 */
const LINK_HIT_SLOP = { top: SIZE.defaultPadding, bottom: SIZE.defaultPadding };

/**
 * The keys plain, attention and inactive are looked up by name through look.box, so they must
 * match the values passengersRowLook can return.
 */
const STYLES = {
  mobile: {
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scale(45),
      borderRadius: scale(8),
      paddingHorizontal: scale(12),
      paddingVertical: scale(6),
    },
    plain: { backgroundColor: COLORS.gray4 },
    attention: { borderWidth: 1, borderColor: COLORS.attention.error, backgroundColor: COLORS.attention.error2 },
    inactive: { backgroundColor: COLORS.bg.gray1 },
    counts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    link: { flex: 1, maxWidth: '50%' },
    linkLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    linkText: { flexShrink: 1 },
    deadline: { flexDirection: 'row', justifyContent: 'flex-end' },
    deadlineText: { textAlign: 'right', color: COLORS.attention.error3 },
  },
} satisfies StyleVariants;

/** The passengers row at the foot of a cart or order card: who travels, and the link to their details. */
function TicketPassengersBase({
  id,
  adult = 1,
  child = 0,
  active = true,
  hasPassengers = false,
  isValidPassengers = true,
  deadlineLeftTime,
  status,
  departsAt,
  departureStation,
  arrivalStation,
  onPress,
}: TicketPassengersProps) {
  const { t } = useTranslation('seats', { i18n });
  const { t: tTicket } = useTranslation('ticket', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  // Built after the defaults apply: with both counts omitted, the look and the link parameters see
  // 1 adult and 0 children, and a child count of 0 hides the child icon and its text.
  const row = { id, adult, child, active, hasPassengers, isValidPassengers, deadlineLeftTime, status, departsAt, departureStation, arrivalStation };
  const look = passengersRowLook(row);
  // Runs while drawing, not on the press: onPress must only build and return the handler, or its
  // effect would happen at each drawing.
  const handlePress = onPress(TICKET_LINK_TYPE.passengers, passengersLinkParams(row));
  const linkText = tTicket(look.linkKey);
  const countStyle = { color: look.countsColor };
  const iconColor = active ? COLORS.gray3 : COLORS.typography.minor;
  // An inactive row passes no width or height at all, which leaves the size to CmIcons.
  const iconSize = active ? { width: COUNT_ICON, height: COUNT_ICON } : {};

  return (
    <View style={[mediaStyle.box, mediaStyle[look.box]]} testID="ticket-passengers">
      <View style={mediaStyle.counts}>
        <CmIcons name="User" color={iconColor} {...iconSize} />
        <Textable font={TYPOGRAPHY['p-r:xs']} style={countStyle} testID="passengers-adults">
          {`${adult} ${t('adult', { count: adult })}`}
        </Textable>
        {child !== 0 ? (
          <>
            <CmSpace width={GAP} />
            <CmIcons name="Child" color={iconColor} {...iconSize} />
            <Textable font={TYPOGRAPHY['p-r:xs']} style={countStyle} testID="passengers-children">
              {`${child} ${t('child', { count: child })}`}
            </Textable>
          </>
        ) : null}
      </View>
      <CmSpace width={GAP} />
      <CmPressable
        onPress={handlePress}
        disabled={!look.pressable}
        hitSlop={LINK_HIT_SLOP}
        style={mediaStyle.link}
        accessibilityRole="button"
        accessibilityLabel={linkText}
        accessibilityState={{ disabled: !look.pressable }}
        testID="passengers-link"
      >
        <View style={mediaStyle.linkLine}>
          {look.showDone ? <CmIcons name="Done" width={ARROW} height={ARROW} testID="passengers-done" /> : null}
          <View style={mediaStyle.linkText} testID="passengers-link-text">
            <CmHTML source={passengersLinkHtml(linkText, TYPOGRAPHY['p-r:xs'], look.linkColor)} />
          </View>
          <CmSpace width={GAP} />
          <CmIcons name="ArrowRight" width={ARROW} height={ARROW} color={look.arrowColor} testID="passengers-arrow" />
        </View>
        {look.showDeadline ? (
          <View style={mediaStyle.deadline}>
            <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.deadlineText} testID="passengers-deadline">
              {deadlineLeftTime}
            </Textable>
            <CmSpace width={GAP + ARROW} />
          </View>
        ) : null}
      </CmPressable>
    </View>
  );
}

/**
 * The shallow comparison of props saves a drawing only if the parent passes the same onPress
 * function each time.
 */
export const TicketPassengers = memo(TicketPassengersBase);
TicketPassengers.displayName = 'TicketPassengers';
