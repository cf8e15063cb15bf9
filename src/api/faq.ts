// The help centre: categories with their sections, and the records of one section.
import { http } from '@/services/http';

/**
 * Fields may be missing or null, the section list included, so readers need a fallback for each.
 */
export type FaqCategoryAnswer = {
  name?: string | null;
  slug?: string | null;
  sections?: { id?: number | null; name?: string | null }[] | null;
};

export type FaqRecordAnswer = {
  id?: number | null;
  name?: string | null;
  slug?: string | null;
  content?: string | null;
  section?: { name?: string | null } | null;
};

export type FaqRecordsParams = { filter?: { faq_section_id?: number } };

export const getFaqCategories = () => http.request<{ data?: FaqCategoryAnswer[] | null }>({ url: '/v1/faqs', method: 'GET' });

/**
 * Called without an argument it sends empty params, so the request names no section;
 * `filter.faq_section_id` narrows it to one.
 */
export const getFaqRecords = (params: FaqRecordsParams = {}) =>
  http.request<{ data?: FaqRecordAnswer[] | null }>({ url: '/v1/faqs/records', method: 'GET', params });
