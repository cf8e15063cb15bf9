// Built-in English: Column heads of the date picker sheet.
const texts = {
  day: 'Day',
  month: 'Month',
  year: 'Year',
} as const;

export default texts;
