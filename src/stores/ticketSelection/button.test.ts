/*
 * Checks the three pure button functions with tables of inputs. The first table builds one state
 * per row and asks for the title, the price visibility and the total twice, with and without
 * `sumBothDirections`. The second table gives `buttonAction` plain booleans, since it decides from
 * the chosen flags and not from prices.
 */
import type { Direction } from '@/constants/directions';
import { buttonAction, buttonShowParams, totalJourneyPrice } from './button';

// A chosen leg costs 12.1 outbound and 30.25 return.
const prices = (outbound: boolean, back: boolean) => ({ outbound: outbound ? 12.1 : 0, return: back ? 30.25 : 0 });

describe('the bottom button', () => {
  // A price of 0 is what marks a leg as not chosen here. With the outbound chosen and the empty
  // return leg shown, `journeyPrice.return` is 0, so the plain total is 0, while the summed one is
  // 12.1 + 0 = 12.1.
  it.each<[string, number, boolean, boolean, Direction, string, boolean, number, number]>([
    // name, roundTrip, outbound chosen, return chosen, shown leg, title, showPrice, total, total summed
    ['one way, nothing chosen', 0, false, false, 'outbound', 'goToCard', true, 0, 0],
    ['one way, chosen', 0, true, false, 'outbound', 'goToCard', true, 12.1, 12.1],
    ['return trip, outbound chosen and shown', 1, true, false, 'outbound', 'continue', true, 12.1, 12.1],
    ['return trip, outbound chosen, return shown', 1, true, false, 'return', 'continue', false, 0, 12.1],
    ['return trip, only return chosen and shown', 1, false, true, 'return', 'continue', true, 30.25, 30.25],
    ['return trip, only return chosen, outbound shown', 1, false, true, 'outbound', 'continue', false, 0, 30.25],
    ['return trip, both chosen, outbound shown', 1, true, true, 'outbound', 'goToCard', true, 42.35, 42.35],
    ['return trip, both chosen, return shown', 1, true, true, 'return', 'goToCard', true, 42.35, 42.35],
    ['return trip, nothing chosen', 1, false, false, 'outbound', 'continue', false, 0, 0],
  ])('%s', (_name, roundTrip, outbound, back, direction, title, showPrice, total, summed) => {
    const state = { roundTrip, journeyPrice: prices(outbound, back), direction };
    expect(buttonShowParams(state)).toEqual({ title, showPrice });
    expect(totalJourneyPrice({ ...state, sumBothDirections: false })).toBe(total);
    expect(totalJourneyPrice({ ...state, sumBothDirections: true })).toBe(summed);
  });

  // With `roundTrip` 0 the return flag has no say: a chosen return without an outbound still gives
  // "swap".
  it.each([
    [0, true, false, 'send'],
    [0, false, false, 'swap'],
    [0, false, true, 'swap'],
    [1, true, false, 'swap'],
    [1, false, true, 'swap'],
    [1, true, true, 'send'],
  ] as const)('roundTrip %p, outbound chosen %p, return chosen %p: %s', (roundTrip, outboundChosen, returnChosen, action) => {
    expect(buttonAction({ roundTrip, outboundChosen, returnChosen })).toBe(action);
  });
});
