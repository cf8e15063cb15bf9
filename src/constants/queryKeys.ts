// Every key of the server-state cache. The stores that fetch an entry and the screens that patch it
// (marks on a timetable, form flags on the cart and the orders) build its key here, so both always
// name the same entry. The values are fixed: changing one orphans what is cached under the old one.

/** The cart's journeys (a list of journeys). */
export const CART_JOURNEY_KEY = Object.freeze(['cartJourney'] as const);

/** The ordered tickets (an object with the groups "pending" and "past"). */
export const ORDERS_TICKETS_KEY = Object.freeze(['ordersTickets'] as const);

/** The currency list. */
export const CURRENCIES_KEY = Object.freeze(['currencies'] as const);

/** The nationality list of the passenger forms. */
export const NATIONALITIES_KEY = Object.freeze(['nationalities'] as const);

/** The country list of the passenger forms. */
export const COUNTRIES_KEY = Object.freeze(['countries'] as const);

/** The extra fields one order asks for before payment. */
export const orderFieldsKey = (orderId: number | string) => ['orderFields', orderId] as const;

/** The help form's topics, per interface language. */
export const feedbackTopicsKey = (locale: string | null) => ['feedbackTopics', locale] as const;

/** One route's details. */
export const routeDetailsKey = (id: unknown) => ['routeDetails', { id }] as const;

/** A station search, per interface language, so names come again after a switch. */
export const stationsKey = (params: unknown, locale: string | null) => ['stations', params, locale] as const;

/** One leg's timetable: the label is "timetable-outbound" or "timetable-return" (`SEARCH_RESULT_REQUEST_LABELS`). */
export const timetableKey = (label: string, params: unknown) => [label, params] as const;

/** The prices of the days around a date, for one leg ("outbound" or "return"). */
export const datePreviewsKey = (direction: string | undefined, params: unknown) =>
  [`timetableDatePreviews-${direction}`, params] as const;

/** The help centre's categories; the `forceList` stamp renews them after a change of language, currency or clock. */
export const faqKey = (forceList: number) => ['faq', forceList] as const;

/** The records of one help-centre section, renewed with the `forceList` stamp like the categories. */
export const faqRecordsKey = (params: unknown, forceList: number) => ['faq-records', params, forceList] as const;
