// Built-in English: Search field and empty text of the list picker sheet.
const texts = {
  filter_placeholder: 'Search',
  empty_text: 'No Such Result',
} as const;

export default texts;
