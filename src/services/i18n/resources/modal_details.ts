// Built-in English: Fare-details sheet.
const texts = {
  header_title: 'Fare details',
} as const;

export default texts;
