// Built-in English: Bottom tab labels keyed by tab item name.
const texts = {
  search: 'Search',
  myTickets: 'My tickets',
  cart: 'Cart',
  settings: 'Settings',
} as const;

export default texts;
