// Timetables, the prices of the days around a date, and one route's details. Each hands back the raw response.
import { http } from '@/services/http';
import { requiredPathSegment } from './pathSegment';

export type TimetableFilter = {
  departure_location_id?: string | number;
  arrival_location_id?: string | number;
  /** "yyyy-MM-dd", or the empty text when there is no date. */
  departs_date?: string;
  adult_count?: number;
  time_type?: 'after' | 'by';
  /** "HH:mm" */
  time?: string;
  /** One entry per child; an age not chosen yet is null and stays off the wire. */
  child_list?: { age: number | null }[];
};

export type TimetableParams = { filter?: TimetableFilter; t?: number };

export type TimetableAnswer = { routes?: unknown[] | null; centrifugo_channel?: string | null };

export type DatePreviewParams = {
  /** "yyyy-MM-dd" */
  date_from?: string;
  date_to?: string;
  departure_location_id?: string | number;
  arrival_location_id?: string | number;
};

export type DatePreviewAnswer = { data?: { date?: string | null; price?: Record<string, number> | null }[] | null };

export const getTimetable = (params: TimetableParams = {}) =>
  http.request<TimetableAnswer>({ url: '/v1/routes', method: 'GET', params });

export const getTimetableDatePreviews = (params: DatePreviewParams = {}) =>
  http.request<DatePreviewAnswer>({ url: '/v1/routes/date-previews', method: 'GET', params });

export const getRouteDetails = async ({ id }: { id: string | number }) =>
  http.request<Record<string, unknown>>({ url: `/v1/routes/${requiredPathSegment(id, 'A route details request')}`, method: 'GET' });
