import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';

import { http } from '@/services/http';
import { Language } from '@/services/language';
import { queryClient } from '@/services/queryClient';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { sentFeedback, useStandIn } from '@/test-utils/standIn';
import { clearFeedbackStore, feedbackStore, setFeedbackStore, submitFeedback, useTopicList } from './feedbackStore';

// Jest hoists this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());

const standIn = useStandIn();
/**
 * The locale is read at each render to build the query key, so changing what this getter returns
 * is enough to switch the language.
 */
const locale = jest.spyOn(Language, 'locale', 'get');

beforeAll(() => {
  http.defaults.adapter = nodeHttpAdapter;
});

beforeEach(() => {
  // Set again for every test because one of them switches to German.
  locale.mockReturnValue('en-US');
});

afterEach(() => clearFeedbackStore());

/**
 * Waits 50 ms of real time. `waitFor` ends as soon as its check passes, so it cannot show that a
 * request did not happen; a fixed wait followed by a count can.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });

const topicRequests = () => standIn.backend.requestsTo('/v1/feedback', 'GET');

describe('topic list', () => {
  it('gives label and value per topic and takes the address the answer names', async () => {
    const { result } = renderHook(() => useTopicList());
    // The hook shows an empty placeholder list first, so the wait is for the length, not just for
    // data to be there.
    await waitFor(() => expect(result.current.data?.length).toBe(7));
    expect(result.current.data?.[0]).toEqual({ label: 'Booking a ticket', value: 1 });
    expect(feedbackStore.getState().email).toBe('support@vantrel.example');
    expect(topicRequests()[0].rawQuery).toBe('');
  });

  // In the second list the ids 0, absent and '' at places 1, 2 and 3 give the values 1, 2 and 3,
  // while 7 is kept. An id of 0 thus counts as none; in the first list it still gives 0, because
  // that topic stands at place 0.
  it.each([
    [
      [
        { id: 0, name: 'Refund' },
        { id: 7, name: 'Other' },
      ],
      [
        { label: 'Refund', value: 0 },
        { label: 'Other', value: 7 },
      ],
    ],
    [
      [{ id: 7, name: 'Other' }, { id: 0, name: 'Refund' }, { name: 'Delay' }, { id: '', name: 'Seat' }],
      [
        { label: 'Other', value: 7 },
        { label: 'Refund', value: 1 },
        { label: 'Delay', value: 2 },
        { label: 'Seat', value: 3 },
      ],
    ],
  ])('a topic without an id is sent by its place in the list', async (topics, expected) => {
    standIn.backend.fault({ path: '/v1/feedback', method: 'GET', status: 200, body: { email: '', topics } });
    const { result } = renderHook(() => useTopicList());
    await waitFor(() => expect(result.current.data).toEqual(expected));
  });

  // Only a non-empty string replaces the stored address, so '' leaves the earlier one standing.
  it('an answer with an empty address keeps the stored one', async () => {
    setFeedbackStore({ email: 'help@vantrel.example' });
    standIn.backend.fault({ path: '/v1/feedback', method: 'GET', status: 200, body: { email: '', topics: [{ id: 1, name: 'A' }] } });
    const { result } = renderHook(() => useTopicList());
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(feedbackStore.getState().email).toBe('help@vantrel.example');
  });

  it('a failure gives an empty list, keeps the address and is fetched again by the next use', async () => {
    setFeedbackStore({ email: 'help@vantrel.example' });
    standIn.backend.fault({ path: '/v1/feedback', method: 'GET', status: 500, times: 1 });
    const first = renderHook(() => useTopicList());
    await waitFor(() => expect(topicRequests()).toHaveLength(1));
    // The request is counted when it reaches the backend, which is before the hook has dealt with
    // the answer, hence the extra wait.
    await settle();
    expect(first.result.current.data).toEqual([]);
    expect(feedbackStore.getState().email).toBe('help@vantrel.example');
    first.unmount();

    // The failure was cached as an empty list, which counts as nothing worth keeping, so a new
    // mount fetches again; the fault was set for one request only.
    const next = renderHook(() => useTopicList());
    await waitFor(() => expect(next.result.current.data).toHaveLength(7));
    expect(topicRequests()).toHaveLength(2);
  });

  it('switched off it waits for an explicit refetch; a filled list is not fetched again by a use', async () => {
    const off = renderHook(() => useTopicList(false));
    await settle();
    expect(topicRequests()).toHaveLength(0);
    expect(off.result.current.data).toEqual([]);

    await act(async () => {
      // An explicit refetch runs even while the query is disabled.
      await off.result.current.refetch();
    });
    await waitFor(() => expect(off.result.current.data).toHaveLength(7));

    // Seven topics are cached under this key by now, so this use is neither enabled nor stale and
    // the count stays at one.
    renderHook(() => useTopicList());
    await settle();
    expect(topicRequests()).toHaveLength(1);
  });

  it('follows the interface language under its own key; the old list stays cached', async () => {
    const english = renderHook(() => useTopicList());
    await waitFor(() => expect(english.result.current.data).toHaveLength(7));
    english.unmount();

    locale.mockReturnValue('de-DE');
    const german = renderHook(() => useTopicList());
    await waitFor(() => expect(german.result.current.data?.[0]?.label).toBe('Ticketbuchung'));
    expect(topicRequests()).toHaveLength(2);
    // The locale is part of the key, so German did not overwrite English, and the endless cache
    // time keeps the English list although no hook shows it any more.
    expect(queryClient.getQueryData<unknown[]>(['feedbackTopics', 'en-US'])).toHaveLength(7);
  });
});

describe('sending the form', () => {
  const form = { topic_id: 3, name: 'Anna Lee', email: 'anna@example.com', message: 'My refund?', confirmation_number: 'VT-1042' };

  it('posts the form and hands back the answer', async () => {
    const response = await submitFeedback(form);
    expect(response.status).toBe(200);
    expect(standIn.backend.requestsTo('/v1/feedback', 'POST')[0].body).toEqual(form);
    expect(sentFeedback(standIn.backend)).toEqual([expect.objectContaining({ topic_id: 3, message: 'My refund?' })]);
  });

  it('fails with the error of a refused form, its messages per field', async () => {
    // Unlike the topic query, sending does not swallow a failure: the promise rejects, and `catch`
    // turns the error into a value to inspect.
    const error = (await submitFeedback({ ...form, email: 'anna', message: ' ' }).catch((e) => e)) as AxiosError<{
      errors: Record<string, string>;
    }>;
    expect(error.response?.status).toBe(422);
    // Sorted, so the order in which the server lists the fields does not matter.
    expect(Object.keys(error.response?.data.errors ?? {}).sort()).toEqual(['email', 'message']);
  });

  it('clearFeedbackStore empties the address', () => {
    setFeedbackStore({ email: 'help@vantrel.example' });
    clearFeedbackStore();
    expect(feedbackStore.getState().email).toBe('');
  });
});
