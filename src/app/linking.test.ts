/*
 * Tests both directions between addresses and screens, and how push messages feed into them. Paths
 * are parsed with the real linking configuration and reduced to tab, stack and parameters;
 * hand-built navigation states are turned back into paths. Tapped messages become links under the
 * production origin, while messages arriving on screen call a refetch function handed over
 * beforehand. The last groups cover the link the app starts with and the listeners for later ones.
 * The spies and that refetch function are module-wide, so both are reset after each test.
 */
import { Linking } from 'react-native';

import { PRODUCTION_ORIGIN } from '@/services/environment';
import { Language } from '@/services/language';
import { Notifications, type PushMessage } from '@/stores/notifications';
import { getInitialURL, linking, messageBackground, messageForeground, setOrdersListRefetch, subscribe } from './linking';

/**
 * Just the part of a navigation state these tests walk through; each level may hold a nested state
 * of its own.
 */
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/** The tab, the stack's route names and the focused screen's parameters a path opens. */
function open(path: string) {
  const state = linking.getStateFromPath!(path, linking.config as never) as unknown as { routes: Route[] };
  const tabs = state.routes[0].state!;
  // A missing index counts as 0, the first route. For en/details/4711 the tab index has to point
  // past SearchStack, and the stack index at DetailsScreen, for its id to be the one read.
  const tab = tabs.routes[tabs.index ?? 0];
  const stack = tab.state!;
  const screen = stack.routes[stack.index ?? 0];
  return {
    root: state.routes.map((r) => r.name),
    tabs: tabs.routes.map((r) => r.name),
    tab: tab.name,
    stack: stack.routes.map((r) => r.name),
    params: screen.params ?? {},
  };
}

/**
 * Without a type, data is an empty object rather than one holding an undefined type.
 */
const message = (type?: unknown) => ({ data: type === undefined ? {} : { type } }) as unknown as PushMessage;

afterEach(() => {
  jest.restoreAllMocks();
  // The function lives in the linking module, so one test's mock would otherwise still be called
  // in the next.
  setOrdersListRefetch(null);
});

describe('link paths', () => {
  it('takes links only under the production web origin', () => {
    expect(linking.prefixes).toEqual([PRODUCTION_ORIGIN]);
    // The origin has no path and no trailing slash. Links are built by adding "/en/..." to it, and
    // a later test cuts off exactly its length plus one.
    expect(PRODUCTION_ORIGIN).toMatch(/^https:\/\/[^/]+$/);
  });

  // Covers each linked screen and the fallback. A details link also puts TicketsScreen beneath, so
  // back leads to the list, and rate arrives as a boolean, not as text.
  it.each([
    ['en/my-tickets', 'TicketsStack', ['TicketsScreen'], { lang: 'en' }],
    ['de/my-tickets?rate=true', 'TicketsStack', ['TicketsScreen'], { lang: 'de', rate: true }],
    ['de/my-tickets?rate=false', 'TicketsStack', ['TicketsScreen'], { lang: 'de', rate: false }],
    ['en/details/4711', 'TicketsStack', ['TicketsScreen', 'DetailsScreen'], { lang: 'en', id: '4711' }],
    ['pl/cart', 'CartStack', ['CartScreen'], { lang: 'pl' }],
    ['en/anything/else', 'SearchStack', ['SearchScreen'], {}],
    ['search', 'SearchStack', ['SearchScreen'], {}],
  ])('%s opens %s with %j and %j', (path, tab, stack, params) => {
    const opened = open(path);
    expect(opened.root).toEqual(['AppStack']);
    // The search tab is always the first tab route, so back leads there.
    expect(opened.tabs[0]).toBe('SearchStack');
    expect(opened).toMatchObject({ tab, stack, params });
  });

  // Patterns match whole paths: a segment too many or too few falls through to search instead of
  // opening the nearest screen.
  it.each([
    ['en/cart/extra', 'a path with one segment more'],
    ['en/my-tickets/5', 'my tickets with one segment more'],
    ['en/details', 'details without an id'],
  ])('%s (%s) opens the search screen', (path) => {
    expect(open(path)).toMatchObject({ tab: 'SearchStack', stack: ['SearchScreen'], params: {} });
  });

  // Only the exact words true and false count. Encoding keeps characters such as quotes and braces
  // intact until the query is parsed.
  it.each(['yes', '1', '"true"', 'null', '{'])('a rate of %p is left out', (rate) => {
    expect(open(`en/my-tickets?rate=${encodeURIComponent(rate)}`).params).toEqual({ lang: 'en' });
  });

  // A repeated key is refused even when both values agree, and so is a key without a value.
  it.each(['rate=true&rate=true', 'rate=true&rate=false', 'rate'])('a rate given as %p is left out', (query) => {
    expect(open(`en/my-tickets?${query}`).params).toEqual({ lang: 'en' });
  });

  it('keeps only each screen’s own parameters', () => {
    expect(open('en/my-tickets?rate=true&screen=CartScreen&token=x').params).toEqual({ lang: 'en', rate: true });
    // The path segment wins over a query value of the same name: lang stays "en" although the
    // query says "fr".
    expect(open('en/details/7?ticket=%7B%7D&lang=fr').params).toEqual({ lang: 'en', id: '7' });
    expect(open('en/cart?id=5').params).toEqual({ lang: 'en' });
    expect(open('somewhere?departure=1').params).toEqual({});
  });

  it.each(['..%2F..%2Fcart', 'a%20b', '5%3Fx%3D1', 'x'.repeat(65)])('drops the unsafe id %p', (id) => {
    // With such ids the details screen still opens on top of the tickets screen.
    expect(open(`en/details/${id}`)).toMatchObject({ stack: ['TicketsScreen', 'DetailsScreen'], params: { lang: 'en' } });
  });
});

