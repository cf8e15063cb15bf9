// The browser tells a cache about focus ("visibilitychange") and the network ("online"/"offline")
// through window events; the app's cache must not listen, as on phones.
import { QueryObserver } from '@tanstack/react-query';

const browser = new EventTarget();
const win = window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
const own = { add: win.addEventListener, remove: win.removeEventListener };
// Installed before the cache module loads, as in a browser.
win.addEventListener = browser.addEventListener.bind(browser);
win.removeEventListener = browser.removeEventListener.bind(browser);
const { queryClient } = require('./queryClient') as typeof import('./queryClient');

let stop = () => {};
afterEach(() => {
  stop();
  queryClient.unmount();
  queryClient.clear();
});
afterAll(() => {
  win.addEventListener = own.add;
  win.removeEventListener = own.remove;
});

it.each([
  ['the window gets the focus', ['visibilitychange']],
  ['the network comes back', ['offline', 'online']],
])('does not refetch when %s', async (_name, events) => {
  queryClient.mount();
  const fetchCart = jest.fn().mockResolvedValue([]);
  const observer = new QueryObserver(queryClient, { queryKey: ['cartJourney'], queryFn: fetchCart, retry: false });
  stop = observer.subscribe(() => undefined);
  await queryClient.getQueryCache().find({ queryKey: ['cartJourney'] })?.promise;
  expect(fetchCart).toHaveBeenCalledTimes(1);

  for (const name of events) browser.dispatchEvent(new Event(name));
  await Promise.resolve();

  expect(fetchCart).toHaveBeenCalledTimes(1);
  expect(queryClient.isFetching()).toBe(0);
});
