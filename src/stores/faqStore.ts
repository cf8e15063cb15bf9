// The help centre's categories and the records of one section. Both keys carry the `forceList`
// stamp, so a change of language, currency or clock fetches them again.
import { useQuery } from '@tanstack/react-query';

import { getFaqCategories, getFaqRecords, type FaqRecordsParams } from '@/api/faq';
import { faqKey, faqRecordsKey } from '@/constants/queryKeys';
import { serverFields } from '@/models/defaults';
import { FaqCategory, FaqRecord } from '@/models/faq';
import { queryClient } from '@/services/queryClient';
import { appStore } from './appStore';
import { NO_ITEMS, whileEmptyOptions } from './listQuery';

/** The body's `data` mapped in the server's order; anything else, a failure included, gives []. */
async function fetchList<T>(request: () => Promise<{ data: unknown }>, model: (item: unknown) => T): Promise<T[]> {
  try {
    const { data } = await request();
    const list = serverFields(data).data;
    return Array.isArray(list) ? list.map((item) => model(item)) : [];
  } catch {
    return [];
  }
}

function useFaqCategories(enabled = true) {
  const forceList = appStore.use((state) => state.forceList);
  const queryKey = faqKey(forceList);
  return useQuery<FaqCategory[]>(
    {
      queryKey,
      queryFn: () => fetchList(getFaqCategories, FaqCategory),
      placeholderData: NO_ITEMS,
      ...whileEmptyOptions(queryKey, enabled),
    },
    queryClient,
  );
}

function useFaqRecords(params: FaqRecordsParams = {}, enabled = true) {
  const forceList = appStore.use((state) => state.forceList);
  const queryKey = faqRecordsKey(params, forceList);
  return useQuery<FaqRecord[]>(
    {
      queryKey,
      queryFn: () => fetchList(() => getFaqRecords(params), FaqRecord),
      placeholderData: NO_ITEMS,
      ...whileEmptyOptions(queryKey, enabled),
    },
    queryClient,
  );
}

const FAQ_QUERIES = Object.freeze({ useFaqCategories, useFaqRecords });

/** The two help-centre queries; no state of its own. */
export function faqStore(): typeof FAQ_QUERIES {
  return FAQ_QUERIES;
}
