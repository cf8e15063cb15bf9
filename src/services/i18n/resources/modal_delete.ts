// Built-in English: Delete sheet titles.
const texts = {
  all: 'Delete all tickets',
  once: 'Delete ticket',
  account: 'Delete account',
} as const;

export default texts;
