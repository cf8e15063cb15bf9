/*
 * Draws one journey of the cart as a ticket: messages on top, a CartTicketLeg for each leg, and a
 * footer that depends on the journey's state. The checking look takes precedence in the footer,
 * then comes the passengers row of an active journey, then the button that searches again. The
 * card decides nothing about the journey; its flags and handlers come from the screen. Its only
 * state is the footer's measured height, which goes from the layout event to the background so
 * that the tear line follows the footer.
 */
import { Fragment, memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CurrencyModel } from '@/models/currency';
import type { Journey } from '@/models/journey';
import { i18n } from '@/services/language';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useAnimateComponent } from '@/ui/components/animate/useAnimateComponent';
import { BUTTON_THEME } from '@/ui/components/buttons/buttonTheme';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { CmSkeleton } from '@/ui/components/loaders/CmSkeleton';
import { CmLabel } from '@/ui/components/switch/CmLabel';
import { CmSwitch } from '@/ui/components/switch/CmSwitch';
import { TicketBg, TicketPassengers, type TicketPassengersProps } from '@/ui/ticket';
import { CartTicketLeg } from './CartTicketLeg';
import { CartTicketMessage } from './CartTicketMessage';
import { CheckingBlock } from './CheckingBlock';

/**
 * All props are optional. Without a value the card still renders, as an active ticket with no
 * legs, because the missing parts fall back to empty ones below.
 */
export type CartTicketProps = {
  value?: Partial<Journey>;
  currency?: Pick<CurrencyModel, 'id' | 'symbol'>;
  /** The journey awaits its re-check. */
  isChecking?: boolean;
  hasPassengers?: boolean;
  /**
   * Handed on to the passengers row unchanged; the screen gets it from isValidPassengers in
   * cartRules.
   */
  isValidPassengers?: boolean;
  /**
   * When false, the "later" row is added below the passengers.
   */
  isDetailsCompletionRequired?: boolean;
  isPassengerSaved?: boolean;
  onOpen?: TicketPassengersProps['onPress'];
  /**
   * Reaches the first leg only, so a journey with a return still has one close button, which
   * deletes the whole journey.
   */
  onDelete?: () => void;
  onSearchAgain?: (journey: Journey) => unknown;
  /**
   * Called when the "later" row is pressed. The row shows isPassengerSaved and keeps no value
   * itself, so the switch moves only once the new flag comes back through the props.
   */
  setIsPassengerSaved?: () => void;
};

/** The seconds the checking notice names; nothing counts them down. */
const CHECKING_SECONDS = 40;
/**
 * A shared frozen object, so the default value is the same reference on each render.
 */
const NOTHING: Partial<Journey> = Object.freeze({});
const noop = () => {};
/**
 * The default for onOpen, which differs from the other handlers: calling it gives back a handler,
 * so a bare noop would not fit.
 */
const noLink = () => noop;

/**
 * The skeleton lies absolutely within the card, 1 inside each edge. It is rendered after the
 * background and before the body, so the legs are drawn above it and stay readable during a
 * re-check.
 */
const STYLES = {
  mobile: {
    card: { position: 'relative' },
    skeleton: { position: 'absolute', top: 1, right: 1, bottom: 1, left: 1, borderRadius: scale(11), overflow: 'hidden' },
    // The bottom room keeps the background's tear line clear of the train row.
    body: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(24) },
    footer: { paddingHorizontal: scale(16), paddingTop: scale(4), paddingBottom: scale(16) },
    later: { flexDirection: 'row', alignItems: 'center' },
    laterText: { flex: 1, marginLeft: scale(8) },
  },
} satisfies StyleVariants;

/** The change of the journey, unfolding once when the card is first shown. */
function ChangeMessage({ text }: { text: string }) {
  // The hook cannot be called conditionally inside the card, so the message is a component of its
  // own that mounts only when there is a change to show.
  const { render } = useAnimateComponent(true);
  return render(<CartTicketMessage status="info" text={text} />);
}

/** The "later" row: the passengers' details may be given after checkout. The row is the switch. */
function LaterRow({ value, onPress }: { value: boolean; onPress: () => void }) {
  const { t } = useTranslation('ticket', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  // Used as the visible text and as the label of the row. The inner switch ignores touches and is
  // hidden from screen readers, which leaves the row as one control.
  const text = t('passengers.later');
  return (
    <CmLabel
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID="cart-ticket-later"
    >
      <View style={mediaStyle.later}>
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CmSwitch value={value ? 1 : 0} testID="cart-ticket-later-switch" />
        </View>
        <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.laterText} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Textable>
      </View>
    </CmLabel>
  );
}

