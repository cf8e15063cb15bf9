import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigator } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { requestStoreReview } from '@/platform/storeReview';
import { authStore } from '@/stores/authStore';
import { InternetInfo } from '@/services/internetInfo';
import { queryClient } from '@/services/queryClient';
import { sentryMessage } from '@/services/sentry';
import { fakeFiles } from '@/test-utils/files';
import { mountNavigator, navigate, navigation, settle, shownParams, tabHistory } from '@/test-utils/navigatorTree';
import { guestSession, sessionStandIn } from '@/test-utils/session';
import { accountOf, seedSampleOrders } from '@/test-utils/standIn';
import { ModalProvider } from '@/ui/components/modal/ModalContext';
import { COLORS } from '@/ui/theme/colors';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/files', () => require('@/test-utils/files').fakeFilesModule());
jest.mock('@/platform/share', () => ({ shareLink: jest.fn(async () => undefined) }));
// The default result carries no message, so a plain prompt has nothing to report.
jest.mock('@/platform/storeReview', () => ({ requestStoreReview: jest.fn(async () => ({ shown: true })) }));
// Only sentryMessage is replaced, so tests can see what is reported while the rest of the module
// stays real.
jest.mock('@/services/sentry', () => ({ ...jest.requireActual('@/services/sentry'), sentryMessage: jest.fn() }));
// No message opened the app and none arrives; each subscription returns an unsubscribe function
// that does nothing.
jest.mock('@/platform/pushMessaging', () => ({
  getInitialMessage: jest.fn(async () => null),
  onOpened: jest.fn(() => () => undefined),
  onForeground: jest.fn(() => () => undefined),
}));
// Neighbouring screens are replaced by stubs, so navigation can be followed without mounting them.
// The stub shows its route params as text, which shownParams lets a test read.
jest.mock('@/screens/search/SearchScreen', () => require('@/test-utils/stubScreens').stubScreenModule('SearchScreen'));
jest.mock('@/screens/account/AuthScreen', () => require('@/test-utils/stubScreens').stubScreenModule('AuthScreen'));
jest.mock('@/screens/account/SettingsScreen', () => require('@/test-utils/stubScreens').stubScreenModule('SettingsScreen'));
jest.mock('@/screens/booking/PassengersScreen', () => require('@/test-utils/stubScreens').stubScreenModule('PassengersScreen'));

const stand = sessionStandIn();
const ORDERS = '/v1/orders/tickets';
/**
 * The path carries 4101, not the 5001 of the card's testID, though both belong to the issued
 * sample order.
 */
const PACK = '/v1/orders/id/4101/files/pack';
// The sample orders: 5001 issued with documents, 5002 submitted without (details missing, deadline
// two days before departure), 5003 completed, 5004 cancelled.
const ISSUED = 'order-ticket-5001';
const SUBMITTED = 'order-ticket-5002';

/**
 * Filled by beforeEach for each test and passed to seedSampleOrders, so the orders belong to the
 * account the app is using.
 */
let accountId = '';

beforeEach(async () => {
  // Online by default; a test that needs to be offline overrides a single check.
  jest.spyOn(InternetInfo, 'check').mockResolvedValue(true);
  const token = await guestSession(stand);
  // The token is the link between app and backend: the account is looked up by the same
  // authorization header the session uses.
  accountId = accountOf(stand.backend, { authorization: `Bearer ${token}` })!.id;
});
// Lets running fetches end, so that a late answer does not reach the next test. The arrow matters:
// fetchesEnded is declared further down and would not be initialised yet if it were passed by name
// here.
afterEach(() => fetchesEnded());
afterEach(() => {
  Navigator.setNavigator(null);
  fakeFiles.reset();
  jest.restoreAllMocks();
});

/**
 * Polls until no query is running, for up to 5 seconds, which is longer than waitFor's default.
 */
const fetchesEnded = () => waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });

/** The app on My tickets (with the modal host), once the orders it asked for have come. */
async function openTickets(params?: { rate?: boolean }) {
  await mountNavigator({}, (navigator) => <ModalProvider>{navigator}</ModalProvider>);
  navigate('TicketsStack', { screen: 'TicketsScreen', params });
  // The screen has to be up and its fetch started before waiting; otherwise the count of running
  // fetches could be 0 too early. The second settle lets the received orders be drawn.
  await settle();
  await fetchesEnded();
  await settle();
}

/**
 * Gives the testID of the list on screen, or undefined if none is drawn. Two lists at once would
 * make the query throw.
 */
