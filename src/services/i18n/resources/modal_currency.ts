// Built-in English: Currency picker title.
const texts = {
  title: 'Currency',
} as const;

export default texts;
