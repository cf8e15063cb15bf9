import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigator } from '@/navigation';
import { authStore } from '@/stores/authStore';
import { Headers } from '@/services/headers';
import { InternetInfo } from '@/services/internetInfo';
import { queryClient } from '@/services/queryClient';
import { orderStore } from '@/stores/orderStore';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { mountNavigator, navigate, settle, tabHistory } from '@/test-utils/navigatorTree';

// Jest hoists these calls above the imports, so each factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/files', () => require('@/test-utils/files').fakeFilesModule());
jest.mock('@/platform/pushMessaging', () => ({
  getInitialMessage: jest.fn(async () => null),
  onOpened: jest.fn(() => () => undefined),
  onForeground: jest.fn(() => () => undefined),
}));
// The screens that sign-in and Back lead to are replaced by stubs; the tests only check which tab
// and stack is open.
jest.mock('@/screens/search/SearchScreen', () => require('@/test-utils/stubScreens').stubScreenModule('SearchScreen'));
jest.mock('@/screens/account/TicketsScreen', () => require('@/test-utils/stubScreens').stubScreenModule('TicketsScreen'));
jest.mock('@/screens/account/SettingsScreen', () => require('@/test-utils/stubScreens').stubScreenModule('SettingsScreen'));

const stand = sessionStandIn();
const ANNA = 'anna.keller@example.com'; // has upcoming orders
const MARCO = 'marco.rossi@example.it'; // completed orders only
const CODE = '/v1/accounts/code';
const MERGE = '/v1/accounts/merge';

// The requests the mounted app leaves running end before the session is cleared.
afterEach(() => fetchesEnded());
// Both are shared by all tests here. A leftover order e-mail would prefill the field in the next
// test, because it takes precedence over the account's.
afterEach(() => {
  Navigator.setNavigator(null);
  orderStore.getState().clearOrderStore();
});

// The spy has to be set again for each test because restoreAllMocks removes it afterwards.
beforeEach(async () => {
  jest.spyOn(InternetInfo, 'check').mockResolvedValue(true);
  await guestSession(stand);
});
afterEach(() => jest.restoreAllMocks());

/**
 * isFetching returns the number of queries in flight, so 0 means all have settled. The afterEach
 * above may name this constant before its definition because its callback runs only later.
 */
const fetchesEnded = () => waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });

/** The app on the sign-in screen, once the lists its mount asks for have arrived. */
async function openAuth(params?: { prevStack: 'SettingsStack'; prevScreen: 'SettingsScreen' }) {
  await mountNavigator();
  navigate('AuthStack', { screen: 'AuthScreen', params });
  await settle();
  await fetchesEnded();
}

/**
 * findByProps throws unless exactly one node matches, so the search is limited to this screen's
 * subtree.
 */
const title = () => screen.getByTestId('screen-AuthScreen').findByProps({ testID: 'header' });
const emailField = () => screen.getByTestId('auth-email');
const typeEmail = (text: string) => fireEvent.changeText(emailField(), text);
const pressSend = () => fireEvent.press(screen.getByTestId('auth-send'));
const box = (index: number) => screen.getByTestId(`code-box-${index}`);
/**
 * Types one digit per box starting at box 0, so on a partly filled code it replaces digits before
 * it appends new ones.
 */
const typeCode = (digits: string) => [...digits].forEach((digit, index) => fireEvent.changeText(box(index), digit));
const code = () => [0, 1, 2, 3].map((index) => box(index).props.value).join('');
/**
 * A button without an accessibility state counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('auth-send').props.accessibilityState?.disabled === true;

/**
 * The boxes are drawn only after the code request has succeeded, so waiting for them also waits
 * for the answer.
 */
async function toCodeStep(email: string) {
  typeEmail(email);
  pressSend();
  await waitFor(() => expect(screen.getByTestId('code-otp')).toBeTruthy());
}