const list = () => screen.queryByTestId(/^tickets-list-/)?.props.testID;
/**
 * Cards repeat the same inner testIDs, so queries are limited to one card.
 */
const card = (id: string) => within(screen.getByTestId(id));
const pressTab = (name: string) => fireEvent.press(within(screen.getByTestId('tickets-tabs')).getByText(name));
const action = (cardId: string, text: string) => card(cardId).getByTestId(`order-action-${text}`);
const sheetShown = (testID: string) => waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());

describe('the lists', () => {
  it('with upcoming orders: both tabs, Upcoming shown with status strips; Completed has none', async () => {
    seedSampleOrders(stand.backend, accountId);
    // Seeded first, then opened: the first answer already contains the orders.
    await openTickets();
    expect(list()).toBe('tickets-list-pending');
    expect(screen.getByTestId('tickets-tabs')).toBeTruthy();
    expect(card(ISSUED).getByTestId('order-status-issued')).toHaveTextContent('Tickets issued');
    expect(card(SUBMITTED).getByTestId('order-status-submitted')).toHaveTextContent('Tickets are being processed');

    pressTab('Completed');
    expect(list()).toBe('tickets-list-past');
    // The absence is checked over the whole screen, so no completed card may carry a status strip.
    expect(screen.queryByTestId(/^order-status-/)).toBeNull();
    expect(screen.getByTestId('order-ticket-5003')).toBeTruthy();
  });

  it('past the passenger-data deadline: a submitted order warns, a processing one keeps its strip; both count down to zeros', async () => {
    // A deadline this far back is past whatever the clock says, which makes the countdown stop at
    // zeros instead of going negative.
    const late = { is_filled: false, filling_deadline: '2020-01-01T10:00:00+01:00' };
    // The two orders differ in id and status alone, so the different strips can come from nothing
    // but the status.
    const data = [
      { id: 81, group: 'pending', status: 'submitted', ...late },
      { id: 82, group: 'pending', status: 'processing', ...late },
    ];
    // With status 200 the fault acts as a scripted answer: the app receives this list as a normal
    // response.
    stand.backend.fault({ method: 'GET', path: ORDERS, status: 200, body: { data } });
    await openTickets();
    expect(card('order-ticket-81').getByTestId('order-status-deadline')).toHaveTextContent('Missing passenger information');
    expect(card('order-ticket-82').getByTestId('order-status-processing')).toHaveTextContent('Tickets are being processed');
    for (const id of ['order-ticket-81', 'order-ticket-82']) {
      expect(card(id).getByTestId('ticket-passengers')).toHaveTextContent(/0d 0h 0m left/);
    }
  });

  it('an unreadable deadline draws neither a strip nor a countdown', async () => {
    // "soon" cannot be read as a date, so there is no time to compare with or count down to.
    const data = [{ id: 83, group: 'pending', status: 'submitted', is_filled: false, filling_deadline: 'soon' }];
    stand.backend.fault({ method: 'GET', path: ORDERS, status: 200, body: { data } });
    await openTickets();
    expect(card('order-ticket-83').queryByTestId(/^order-status-/)).toBeNull();
    expect(card('order-ticket-83').getByTestId('ticket-passengers')).not.toHaveTextContent('left');
  });

  it('leaving the tab and coming back chooses Upcoming again', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets();
    pressTab('Completed');
    // Switching tabs takes the focus away from the tickets; coming back must choose the list anew
    // rather than keep Completed.
    navigate('SettingsStack', { screen: 'SettingsScreen' });
    await settle();
    navigate('TicketsStack', { screen: 'TicketsScreen' });
    await settle();
    await fetchesEnded();
    expect(list()).toBe('tickets-list-pending');
  });

  it('with completed orders only: no tabs, the Completed list', async () => {
    seedSampleOrders(stand.backend, accountId, '0b7e2c44-61f3-4c8a-b5d2-9e1f08a7c302');
    await openTickets();
    // With nothing upcoming there is no choice to make, so the tabs are left out.
    expect(screen.queryByTestId('tickets-tabs')).toBeNull();
    expect(list()).toBe('tickets-list-past');
  });

  it('chooses again when the first fetch returns after the screen gained focus', async () => {
    seedSampleOrders(stand.backend, accountId);
    // The answer waits for the test, however slowly the machine mounts the screen.
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before it is used, which the "!"
    // above tells the compiler.
    const hold = new Promise<void>((resolve) => (release = resolve));
    // Holds back one request; any later fetch is answered normally.
    stand.backend.fault({ method: 'GET', path: ORDERS, hold, times: 1 });
    await mountNavigator({}, (navigator) => <ModalProvider>{navigator}</ModalProvider>);
    navigate('TicketsStack', { screen: 'TicketsScreen' });
    await settle();
    expect(list()).toBeUndefined(); // Completed chosen, and nothing cached under it yet
    release();
    await fetchesEnded();
    await settle();
    // The choice made on focus fell on Completed for lack of data, and the arriving orders must
    // correct it without another visit.
    expect(list()).toBe('tickets-list-pending');
  });

  it('an order without documents has its three actions switched off', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets();
    // Checking both cards in one loop shows that the buttons depend on the documents and are not
    // simply off for the whole screen.
    for (const text of ['viewTicket', 'sendToEmail', 'share']) {
      expect(action(SUBMITTED, text).props.accessibilityState).toMatchObject({ disabled: true });
      expect(action(ISSUED, text).props.accessibilityState).toMatchObject({ disabled: false });
    }
  });
});

