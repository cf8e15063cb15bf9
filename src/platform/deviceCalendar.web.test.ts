/*
 * Checks the page-long cache of the calendar by changing what the mocked getCalendars gives
 * between calls. The steps build on each other: a throw, a first good read, then a changed setting
 * that must go unseen.
 */
import { getCalendars } from 'expo-localization';

import { deviceCalendar } from './deviceCalendar.web';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);
const calendar = (uses24hourClock: boolean) => ({ uses24hourClock }) as unknown as ReturnType<typeof getCalendars>[number];

it('reads the browser calendar once for the page; a failing read is tried again', () => {
  calendars.mockImplementationOnce(() => {
    throw new Error('no Intl');
  });
  expect(() => deviceCalendar()).toThrow('no Intl');
  calendars.mockReturnValue([calendar(true)]);
  expect(deviceCalendar()?.uses24hourClock).toBe(true);
  calendars.mockReturnValue([calendar(false)]);
  expect(deviceCalendar()?.uses24hourClock).toBe(true);
  // The throwing read and the good one; the last call came from the cache.
  expect(calendars).toHaveBeenCalledTimes(2);
});
