// Built-in English: Seats step and passenger counts on ticket cards.
const texts = {
  title: 'Infants under 2 years',
  description: 'Tickets might not be\u00a0necessary for them!',
  more: 'Click to learn more',
  more_text: 'Infants under 2 years can often travel at\u00a0no\u00a0cost, though a\u00a0seat may not be\u00a0guaranteed without a\u00a0ticket. Depending on\u00a0the rail carrier, there might be\u00a0an\u00a0option to\u00a0purchase a\u00a0ticket for them at\u00a050% of\u00a0the adult fare to\u00a0ensure seating. We’ll present you with available options at\u00a0checkout once you select a\u00a0carrier. Terms and conditions apply.',
  adult: 'Adult',
  adult_plural: 'Adults',
  children: 'Children',
  age: 'Age',
  full: 'Enter full years as of departure date',
  child: 'Child',
  child_plural: 'Children',
} as const;

/**
 * The _plural suffix is chosen by count: t('adult', { ns: 'seats', count: 2 }) gives 'Adults', and
 * count 1 or no count gives 'Adult'. "children" is a key of its own and takes no part in that
 * choice; the plural of "child" is child_plural.
 */
export default texts;
