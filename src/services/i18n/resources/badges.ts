// Built-in English: Badges of the results cards.
const texts = {
  fastest: 'Fastest',
  cheapest: 'Cheapest',
  selected: 'Selected',
  from: 'From',
  all_options: 'All Options',
  direct: 'Direct',
  not_available: 'Not available',
} as const;

export default texts;
