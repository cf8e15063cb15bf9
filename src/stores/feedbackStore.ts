// The help form's topics (per interface language), the address the server names with them, and sending.
import { useQuery } from '@tanstack/react-query';

import { getTopicList, sendFeedback, type FeedbackData } from '@/api/feedback';
import { feedbackTopicsKey } from '@/constants/queryKeys';
import { FeedbackTopic } from '@/models/reference';
import { Language } from '@/services/language';
import { queryClient } from '@/services/queryClient';
import { createAppStore } from './createAppStore';
import { NO_ITEMS, whileEmptyOptions } from './listQuery';

export type FeedbackStoreData = { email: string };

export type FeedbackState = FeedbackStoreData & {
  setFeedbackStore: (partial: Partial<FeedbackStoreData>) => void;
  clearFeedbackStore: () => void;
  submitFeedback: (data: FeedbackData) => ReturnType<typeof sendFeedback>;
  useTopicList: (enabled?: boolean) => ReturnType<typeof useTopicQuery>;
};

async function fetchTopics(): Promise<FeedbackTopic[]> {
  try {
    const { data } = await getTopicList();
    const email = data?.email;
    if (typeof email === 'string' && email !== '') feedbackStore.getState().setFeedbackStore({ email });
    const topics = data?.topics;
    return Array.isArray(topics) ? topics.map((topic, index) => FeedbackTopic(topic, index)) : [];
  } catch {
    // the REST client has already reported the failure; an empty list is fetched again on the next use
    return [];
  }
}

function useTopicQuery(enabled = true) {
  const queryKey = feedbackTopicsKey(Language.locale);
  return useQuery<FeedbackTopic[]>(
    {
      queryKey,
      queryFn: fetchTopics,
      placeholderData: NO_ITEMS,
      ...whileEmptyOptions(queryKey, enabled),
    },
    queryClient,
  );
}

export const feedbackStore = createAppStore<FeedbackState>((set) => ({
  email: '',
  setFeedbackStore: (partial) => set(partial),
  clearFeedbackStore: () => set({ email: '' }),
  submitFeedback: (data) => sendFeedback(data),
  useTopicList: useTopicQuery,
}));

export const { setFeedbackStore, clearFeedbackStore, submitFeedback } = feedbackStore.getState();

/** The help form's topics in the interface language. */
export const useTopicList = (enabled = true) => useTopicQuery(enabled);
