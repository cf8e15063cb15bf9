// Built-in English: Result filter (not shown anywhere yet).
const texts = {
  header_title: 'Filter',
  fastest: 'Fastest',
  cheapest: 'Cheapest',
} as const;

export default texts;
