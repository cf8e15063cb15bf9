import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { http } from '@/services/http';
import { Language } from '@/services/language';
import { appStore } from '@/stores/appStore';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { useStandIn } from '@/test-utils/standIn';
import { FaqScreen } from './index';
import { useFaqView } from './useFaqView';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

describe('help centre', () => {
  const standIn = useStandIn();
  // Spies on the getter, so a test can switch the language midway by giving it another return
  // value.
  const locale = jest.spyOn(Language, 'locale', 'get');

  let navigation: ReturnType<typeof fakeScreenNavigation> & { navigate: jest.Mock; canGoBack: () => boolean; goBack: jest.Mock };

  // Hooks that read the navigation context get the fake object; the cast is needed because it
  // covers only part of the real type.
  function Wrapper({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }

  let scrollToIndex: jest.SpyInstance;

  beforeAll(() => {
    http.defaults.adapter = nodeHttpAdapter;
  });

  beforeEach(() => {
    locale.mockReturnValue('en-US');
    navigation = { ...fakeScreenNavigation('FaqScreen'), navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    // A spy on the prototype catches both the tab list and the record list; it does nothing, since
    // only the arguments matter here.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });

  afterEach(() => scrollToIndex.mockRestore());

  // Lists the section id of each records request in order. Ids come back as strings because they
  // travelled in the query, hence '11' here beside the number 11 in the hook.
  const recordRequests = () => standIn.backend.requestsTo('/v1/faqs/records', 'GET').map((r) => r.query.filter?.faq_section_id);

  async function mountView() {
    const hook = renderHook(() => useFaqView(), { wrapper: Wrapper });
    // Records can only arrive after the categories have supplied a first section, so this one wait
    // covers both requests.
    await waitFor(() => expect(hook.result.current.records.length).toBeGreaterThan(0));
    return hook;
  }

  describe('sections and records', () => {
    it('opens on the first category with its first section', async () => {
      const { result } = await mountView();
      expect(result.current.tabs.map((tab) => tab.slug)).toEqual(['booking', 'tickets', 'payment', 'partners']);
      expect(result.current.sections.map((s) => s.label)).toEqual(['Finding trains', 'Passengers and children']);
      expect(result.current.activeSection).toBe(11);
      expect(result.current.records.map((r) => r.title)).toEqual(['How far ahead can I book?', 'Why are no trains shown for my date?']);
      expect(recordRequests()).toEqual(['11']);
    });

    // Each row holds a title, an action, and the tab and section expected after it. onPressTab(1)
    // returns the press handler, so the second pair of parentheses is the press itself.
    it.each([
      ['a chosen section', (view: ReturnType<typeof useFaqView>) => view.onChangeSection(12), 0, 12],
      ['another tab, with its first section', (view: ReturnType<typeof useFaqView>) => view.onPressTab(1)(), 1, 21],
    ])('shows the records of %s', async (_, action, tab, section) => {
      const { result } = await mountView();
      act(() => action(result.current));
      expect([result.current.activeTab, result.current.activeSection]).toEqual([tab, section]);
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      expect(result.current.records.length).toBeGreaterThan(0);
      // The first section was fetched once at mounting, and the action adds exactly one request
      // for the new section.
      expect(recordRequests()).toEqual(['11', String(section)]);
    });

    it('a category without sections shows its empty state, not another category’s records', async () => {
      const { result } = await mountView();
      act(() => result.current.onPressTab(3)());
      expect(result.current.isEmptyCategory).toBe(true);
      expect(result.current.sections).toEqual([]);
      expect(result.current.activeSection).toBe(0);
      expect(result.current.records).toEqual([]);
      // Section 0 switches the records query off, so the request from mounting stays the only one.
      expect(recordRequests()).toEqual(['11']);
    });

    it('after a new list stamp the lists come again, in the language then chosen', async () => {
      const first = await mountView();
      first.unmount();
      // The language changes before the stamp is raised, so the lists fetched for the new stamp
      // are already asked for in German.
      locale.mockReturnValue('de-DE');
      act(() => appStore.setState({ forceList: appStore.getState().forceList + 1 }));
      const { result } = await mountView();
      expect(result.current.tabs[0].name).toBe('Buchung');
      expect(result.current.sections[0].label).toBe('Züge finden');
      expect(result.current.records[0].title).toBe('Wie weit im Voraus kann ich buchen?');
      // One request belongs to the first mount and one to the raised stamp; a cached English list
      // would leave the count at 1.
      expect(standIn.backend.requestsTo('/v1/faqs', 'GET')).toHaveLength(2);
    });
  });

  describe('the screen', () => {
    // The lists render their cells in timed batches; waiting on fake timers runs those inside act.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] }));
    // Puts the real timers back, so the faked ones stay within this group.
    afterEach(() => jest.useRealTimers());

    it('scrolls a pressed tab to the middle and an opened record to the top; closing scrolls nothing', async () => {
      render(<FaqScreen />, { wrapper: Wrapper });
      await waitFor(() => expect(screen.getByTestId('faq-record-1')).toBeTruthy());
      fireEvent.press(screen.getByText('Why are no trains shown for my date?'));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0, viewOffset: 0 });
      // The second press closes the record and reports isActive as false, so the call count below
      // stays at 1.
      fireEvent.press(screen.getByText('Why are no trains shown for my date?'));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('faq-tab-payment-2'));
      // Index 2 is the payment tab, and viewPosition 0.5 asks for the middle of the row, whereas 0
      // above asked for the top.
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5, viewOffset: 0 });
      await waitFor(() => expect(screen.getByText('Which cards do you accept?')).toBeTruthy());
      expect(screen.getByTestId('faq-tab-payment-2')).toBeSelected();
    });

    it('shows the empty state under a category without sections, and Help opens the feedback form', async () => {
      render(<FaqScreen />, { wrapper: Wrapper });
      await waitFor(() => expect(screen.getByTestId('faq-record-0')).toBeTruthy());
      fireEvent.press(screen.getByTestId('faq-tab-partners-3'));
      expect(screen.getByTestId('faq-empty')).toHaveTextContent('There are no questions in this category yet');
      expect(screen.queryByTestId('faq-record-0')).toBeNull();
      // With no sections there is nothing to choose from.
      expect(screen.getByTestId('faq-section')).toBeDisabled();

      fireEvent.press(screen.getByTestId('faq-help'));
      expect(navigation.navigate).toHaveBeenCalledWith('HelpScreen');
    });

    it('without categories shows the header, a disabled empty select and Help only', async () => {
      // Status 200 makes this a successful answer that holds no categories, not a failed request.
      standIn.backend.fault({ path: '/v1/faqs', method: 'GET', status: 200, body: { data: [] } });
      render(<FaqScreen />, { wrapper: Wrapper });
      await waitFor(() => expect(standIn.backend.requestsTo('/v1/faqs', 'GET')).toHaveLength(1));
      expect(screen.getByTestId('faq-section')).toBeDisabled();
      // The empty text belongs to a category that exists without sections; here there is no
      // category at all.
      expect(screen.queryByTestId('faq-empty')).toBeNull();
      expect(screen.queryByTestId('faq-record-0')).toBeNull();
      expect(screen.getByTestId('faq-help')).toBeTruthy();
      // Without a category the active section is 0, so no records are asked for.
      expect(recordRequests()).toEqual([]);
    });
  });
});
