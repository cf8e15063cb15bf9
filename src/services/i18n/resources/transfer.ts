// Built-in English: Stops and changes of a route.
const texts = {
  to: 'to',
  view: 'View stops',
  hide: 'Hide stops',
  change_at: 'Change at',
  transfer_time: '{{hours}}h {{minutes}}m to change',
  transfer_time_simple: '{{hours}}h {{minutes}}m',
  changes: '{{count}} changes',
} as const;

export default texts;