describe('the sign-in notice', () => {
  it('shows for a guest and opens sign-in without parameters', async () => {
    await openTickets();
    fireEvent.press(screen.getByTestId('tickets-auth-proceed'));
    await settle();
    expect(tabHistory().tab).toBe('AuthStack');
    // Missing params may be shown as an empty text or as "{}"; both mean that no way back was
    // passed on.
    expect(['', '{}']).toContain(String(shownParams().props.children ?? ''));
  });

  it('does not show for a signed-in account', async () => {
    await openTickets();
    // Changed after the screen has loaded, so the notice has to follow the store and not just its
    // first value.
    act(() => authStore.getState().setAuthStore({ isAuth: true }));
    expect(screen.queryByTestId('tickets-auth-banner')).toBeNull();
  });
});

describe('the document actions', () => {
  it('view opens the PDF sheet with the file kept on the device, without asking again the second time', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets();
    // Serves as the baseline: the same count after viewing proves that the sheet used the file
    // already kept.
    const packs = stand.backend.requestsTo(PACK).length; // the fetch brought the file already
    fireEvent.press(action(ISSUED, 'viewTicket'));
    await sheetShown('modal-pdf-view');
    // The address ends in the file name on the device, 4101 followed by a number, not in the
    // backend's path for the document.
    expect(screen.getByTestId('pdf-view-uri')).toHaveTextContent(/\/tickets\/4101-\d+\.pdf$/);
    expect(within(screen.getByTestId('modal-pdf')).getByText('Ticket')).toBeTruthy();
    expect(stand.backend.requestsTo(PACK)).toHaveLength(packs);
  });

  it.each([
    ['view', 'viewTicket'],
    ['share', 'share'],
  ])('%s of a file that cannot be fetched shows "File not found"', async (_case, text) => {
    seedSampleOrders(stand.backend, accountId);
    // Set before opening, so the download that comes with the order list fails as well and no kept
    // file can hide the error.
    stand.backend.fault({ method: 'POST', path: PACK, status: 404 });
    await openTickets();
    fireEvent.press(action(ISSUED, text));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'File not found'));
    // Checked after the alert has appeared, when the action has run its course; neither sheet may
    // follow a missing file.
    expect(shareLink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-pdf')).toBeNull();
  });

  it('share hands the document’s address to the share sheet; a failing sheet is reported', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets();
    fireEvent.press(action(ISSUED, 'share'));
    await waitFor(() => expect(shareLink).toHaveBeenCalledTimes(1));
    const { message, url } = jest.mocked(shareLink).mock.calls[0][0];
    // Sharing passes on the backend's address of the document, whereas viewing used the local
    // file. The port is left open because it can differ between runs.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/orders\/files\/[0-9a-f]+\.pdf$/);
    expect(message).toBe(url);

    // Fails just the second share. The error must end up in the report, with the title and method
    // given below.
    jest.mocked(shareLink).mockRejectedValueOnce(new Error('no share sheet'));
    fireEvent.press(action(ISSUED, 'share'));
    await waitFor(() =>
      expect(sentryMessage).toHaveBeenCalledWith(expect.objectContaining({ title: 'share ticket files', method: 'onShareTicket' })),
    );
  });

  it('e-mail opens the sheet for the order’s documents, and nothing while offline', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets();
    // Offline for one check; the next press finds the default from beforeEach and opens the sheet.
    jest.mocked(InternetInfo.check).mockResolvedValueOnce(false);
    fireEvent.press(action(ISSUED, 'sendToEmail'));
    // Nothing is expected to appear, so there is no element to wait for; settling gives a wrong
    // sheet the chance to show up.
    await settle();
    expect(screen.queryByTestId('modal-send-email')).toBeNull();

    fireEvent.press(action(ISSUED, 'sendToEmail'));
    await sheetShown('modal-send-email');
    fireEvent.changeText(screen.getByTestId('send-email-input'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('send-email-button'));
    await sheetShown('send-email-success');
    // Both documents of the order are sent in one request, together with the address typed in.
    expect(stand.backend.requestsTo('/v1/orders/id/4101/files/mail')[0].body).toEqual({
      file_ids: [880101, 880102],
      email: 'anna@example.com',
    });
  });
});

