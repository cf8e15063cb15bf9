// Endpoint modules for shell tests without a stand-in: an empty cart, no orders, an account answer
// that changes nothing. Use as jest.mock('<path>/api/cart', () => require('<path>/test-utils/shellApi').cartApiModule()).

export function cartApiModule() {
  return { ...jest.requireActual('@/api/cart'), getCart: jest.fn(async () => ({ data: { journeys: [] } })) };
}

export function ordersApiModule() {
  return { ...jest.requireActual('@/api/orders'), fetchOrdersList: jest.fn(async () => ({ data: { data: [] } })) };
}

export function accountApiModule() {
  return { ...jest.requireActual('@/api/account'), getAccountInfo: jest.fn(async () => ({ data: {} })) };
}
