// Built-in English: Tutorial sheet of the results screen.
const texts = {
  search_result: {
    head: 'Fast ticket selection mode',
    text: 'Quickly find and select your preferred ticket with ease. Swipe left on\u00a0the cheapest option to\u00a0add it\u00a0to\u00a0your cart instantly.\nFor more fare flexibility and to\u00a0explore different ticket classes, simply tap on\u00a0the ticket.',
  },
} as const;

export default texts;
