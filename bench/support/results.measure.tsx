// Measured by bench/results.bench.ts inside the app's Jest set-up; not part of the test suite.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavStack } from '@/app/navigation/NavRender';
import { timetableKey } from '@/constants/queryKeys';
import { SEARCH_RESULT_FILTERS, SEARCH_RESULT_REQUEST_LABELS } from '@/constants/searchResults';
import { Timetable } from '@/models/timetable';
import { queryClient } from '@/services/queryClient';
import { SearchResultsScreen } from '@/screens/results/SearchResultsScreen';
import { cheapestUsd, departureInstant, orderRoutes } from '@/screens/results/SearchResultsScreen/resultsList';
import { searchStore } from '@/stores/searchStore';
import { timetableParams } from '@/stores/ticketSelection/params';
import { cardDrawings } from '@/test-utils/cardDrawings';
import { ModalProvider } from '@/ui/components/modal/ModalContext';
import { median } from './median';

// jest.mock factories run before imports: they can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/platform/analyticsSdks', () => ({}));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test-utils/fakeSwipeable'));
// The factory and the import above reach the same module in Jest's registry, so the `cardDrawings`
// read at the end is the one this mock works with.
jest.mock('@/ui/ticket/card/useTicketCard', () => require('@/test-utils/cardDrawings').countingTicketCardModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUTES = 10_000;
/**
 * Odd, so the median is a run that took place: index 7 of the 15 sorted times.
 */
const REPEATS = 15;

/** A repeatable day of server routes: prices, travel times and departures spread with ties. */
function serverRoutes(count: number) {
  // The seed starts afresh on each call, so equal counts give equal routes. The first step from 7
  // yields 1282168116, about 0.597 after the division, which puts route r-0 at minute 859, a 14:19
  // departure.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const start = DateTime.fromISO('2030-05-01T00:00:00+02:00', { setZone: true });
  // Arrivals lie at least 1,440 minutes after the start and departures at most 1,439, so no train
  // arrives before it leaves; `duration` is drawn separately and does not match the two. Every
  // 97th route has no tickets, 104 of 10,000, which takes the sort through routes without a price.
  // Whole-dollar prices from 20 to 219 make ties certain.
  return Array.from({ length: count }, (_, index) => ({
    id: `r-${index}`,
    departs_at: start.plus({ minutes: Math.floor(next() * 1440) }).toISO(),
    arrives_at: start.plus({ minutes: 1440 + Math.floor(next() * 600) }).toISO(),
    duration: Math.floor(next() * 600) * 60_000,
    train: { type: 'ICE', code: String(index) },
    tickets: index % 97 === 0 ? [] : [{ id: index * 10 + 1, class: 'Second', price: { usd: Math.floor(next() * 200) + 20, eur: 10 } }],
  }));
}

it('prints the sorting of 10,000 routes and the cards drawn by a choice on 200', async () => {
  const lines: string[] = [];
  const server = serverRoutes(ROUTES);
  const markStart = process.hrtime.bigint();
  const value = Timetable(server, false);
  const markMs = Number(process.hrtime.bigint() - markStart) / 1e6;
  lines.push(`building and marking ${ROUTES} routes (cheapest, fastest): ${markMs.toFixed(1)} ms`);
  lines.push(`${'order'.padEnd(10)} ${'list ms'.padStart(9)} ${'plain sort ms'.padStart(14)} ${'ratio'.padStart(7)}  (goal: at most 2x)`);
  // The keys are worked out before any timing, so the plain sort compares bare numbers while
  // `orderRoutes` carries whatever else it does. Each filter value needs an entry here, as the
  // loop below looks its keys up by status.
  const keysOf = {
    [SEARCH_RESULT_FILTERS.CHEAPEST]: value.routes.map(cheapestUsd),
    [SEARCH_RESULT_FILTERS.FASTEST]: value.routes.map((route) => route.duration),
    [SEARCH_RESULT_FILTERS.NONE]: value.routes.map((route) => departureInstant(route.departsAt)),
  };
  for (const status of Object.values(SEARCH_RESULT_FILTERS)) {
    // warm both up before measuring
    for (let i = 0; i < 3; i += 1) {
      orderRoutes(value, status);
      // `slice` keeps the keys in their first order; sorting them in place would hand every later
      // repeat an already sorted array and make the plain sort look faster than it is.
      keysOf[status].slice().sort((a, b) => a - b);
    }
    const listMs = median(() => orderRoutes(value, status), REPEATS);
    const plainMs = median(() => keysOf[status].slice().sort((a, b) => a - b), REPEATS);
    lines.push(`${status.padEnd(10)} ${listMs.toFixed(2).padStart(9)} ${plainMs.toFixed(2).padStart(14)} ${`${(listMs / plainMs).toFixed(2)}x`.padStart(7)}`);
  }

  // 200 cards from the cache, no back end: the search names no arrival, so the strip asks for nothing.
  const day = DateTime.local().plus({ days: 10 }).startOf('day');
  searchStore.getState().setSearchStore({ departureStation: { id: 101, name: 'Berlin' }, arrivalStation: null, departsDate: day, roundTrip: 0, cartDataName: 1 });
  // Read after the store is filled, so that the cache key below is built from the same search the
  // screen will find.
  const params = timetableParams(searchStore.getState());
  // The cache is filled before the render, so the timetable is there when the screen first asks
  // for it.
  queryClient.setQueryData(timetableKey(SEARCH_RESULT_REQUEST_LABELS.OUTBOUND, params.outbound), Timetable(serverRoutes(200), false));
  render(
    <SafeAreaProvider>
      <ModalProvider>
        <NavigationContainer>
          <NavStack routes={[{ name: 'SearchResultsScreen', component: SearchResultsScreen }]} settings={{ screenOptions: { headerShown: false } }} />
        </NavigationContainer>
      </ModalProvider>
    </SafeAreaProvider>,
  );
  const cardIds = () => screen.queryAllByTestId(/^ticket-card-/).map((card) => card.props.testID.replace('ticket-card-', ''));
  // The third card is chosen below, so the list must have drawn at least three.
  await waitFor(() => expect(cardIds().length).toBeGreaterThan(2));
  const choose = (id: string) => fireEvent(within(screen.getByTestId(`ticket-card-${id}`)).getByTestId('swipe-row'), 'userSlideOpen');
  const [first, , third] = cardIds();
  choose(first);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Cleared once the first choice has settled, so neither the first render nor that choice is
  // counted. What remains is the cost of moving the choice from one card to another.
  cardDrawings.clear();
  choose(third);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Drawings and cards are reported apart because one card drawn twice gives 2 drawings but 1
  // card, which the sum alone would not show.
  const drawn = [...cardDrawings.values()].reduce((sum, count) => sum + count, 0);
  lines.push(`choosing a train on 200 cards (${cardIds().length} drawn by the list): ${drawn} card drawings, ${cardDrawings.size} cards (goal: exactly 2)`);
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 600_000);
