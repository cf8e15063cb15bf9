// Built-in English: Extras sheet of the cart.
const texts = {
  header: 'Extras',
} as const;

export default texts;
