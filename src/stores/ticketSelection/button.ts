// What the bottom price button of the results and the details says, shows and does.
import type { Direction } from '@/constants/directions';
import { roundCents } from '@/utils/amounts';

export type ButtonTitle = 'goToCard' | 'continue';

export type ButtonShowParams = { title: ButtonTitle; showPrice: boolean };

export type ButtonState = {
  roundTrip: number;
  journeyPrice: Record<Direction, number>;
  /** The direction of the shown leg. */
  direction: Direction;
};

/** Title (a key of "buttons") and whether the price shows. */
export function buttonShowParams({ roundTrip, journeyPrice, direction }: ButtonState): ButtonShowParams {
  if (!roundTrip) return { title: 'goToCard', showPrice: true };
  const bothPriced = journeyPrice.outbound !== 0 && journeyPrice.return !== 0;
  return { title: bothPriced ? 'goToCard' : 'continue', showPrice: journeyPrice[direction] !== 0 };
}

/**
 * The price on the button. A return trip shows the sum while the shown leg is chosen, or always with
 * `sumBothDirections` (the details screen); else 0, which hides the button.
 */
export function totalJourneyPrice({ roundTrip, journeyPrice, direction, sumBothDirections }: ButtonState & { sumBothDirections: boolean }): number {
  if (!roundTrip) return journeyPrice.outbound;
  if (!sumBothDirections && journeyPrice[direction] === 0) return 0;
  return roundCents(journeyPrice.outbound + journeyPrice.return);
}

export type ButtonAction = 'send' | 'swap';

/** Send the journey when every leg of the trip is chosen; otherwise go on to the other leg. */
export function buttonAction({
  roundTrip,
  outboundChosen,
  returnChosen,
}: {
  roundTrip: number;
  outboundChosen: boolean;
  returnChosen: boolean;
}): ButtonAction {
  if (!roundTrip) return outboundChosen ? 'send' : 'swap';
  return outboundChosen && returnChosen ? 'send' : 'swap';
}