describe('the e-mail step', () => {
  it('opens for a guest without an order e-mail with an empty field and a disabled Send', async () => {
    await openAuth();
    expect(within(title())).toContain('Email verification');
    expect(emailField().props.value).toBe('');
    expect(sendDisabled()).toBe(true);
    expect(screen.getByTestId('auth-info')).toBeTruthy();
  });

  it('offers the e-mail of the last order first', async () => {
    // The store is filled before the mount, since the order e-mail serves as the field's starting
    // value.
    orderStore.getState().setOrderStore({ orderEmail: MARCO });
    await openAuth();
    expect(emailField().props.value).toBe(MARCO);
    expect(sendDisabled()).toBe(false);
  });

  it('shows the local message for an address without a domain and sends nothing; an edit clears it', async () => {
    await openAuth();
    typeEmail('anna@');
    pressSend();
    // Gives a wrongly sent request time to show up before the count of 0 is checked.
    await settle();
    expect(screen.getByTestId('auth-email-error')).toHaveTextContent('Please enter valid email address');
    expect(stand.backend.requestsTo(CODE)).toHaveLength(0);
    typeEmail('anna@example.com');
    expect(screen.getByTestId('auth-email-error')).toHaveTextContent('');
  });

  // The two bodies take different paths in serverErrors: `errors` is read field by field, while a
  // bare `message` is put under the field the caller names, here the e-mail.
  it.each([
    ['field errors', { errors: { email: 'This address is blocked' } }, 'This address is blocked'],
    ['a message', { message: 'Too many codes were asked for' }, 'Too many codes were asked for'],
  ])('shows the server’s %s under the field and stays on the step', async (_label, body, text) => {
    stand.backend.fault({ method: 'POST', path: CODE, status: 422, body });
    await openAuth();
    typeEmail(ANNA);
    pressSend();
    await waitFor(() => expect(screen.getByTestId('auth-email-error')).toHaveTextContent(text));
    expect(screen.queryByTestId('code-otp')).toBeNull();
  });

  it('after a code was sent: the code step title, the boxes and the countdown from 30', async () => {
    await openAuth();
    await toCodeStep(ANNA);
    expect(stand.backend.requestsTo(CODE)[0].body).toEqual({ email: ANNA });
    expect(within(title())).toContain('Enter One-Time password');
    expect(screen.queryByTestId('auth-info')).toBeNull();
    // The countdown may tick once before the check, so 29 is accepted as well as 30.
    expect(screen.getByTestId('auth-resend-time')).toHaveTextContent(/Resend the code in (30|29) seconds/);
    expect(emailField().props.editable).toBe(true);
  });
});

