// Links on a ticket card; the card reports the kind to the screen's open handler.
import type { ValueOf } from './valueOf';

export const TICKET_LINK_TYPE = Object.freeze({
  preferences: 'preferences',
  tariff: 'tariff',
  transfer: 'transfer',
  extras: 'extras',
  passengers: 'passengers',
} as const);

export type TicketLinkType = ValueOf<typeof TICKET_LINK_TYPE>;

// "deadline" never comes from the back end: the status badge shows a submitted order past its filling deadline so.
export const ORDER_STATUSES = Object.freeze({
  cancelled: 'cancelled',
  submitted: 'submitted',
  processing: 'processing',
  issuing: 'issuing',
  issued: 'issued',
  completed: 'completed',
  deadline: 'deadline',
} as const);

export type OrderStatus = ValueOf<typeof ORDER_STATUSES>;

export const ORDER_STATUSES_ICON: Readonly<Record<OrderStatus, string>> = Object.freeze({
  cancelled: 'Warning',
  submitted: 'GearOrder',
  processing: 'GearOrder',
  issuing: 'TimeOrder',
  issued: 'CheckOrder',
  completed: 'CheckOrder',
  deadline: 'Warning',
});
