import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { showAlert } from '@/platform/alert';
import { http } from '@/services/http';
import { Language } from '@/services/language';
import { authStore } from '@/stores/authStore';
import { clearFeedbackStore, setFeedbackStore } from '@/stores/feedbackStore';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { sentFeedback, useStandIn } from '@/test-utils/standIn';
import { HelpScreen } from './index';
import { MESSAGE_SCROLL_DELAY_MS, useHelpView } from './useHelpView';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// its helper itself.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

describe('feedback form', () => {
  const standIn = useStandIn();
  // The getter is spied on once and given "en-US" before each test, because the assertions compare
  // English texts.
  const locale = jest.spyOn(Language, 'locale', 'get');

  // Each call makes new mocks, so the goBack counts of one test do not carry over into the next.
  function screenNavigation() {
    return { ...fakeScreenNavigation('HelpScreen'), canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };
  }

  // Wrapper reads this variable when it renders, so beforeEach must have filled it before anything
  // is mounted.
  let navigation: ReturnType<typeof screenNavigation>;

  function Wrapper({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }

  beforeAll(() => {
    http.defaults.adapter = nodeHttpAdapter;
  });

  beforeEach(() => {
    locale.mockReturnValue('en-US');
    navigation = screenNavigation();
    // Drops the calls recorded by earlier tests; the checks for exactly one alert, and those that
    // read calls[0], depend on it.
    jest.mocked(showAlert).mockClear();
  });

  afterEach(() => {
    // Both stores outlive a test, and the form takes its first e-mail from them. Without this
    // clean-up an address set in one test would prefill the form of the next.
    clearFeedbackStore();
    authStore.getState().clearAuthStore();
  });

  // A function rather than a value, so each use reads the requests received up to that moment.
  const posts = () => standIn.backend.requestsTo('/v1/feedback', 'POST');
  // HelpField draws this line even without a message, so a test can find it and assert that it is
  // empty.
  const errorLine = (key: string) => screen.getByTestId(`help-error-${key}`);

  async function mountScreen() {
    render(<HelpScreen />, { wrapper: Wrapper });
    // the topics arrive and enable the select
    await waitFor(() => expect(screen.getByTestId('help-topic_id')).not.toBeDisabled());
  }

  // The async act lets the state changes made at the press settle, but the answer may come later,
  // so callers still use waitFor for its effects.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('help-submit')));

  describe('prefilled e-mail', () => {
    // Columns are the test name, the account's address, the feedback address and the expected
    // prefill. An empty account address stands for a guest.
    it.each([
      ['a signed-in user finds the account’s address', 'anna@example.com', 'support@vantrel.example', 'anna@example.com'],
      ['a guest finds the address of the feedback answer', '', 'support@vantrel.example', 'support@vantrel.example'],
      ['a guest without either finds an empty field', '', '', ''],
    ])('%s', async (_, account, feedback, expected) => {
      authStore.getState().setAuthStore({ isAuth: account !== '', user: { email: account, isGuest: account === '' } });
      setFeedbackStore({ email: feedback });
      // Both stores must be filled before this: the hook reads them once, in its useState
      // initializer, and later store changes do not alter the form.
      const { result } = renderHook(() => useHelpView(), { wrapper: Wrapper });
      expect(result.current.email).toBe(expected);
      // the topics answer names an address too, but only for the next opening
      await waitFor(() => expect(result.current.themeList).toHaveLength(7));
      expect(result.current.email).toBe(expected);
    });
  });

  describe('sending', () => {
    it('shows the stand-in’s messages under their fields, and editing a field clears only its own', async () => {
      await mountScreen();
      // The form is empty and still goes out, since nothing is checked before sending; the
      // messages below come from the answer.
      await submit();
      await waitFor(() => expect(errorLine('topic_id')).toHaveTextContent('Choose a topic'));
      // the address the topics answer names only fills the next opening of the form
      expect(posts()[0].body).toEqual({ topic_id: null, name: '', email: '', message: '', confirmation_number: '' });
      expect(errorLine('name')).toHaveTextContent('Enter your name');
      expect(errorLine('message')).toHaveTextContent('Enter your message');
      expect(errorLine('email')).toHaveTextContent('Enter a valid e-mail address');

      fireEvent.changeText(screen.getByTestId('help-name'), 'Anna');
      expect(errorLine('name')).toHaveTextContent('');
      expect(errorLine('message')).toHaveTextContent('Enter your message');
    });

    it('shows messages of keys without a field under the form', async () => {
      // One answer with both kinds of key: "email" has a field and shows there, while "captcha"
      // has none and goes under the form.
      standIn.backend.fault({
        path: '/v1/feedback',
        method: 'POST',
        status: 422,
        body: { errors: { email: 'Unknown address', captcha: 'Prove you are human' } },
      });
      await mountScreen();
      await submit();
      await waitFor(() => expect(screen.getByTestId('help-form-errors')).toHaveTextContent('Prove you are human'));
      expect(errorLine('email')).toHaveTextContent('Unknown address');
    });

    it.each([
      ['a 5xx answer', { status: 500 }],
      ['a dropped connection', { drop: true }],
    ])('after %s the form keeps what was typed and shows no message', async (_, fault) => {
      // Neither failure is expected to carry an errors object, so errorsOfFailure gives null and
      // the hook leaves form and messages as they were.
      standIn.backend.fault({ path: '/v1/feedback', method: 'POST', ...fault });
      await mountScreen();
      fireEvent.changeText(screen.getByTestId('help-message'), 'Where is my ticket?');
      await submit();
      await waitFor(() => expect(posts()).toHaveLength(1));
      // Submit is enabled again only once the failure has been handled. Without this wait the
      // checks below could pass before the form had reacted.
      await waitFor(() => expect(screen.getByTestId('help-submit')).not.toBeDisabled());
      expect(screen.getByTestId('help-message').props.value).toBe('Where is my ticket?');
      expect(screen.getByTestId('help-form-errors')).toHaveTextContent('');
      // Only the success alert is ruled out, because a 5xx may raise an alert of its own.
      expect(showAlert).not.toHaveBeenCalledWith('Successfully', expect.anything(), expect.anything());
    });

    it('sends one request per press: Submit waits while one runs', async () => {
      // The delay of 300 ms keeps the first request running while Submit is pressed twice more.
      standIn.backend.fault({ path: '/v1/feedback', method: 'POST', status: 422, delayMs: 300, body: { errors: { name: 'Enter your name' } } });
      await mountScreen();
      await submit();
      expect(screen.getByTestId('help-submit')).toBeDisabled();
      await submit();
      await submit();
      await waitFor(() => expect(errorLine('name')).toHaveTextContent('Enter your name'));
      expect(screen.getByTestId('help-submit')).not.toBeDisabled();
      expect(posts()).toHaveLength(1);
    });

    it('a sent message shows the alert, whose Ok goes back', async () => {
      const { result } = renderHook(() => useHelpView(), { wrapper: Wrapper });
      await waitFor(() => expect(result.current.themeList).toHaveLength(7));
      // Five changes in one act work because onChange uses the updater form of setState: each
      // change builds on the result of the one before.
      act(() => {
        result.current.onChange('Anna  Lee', 'name');
        result.current.onChange('anna@example.com', 'email');
        result.current.onChange(result.current.themeList[2].value, 'topic_id');
        result.current.onChange('  Where is\n\n\nmy refund?', 'message');
        result.current.onChange('vt-1042', 'confirmation_number');
      });
      // onSubmit closes over the form of its render, so it is read from result.current after the
      // changes; a reference taken earlier would send the empty form.
      await act(() => result.current.onSubmit());

      // The values were cleaned on entry: the double blank in the name shrinks to one, the message
      // loses its leading blanks and one of three line breaks, and "vt-1042" loses its hyphen.
      expect(sentFeedback(standIn.backend)).toEqual([
        expect.objectContaining({ topic_id: 3, name: 'Anna Lee', message: 'Where is\n\nmy refund?', confirmation_number: 'vt1042' }),
      ]);
      expect(showAlert).toHaveBeenCalledTimes(1);
      const [title, text, button] = jest.mocked(showAlert).mock.calls[0];
      expect([title, text, button?.text]).toEqual(['Successfully', 'Your message has been sent', 'Ok']);
      // Success alone must not leave the screen; only the alert's button does.
      expect(navigation.goBack).not.toHaveBeenCalled();
      button?.onPress?.();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('a message sent after the form was left still tells so, but its Ok closes nothing', async () => {
      standIn.backend.fault({ path: '/v1/feedback', method: 'POST', status: 200, delayMs: 100, body: { success: true } });
      const { result, unmount } = renderHook(() => useHelpView(), { wrapper: Wrapper });
      let sent: Promise<void> | undefined;
      // The promise is kept instead of awaited, so that the form can be unmounted while the
      // request still runs.
      act(() => {
        sent = result.current.onSubmit();
      });
      // The hook's cleanup sets its mounted flag to false here, and the alert's Ok checks that
      // flag before going back.
      unmount();
      await act(() => sent!);
      expect(showAlert).toHaveBeenCalledTimes(1);
      jest.mocked(showAlert).mock.calls[0][2]?.onPress?.();
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });
  describe('message field on the keyboard', () => {
    // Runs even when a test fails before its own switch back, so fake timers cannot leak into the
    // next one.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['ios', 1],
      ['android', 0],
    ] as const)('on %s the page scrolls to its end %i time(s) once the field has had focus a while', async (os, times) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.useFakeTimers();
      const { result } = renderHook(() => useHelpView(), { wrapper: Wrapper });
      const scrollToEnd = jest.fn();
      // The hook calls nothing but scrollToEnd on the ref, so an object with that one function is
      // enough.
      result.current.pageRef.current = { scrollToEnd } as unknown as ScrollView;
      act(() => result.current.onMessageFocus());
      // With a delay of 400 ms nothing may happen at 399; the next step of 1 ms completes it.
      act(() => jest.advanceTimersByTime(MESSAGE_SCROLL_DELAY_MS - 1));
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledTimes(times);
      if (times) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
      // the topics answer must not land in the next test
      jest.useRealTimers();
      await waitFor(() => expect(result.current.themeList).toHaveLength(7));
    });
  });
});