describe('the links of a card', () => {
  it('the passengers link opens the passengers screen of the ordered ticket', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets();
    fireEvent.press(card(SUBMITTED).getByTestId('passengers-link'));
    await settle();
    expect(tabHistory()).toEqual({ tab: 'TicketsStack', stack: ['TicketsScreen', 'PassengersScreen'] });
    // The params are read back from the stub's JSON text. Date and stations are checked by type
    // alone, while id, status and route name must match exactly.
    expect(JSON.parse(String(shownParams().props.children))).toEqual({
      id: 5002,
      passengersAmount: 1,
      status: 'submitted',
      departsAt: expect.any(String),
      departureStation: expect.any(String),
      arrivalStation: expect.any(String),
      apiRouteName: 'orders/tickets',
    });
  });

  it('the class box opens the fare conditions when the ticket has some', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets();
    fireEvent.press(card(ISSUED).getByTestId('order-ticket-class'));
    await sheetShown('modal-fare-details');
    expect(screen.getByText('Fare details')).toBeTruthy();
  });

  it('a class without conditions is drawn grey and opens nothing', async () => {
    const order = { id: 77, group: 'pending', status: 'issued', ticket: { class: 'Economy', description: '' } };
    // The order is served directly, so its ticket holds just the fields this case needs.
    stand.backend.fault({ method: 'GET', path: ORDERS, status: 200, body: { data: [order] } });
    await openTickets();
    const box = card('order-ticket-77').getByTestId('order-ticket-class');
    // The minor colour is the visible sign that the box cannot be opened; the press below checks
    // that it really does nothing.
    expect(within(box).getByText('Economy')).toHaveStyle({ color: COLORS.typography.minor });
    fireEvent.press(box);
    await settle();
    expect(screen.queryByTestId('modal-fare-details')).toBeNull();
  });
});

describe('the rating prompt', () => {
  it('follows the refetch when the link asks for it, once per opening', async () => {
    seedSampleOrders(stand.backend, accountId);
    await openTickets({ rate: true });
    // The prompt comes after the refetch, so it may still be on its way when openTickets returns.
    await waitFor(() => expect(requestStoreReview).toHaveBeenCalledTimes(1));
    expect(requestStoreReview).toHaveBeenCalledWith({ iosAppId: '1234567890', androidPackageName: 'com.vantrel.app', fallbackUrl: expect.any(String) });
    // The parameter is cleared once used. If rate stayed true, the return to the tab below would
    // ask for a rating again.
    expect(navigation().getCurrentRoute()?.params).toEqual({ rate: undefined });

    navigate('SettingsStack', { screen: 'SettingsScreen' });
    await settle();
    navigate('TicketsStack', { screen: 'TicketsScreen' });
    await settle();
    await fetchesEnded();
    // Still one call after leaving and coming back, with the refetch of the second visit finished.
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list, so the second case opens the screen with no params at
  // all.
  it.each([[{ rate: false }], [undefined]])('no prompt for %p', async (params) => {
    await openTickets(params);
    expect(requestStoreReview).not.toHaveBeenCalled();
  });

  it('a failure message of the prompt goes to the crash reports', async () => {
    // The prompt counts as shown and still brings a message, so reporting must depend on the
    // message and not on shown.
    jest.mocked(requestStoreReview).mockResolvedValueOnce({ shown: true, message: 'in-app review unavailable' });
    await openTickets({ rate: true });
    // The method text includes the platform, so this expectation relies on the tests running as
    // iOS.
    await waitFor(() =>
      expect(sentryMessage).toHaveBeenCalledWith({ title: 'TicketsScreen', method: 'rateApp ios', message: 'in-app review unavailable' }),
    );
  });
});
