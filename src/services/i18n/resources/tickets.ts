// Built-in English: My tickets: order status texts keyed by status, deadline, sign-in notice.
const texts = {
  auth_notification: 'Please Sign in/Register to save your tickets',
  proceed: 'Proceed',
  deadline_time: '{{d}}d {{h}}h {{m}}m left',
  deadline_time_up: 'Missing passenger information',
  ticket: 'Ticket',
  cancelled: 'Cancelled',
  submitted: 'Tickets are being processed',
  processing: 'Tickets are being processed',
  issuing: 'Waiting for tickets release',
  issued: 'Tickets issued',
  completed: 'Completed',
} as const;

export default texts;
