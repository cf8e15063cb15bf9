// How the passengers row of a ticket card looks and what its link hands on, from plain values.
import { ORDER_STATUSES } from '@/constants/orders';
import type { PassengersScreenParams } from '@/navigation/routes';
import { COLORS } from '@/ui/theme/colors';
import type { TextFont } from '@/ui/theme/typography';

/** What the row hands on to the passengers screen; the owner adds `apiRouteName`. */
export type PassengersLinkParams = Omit<PassengersScreenParams, 'apiRouteName'>;

export type PassengersRowState = {
  id: PassengersScreenParams['id'];
  adult: number;
  child: number;
  active: boolean;
  hasPassengers: boolean;
  isValidPassengers: boolean;
  /**
   * An empty text counts as no deadline. Any other text makes the row need attention, even when
   * its passengers are complete.
   */
  deadlineLeftTime?: string;
  status?: string;
  departsAt?: string;
  departureStation?: string;
  arrivalStation?: string;
};

export type PassengersRowLook = {
  box: 'plain' | 'attention' | 'inactive';
  pressable: boolean;
  showDone: boolean;
  linkKey: 'passengers.show' | 'passengers.add';
  linkColor: string;
  arrowColor: string;
  countsColor: string;
  showDeadline: boolean;
};

/**
 * Zero is a number and is kept; only a missing value, a non-number, NaN or an infinity takes the
 * fallback.
 */
const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * With both counts missing the amount is 1 + 0 = 1; with 2 adults and a NaN child count it is 2.
 * Missing texts become empty, but a missing status stays undefined.
 */
export function passengersLinkParams(row: PassengersRowState): PassengersLinkParams {
  return {
    id: row.id,
    passengersAmount: count(row.adult, 1) + count(row.child, 0),
    status: row.status,
    departsAt: row.departsAt ?? '',
    departureStation: row.departureStation ?? '',
    arrivalStation: row.arrivalStation ?? '',
  };
}

export function passengersRowLook(row: PassengersRowState): PassengersRowLook {
  const cancelled = row.status === ORDER_STATUSES.cancelled;
  const complete = row.hasPassengers && row.isValidPassengers;
  const needsAttention = Boolean(row.deadlineLeftTime) || !row.isValidPassengers;
  // Inactive is tested first, so an inactive row never gets the attention box, even with a
  // deadline.
  const box = !row.active ? 'inactive' : needsAttention ? 'attention' : 'plain';

  // The link colour asks needsAttention directly, while the arrow below goes by the box. An
  // inactive row with a deadline, not cancelled, therefore has an error-coloured link and a minor
  // arrow. Cancelled rows keep both minor.
  let linkColor: string = COLORS.typography.minor;
  if (!cancelled && needsAttention) linkColor = COLORS.attention.error;
  else if (!cancelled && row.active) linkColor = COLORS.typography.main;

  let arrowColor: string = COLORS.typography.minor;
  if (!cancelled && box === 'attention') arrowColor = COLORS.attention.error;
  else if (!cancelled && box === 'plain') arrowColor = COLORS.typography.main;

  // An active, complete row without a deadline is plain, pressable and done, and links to
  // "passengers.show". Cancelling it leaves the box plain but turns off the press and the done
  // mark and brings back "passengers.add".
  return {
    box,
    pressable: row.active && !cancelled,
    showDone: !cancelled && complete,
    linkKey: !cancelled && complete ? 'passengers.show' : 'passengers.add',
    linkColor,
    arrowColor,
    countsColor: row.active ? COLORS.typography.dark : COLORS.typography.minor,
    showDeadline: row.active && !cancelled && Boolean(row.deadlineLeftTime),
  };
}

/**
 * The keys must match the characters in the escapeHtml pattern; one without an entry would be
 * replaced by "undefined".
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = Object.freeze({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
});

/** Text that goes into HTML as text: a translation from the back end can carry any character. */
export function escapeHtml(text: string): string {
  // A single pass, so the ampersand of a fresh "&lt;" is not escaped again: "a<b" gives "a&lt;b".
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * Scaled sizes can be long fractions; 13.3333 becomes "13.33px".
 */
const px = (size: number) => `${size.toFixed(2)}px`;

/** The link as one right-aligned paragraph, styled inline with the text style and the colour. */
export function passengersLinkHtml(text: string, font: TextFont, color: string): string {
  // Only the text is escaped. The font family and colour go in as given and must hold no double
  // quote, which would end the style attribute.
  const style = [
    'text-align:right;',
    `font-size:${px(font.fontSize)};`,
    `line-height:${px(font.lineHeight)};`,
    `font-family:${font.fontFamily};`,
    `font-weight:${font.fontWeight};`,
    `color:${color};`,
  ].join('');
  return `<p style="${style}">${escapeHtml(text)}</p>`;
}
