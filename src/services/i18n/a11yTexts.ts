// Built-in English: names that assistive technology reads for controls drawn as an icon only.
// Not one of the shipped namespaces; a language from the back end may bring its own "a11y" texts.
const texts = {
  retry: 'Try again',
  back: 'Back',
  close: 'Close',
  swap_stations: 'Swap departure and destination',
  delete_all: 'Delete all tickets',
  delete_ticket: 'Delete ticket',
  code_digit: 'Code digit {{position}} of {{total}}',
  clear_search: 'Clear the search',
  fewer: 'One less: {{title}}',
  more: 'One more: {{title}}',
  remove_child: 'Remove this child',
  clear_times: 'Clear the times',
  send_email: 'Send',
  sent: 'Sent',
  clear_field: 'Clear {{field}}',
  refresh: 'Refresh the results',
  edit_choice: 'Change the {{leg}} choice',
} as const;

export default texts;
