/*
 * Tests the cart's layout and its cards by rendering CartScreenComponent with a hand-made
 * CartView, so no store or request takes part. The view() helper supplies a working cart whose
 * members a test can override, and its mocks record what the component asks for. The first group
 * covers the badge, banner and checkout bar, the second the states of a single journey: active,
 * unavailable, awaiting its re-check and details to come later.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEFAULT_CURRENCY } from '@/models/currency';
import type { Journey } from '@/models/journey';
import { cartJourney, cartLeg } from '@/test-utils/cartJourneys';
import { initKitTexts } from '@/test-utils/kitTexts';
import { CartScreenComponent } from './CartScreenComponent';
import type { CartView } from './useCartView';

jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));

// Runs before the first render because the tests look elements up by their English texts and
// labels.
initKitTexts();

/**
 * OUT is also expected unchanged in the passengers link, so the component has to pass the
 * departure on as the original string, offset included.
 */
const OUT = '2031-05-20T08:38:00+01:00';
const BACK = '2031-05-23T13:27:00+01:00';
/**
 * openDeleteModal is called during render to get a handler, so its own calls prove no press. This
 * mock sits inside the returned handler and records only real presses.
 */
const deleteOnce = jest.fn();

/**
 * The overrides are spread last and so win over the defaults. Each call makes new mocks, which
 * keeps the counts of one test out of another.
 */
function view(journeys: Journey[], overrides: Partial<CartView> = {}): CartView {
  return {
    journeys,
    currency: DEFAULT_CURRENCY,
    totalCartPrice: 42.4,
    markup: 2.5,
    isError: false,
    isDisabledCheckout: false,
    onCheckout: jest.fn(),
    openDeleteModal: jest.fn((kind: string, id?: unknown) => () => deleteOnce(kind, id)),
    onOpen: jest.fn(() => jest.fn()),
    ticketIsNeedCheck: jest.fn(() => false),
    onRefresh: jest.fn(),
    onSearchAgain: jest.fn(),
    setIsPassengerSaved: jest.fn(),
    forceList: 1,
    ...overrides,
  };
}

/**
 * Limits queries to one journey's card, so equal texts elsewhere on the screen cannot satisfy a
 * check.
 */
const card = (id: number) => within(screen.getByTestId(`cart-ticket-${id}`));

// deleteOnce is shared by all the tests, unlike the mocks made inside view(), so it has to be
// cleared by hand.
beforeEach(() => deleteOnce.mockClear());

