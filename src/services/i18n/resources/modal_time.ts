// Built-in English: Time sheet of the search flow.
const texts = {
  header_title: 'Time',
  outbound: 'Outbound',
  return: 'Return',
  tab_subtitle: {
    after: 'After',
    by: 'By',
  },
  not_selected_date: 'Not selected',
  select_outbound_date: 'Please select your departure date to select your departure time',
  select_return_date: 'Please select your return date to select your return time',
} as const;

export default texts;