describe('the code step', () => {
  it('sends the code at the fourth digit; a rejected code shows the server’s text and empties the boxes', async () => {
    await openAuth();
    await toCodeStep(ANNA);
    typeCode('999');
    // Three digits are still one short, so nothing may have been sent yet.
    expect(stand.backend.requestsTo(MERGE)).toHaveLength(0);
    // The boxes already hold 999, so the first three changes replace a 9 with a 9 and the code
    // stays at three digits. Only the change in box 3 appends and makes it 9999, which triggers
    // the request.
    typeCode('9999');
    await waitFor(() => expect(screen.getByTestId('auth-code-error')).toHaveTextContent('The code you entered is incorrect.'));
    expect(code()).toBe('');
    expect(stand.backend.requestsTo(MERGE)[0].body).toMatchObject({ email: ANNA, code: '9999' });
    expect(authStore.getState().isAuth).toBe(false);
  });

  it('clearing the second of four boxes moves the later digits one box left', async () => {
    stand.backend.fault({ method: 'POST', path: MERGE, status: 422, body: { message: 'no' } });
    await openAuth();
    await toCodeStep(ANNA);
    typeCode('123');
    // Emptying position 1 of "123" joins "1" and "3", so the boxes read "13" and the third is
    // empty again.
    fireEvent.changeText(box(1), '');
    expect(code()).toBe('13');
  });

  // A 200 status is not enough: the answer must carry both an account id and a token. Unlike after
  // a rejected code, the digits stay in the boxes.
  it.each([
    ['an answer without a token', { account_id: 'a1' }],
    ['an answer without an account', { token: 'forged' }],
  ])('%s is no sign-in: an error under the boxes, the digits stay, the user stays a guest', async (_label, body) => {
    // Taken before the attempt, so the comparison at the end shows that the guest token was not
    // replaced.
    const guest = Headers.accessToken;
    stand.backend.fault({ method: 'POST', path: MERGE, status: 200, body });
    await openAuth();
    await toCodeStep(ANNA);
    typeCode('1234');
    await waitFor(() => expect(screen.getByTestId('auth-code-error')).toHaveTextContent('We could not sign you in. Please try again'));
    expect(code()).toBe('1234');
    expect(authStore.getState().isAuth).toBe(false);
    expect(Headers.accessToken).toBe(guest);
    expect(tabHistory().tab).toBe('AuthStack');
  });

  // The tab depends on the list fetched after the sign-in: Anna has pending orders and lands on
  // the tickets, Marco has only completed ones and gets the search form.
  it.each([
    ['upcoming orders open My tickets', ANNA, 'TicketsStack'],
    ['no upcoming orders open the search form', MARCO, 'SearchStack'],
  ])('a sign-in with %s, after fetching the orders and then the cart', async (_label, email, tab) => {
    await openAuth();
    await toCodeStep(email);
    // Drops the requests made by the mount and the code step, so the order check below sees only
    // what the sign-in caused.
    stand.backend.requests.length = 0;
    typeCode('1234');
    await waitFor(() => expect(tabHistory().tab).toBe(tab));

    expect(authStore.getState()).toMatchObject({ isAuth: true, user: { email, isGuest: false } });
    const fetched = stand.backend.requests.map((r) => r.path).filter((path) => ['/v1/orders/tickets', '/v1/cart'].includes(path));
    // Only the last two matching requests count, so an earlier repeat of either path does no harm
    // as long as the final pair is tickets, then cart.
    expect(fetched.slice(-2)).toEqual(['/v1/orders/tickets', '/v1/cart']);
    // the screen starts over for the next visit
    navigate('AuthStack', { screen: 'AuthScreen' });
    expect(emailField().props.value).toBe('');
    expect(screen.queryByTestId('code-otp')).toBeNull();
    expect(screen.getByTestId('auth-send')).toBeTruthy();
  });
});

describe('back', () => {
  it('returns to the settings when they opened the screen', async () => {
    // The guest's orders list is loaded by now and would send Back to the tickets, as the next
    // table shows, so this return address has to win over it.
    await openAuth({ prevStack: 'SettingsStack', prevScreen: 'SettingsScreen' });
    fireEvent.press(screen.getByTestId('header-left-0'));
    expect(tabHistory()).toEqual({ tab: 'SettingsStack', stack: ['SettingsScreen'] });
  });

  it.each([
    ['My tickets once the orders list has been loaded', true, 'TicketsStack'],
    ['the search form while it has not', false, 'SearchStack'],
  ])('goes to %s, keeping what was typed', async (_label, loaded, tab) => {
    await openAuth();
    // openAuth has already waited for the list. Overwriting it with an object that has no
    // `pending` array makes it count as not loaded; an empty array would still lead to the
    // tickets.
    if (!loaded) queryClient.setQueryData(['ordersTickets'], {});
    typeEmail('half@typed');
    fireEvent.press(screen.getByTestId('header-left-0'));
    expect(tabHistory().tab).toBe(tab);
    navigate('AuthStack', { screen: 'AuthScreen' });
    // Leaving by Back keeps the form, whereas a completed sign-in empties it.
    expect(emailField().props.value).toBe('half@typed');
  });
});

/** The texts drawn under a node. */
function within(node: { children: unknown[] }): string {
  const texts: string[] = [];
  // Walks the tree depth first and collects strings in drawing order. They are joined with spaces,
  // so toContain on the result is a substring check.
  const walk = (n: unknown) => {
    if (typeof n === 'string') texts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return texts.join(' ');
}
