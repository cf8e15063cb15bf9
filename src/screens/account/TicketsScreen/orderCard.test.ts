/*
 * Checks the pure decisions behind the ticket cards and tabs: which tab opens, when it is chosen
 * again, where day headings go, how remaining time is split and which strip a status gets. Orders
 * are built by the model's own factory from a few fields, and times are measured from a fixed
 * moment, so results do not depend on the clock of the machine.
 */
import { COLORS } from '@/ui/theme/colors';
import { Order, type OrdersList } from '@/models/order';
import { chooseTab, countdown, deadlineOf, showsTabs, startsDay, statusLook, tabLeftEmpty } from './orderCard';

/**
 * Later fields win, so a case may replace the id; the tested functions never read it, and equal
 * ids do no harm.
 */
const order = (data: Record<string, unknown> = {}) => Order({ id: 1, ...data });
const NOW = Date.parse('2030-03-10T12:00:00Z');
const MIN = 60_000;

describe('the tab choice', () => {
  // Missing lists count the same as empty ones, and Completed is the fallback when neither has
  // orders. Tabs need both lists filled, hence true in the first row only.
  it.each([
    ['upcoming orders', { pending: [order()], past: [order()] }, 'pending', true],
    ['only upcoming', { pending: [order()] }, 'pending', false],
    ['only completed', { pending: [], past: [order()] }, 'past', false],
    ['the empty start value', {}, 'past', false],
    ['no list at all', undefined, 'past', false],
  ])('%s: %s, tabs %s', (_case, orders, tab, tabs) => {
    expect(chooseTab(orders)).toBe(tab);
    expect(showsTabs(orders)).toBe(tabs);
  });

  // Only a shown tab that ran empty may trigger a new choice. With both lists empty, chooseTab
  // answers "past" again, which equals the shown tab, so nothing changes.
  it.each([
    ['the shown tab still has orders', { pending: [order()], past: [order()] }, 'past', false],
    ['Upcoming emptied while Completed has orders', { pending: [], past: [order()] }, 'pending', true],
    ['both empty', { pending: [], past: [] }, 'past', false],
    ['no tab yet', { pending: [order()] }, null, false],
  ] as const)('after a refetch: %s; chooses again: %s', (_case, orders, tab, again) => {
    // The cast is needed because "as const", which keeps the tab names literal, also makes the
    // lists readonly and leaves some rows without one of them.
    expect(tabLeftEmpty(orders as unknown as OrdersList, tab)).toBe(again);
  });

  it('starts a day heading at the first order and at every change of day (A, A, B)', () => {
    const list = ['2030-03-11', '2030-03-11', '2030-03-12'].map((subgroup) => order({ subgroup }));
    expect(list.map((_, index) => startsDay(list, index))).toEqual([true, false, true]);
  });
});

describe('the passenger-data countdown', () => {
  // The first row traced: 26 h 29.6 min is 1589.6 minutes, rounded to 1590; that holds 1 day
  // (1440), and the remaining 150 minutes give 2 h 30 m. In the fourth, 1439.5 rounds up to 1440,
  // a full day.
  it.each([
    ['1 day, 2 hours and 29.6 minutes', ((24 + 2) * 60 + 29.6) * MIN, { d: 1, h: 2, m: 30 }],
    ['2 hours and 0.3 minutes', (2 * 60 + 0.3) * MIN, { d: 0, h: 2, m: 0 }],
    ['59.6 minutes: rounded before the split, never 60m', 59.6 * MIN, { d: 0, h: 1, m: 0 }],
    ['23 h 59.5 min: a whole day', (23 * 60 + 59.5) * MIN, { d: 1, h: 0, m: 0 }],
    ['a passed deadline', -5 * 60 * MIN, { d: 0, h: 0, m: 0 }],
  ])('%s', (_case, leftMs, expected) => {
    expect(countdown(leftMs)).toEqual(expected);
  });

  // Starts from details that are neither saved nor filled, since complete ones would hide the
  // deadline; the second argument replaces the real clock.
  const due = (deadline: string, form: Record<string, unknown> = {}) =>
    deadlineOf({ form: { isDetailsCompletionRequired: true, isSaved: false, isFilled: false, hasError: false, fillingDeadline: deadline, ...form } }, NOW);

  // The offset row: 15:00 at +02:00 is 13:00 UTC, one hour after NOW. "Due" needs exact equality
  // to the millisecond, though its countdown reads the same zeros as a passed one.
  it.each([
    ['running', new Date(NOW + 90 * MIN).toISOString(), { state: 'running', left: { d: 0, h: 1, m: 30 } }],
    ['passed', '2030-03-09T12:00:00Z', { state: 'passed', left: { d: 0, h: 0, m: 0 } }],
    ['due this very moment', new Date(NOW).toISOString(), { state: 'due', left: { d: 0, h: 0, m: 0 } }],
    ['in the offset written in the text', '2030-03-10T15:00:00+02:00', { state: 'running', left: { d: 0, h: 1, m: 0 } }],
    ['unreadable', 'next Tuesday', { state: 'unreadable' }],
    ['none given', '', { state: 'none' }],
  ])('incomplete details, deadline %s', (_case, deadline, expected) => {
    expect(due(deadline)).toEqual(expected);
  });

  it('complete details have no deadline, whatever its time', () => {
    expect(due('2030-03-09T12:00:00Z', { isSaved: true, isFilled: true })).toEqual({ state: 'none' });
    // An error in the form makes saved and filled details incomplete again, so yesterday's
    // deadline counts once more.
    expect(due('2030-03-09T12:00:00Z', { isSaved: true, isFilled: true, hasError: true }).state).toBe('passed');
  });
});

describe('the status strip', () => {
  // A passed deadline changes the look of a submitted order only; the processing row has one too
  // and keeps its own strip.
  it.each([
    ['cancelled', false, 'cancelled', COLORS.attention.error2, 'Warning', COLORS.attention.error, 'cancelled'],
    ['submitted', false, 'submitted', COLORS.attention.notify, 'GearOrder', COLORS.typography.yellow2, 'submitted'],
    ['submitted', true, 'deadline', COLORS.attention.error2, 'Warning', COLORS.attention.error, 'deadline_time_up'],
    ['processing', true, 'processing', COLORS.attention.notify, 'GearOrder', COLORS.typography.yellow2, 'processing'],
    ['issuing', false, 'issuing', COLORS.attention.greenLight, 'TimeOrder', COLORS.typography.green, 'issuing'],
    ['issued', false, 'issued', COLORS.attention.greenLight, 'CheckOrder', COLORS.typography.green, 'issued'],
    ['completed', false, 'completed', COLORS.attention.greenLight, 'CheckOrder', COLORS.typography.green, 'completed'],
  ])('%s (deadline passed: %s) looks %s', (status, passed, look, strip, icon, color, textKey) => {
    expect(statusLook(status, passed)).toEqual({ look, strip, icon, color, textKey });
  });

  // "constructor" guards the own-key lookup: a plain object inherits that name, so a looser test
  // would take it for a known status.
  it.each(['refunded', 'deadline', '', 'constructor', undefined])('a status outside the table (%s) has no strip', (status) => {
    expect(statusLook(status, true)).toBeNull();
  });
});
