/*
 * Draws InfoBlock and TrainTravelDate from server times with fixed offsets and checks that the
 * station's own hour and day appear, whatever zone the tests run in. Each test stores its settings
 * first and then renders. The cleanup removes them and switches the language back, so no choice
 * reaches the next test. Expected weekday and month names come from the engine's own Intl rather
 * than from literals.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { InfoBlock } from './InfoBlock';
import { TrainTravelDate } from './TrainTravelDate';

/** What the running engine calls a calendar day, to compare with the app's own formatting. */
function engineName(locale: string, isoDate: string, options: Intl.DateTimeFormatOptions): string {
  // Noon UTC, formatted in UTC, stays inside the named day whatever the zone of the process.
  return new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(new Date(`${isoDate}T12:00:00Z`));
}

/**
 * 1 is the 12-hour clock and 0 the 24-hour one; set it before rendering, because the setting is
 * read while a time is formatted.
 */
const setClock = (stored: 0 | 1) => DeviceStorage.setStorageItem(STORAGE_KEYS.timeFormat, stored);

beforeEach(() => DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'en-US'));
afterEach(async () => {
  DeviceStorage.removeStorageItem(STORAGE_KEYS.timeFormat);
  DeviceStorage.removeStorageItem(STORAGE_KEYS.locale);
  await act(() => i18n.changeLanguage('en-US'));
});

describe('InfoBlock times', () => {
  // 23:10 at +01:00 and 00:40 at -04:00 are other hours, and other days, in both test zones.
  const props = { departsAt: '2030-05-01T23:10:00+01:00', arrivesAt: '2030-05-02T00:40:00-04:00' };

  // At 23:10 the 12-hour clock gives 11:10 PM, and 00:40 gives 12:40 AM. The 24-hour clock leaves
  // the hour unpadded, so 0:40, and its mark is empty.
  it.each([
    [1, '11:10', 'PM', '12:40', 'AM'],
    [0, '23:10', '', '0:40', ''],
  ] as const)('on clock setting %s show the stations’ own times', (clock, departs, departsMark, arrives, arrivesMark) => {
    setClock(clock);
    render(<InfoBlock {...props} />);
    expect(screen.getByTestId('info-departs')).toHaveTextContent(departs);
    expect(screen.getByTestId('info-departs-meridiem')).toHaveTextContent(departsMark, { exact: true });
    expect(screen.getByTestId('info-arrives')).toHaveTextContent(arrives);
    expect(screen.getByTestId('info-arrives-meridiem')).toHaveTextContent(arrivesMark, { exact: true });
  });

  it('shows the departure’s own calendar day with showDate, and the running time beside it', () => {
    // In UTC this departure is 03:30 on 2 May, so a converted date would read 02. The duration is
    // 90 minutes, hence 1h 30m. The badge has to stay away although isFastest is set.
    render(<InfoBlock departsAt="2030-05-01T23:30:00-04:00" duration={5_400_000} showDate isFastest />);
    const weekday = engineName('en', '2030-05-01', { weekday: 'short' });
    const month = engineName('en', '2030-05-01', { month: 'short' });
    expect(screen.getByTestId('info-date')).toHaveTextContent(`${weekday}, 01 ${month}`);
    expect(screen.getByTestId('info-running-time')).toHaveTextContent('1h 30m');
    expect(screen.queryByTestId('badge-fastest')).toBeNull();
  });

  it('shows unreadable times as empty texts', () => {
    // One value is no text at all and the other is no ISO date; neither may throw or leave an
    // error word on the card.
    render(<InfoBlock departsAt={{}} arrivesAt="soon" />);
    expect(screen.getByTestId('info-departs')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('info-arrives')).toHaveTextContent('', { exact: true });
  });
});

describe('TrainTravelDate', () => {
  // 23:30 at -04:00 is already 2 May in UTC and in Berlin; 00:15 at +09:00 is still 30 April there.
  it.each([
    ['2030-05-01T23:30:00-04:00', '2030-05-01', '01'],
    ['2030-05-01T00:15:00+09:00', '2030-05-01', '01'],
  ])('%s is the station’s day in both forms', (date, day, dd) => {
    // Both forms keep the short month; the short form abbreviates the weekday and drops the year.
    // The day is a literal, so its leading zero is checked too.
    const long = `${engineName('en', day, { weekday: 'long' })}, ${dd} ${engineName('en', day, { month: 'short' })} 2030`;
    const short = `${engineName('en', day, { weekday: 'short' })}, ${dd} ${engineName('en', day, { month: 'short' })}`;
    const { rerender } = render(<TrainTravelDate date={date} />);
    expect(screen.getByTestId('train-travel-date')).toHaveTextContent(long, { exact: true });
    rerender(<TrainTravelDate date={date} isCourt />);
    expect(screen.getByTestId('train-travel-date')).toHaveTextContent(short, { exact: true });
  });

  it.each([[''], ['not a date'], [undefined]])('draws nothing for %p', (date) => {
    render(<TrainTravelDate date={date} />);
    expect(screen.queryByTestId('train-travel-date')).toBeNull();
  });

  it('follows a switch of the interface language at the next drawing', async () => {
    render(<TrainTravelDate date="2030-05-01T10:00:00+02:00" />);
    expect(screen.getByTestId('train-travel-date')).toHaveTextContent(engineName('en', '2030-05-01', { weekday: 'long' }), {
      exact: false,
    });
    // There is no rerender call after this: the language change itself has to redraw the mounted
    // date. Names are expected for "de" because dateLocal keeps only the part before the hyphen.
    DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'de-DE');
    await act(() => i18n.changeLanguage('de-DE'));
    expect(screen.getByTestId('train-travel-date')).toHaveTextContent(
      `${engineName('de', '2030-05-01', { weekday: 'long' })}, 01 ${engineName('de', '2030-05-01', { month: 'short' })} 2030`,
      { exact: true },
    );
  });
});
