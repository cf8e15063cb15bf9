// Built-in English: Information sheet about infants.
const texts = {
  child_more_title: 'Infants under 2 years',
  child_more_text: "Infants under 2 years can often travel at no cost, though a seat may not be guaranteed without a ticket. Depending on the rail carrier, there might be an option to purchase a ticket for them at 50% of the adult fare to ensure seating. We'll present you with available options at checkout once you select a carrier. Terms and conditions apply",
} as const;

/**
 * Not a copy of seats.more_text: this one has plain blanks, a plain apostrophe and no final full
 * stop. index.test.ts keeps the two apart.
 */
export default texts;
