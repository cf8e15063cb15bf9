/*
 * Drives TicketComponent through a fake sliding row and fake timers, and checks its price column,
 * choosing, taking back, opening of details and number of redraws. The helper route builds the
 * data, renderCard mounts a card with mock handlers, and a few small readers look at the row and
 * the amount. The card opens its row by code 300 ms after a press or after being drawn as chosen,
 * so tests move the clock before they look. The map mockDrawn is shared with the InfoBlock mock
 * and emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_CURRENCY } from '@/models/currency';
import { Route, type SelectedTicket } from '@/models/route';
import { isRowOpen } from '@/test-utils/fakeSwipeable';
import { TicketComponent, type TicketComponentProps } from './TicketComponent';

// The sliding row's user moves become events of the row: "userSlideOpen", "userSlideBack", "userTapOpenRow".
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test-utils/fakeSwipeable'));

// Counts the drawings of each card: the times block redraws whenever its card does.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock". The map is touched only when a block draws, by which time it exists.
jest.mock('@/ui/ticket/InfoBlock', () => {
  const actual = jest.requireActual<typeof import('@/ui/ticket/InfoBlock')>('@/ui/ticket/InfoBlock');
  return {
    InfoBlock: (props: Parameters<typeof actual.InfoBlock>[0] & { departureStation?: string }) => {
      // The station name identifies the card, since route() derives it from the route's id: "r10"
      // is counted under "from r10".
      const key = String(props.departureStation);
      mockDrawn.set(key, (mockDrawn.get(key) ?? 0) + 1);
      // Calls the real block as a plain function, so its hooks run inside this wrapper and the
      // card still shows its times.
      return actual.InfoBlock(props);
    },
  };
});

beforeEach(() => {
  // Must come before a test renders its card, so that the card's delays land on the fake clock.
  jest.useFakeTimers();
  mockDrawn.clear();
});
afterEach(() => jest.useRealTimers());

type SeatSpec = { id: number; class: string; price: Record<string, number> };

/**
 * Departure and arrival lie 2 h 30 min apart, which is the 9,000,000 ms given as the duration. The
 * id also goes into the departure station's name, so ids must differ within a test that counts
 * drawings.
 */
function route(id: string, seats: SeatSpec[], extra: { isCheapest?: boolean; isFastest?: boolean } = {}): Route {
  return Route(
    {
      id,
      train: { code: '9571', type: 'TGV' },
      departs_at: '2030-05-01T08:10:00+02:00',
      arrives_at: '2030-05-01T10:40:00+02:00',
      duration: 9_000_000,
      tickets: seats,
      departure_location: { name: `from ${id}`, city: { name: 'Paris' } },
      arrival_location: { name: 'Lyon Part-Dieu', city: { name: 'Lyon' } },
      carrier: { image: 'https://cdn.example/carrier.png' },
    },
    extra.isCheapest,
    extra.isFastest,
  );
}

/**
 * The usd-cheapest seat is the second (45), the eur-cheapest the third (50), so a pick made by the
 * wrong currency shows up. No seat has a gbp price.
 */
const SEATS: SeatSpec[] = [
  { id: 1, class: 'Second', price: { usd: 80, eur: 70 } },
  { id: 2, class: 'First', price: { usd: 45, eur: 99 } },
  { id: 3, class: 'Business', price: { usd: 60, eur: 50 } },
];

/**
 * The given props come last and may replace a handler, but the mocks returned are still the ones
 * created here.
 */
function renderCard(props: Partial<TicketComponentProps> & { ticket: Route }) {
  const handlers = { onChoose: jest.fn(), onDelete: jest.fn(), handleClick: jest.fn() };
  const all = { currency: DEFAULT_CURRENCY, ...handlers, ...props };
  const view = render(<TicketComponent {...all} />);
  // Lays the new props over those of the first drawing, not over those of an earlier rerender.
  const rerender = (next: Partial<TicketComponentProps>) => view.rerender(<TicketComponent {...all} {...next} />);
  return { ...handlers, ...view, rerender };
}

