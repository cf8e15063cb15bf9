// Built-in English: Search form and its departure and arrival steps.
const texts = {
  departure_station: 'Departure',
  arrival_station: 'Destination',
  seats: 'Seats',
  today: 'Today',
  after: 'After',
  by: 'By',
  recent: 'Recent searches',
  suggestions: 'Suggestions',
} as const;

export default texts;