describe('the address of a shown screen', () => {
  type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];
  // Builds the state of a tab whose stack is already mounted, with one screen in focus.
  const inTab = (tab: string, screen: { name: string; params?: object }) =>
    ({ routes: [{ name: 'AppStack', state: { index: 0, routes: [{ name: tab, state: { index: 0, routes: [screen] } }] } }] }) as unknown as State;
  // Builds a tab that has been given parameters but has no nested state yet; the target screen is
  // then named only in params.screen.
  const opening = (tab: string, params: object) =>
    ({ routes: [{ name: 'AppStack', state: { index: 0, routes: [{ name: tab, params }] } }] }) as unknown as State;
  const path = (state: State) => linking.getPathFromState!(state, linking.config as never);

  // A missing or empty lang falls back to the interface language, here "en", while one named by a
  // link is kept: "pl" gives /pl/my-tickets?rate=true.
  it.each([
    ['the tab bar opens My tickets', inTab('TicketsStack', { name: 'TicketsScreen', params: {} }), '/en/my-tickets'],
    ['the tab bar opens the cart', inTab('CartStack', { name: 'CartScreen', params: {} }), '/en/cart'],
    ['a screen without parameters', inTab('CartStack', { name: 'CartScreen' }), '/en/cart'],
    ['an empty language', inTab('CartStack', { name: 'CartScreen', params: { lang: '' } }), '/en/cart'],
    ['a tab opened with its screen, before its stack has a state', opening('TicketsStack', { screen: 'TicketsScreen' }), '/en/my-tickets'],
    ['a link that named its language', inTab('TicketsStack', { name: 'TicketsScreen', params: { lang: 'pl', rate: true } }), '/pl/my-tickets?rate=true'],
    ['a linked details screen', inTab('TicketsStack', { name: 'DetailsScreen', params: { lang: 'de', id: '42' } }), '/de/details/42'],
  ])('%s: %s', (_case, state, expected) => {
    expect(path(state)).toBe(expected);
  });

  it('takes the language segment from the interface language', () => {
    // The locale is replaced at its getter. Only the part before the hyphen reaches the path, so
    // "de-DE" gives "de".
    jest.spyOn(Language, 'locale', 'get').mockReturnValue('de-DE');
    expect(path(inTab('CartStack', { name: 'CartScreen', params: {} }))).toBe('/de/cart');
  });

  // Filling in the language must be limited to screens whose path has a place for it; elsewhere it
  // would show up as a query parameter.
  it('adds no language to a screen whose path has none', () => {
    expect(path(inTab('SettingsStack', { name: 'HelpScreen', params: {} }))).not.toMatch(/lang|undefined/);
    expect(path(inTab('CartStack', { name: 'DetailsScreen', params: { id: 'x' } }))).not.toMatch(/lang|undefined/);
  });
});

