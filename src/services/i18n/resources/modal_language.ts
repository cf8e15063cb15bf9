// Built-in English: Language picker title.
const texts = {
  title: 'Language',
  languages: {
    'en-US': 'English',
  },
} as const;

export default texts;
