// Built-in English: Passenger type names, keyed by passenger type.
const texts = {
  adult: 'Adult',
  child: 'Child',
} as const;

export default texts;