describe('push messages', () => {
  // The prefix up to the colon decides the screen, and case matters, so "Order:" opens nothing.
  // Among order messages only after-success-trip asks for a rating; even a bare "order:" opens the
  // tickets. A type that is not text, such as 42, gives the empty link.
  it.each([
    ['order:after-success-trip', `${PRODUCTION_ORIGIN}/en/my-tickets?rate=true`],
    ['order:status-changed', `${PRODUCTION_ORIGIN}/en/my-tickets?rate=false`],
    ['order:', `${PRODUCTION_ORIGIN}/en/my-tickets?rate=false`],
    ['cart:expires-soon', `${PRODUCTION_ORIGIN}/en/cart`],
    ['promo:sale', ''],
    ['Order:after-success-trip', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('a tapped message of type %p opens %p', (type, link) => {
    expect(messageBackground(message(type))).toBe(link);
  });

  // A missing message and missing data both end in the empty link instead of an exception.
  it.each([null, undefined, {}, { data: null }])('a message without data (%p) opens nothing', (value) => {
    expect(messageBackground(value as never)).toBe('');
  });

  it('the links of tapped messages open their screens', () => {
    // Cuts the origin and the slash after it, leaving a path such as en/my-tickets?rate=true, the
    // form open() takes.
    const path = (link: string) => link.slice(PRODUCTION_ORIGIN.length + 1);
    // Closes the loop: the link written for a message is read back by the same configuration, and
    // rate=true returns as the boolean true.
    expect(open(path(messageBackground(message('order:after-success-trip'))))).toMatchObject({
      tab: 'TicketsStack',
      params: { rate: true },
    });
    expect(open(path(messageBackground(message('cart:x'))))).toMatchObject({ tab: 'CartStack', stack: ['CartScreen'] });
  });

  it('an order message on screen refreshes the orders list; other messages do nothing', () => {
    const refetch = jest.fn();
    setOrdersListRefetch(refetch);
    // Neither another kind of message nor one without a type may trigger the refetch, so the mock
    // is checked before the order message is sent.
    messageForeground(message('cart:changed'));
    messageForeground(message());
    expect(refetch).not.toHaveBeenCalled();
    messageForeground(message('order:paid'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('an order message before the launch has handed over its query is ignored', () => {
    // No refetch function is set at this point, because the cleanup after each test puts null
    // back.
    expect(() => messageForeground(message('order:paid'))).not.toThrow();
  });
});

describe('getInitialURL', () => {
  const pushLink = `${PRODUCTION_ORIGIN}/en/cart`;

  // An empty launch link counts as none. An empty push link becomes undefined, so the caller gets
  // either a usable address or nothing.
  it.each([
    ['the launch link wins over the push message', 'https://x.example/en/my-tickets', message('cart:x'), 'https://x.example/en/my-tickets'],
    ['the push message when there is no launch link', null, message('cart:x'), pushLink],
    ['the push message when the launch link is empty', '', message('cart:x'), pushLink],
    ['nothing when the push message opens nothing', null, message('promo:x'), undefined],
    ['nothing without either', null, null, undefined],
  ])('%s', async (_case, launchLink, initialMessage, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink as string | null);
    const initial = jest.spyOn(Notifications, 'getInitialNotification').mockResolvedValue(initialMessage as PushMessage | null);
    await expect(getInitialURL()).resolves.toBe(expected);
    // With a launch link present the push message is not even asked for.
    if (launchLink) expect(initial).not.toHaveBeenCalled();
  });

  it('falls back to the push message when the launch link cannot be read', async () => {
    // A failed read is treated like a missing link, so the rejection does not reach the caller and
    // the order message still gives its address.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    jest.spyOn(Notifications, 'getInitialNotification').mockResolvedValue(message('order:x'));
    await expect(getInitialURL()).resolves.toBe(`${PRODUCTION_ORIGIN}/en/my-tickets?rate=false`);
  });
});

describe('subscribe', () => {
  it('hands over system links and tapped messages, refreshes orders on screen, and cleans up all three', () => {
    // Filled in by the stubs below while subscribe registers its handlers; calling one before that
    // would fail.
    let urlHandler!: (event: { url: string }) => void;
    let opened!: (m: PushMessage) => void;
    let received!: (m: PushMessage) => void;
    const removeLinks = jest.fn();
    const removeOpened = jest.fn();
    const removeReceived = jest.fn();
    // React Native hands back an object with remove(), whereas both notification stubs return a
    // plain function; the cleanup has to deal with both forms.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: typeof urlHandler) => {
      urlHandler = handler;
      return { remove: removeLinks };
    }) as never);
    jest.spyOn(Notifications, 'onNotificationOpenedApp').mockImplementation((handler) => {
      opened = handler!;
      return removeOpened;
    });
    jest.spyOn(Notifications, 'onMessage').mockImplementation((handler) => {
      received = handler!;
      return removeReceived;
    });
    const refetch = jest.fn();
    setOrdersListRefetch(refetch);
    const listener = jest.fn();

    // From here on the test plays the system: one link, two tapped messages and one received on
    // screen.
    const cleanUp = subscribe(listener);
    urlHandler({ url: 'https://x.example/en/cart' });
    opened(message('order:after-success-trip'));
    opened(message('promo:x'));
    received(message('order:paid'));
    // Four events give two links: the promo message has an empty link and is not passed on, and
    // the message received on screen refetches the orders instead of navigating.
    expect(listener.mock.calls).toEqual([['https://x.example/en/cart'], [`${PRODUCTION_ORIGIN}/en/my-tickets?rate=true`]]);
    expect(refetch).toHaveBeenCalledTimes(1);

    cleanUp();
    // Each listener is removed exactly once; one left behind would keep handing links to a
    // navigator that has gone.
    expect([removeLinks, removeOpened, removeReceived].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
