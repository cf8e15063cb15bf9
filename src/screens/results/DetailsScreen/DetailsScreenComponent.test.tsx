/*
 * Checks the details screen at three levels: the whole body fed by a hand-made `DetailView`, one
 * `DetailsCard` on its own, and the timed photo hint of `InfoCard`. The builders `category`,
 * `details` and `view` nest into each other and take overrides, so a test names only what differs
 * from a route with two fare groups. The view's callbacks are mocks, so pressing something changes
 * nothing on screen: a test checks the call and then rerenders with the new state. The body and
 * hint tests run on fake timers and restore real ones afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Category, RouteDetailsData } from '@/models/routeDetails';
import { COLORS } from '@/ui/theme/colors';
import { DetailsScreenComponent } from './DetailsScreenComponent';
import { DetailsCard, type DetailsCardProps } from './parts/DetailsCard';
import { InfoCard } from './parts/InfoCard';
import { HINT_FADE_MS, HINT_SHOWN_MS } from './parts/useInfoCardView';
import { GALLERY } from './styles';
import type { DetailView } from './useDetailView';

/**
 * The `id` is the key that card prices are looked up by, so it has to match the `usd` key in
 * `category`.
 */
const USD = { id: 'usd', symbol: '$', name: 'USD', rate: 1 };
/**
 * Name and id are the same text, so a list of options needs distinct names to have distinct ids.
 */
const option = (name: string) => ({ id: name, name, icon: `http://127.0.0.1/api/v1/media/icons/${name}.svg`, description: '' });

/**
 * `extra` is spread last and replaces whole fields: passing `price` drops both default amounts
 * instead of merging with them.
 */
function category(id: number, extra: Partial<Category> = {}): Category {
  return {
    id,
    specification: { name: `Class ${id}`, class: `Class ${id}`, description: '<p>Refundable</p>' },
    options: [option('wifi')],
    assets: ['http://127.0.0.1/api/v1/media/photos/second-1', 'http://127.0.0.1/api/v1/media/photos/second-2'],
    price: { usd: 12.5, eur: 11 },
    groupId: null,
    ...extra,
  };
}

/**
 * `categories` holds one record per fare group, keyed by the group's id, and those keys have to
 * match the ids in `groups`. The duration agrees with the two times: 08:00 to 16:30 is 8.5 hours,
 * or 30600000 milliseconds.
 */
function details(extra: Partial<RouteDetailsData> = {}): RouteDetailsData {
  // Builds only part of a station, which is why the `stations` object below is cast to get past
  // the type check.
  const place = (name: string, city: string) => ({ id: 1, type: 'station', name, country: { id: 'DE', name: '' }, city: { id: 1, name: city } });
  return {
    stations: { departure: place('Hbf', 'Berlin'), arrival: place('Nord', 'Paris') } as never,
    carrier: { id: 'c', name: 'Rhein Schiene', image: 'http://127.0.0.1/api/v1/media/carriers/c.svg' },
    train: { code: '123', type: 'IC', text: 'Train IC 123' },
    categories: [{ 1: [category(11), category(12)] }, { 2: [category(21)] }],
    travelTimeInfo: { depart: '2026-06-14T08:00:00+02:00', arrive: '2026-06-14T16:30:00+02:00', duration: 30600000, distance: 880 },
    groups: [
      { id: 1, name: 'Saver' },
      { id: 2, name: 'Flex' },
    ],
    ...extra,
  };
}

/**
 * The defaults keep two marks apart: position 0 is selected (class 11) while the cheapest id is
 * 12, the second card. The amounts agree as well: 25 for the adults plus 12.5 for the child gives
 * the 37.5 total.
 */
function view(extra: Partial<DetailView> = {}): DetailView {
  return {
    details: details(),
    readOnly: false,
    goBack: jest.fn(),
    onSelectSeat: jest.fn(),
    selectedSeatIndex: 0,
    isCheapestID: 12,
    // A factory, as the component calls it for each card while rendering and passes the result on
    // as the press handler. Each call returns a fresh mock, so these handlers can't be asserted on
    // from a test.
    onPressViewDetails: () => jest.fn(),
    onPressViewServices: () => jest.fn(),
    currency: USD,
    onChooseTicket: jest.fn(async () => undefined),
    totalSelectedPrice: 37.5,
    buttonShowParams: { title: 'goToCard', showPrice: true },
    changeGroupTab: jest.fn(),
    classGroupSelected: 1,
    journeyPriceByDirection: 37.5,
    selectedGroupNameOrSeatName: 'Saver',
    passengers: { adult: { count: 2, price: 25 }, child: { count: 1, price: 12.5 } },
    ...extra,
  };
}

