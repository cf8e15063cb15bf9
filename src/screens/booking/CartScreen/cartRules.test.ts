/*
 * Checks the rules for starting checkout, for re-checking journeys and for the amounts, mostly as
 * tables of input and expected result. The time rules get a fixed NOW as an argument, so the
 * outcome does not depend on the clock. Two pairs of similar rules are tested apart because they
 * differ for inactive journeys: checkPassengers against isValidPassengers, and dueJourneyIds
 * against ticketIsNeedCheck.
 */
import { DateTime } from 'luxon';

import { cartJourney } from '@/test-utils/cartJourneys';
import { cartAmounts, checkPassengers, dueJourneyIds, isValidPassengers, ticketIsNeedCheck } from './cartRules';

const NOW = DateTime.fromISO('2031-05-14T12:00:00Z');
/**
 * One minute before NOW, as LATER is one minute after it, so each lies just on its side of the
 * comparison.
 */
const PASSED = '2031-05-14T11:59:00Z';
const LATER = '2031-05-14T12:01:00Z';

describe('checkout rule', () => {
  // The form that passes the rule. Each case overrides only the flags it is about, and {} stands
  // for a journey that passes unchanged.
  const saved = { isSaved: true, hasError: false, isFilled: true, isDetailsCompletionRequired: true };
  it.each([
    ['every form saved, filled and free of errors', [{}, {}], true],
    ['an active journey that needs its details has them unfilled', [{}, { form: { isFilled: false } }], false],
    ['an inactive journey that needs its details has them unfilled', [{ active: false, form: { isFilled: false } }], true],
    ['a journey whose details come later is saved unfilled', [{ form: { isFilled: false, isDetailsCompletionRequired: false } }], true],
    ['an inactive journey whose form was never saved', [{}, { active: false, form: { isSaved: false, isFilled: false } }], false],
    ['a saved form with an error', [{ form: { hasError: true } }], false],
    ['an empty cart', [], true],
  ])('%s -> %s', (_label, journeys, expected) => {
    // A case without active counts as active, and its form flags are spread last so that they win
    // over the saved ones.
    const list = (journeys as { active?: boolean; form?: object }[]).map(({ active = true, form }, i) =>
      cartJourney({ id: i + 1, is_active: active }, { ...saved, ...form }),
    );
    expect(checkPassengers(list)).toBe(expected);
  });

  // Unlike the empty cart above, which passes because it has no journey to fail.
  it('fails for a missing list', () => {
    expect(checkPassengers(undefined)).toBe(false);
  });

  // This rule sees only the form. The second row fails here, while checkPassengers lets the same
  // form through when its journey is inactive.
  it.each([
    [{ isSaved: true, hasError: false, isFilled: false, isDetailsCompletionRequired: false }, true],
    [{ isSaved: true, hasError: false, isFilled: false, isDetailsCompletionRequired: true }, false],
    [{ isSaved: false, hasError: false, isFilled: false, isDetailsCompletionRequired: false }, false],
    [{ isSaved: true, hasError: true, isFilled: true, isDetailsCompletionRequired: true }, false],
  ])('a card counts the details of %o as given: %s', (form, expected) => {
    expect(isValidPassengers(form)).toBe(expected);
  });
});

describe('re-check', () => {
  // The offset rows would come out reversed if the strings were compared as text: 16:30+05:00 is
  // 11:30 UTC and has passed, 07:30-05:00 is 12:30 UTC and has not. The id 0 is a real id,
  // although it is falsy.
  it.each([
    ['a passed check time', { nextCheckAt: PASSED, id: 1 }, true],
    ['a passed time written at another offset', { nextCheckAt: '2031-05-14T16:30:00+05:00', id: 1 }, true],
    ['a time still ahead', { nextCheckAt: LATER, id: 1 }, false],
    ['a time ahead at another offset', { nextCheckAt: '2031-05-14T07:30:00-05:00', id: 1 }, false],
    ['no check time', { nextCheckAt: null, id: 1 }, false],
    ['an unreadable time', { nextCheckAt: 'soon', id: 1 }, false],
    ['no id', { nextCheckAt: PASSED, id: '' }, false],
    ['the id 0', { nextCheckAt: PASSED, id: 0 }, true],
  ])('a card awaits its re-check with %s: %s', (_label, journey, expected) => {
    expect(ticketIsNeedCheck(journey, NOW)).toBe(expected);
  });

  it('re-checks the active journeys whose time has passed, in cart order', () => {
    // Journey 5 is due since 08:00 UTC on the day before; 2 is too early, 3 is inactive and 4 is
    // given no check time.
    const journeys = [
      cartJourney({ id: 1, next_check_at: PASSED }),
      cartJourney({ id: 2, next_check_at: LATER }),
      cartJourney({ id: 3, next_check_at: PASSED, is_active: false }),
      cartJourney({ id: 4 }),
      cartJourney({ id: 5, next_check_at: '2031-05-13T09:00:00+01:00' }),
    ];
    expect(dueJourneyIds(journeys, NOW)).toEqual([1, 5]);
    // The inactive one is not checked, yet its card shows the checking look.
    expect(ticketIsNeedCheck(journeys[2], NOW)).toBe(true);
  });
});

describe('amounts beside Checkout', () => {
  // In the first row 39.9 + 2.5 gives 42.4. When the tickets come to 0 the fee is dropped as well,
  // so a fee never stands alone as the total.
  it.each([
    ['tickets and fee', { usd: 39.9, eur: 36 }, { usd: 2.5 }, { tickets: 39.9, totalCartPrice: 42.4, markup: 2.5 }],
    ['no fee for the currency', { usd: 10.1 }, { eur: 2 }, { tickets: 10.1, totalCartPrice: 10.1, markup: 0 }],
    ['tickets costing nothing, whatever the fee', { usd: 0 }, { usd: 2.5 }, { tickets: 0, totalCartPrice: 0, markup: 0 }],
    ['no price in the currency', { eur: 20 }, { usd: 2.5 }, { tickets: 0, totalCartPrice: 0, markup: 0 }],
    ['amounts that are no numbers', { usd: '5' }, { usd: null }, { tickets: 0, totalCartPrice: 0, markup: 0 }],
  ])('%s', (_label, totals, markup, expected) => {
    // The casts let through values that the price type refuses, such as the text '5' and null,
    // which must count as 0.
    expect(cartAmounts(totals as never, markup as never, 'usd')).toEqual(expected);
  });
});