describe('cart layout', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('with %i journeys the header badge shows %s', (count, badge) => {
    // Ids start at 1 and differ, giving each journey its own card and testID.
    render(<CartScreenComponent cartView={view(Array.from({ length: count }, (_, i) => cartJourney({ id: i + 1 })))} />);
    if (badge) expect(screen.getByTestId('cart-count')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('cart-count')).toBeNull();
  });

  it('Trash asks to delete the whole cart', () => {
    const cartView = view([cartJourney({ id: 1 })]);
    render(<CartScreenComponent cartView={cartView} />);
    fireEvent.press(screen.getByLabelText('Delete all tickets'));
    // Deleting everything passes no id, so the second argument arrives as undefined; a single
    // ticket is deleted with 'once' and its id.
    expect(deleteOnce).toHaveBeenCalledWith('all', undefined);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the failed-payment banner, Try again disabled: %s', (disabled) => {
    const cartView = view([cartJourney({ id: 1 })], { isError: true, isDisabledCheckout: disabled });
    render(<CartScreenComponent cartView={cartView} />);
    const banner = within(screen.getByTestId('notification-banner'));
    expect(banner.getByText('Payment failed')).toBeTruthy();
    fireEvent.press(banner.getByText('Try again'));
    // The banner stays visible either way. With checkout disabled the press must do nothing, so
    // the expected count is 0 instead of 1.
    expect(cartView.onCheckout).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows no banner while the last payment did not fail', () => {
    render(<CartScreenComponent cartView={view([cartJourney({ id: 1 })])} />);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('the checkout bar shows the total and the fee', () => {
    const cartView = view([cartJourney({ id: 1 })]);
    render(<CartScreenComponent cartView={cartView} />);
    // The fee comes from markup: 2.5 with the default currency reads $2.5, without a padded second
    // decimal.
    expect(screen.getByText('Including service fee $2.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(cartView.onCheckout).toHaveBeenCalled();
  });
});

describe('cart card', () => {
  it('a return journey: two legs, the close button on the first, the passengers row from the first route', () => {
    const journey = cartJourney(
      { id: 5, passenger_counts: { adult: 2, child: 1 }, tickets: [cartLeg(OUT), cartLeg(BACK, { type: 'return' })] },
      { isDetailsCompletionRequired: true },
    );
    const cartView = view([journey]);
    render(<CartScreenComponent cartView={cartView} />);
    // Each ticket of the journey becomes a leg, here one out and one back. The delete button
    // removes the whole journey, with id 5, and so it appears on the first leg only.
    const legs = card(5).getAllByTestId('cart-ticket-leg');
    expect(legs).toHaveLength(2);
    expect(within(legs[0]).getByTestId('cart-ticket-delete')).toBeTruthy();
    expect(within(legs[1]).queryByTestId('cart-ticket-delete')).toBeNull();
    fireEvent.press(within(legs[0]).getByLabelText('Delete ticket'));
    expect(deleteOnce).toHaveBeenCalledWith('once', 5);

    // The passengers row itself is not pressed: the component asks onOpen for its handler while
    // rendering, and that call is checked. The amount is 2 adults plus 1 child, 3 in all, and the
    // time and stations are those of the outward leg.
    expect(cartView.onOpen).toHaveBeenCalledWith('passengers', {
      id: 5,
      passengersAmount: 3,
      status: undefined,
      departsAt: OUT,
      departureStation: 'Berlin Hbf',
      arrivalStation: 'Praha hl.n.',
    });
    expect(card(5).getAllByText('2nd class')).toHaveLength(2);
    // it needs the details before checkout: no "later" row
    expect(card(5).queryByTestId('cart-ticket-later')).toBeNull();
  });

  it('an active journey with changes shows the first one only', () => {
    // Two changes are given so that the second, 'Later', can be shown to stay hidden.
    render(<CartScreenComponent cartView={view([cartJourney({ id: 1, ticket_changes: [{ text: 'Fare up' }, { text: 'Later' }] })])} />);
    expect(card(1).getByTestId('cart-ticket-message-info')).toHaveTextContent('Fare up');
    expect(card(1).queryByText('Later')).toBeNull();
  });

  it('an unavailable journey offers a new search in place of the passengers row', () => {
    const journey = cartJourney({ id: 2, is_active: false });
    const cartView = view([journey]);
    render(<CartScreenComponent cartView={cartView} />);
    expect(card(2).getByTestId('cart-ticket-message-warning')).toHaveTextContent('Ticket not available anymore');
    expect(card(2).queryByTestId('ticket-passengers')).toBeNull();
    fireEvent.press(card(2).getByText('See available tickets'));
    // The whole journey is passed, not just its id, so the new search can be built from its data.
    expect(cartView.onSearchAgain).toHaveBeenCalledWith(journey);
  });

  // Both values of is_active must give the same card, which shows that a pending re-check takes
  // precedence over the active and unavailable looks.
  it.each([true, false])('awaiting its re-check (active: %s): the checking look, no class, price, row or button', (active) => {
    const cartView = view([cartJourney({ id: 3, is_active: active })], { ticketIsNeedCheck: jest.fn(() => true) });
    render(<CartScreenComponent cartView={cartView} />);
    expect(card(3).getByTestId('cart-ticket-skeleton')).toBeTruthy();
    expect(card(3).getByText('It will take 40 seconds. Please be patient')).toBeTruthy();
    expect(card(3).queryByTestId('cart-ticket-price')).toBeNull();
    expect(card(3).queryByTestId('ticket-passengers')).toBeNull();
    expect(card(3).queryByText('See available tickets')).toBeNull();
  });

  // The row needs isDetailsCompletionRequired false; the return journey above sets it to true and
  // has no such row. The checked state mirrors isSaved, and the press hands over the journey
  // without a new value, leaving the flip to the view.
  it.each([false, true])('the "later" row of a journey whose details come later shows saved: %s and flips it', (saved) => {
    const journey = cartJourney({ id: 4 }, { isDetailsCompletionRequired: false, isSaved: saved, isFilled: false });
    const cartView = view([journey]);
    render(<CartScreenComponent cartView={cartView} />);
    const row = card(4).getByTestId('cart-ticket-later');
    expect(row.props.accessibilityState).toEqual({ checked: saved });
    expect(row).toHaveAccessibleName('Add passengers details later');
    fireEvent.press(row);
    expect(cartView.setIsPassengerSaved).toHaveBeenCalledWith(journey);
  });
});