/** A cart journey: unavailable, awaiting its re-check, or active with its passengers row. */
function CartTicketBase({
  value = NOTHING,
  currency,
  isChecking = false,
  hasPassengers,
  isValidPassengers = true,
  isDetailsCompletionRequired = false,
  isPassengerSaved = false,
  onOpen = noLink,
  onDelete = noop,
  onSearchAgain = noop,
  setIsPassengerSaved = noop,
}: CartTicketProps) {
  const { t } = useTranslation('cart', { i18n });
  const { t: tButtons } = useTranslation('buttons', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  // The tear line of the background sits above the footer.
  const [footerHeight, setFooterHeight] = useState(0);
  // Runs again whenever the footer changes height, for instance when a re-check ends and the
  // passengers row replaces the notice. Until the first measurement the height is 0 and the
  // background gets undefined instead.
  const onFooterLayout = useCallback((e: LayoutChangeEvent) => setFooterHeight(e.nativeEvent.layout.height), []);

  // Only an explicit false makes the journey unavailable; a missing isActive counts as active.
  const active = value.isActive !== false;
  const tickets = value.tickets ?? [];
  const firstRoute = tickets[0]?.route;
  // Only the first change is shown, and further down only for an active journey.
  const change = value.ticketChanges?.[0]?.text;
  const counts = value.passengerCounts ?? {};
  // A count that is not a number becomes undefined, while 0 stays 0.
  const adult = typeof counts.adult === 'number' ? counts.adult : undefined;
  const child = typeof counts.child === 'number' ? counts.child : undefined;

  // The order matters for an inactive journey whose check time has passed: it shows the checking
  // notice here, together with the unavailable warning above the legs, and offers the new search
  // only when isChecking is false.
  let footer;
  if (isChecking) {
    footer = <CheckingBlock seconds={CHECKING_SECONDS} />;
  } else if (active) {
    footer = (
      <>
        <TicketPassengers
          id={value.id ?? ''}
          adult={adult}
          child={child}
          onPress={onOpen}
          active={active}
          hasPassengers={hasPassengers}
          isValidPassengers={isValidPassengers}
          departsAt={typeof firstRoute?.departsAt === 'string' ? firstRoute.departsAt : ''}
          departureStation={firstRoute?.departureStation.name}
          arrivalStation={firstRoute?.arrivalStation.name}
        />
        {isDetailsCompletionRequired ? null : (
          <>
            <CmSpace height={scale(12)} />
            <LaterRow value={isPassengerSaved} onPress={setIsPassengerSaved} />
          </>
        )}
      </>
    );
  } else {
    footer = (
      <CmButton
        text={tButtons('available')}
        variant={BUTTON_THEME.secondaryMd}
        onPress={() => onSearchAgain(value as Journey)}
        testID="cart-ticket-search-again"
      />
    );
  }

  return (
    <View style={mediaStyle.card} testID={`cart-ticket-${value.id ?? ''}`}>
      <TicketBg bottom={footerHeight > 0 ? footerHeight : undefined} />
      {isChecking ? (
        <View style={mediaStyle.skeleton} pointerEvents="none" testID="cart-ticket-skeleton">
          <CmSkeleton height="100%" />
        </View>
      ) : null}
      {active && change ? <ChangeMessage text={change} /> : null}
      {active ? null : <CartTicketMessage status="warning" text={t('unavailable')} />}
      <View style={mediaStyle.body}>
        {tickets.map((leg, index) => (
          <Fragment key={`${leg.type}-${index}`}>
            {index > 0 ? <CmSpace height={scale(24)} /> : null}
            <CartTicketLeg
              leg={leg}
              currency={currency}
              active={active}
              isChecking={isChecking}
              onDelete={index === 0 ? onDelete : undefined}
            />
          </Fragment>
        ))}
      </View>
      <View style={mediaStyle.footer} onLayout={onFooterLayout}>
        {footer}
      </View>
    </View>
  );
}

export const CartTicket = memo(CartTicketBase);
CartTicket.displayName = 'CartTicket';