const row = () => screen.getByTestId('swipe-row');
const isOpen = () => isRowOpen(row());
/**
 * Joins the separate text pieces with a bar, so "$45" and the small "00" read as "$45|00".
 */
const amount = () => within(screen.getByTestId('ticket-price-amount')).getAllByText(/.+/).map((n) => n.props.children).join('|');
/**
 * Moves the clock inside act, so state changes set off by the timers are drawn before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('price column', () => {
  it('shows the seat that is cheapest in usd, with its class and the All Options line', () => {
    renderCard({ ticket: route('r1', SEATS) });
    expect(amount()).toBe('$45|00');
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByTestId('seat-class')).toHaveTextContent('First');
    expect(screen.getByTestId('all-options')).toHaveTextContent('All Options');
  });

  it.each([
    ['eur', '€', '€99|00'],
    // The seat stays the usd-cheapest one; its missing price in the shown currency is no price of 0.
    ['gbp', '£', '--.--'],
  ])('in %s shows the usd-cheapest seat’s amount: %s', (id, symbol, text) => {
    // In eur the second seat costs 99 and is still shown, although the third would cost 50.
    renderCard({ ticket: route('r1', SEATS), currency: { id, symbol } });
    expect(amount()).toBe(text);
  });

  it('takes the first of two equally cheap seats, and hides All Options for a single seat', () => {
    // Both seats cost 45 usd here, so the class "First" proves that the earlier position wins a
    // tie.
    const { rerender } = renderCard({ ticket: route('r1', [SEATS[1], { ...SEATS[2], price: { usd: 45 } }]) });
    expect(screen.getByTestId('seat-class')).toHaveTextContent('First');
    rerender({ ticket: route('r2', [SEATS[2]]) });
    expect(screen.queryByTestId('all-options')).toBeNull();
  });

  it('shows the Cheapest badge for a route marked cheapest', () => {
    renderCard({ ticket: route('r1', SEATS, { isCheapest: true }) });
    expect(screen.getByTestId('badge-cheapest')).toHaveTextContent('Cheapest');
  });

  it('shows an unavailable route as such: no price, no slide, no details, the Fastest badge still', () => {
    // An empty seat list is what makes this route unavailable.
    const { onChoose, handleClick } = renderCard({ ticket: route('r1', [], { isFastest: true }) });
    expect(screen.getByTestId('badge-not-available')).toHaveTextContent('Not available');
    expect(screen.queryByTestId('ticket-price')).toBeNull();
    expect(screen.queryByTestId('ticket-close')).toBeNull();
    expect(screen.getByTestId('badge-fastest')).toBeOnTheScreen();
    // Tries both ways in, the slide and the tap on the body; neither may open the row or reach a
    // handler.
    fireEvent(row(), 'userSlideOpen');
    fireEvent.press(screen.getByTestId('ticket-body'));
    expect(isOpen()).toBe(false);
    expect(onChoose).not.toHaveBeenCalled();
    expect(handleClick).not.toHaveBeenCalled();
  });
});

describe('choosing and taking back', () => {
  it('a chip press opens the row 300 ms later and hands over the cheapest seat', async () => {
    const ticket = route('r1', SEATS);
    const { onChoose } = renderCard({ ticket });
    fireEvent.press(screen.getByTestId('ticket-price'));
    // The steps of 299 ms and 1 ms pin the delay exactly: nothing is reported before the row
    // opens.
    await wait(299);
    expect(onChoose).not.toHaveBeenCalled();
    await wait(1);
    expect(isOpen()).toBe(true);
    expect(onChoose).toHaveBeenCalledTimes(1);
    const item: SelectedTicket = onChoose.mock.calls[0][0];
    // Compares by identity: the item carries the route's own seat object, and a single seat in
    // place of the list.
    expect(item.seat).toBe(ticket.seats[1]);
    expect(item).not.toHaveProperty('seats');
    expect(item.id).toBe('r1');
    expect(item.train).toBe(ticket.train);
  });

  it('sliding the card open chooses it at once', () => {
    const ticket = route('r1', SEATS);
    const { onChoose } = renderCard({ ticket });
    fireEvent(row(), 'userSlideOpen');
    // No time passes before this check, unlike after a chip press, because here the user has
    // already opened the row.
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1', seat: ticket.seats[1] }));
  });

  it('a card drawn as the chosen one opens 300 ms later without choosing again, also on a chip press', async () => {
    // A chosen card is marked twice, by isSelected on the route and by the isOpened prop.
    const ticket = Object.assign(route('r1', SEATS), { isSelected: true });
    const { onChoose } = renderCard({ ticket, isOpened: true });
    expect(isOpen()).toBe(false);
    await wait(300);
    expect(isOpen()).toBe(true);
    // Choosing what is already chosen must leave the row open and report nothing.
    fireEvent.press(screen.getByTestId('ticket-price'));
    await wait(300);
    expect(isOpen()).toBe(true);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('sliding the chosen card back takes the choice back once; the close by code that follows calls nothing', async () => {
    const ticket = Object.assign(route('r1', SEATS), { isSelected: true });
    const { onDelete, rerender } = renderCard({ ticket, isOpened: true });
    await wait(300);
    fireEvent(row(), 'userSlideBack');
    expect(onDelete).toHaveBeenCalledWith('r1');
    // Plays the parent's answer to onDelete: it drops the choice, and that closing must not be
    // reported as a second one.
    rerender({ isOpened: false });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('the close mark closes the row and takes the choice back', async () => {
    const ticket = Object.assign(route('r1', SEATS), { isSelected: true });
    const { onDelete } = renderCard({ ticket, isOpened: true });
    await wait(300);
    fireEvent.press(screen.getByTestId('ticket-close'));
    expect(isOpen()).toBe(false);
    // The mark also closes the row, yet the two together count as one taking back.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith('r1');
  });

  it('another choice closes this card by code without taking anything back', async () => {
    const ticket = Object.assign(route('r1', SEATS), { isSelected: true });
    const { onDelete, rerender } = renderCard({ ticket, isOpened: true });
    await wait(300);
    // Only the prop changes, with no user move, so the closing is not reported.
    rerender({ isOpened: false });
    expect(isOpen()).toBe(false);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('a choice taken back within 300 ms leaves the pending opening undone', async () => {
    const ticket = route('r1', SEATS);
    const { onChoose, rerender } = renderCard({ ticket });
    fireEvent.press(screen.getByTestId('ticket-price'));
    rerender({ isOpened: true });
    await wait(100);
    // The choice goes at 100 ms, before the opening is due at 300 ms; the 500 ms that follow run
    // well past that moment.
    rerender({ isOpened: false });
    await wait(500);
    expect(isOpen()).toBe(false);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('a pending opening is dropped when the card leaves the list', async () => {
    // Timers that an unmount leaves behind anyway, to compare with.
    renderCard({ ticket: route('r0', SEATS) }).unmount();
    // The baseline comes from a card that was never pressed. The timers are then cleared, so they
    // are not counted again for the second card.
    const left = jest.getTimerCount();
    jest.clearAllTimers();

    const { onChoose, unmount } = renderCard({ ticket: route('r1', SEATS) });
    fireEvent.press(screen.getByTestId('ticket-price'));
    unmount();
    // Equal counts mean that the unmount cancelled the opening itself; the wait below confirms
    // that no choice arrives late.
    expect(jest.getTimerCount()).toBe(left);
    await wait(1000);
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('opening the details', () => {
  it('a tap on the body hands over the route and seat position 0', () => {
    const ticket = route('r1', SEATS);
    const { handleClick } = renderCard({ ticket });
    fireEvent.press(screen.getByTestId('ticket-body'));
    // Position 0 is handed over although the cheapest seat stands at position 1.
    expect(handleClick).toHaveBeenCalledWith(ticket, 0);
  });

  it('a tap on the open chosen card opens its details and keeps the choice', async () => {
    const ticket = Object.assign(route('r1', SEATS), { isSelected: true });
    const { handleClick, onDelete } = renderCard({ ticket, isOpened: true });
    await wait(300);
    fireEvent(row(), 'userTapOpenRow');
    expect(handleClick).toHaveBeenCalledWith(ticket, 0);
    expect(onDelete).not.toHaveBeenCalled();
    // Still the chosen one (nothing froze it): it opens again.
    await wait(300);
    expect(isOpen()).toBe(true);
    // The browser's click on the body after that tap is the same tap.
    fireEvent.press(screen.getByTestId('ticket-body'));
    expect(handleClick).toHaveBeenCalledTimes(1);
  });

  it('the click that ends a mouse drag opens no details', async () => {
    const ticket = Object.assign(route('r1', SEATS), { isSelected: true });
    const { handleClick, rerender } = renderCard({ ticket, isOpened: true });
    await wait(300);
    fireEvent(row(), 'userSlideBack');
    rerender({ isOpened: false });
    // Follows the slide back with no time between, as the click at the end of a drag does, and
    // must be ignored.
    fireEvent.press(screen.getByTestId('ticket-body'));
    expect(handleClick).not.toHaveBeenCalled();
    // After 400 ms a press is a new tap again, so the ignoring must have ended by then.
    await wait(400);
    fireEvent.press(screen.getByTestId('ticket-body'));
    expect(handleClick).toHaveBeenCalledTimes(1);
  });
});

describe('drawing', () => {
  const Separator = () => <View />;

  // The list as the results screen keeps it: one choice per leg, marks on the routes, stable handlers.
  const List = memo(function List({ routes }: { routes: Route[] }) {
    // One id for the whole list, so choosing a route closes the one chosen before.
    const [chosen, setChosen] = useState<string | null>(null);
    const onChoose = useCallback(
      (item: SelectedTicket) => {
        // The marks are changed on the route objects themselves, so each card keeps the same
        // ticket reference; what differs between drawings is isOpened.
        for (const r of routes) delete r.isSelected;
        const picked = routes.find((r) => r.id === item.id);
        if (picked) picked.isSelected = true;
        setChosen(item.id);
      },
      [routes],
    );
    // Keeps one identity for good; a new function at each drawing would change a prop on all 200
    // cards.
    const onDelete = useCallback(() => setChosen(null), []);
    return (
      <View>
        {routes.map((r) => (
          <View key={r.id}>
            <TicketComponent ticket={r} currency={DEFAULT_CURRENCY} isOpened={chosen === r.id} onChoose={onChoose} onDelete={onDelete} />
            <Separator />
          </View>
        ))}
      </View>
    );
  });

  it('choosing a train on a list of 200 cards redraws only the card left and the card chosen', async () => {
    const routes = Array.from({ length: 200 }, (_, i) => route(`r${i}`, SEATS));
    render(<List routes={routes} />);
    // The rows come in the order of the routes, so cards[10] belongs to r10.
    const cards = screen.getAllByTestId('swipe-row');
    fireEvent(cards[10], 'userSlideOpen');
    await wait(300);
    // Forgets the first drawing and the first choice, so only what the second choice redraws is
    // counted.
    mockDrawn.clear();

    fireEvent(cards[150], 'userSlideOpen');
    await wait(300);
    // Only r10 loses isOpened and only r150 gains it; the other 198 cards get the same props as
    // before and must not appear.
    expect([...mockDrawn.keys()].sort()).toEqual(['from r10', 'from r150']);
    expect(routes[150].isSelected).toBe(true);
    expect(routes[10].isSelected).toBeUndefined();
    // Drawing 200 whole cards takes seconds on a loaded machine; the count, not the time, is the check.
  }, 30_000);
});
