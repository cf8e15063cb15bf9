// Passenger forms of cart journeys and ordered tickets. Each hands back the raw response.
import { isPassengerApiRouteName, type PassengerApiRouteName } from '@/constants/passengers';
import { http } from '@/services/http';
import { requiredPathSegment } from './pathSegment';

/** The answer's shapes, as sent: every member may be missing or of another type. */
export type ServerPassengerFieldOption = { key?: unknown; label?: unknown };

export type ServerPassengerField = { key?: unknown; type?: unknown; value?: unknown; options?: unknown };

export type ServerPassenger = { id?: unknown; type?: unknown; updated_at?: unknown; fields?: unknown };

export type PassengerRequestField = { key: string; value: string | number | false };

/** One passenger of a save: its id and one {key, value} per field, in the form's order. */
export type PassengerRequest = { id: number; fields: PassengerRequestField[] };

/** A refused save (422): per passenger, in request order, field position -> {value: message}. */
export type PassengersErrorAnswer = { errors?: { fields?: Record<string, { value?: string }> }[] };

function passengersUrl(apiRouteName: unknown, id: unknown): string {
  if (!isPassengerApiRouteName(apiRouteName)) throw new Error(`Unknown passengers kind: ${String(apiRouteName)}`);
  return `/v1/${apiRouteName}/id/${requiredPathSegment(id, 'A passengers request')}/passengers`;
}

export const getPassengers = async (apiRouteName: PassengerApiRouteName, id: string | number) =>
  http.request<{ data?: ServerPassenger[] }>({ url: passengersUrl(apiRouteName, id), method: 'GET' });

export const putPassengers = async ({
  apiRouteName,
  id,
  params,
}: {
  apiRouteName: PassengerApiRouteName;
  id: string | number;
  params: PassengerRequest[];
}) => http.request({ url: passengersUrl(apiRouteName, id), method: 'PUT', data: params });
