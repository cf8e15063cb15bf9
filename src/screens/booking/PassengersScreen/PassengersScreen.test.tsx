import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import type { PassengersScreenParams } from '@/navigation';
import { queryClient } from '@/services/queryClient';
import { clearAllPassengersForms } from '@/stores/passengersStore';
import { countriesStore, nationalitiesStore } from '@/stores/referenceStores';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { sessionStandIn } from '@/test-utils/session';
import { PassengersScreenComponent } from './PassengersScreenComponent';
import { usePassengersView } from './usePassengersView';

// Jest lifts `jest.mock` above the imports, so the factory must `require` its helper instead of
// using an imported name.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Reports a connection every time, so no test depends on the machine's network.
jest.mock('@/services/internetInfo', () => ({ InternetInfo: { check: jest.fn(() => Promise.resolve(true)) } }));
jest.mock('@/ui/components/modal/useModal', () => ({ useModal: () => ({ get: jest.fn(), open: jest.fn(), close: jest.fn() }) }));

/**
 * Created once for the file; tests reach its `backend` to slow down a request.
 */
const stand = sessionStandIn();
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
let navigation: ReturnType<typeof fakeScreenNavigation> & { goBack: jest.Mock; canGoBack: () => boolean; setOptions: jest.Mock };

/**
 * A hook needs a component to run in; this one joins the view hook and the screen as the route
 * does, but takes the parameters as a prop.
 */
function Harness({ params }: { params: PassengersScreenParams }) {
  return <PassengersScreenComponent passengersView={usePassengersView(params)} />;
}

/**
 * The defaults describe a cart journey for three passengers; overrides win because they are spread
 * last.
 */
function mountScreen(overrides: Partial<PassengersScreenParams> = {}) {
  const params: PassengersScreenParams = {
    id: 101,
    apiRouteName: 'cart/journeys',
    passengersAmount: 3,
    departsAt: '2031-05-20T08:38:00+01:00',
    departureStation: 'Berlin Hbf',
    arrivalStation: 'Praha hl.n.',
    ...overrides,
  };
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Harness params={params} />
      </SafeAreaInsetsContext.Provider>
    </NavigationContext.Provider>,
  );
}

/**
 * The overlay's absence marks the end of loading. Chips and pages must not be read before it, as a
 * skeleton stands in their place until the form is ready.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('passengers-overlay')).toBeNull(), { timeout: 5000 });

beforeEach(() => {
  navigation = { ...fakeScreenNavigation('PassengersScreen'), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
  nationalitiesStore.setState({ nationalities: [{ id: 'PL', name: 'Polish' }, { id: 'IE', name: 'Irish' }] });
  countriesStore.setState({ countries: { PL: { id: 'PL', name: 'Poland', continent: 'europe' } } });
  // The entry's id matches the default `id` in `mountScreen`, so the screen finds its journey in
  // the cart.
  queryClient.setQueryData(CART_JOURNEY_KEY, [{ id: 101, form: { isSaved: false, hasError: false } }]);
});

// The passengers store lives outside the components, so unmounting alone would let one test's
// forms reach the next.
afterEach(() => clearAllPassengersForms());

describe('the passengers screen', () => {
  it('shows the placeholder with a chip per passenger while loading, then the chips and pages', async () => {
    // The 50 ms delay, used for one request only, keeps the loading state up long enough to be
    // examined.
    stand.backend.fault({ method: 'GET', path: '/v1/cart/journeys/id/:id/passengers', delayMs: 50, times: 1 });
    mountScreen();
    expect(screen.getByTestId('passengers-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('passengers-overlay')).toBeTruthy();
    expect(screen.getByText('Berlin Hbf')).toBeTruthy();
    await loaded();
    // Hidden elements are included here too, so `null` means the skeleton is gone and not merely
    // hidden from assistive technology.
    expect(screen.queryByTestId('passengers-skeleton', { includeHiddenElements: true })).toBeNull();
    // Passengers 3 (child), 5 and 7 (adults), in ascending id.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'passenger-chip-child-1',
      'passenger-chip-adult-1',
      'passenger-chip-adult-2',
    ]);
    // Numbers count within each kind: the ids 3, 5 and 7 become child 1, adult 1 and adult 2.
    expect(screen.getByText('Child 1')).toBeTruthy();
    expect(screen.getByTestId('passengers-save').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a chip moves the pager, and a page at rest chooses its chip', async () => {
    mountScreen();
    await loaded();
    // Matches come in tree order, so the chips' scroll view, drawn above the pages, is the first
    // of the two.
    const [chips, pager] = screen.UNSAFE_getAllByType(ScrollView).filter((view) => /passengers-(chips|pager)/.test(view.props.testID));
    const pagerScroll = pager.instance.scrollTo as jest.Mock;
    fireEvent.press(screen.getByTestId('passenger-chip-adult-2'));
    // The third chip has index 2, so the pager has to scroll to twice its snap interval.
    expect(pagerScroll).toHaveBeenLastCalledWith(expect.objectContaining({ x: 2 * pager.props.snapToInterval }));
    expect(screen.getByTestId('passenger-chip-adult-2').props.accessibilityState).toMatchObject({ selected: true });

    const chipScroll = chips.instance.scrollTo as jest.Mock;
    // The other direction: a rest at one interval is page 1, the second passenger, whose chip is
    // then scrolled to and selected.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: pager.props.snapToInterval, y: 0 } } });
    expect(chipScroll).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true }));
    expect(screen.getByTestId('passenger-chip-adult-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('marks a passenger whose every field is filled right as done', async () => {
    mountScreen({ id: 5001, apiRouteName: 'orders/tickets', status: 'submitted' });
    await loaded();
    // Both marks are mounted in either state, so the test reads whether each is hidden from
    // assistive technology: `true` stands for a mark that shows.
    const marks = () => screen.getAllByTestId('passenger-chip-done', { includeHiddenElements: true }).map((mark) => !mark.props.accessibilityElementsHidden);
    expect(marks()).toEqual([true, true]);
    // Emptying one field of passenger 22 takes away that passenger's mark and leaves the first one
    // alone.
    fireEvent.changeText(screen.getByTestId('passenger-22-town'), '');
    expect(marks()).toEqual([true, false]);
  });

  it('an order past submission is read only: the pages are covered and Save is disabled', async () => {
    // The two empty station names also test that the stations block is left out when neither is
    // known.
    mountScreen({ id: 5001, apiRouteName: 'orders/tickets', status: 'issued', departureStation: '', arrivalStation: '' });
    await loaded();
    expect(screen.getByTestId('passengers-read-only')).toBeTruthy();
    expect(screen.getByTestId('passengers-save').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('stations-name')).toBeNull();
  });
});
