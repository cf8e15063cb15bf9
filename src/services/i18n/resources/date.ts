// Built-in English: Dates step and time rows of the search flow.
const texts = {
  arrival_by: 'Arrive by',
  departure_after: 'Depart after',
  set_time_switch: "Set 'Depart after' / 'Arrive by' time",
  today: 'Today',
  anytime: 'Anytime',
  after: 'After',
  by: 'By',
  meridiem: {
    am: 'am',
    pm: 'pm',
  },
} as const;

export default texts;