/**
 * The pattern is anchored and ends in digits, so ids such as `details-card-name` or
 * `details-card-press` are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^details-card-\d+$/);
/**
 * Reads the raw `children` prop, in render order, so one comparison covers both which cards are
 * shown and their order.
 */
const cardNames = () => screen.queryAllByTestId('details-card-name').map((node) => node.props.children);
/**
 * Limits queries to one card, since the ids inside a card repeat from card to card. The index is
 * the position within the shown group, not the class id.
 */
const card = (index: number) => within(screen.getByTestId(`details-card-${index}`));

describe('the screen body', () => {
  // The price button opens after the running interactions, on a timer.
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test so that the card tests further down run on real timers.
  afterEach(() => jest.useRealTimers());

  // The button doesn't depend on the details, so it has to be there before they arrive.
  it('without details: only the container and the button', () => {
    render(<DetailsScreenComponent detailView={view({ details: undefined })} />);
    expect(screen.getByTestId('screen-DetailsScreen')).toBeTruthy();
    expect(screen.queryByTestId('header-details')).toBeNull();
    expect(screen.queryByTestId('details-summary')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('price-button')).toBeTruthy();
  });

  // Groups and classes are separate conditions: an empty `categories` list removes the summary and
  // the cards, while the tabs still come from `groups`.
  it('details without classes: the header and the group tabs, no summary and no cards', () => {
    render(<DetailsScreenComponent detailView={view({ details: details({ categories: [] }) })} />);
    expect(screen.getByTestId('details-title')).toHaveTextContent('Train IC 123');
    expect(screen.getByText('Flex')).toBeTruthy();
    expect(screen.queryByTestId('details-summary')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // Each row shows its count and then its amount, so two adults at 25 read "2$25". The amount is
  // the row's own price as given, not multiplied by the count.
  it('the summary: label, the total and a row per passenger type, amounts as plain numbers', () => {
    const { rerender } = render(<DetailsScreenComponent detailView={view({ journeyPriceByDirection: 37.5 })} />);
    expect(screen.getByTestId('details-summary-label')).toHaveTextContent('Saver');
    expect(screen.getByTestId('details-summary-total')).toHaveTextContent('Total $37.5');
    expect(screen.getByTestId('details-summary-adult')).toHaveTextContent('2$25');
    expect(screen.getByTestId('details-summary-child')).toHaveTextContent('1$12.5');

    // 10.129 rounds to 10.13, and 10.1 stays without a padded zero. The total differs from the row
    // on purpose: it comes from `journeyPriceByDirection` and is not summed from the rows. Leaving
    // out `child` drops its row.
    rerender(<DetailsScreenComponent detailView={view({ passengers: { adult: { count: 1, price: 10.129 } }, journeyPriceByDirection: 10.1 })} />);
    expect(screen.getByTestId('details-summary-adult')).toHaveTextContent('1$10.13');
    expect(screen.queryByTestId('details-summary-child')).toBeNull();
    expect(screen.getByTestId('details-summary-total')).toHaveTextContent('Total $10.1');
  });

  // With the default view, the selected card and the cheapest card are different ones, so mixing
  // up position and id would fail here.
  it('shows the cards of the shown group only, marks the cheapest and the chosen; the tabs change the group', () => {
    const detailView = view();
    const { rerender } = render(<DetailsScreenComponent detailView={detailView} />);
    expect(cardNames()).toEqual(['Class 11', 'Class 12']);
    expect(card(0).getByTestId('details-card-selected')).toBeTruthy();
    expect(card(1).queryByTestId('details-card-selected')).toBeNull();
    expect(card(1).getByTestId('badge-cheapest')).toBeTruthy();
    expect(card(0).queryByTestId('badge-cheapest')).toBeNull();

    fireEvent.press(screen.getByText('Flex'));
    expect(detailView.changeGroupTab).toHaveBeenCalledWith(2);
    // `changeGroupTab` is a mock, so the new group has to be handed in by hand before class 21 can
    // appear.
    rerender(<DetailsScreenComponent detailView={view({ classGroupSelected: 2 })} />);
    expect(cardNames()).toEqual(['Class 21']);
  });

  // Such a route keeps its classes under the key 0, and `classGroupSelected` is 0 to match. A
  // cheapest id of 0 means that no card is marked.
  it('a route without fare groups: no tabs, the list under 0', () => {
    render(
      <DetailsScreenComponent
        detailView={view({ details: details({ groups: [], categories: [{ 0: [category(7)] }] }), classGroupSelected: 0, isCheapestID: 0 })}
      />,
    );
    expect(screen.queryByText('Flex')).toBeNull();
    expect(cardNames()).toEqual(['Class 7']);
    expect(screen.queryByTestId('badge-cheapest')).toBeNull();
  });

  // The cards stay, two for the default group; only the parts that lead to a purchase go.
  it('read-only: the details without summary and button', () => {
    render(<DetailsScreenComponent detailView={view({ readOnly: true })} />);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('details-summary')).toBeNull();
    expect(screen.queryByTestId('price-button')).toBeNull();
  });
});

/**
 * Renders an active card and returns its props, so a test can check the very mocks the card
 * received. Index 2 and id 11 differ, which shows up any swap of the two in `onPress`.
 */
function showCard(extra: Partial<DetailsCardProps> = {}) {
  const props: DetailsCardProps = {
    id: 11,
    index: 2,
    options: [option('wifi')],
    specification: category(11).specification,
    price: { usd: 12.5 },
    currency: USD,
    isCheapest: false,
    isActive: true,
    assets: category(11).assets,
    onPress: jest.fn(),
    onPressViewDetails: jest.fn(),
    onPressViewServices: jest.fn(),
    ...extra,
  };
  render(<DetailsCard {...props} />);
  return props;
}

/**
 * Looks for component nodes, not host nodes, because the `uri` prop sits on the icon component.
 * Requiring `uri` as well as the test id keeps a wrapper with the same id from being counted
 * twice.
 */
const serviceIcons = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'function' && node.props.testID === 'details-card-service-icon' && 'uri' in node.props);

describe('a class card', () => {
  // The press must pass the index first and the id second, here 2 and 11, as `onSelectSeat` gets
  // them from the screen.
  it('inactive: framed grey, "Tap to select", no gallery; a press anywhere chooses it with its index and id', () => {
    const props = showCard({ isActive: false });
    expect(screen.getByTestId('details-card-2')).toHaveStyle({ borderColor: COLORS.gray2 });
    expect(screen.getByText('Tap to select')).toBeTruthy();
    expect(screen.queryByText('View details')).toBeNull();
    expect(screen.queryByTestId('details-card-gallery')).toBeNull();
    // The icon's style is an array with the colour as its second entry, hence `style[1]`. The
    // default card has one option, so one entry is expected.
    expect(serviceIcons().map((icon) => icon.props.style[1])).toEqual([{ color: COLORS.typography.minor }]);
    fireEvent.press(screen.getByTestId('details-card-press'));
    expect(props.onPress).toHaveBeenCalledWith(2, 11);
  });

  // Pressing the card that is already selected must not choose it again, while the links inside it
  // must still react.
  it('active: framed in the secondary colour, "Selected", the gallery, the links; its layer takes no press', () => {
    const props = showCard();
    expect(screen.getByTestId('details-card-2')).toHaveStyle({ borderColor: COLORS.secondary });
    expect(screen.getByText('Selected')).toBeTruthy();
    expect(screen.getAllByTestId('details-card-photo')).toHaveLength(2);
    expect(serviceIcons().map((icon) => icon.props.style[1])).toEqual([{ color: COLORS.typography.main }]);
    fireEvent.press(screen.getByTestId('details-card-press'));
    expect(props.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View details'));
    expect(props.onPressViewDetails).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('details-card-services'));
    expect(props.onPressViewServices).toHaveBeenCalledTimes(1);
  });

  // Only the end of the momentum scroll is fired, so the bullets have to follow from that single
  // event.
  it('the gallery page follows the end of a scroll; its bullets show which', () => {
    showCard({ assets: ['a', 'b', 'c'].map((name) => `http://127.0.0.1/api/v1/media/photos/${name}`) });
    // Returns one boolean per bullet in order. Checking for component nodes that have `isActive`
    // skips the host views beneath them.
    const active = () =>
      screen
        .getByTestId('details-card-bullets')
        .findAll((node: ReactTestInstance) => typeof node.type === 'function' && 'isActive' in node.props)
        .map((node: ReactTestInstance) => node.props.isActive);
    expect(active()).toEqual([true, false, false]);
    // The offset stops 3 short of the third page. Rounding to the nearest page gives index 2,
    // whereas rounding down would leave the second bullet active.
    fireEvent(screen.getByTestId('details-card-photos'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: GALLERY.width * 2 - 3, y: 0 } } });
    expect(active()).toEqual([false, false, true]);
  });

  // A single photo still gets the gallery and its info button but no bullets, as there is nothing
  // to page through. Without photos all three are gone.
  it.each([
    ['one photo: no bullets', { assets: ['http://127.0.0.1/p/1'] }, { gallery: true, bullets: false }],
    ['no photos: no gallery and no info button', { assets: [] }, { gallery: false, bullets: false }],
  ])('%s', (_case, extra, shown) => {
    showCard(extra);
    expect(screen.queryByTestId('details-card-gallery') !== null).toBe(shown.gallery);
    expect(screen.queryByTestId('gallery-info') !== null).toBe(shown.gallery);
    expect(screen.queryByTestId('details-card-bullets') !== null).toBe(shown.bullets);
  });

  // Five options show three icons and 5 - 3 = 2 as "+2". Exactly three is the boundary: all are
  // shown and no counter appears.
  it.each([
    ['five options: three icons and +2', ['a', 'b', 'c', 'd', 'e'], 3, '+2'],
    ['three options: all of them', ['a', 'b', 'c'], 3, null],
  ])('%s', (_case, names, icons, more) => {
    showCard({ options: names.map(option) });
    expect(serviceIcons()).toHaveLength(icons);
    if (more) expect(screen.getByTestId('details-card-more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('details-card-more')).toBeNull();
  });

  // A missing handler is what hides each link, so the card is active here to rule out the inactive
  // state as the cause.
  it('without services or fare conditions: no services row and no "View details", even when active', () => {
    showCard({ options: [], onPressViewServices: undefined, onPressViewDetails: undefined });
    expect(screen.queryByTestId('details-card-services')).toBeNull();
    expect(screen.queryByText('View details')).toBeNull();
  });

  // The price is split into two texts: 12.5 gives "$12" and "50", and 7 gives "$7" and "00". With
  // only a euro price and dollars chosen, dashes are expected instead of a zero amount.
  it.each([
    ['the chosen currency', { usd: 12.5 }, USD, ['$12', '50']],
    ['"$" while no currency is chosen', { usd: 7 }, { id: 'usd', symbol: '' }, ['$7', '00']],
    ['no price in the chosen currency never reads as free', { eur: 9 }, USD, ['--.--']],
  ])('the price in %s', (_case, price, currency, texts) => {
    showCard({ price, currency });
    const box = screen.getByTestId('details-card-price');
    // Keeps host `Text` nodes only; the components wrapping them carry the same children and would
    // list each part again.
    expect(box.findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text').map((node: ReactTestInstance) => node.props.children)).toEqual(texts);
  });
});

describe('the photo hint', () => {
  // The hint's fades and its waiting time run on the clock, so the tests step through them by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the animated value at the current moment; the style given at render would not show how
  // far a fade has got.
  const opacity = () => getAnimatedStyle(screen.getByTestId('gallery-hint') as ReactTestInstance).opacity;
  // Wrapped in `act` so that state updates set off by the timers are applied before the next
  // check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const press = () => fireEvent.press(screen.getByTestId('gallery-info-button'));

  // One run covers the hint's phases in order, and each step relies on the time already spent by
  // the ones before it.
  it('fades in, stays two seconds, fades out; a press while fully shown starts nothing, one while fading out fades it in again', () => {
    render(<InfoCard />);
    expect(opacity()).toBe(0);
    press();
    advance(HINT_FADE_MS + 20);
    expect(opacity()).toBe(1);
    advance(HINT_SHOWN_MS / 2);
    press();
    // Together with the half before the press, this spends the whole shown time plus half a fade,
    // so the hint must be partly faded. Had the press restarted the wait, the opacity would still
    // be 1.
    advance(HINT_SHOWN_MS / 2 + HINT_FADE_MS / 2);
    const fading = opacity();
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    press();
    advance(HINT_FADE_MS);
    expect(opacity()).toBe(1);
    // Covers the full wait and the fade-out, with 50 ms to spare for frame steps, and shows that
    // the second fade-in also ends by itself.
    advance(HINT_SHOWN_MS + HINT_FADE_MS + 50);
    expect(opacity()).toBe(0);
  });
});
