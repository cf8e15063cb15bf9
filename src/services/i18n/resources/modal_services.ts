// Built-in English: Fare-features sheet.
const texts = {
  header_title: 'Tarif features',
} as const;

export default texts;
