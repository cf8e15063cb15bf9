/*
 * Drives the e-mail and code steps through the full navigator with the API modules mocked, and
 * checks how the resend countdown behaves. The clock is faked, so a test can let time pass with
 * ticks running or jump the date without them. Each test starts from onCodeStep, which has already
 * sent one code and begun the 30 seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCode } from '@/api/account';
import { Navigator } from '@/navigation';
import { mountNavigator, navigate, settle } from '@/test-utils/navigatorTree';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
jest.mock('@/api/cart', () => require('@/test-utils/shellApi').cartApiModule());
jest.mock('@/api/orders', () => require('@/test-utils/shellApi').ordersApiModule());
// The setCode entry must follow the spread, otherwise a shared mock of the same name would win.
jest.mock('@/api/account', () => ({
  ...require('@/test-utils/shellApi').accountApiModule(),
  setCode: jest.fn(async () => ({ data: { message: 'sent' } })),
}));
jest.mock('@/screens/search/SearchScreen', () => require('@/test-utils/stubScreens').stubScreenModule('SearchScreen'));

beforeEach(() => {
  // Clears the recorded calls but keeps setCode's resolving implementation, so each test counts
  // from zero.
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  Navigator.setNavigator(null);
});

/**
 * Takes milliseconds despite its name; the faked date moves along with the timers.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const resendText = () => screen.queryByTestId('auth-resend-time');

async function onCodeStep() {
  await mountNavigator();
  navigate('AuthStack', { screen: 'AuthScreen' });
  fireEvent.changeText(screen.getByTestId('auth-email'), 'anna.keller@example.com');
  fireEvent.press(screen.getByTestId('auth-send'));
  await settle();
  expect(setCode).toHaveBeenCalledTimes(1);
}

describe('the resend countdown', () => {
  it('counts down from 30 by the clock, also across a stay elsewhere, then offers Re-send', async () => {
    await onCodeStep();
    expect(resendText()).toHaveTextContent('Resend the code in 30 seconds');
    await seconds(1000);
    expect(resendText()).toHaveTextContent('Resend the code in 29 seconds');

    // another tab, and 20 s in the background where no tick runs
    navigate('SearchStack', { screen: 'SearchScreen' });
    jest.setSystemTime(Date.now() + 20_000);
    navigate('AuthStack', { screen: 'AuthScreen' });
    await seconds(1000);
    // 1 + 20 + 1 = 22 seconds have passed, so 30 - 22 = 8 remain; counting ticks alone would give
    // 28.
    expect(resendText()).toHaveTextContent('Resend the code in 8 seconds');

    await seconds(8000);
    expect(resendText()).toBeNull();
    fireEvent.press(screen.getByTestId('auth-send'));
    await settle();
    expect(setCode).toHaveBeenCalledTimes(2);
    expect(resendText()).toHaveTextContent('Resend the code in 30 seconds');
  });

  it('while it runs, the e-mail field’s submit key empties the code boxes and sends nothing', async () => {
    await onCodeStep();
    ['1', '2'].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-box-${index}`), digit));
    // Sending empties the code before it looks at the timer, so the boxes clear although setCode
    // is not reached.
    fireEvent(screen.getByTestId('auth-email'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('code-box-0').props.value).toBe('');
    expect(setCode).toHaveBeenCalledTimes(1);
  });
});
