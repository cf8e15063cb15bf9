/*
 * Checks how Journey and Order turn server answers into full models, and which ticket file names
 * are accepted. The form flags depend on shared state: localForm writes a passenger form into
 * passengersStore, and formFlags reads it while the model is being built, so the form has to be
 * stored before the factory is called. The file name cases run both through ticketFilesName and
 * through a whole Order, so that the two agree.
 */
import type { PassengerField } from '@/stores/passengersForm';
import { passengersStore } from '@/stores/passengersStore';
import { Journey, JourneyTickets, TYPE_JOURNEYS } from './journey';
import { isTicketFileName, Order, OrderField, ticketFilesName } from './order';

/**
 * Stores one form with a single adult passenger, keyed by the id as text because formFlags looks
 * forms up by text. Each partial field is laid over an empty name field without an error, so
 * {value: 'Anne'} alone means a filled, valid field.
 */
function localForm(id: string | number, fields: Partial<PassengerField>[]) {
  passengersStore.setState({
    passengers: {
      [String(id)]: {
        updatedAt: 1,
        apiRouteName: 'cart/journeys',
        info: { 1: { type: 'adult', position: 1 } },
        fields: { 1: fields.map((field) => ({ name: 'name', value: '', error: '', ...field }) as PassengerField) },
      },
    },
  });
}

// Several tests build a journey with id 7; a form left in the store would change the flags the
// next one expects.
afterEach(() => passengersStore.setState({ passengers: {} }));

describe('Journey', () => {
  // With no counts sent, passengerCounts has only the adult key; an Order fills in child: 0 as
  // well.
  it('defaults every field', () => {
    expect(Journey()).toEqual({
      id: '',
      isLocked: false,
      form: { isDetailsCompletionRequired: true, isFilled: false, isSaved: false, hasError: false },
      isActive: true,
      nextCheckAt: null,
      ticketChanges: [],
      tickets: [],
      passengerCounts: { adult: 1 },
    });
  });

  // Each row sends one server field and reads one model field. Flags fall back only on null or
  // absence, so false survives, while id 0 counts as empty. Finite passenger counts pass
  // unchanged, even 0 adults, which an Order would turn into 1.
  it.each([
    ['is_active null is active', { is_active: null }, 'isActive', true],
    ['is_active false stays false', { is_active: false }, 'isActive', false],
    ['an empty next_check_at is null', { next_check_at: '' }, 'nextCheckAt', null],
    ['a next_check_at is kept', { next_check_at: '2026-03-01T10:00:00Z' }, 'nextCheckAt', '2026-03-01T10:00:00Z'],
    ['id 0 is the empty text', { id: 0 }, 'id', ''],
    ['is_locked null is unlocked', { is_locked: null }, 'isLocked', false],
    ['passenger counts stay as sent', { passenger_counts: { adult: 2 } }, 'passengerCounts', { adult: 2 }],
    ['passenger counts of 0 adults stay as sent', { passenger_counts: { adult: 0, child: 1 } }, 'passengerCounts', { adult: 0, child: 1 }],
    ['null passenger counts take the default', { passenger_counts: null }, 'passengerCounts', { adult: 1 }],
    ['a change without text', { ticket_changes: [{}, { text: 'Fare changed' }] }, 'ticketChanges', [{ text: '' }, { text: 'Fare changed' }]],
  ])('%s', (_label, server, field, expected) => {
    expect(Journey(server)[field as keyof Journey]).toEqual(expected);
  });

  it('builds its tickets; one without type is outbound', () => {
    const [first, second] = Journey({
      tickets: [{ files: [{ id: 3, mime_type: 'application/pdf' }] }, { type: 'return', ticket: { price: { usd: 5 } } }],
    }).tickets;
    expect(first.type).toBe(TYPE_JOURNEYS[0]);
    expect(first.files).toEqual([{ id: 3, mimeType: 'application/pdf', type: '' }]);
    expect(first.route.id).toBe('');
    // The ticket is compared whole, so the class and description that were not sent must come out
    // as empty texts.
    expect(second).toEqual(expect.objectContaining({ type: 'return', ticket: { class: '', description: '', price: { usd: 5 } } }));
    expect(JourneyTickets().files).toEqual([]);
  });

  describe('form flags', () => {
    // A form filled on the server also counts as saved, since isSaved is true when either a local
    // form is saved or isFilled holds.
    it.each([
      ['details not required', { is_details_completion_required: false }, { isDetailsCompletionRequired: false }],
      ['filled on the server', { is_filled: true }, { isFilled: true, isSaved: true }],
      ['not filled on the server', { is_filled: null }, { isFilled: false, isSaved: false }],
    ])('without a local form: %s', (_label, server, flags) => {
      expect(Journey({ id: 7, ...server }).form).toEqual(expect.objectContaining(flags));
    });

    // One empty value makes the local form unfilled. That false must beat the server's true:
    // formFlags falls back to the server only when the local answer is null.
    it('a local form wins over the server', () => {
      localForm(7, [{ value: 'Anne' }, { value: '' }]);
      expect(Journey({ id: 7, is_filled: true }).form).toEqual({
        isDetailsCompletionRequired: true,
        isFilled: false,
        isSaved: true,
        hasError: false,
      });
    });

    // Being filled and having an error are separate: the value 'A' fills the form although its
    // field is invalid.
    it('a local form with an error', () => {
      localForm(7, [{ value: 'A', error: 'Invalid field' }]);
      expect(Journey({ id: 7 }).form).toEqual(expect.objectContaining({ isFilled: true, hasError: true, isSaved: true }));
    });

    it('a local form of another id does not count', () => {
      localForm(8, [{ value: 'Anne', error: 'x' }]);
      expect(Journey({ id: 7 }).form).toEqual(expect.objectContaining({ isSaved: false, hasError: false }));
    });
  });
});

describe('Order', () => {
  // Unlike a journey, an order does not require passenger details by default, and its form also
  // carries a deadline.
  it('defaults every field', () => {
    const order = Order();
    expect(order).toEqual(
      expect.objectContaining({
        id: '',
        status: '',
        type: 'pending',
        group: '',
        subgroup: '',
        journey: { id: 0, extra_details: {} },
        order: { id: 0, status: '' },
        passengerCounts: { adult: 1, child: 0 },
        files: [],
        filesName: '',
        form: { isDetailsCompletionRequired: false, isFilled: false, isSaved: false, hasError: false, fillingDeadline: '' },
      }),
    );
    expect(order.route.seats).toEqual([]);
    expect(order.ticket).toEqual({ class: '', description: '', price: {} });
  });

  // Zero adults counts as empty and becomes 1, while 2 children stay. A partly sent journey or
  // order object keeps what it has and gets defaults for the rest.
  it('counts 1 adult for 0 and defaults each nested field by itself', () => {
    const order = Order({ passenger_counts: { adult: 0, child: 2 }, journey: { id: 4 }, order: { status: 'paid' } });
    expect(order.passengerCounts).toEqual({ adult: 1, child: 2 });
    expect(order.journey).toEqual({ id: 4, extra_details: {} });
    expect(order.order).toEqual({ id: 0, status: 'paid' });
  });

  // The server sends no is_filled here, so isFilled can only come from the local form; the numeric
  // id 5001 must find the form stored under "5001".
  it('takes the deadline and the local form', () => {
    localForm(5001, [{ value: 'Anne' }]);
    expect(Order({ id: 5001, is_details_completion_required: true, filling_deadline: '2026-03-01T10:00:00Z' }).form).toEqual({
      isDetailsCompletionRequired: true,
      isFilled: true,
      isSaved: true,
      hasError: false,
      fillingDeadline: '2026-03-01T10:00:00Z',
    });
  });

  it('keeps the contact field texts', () => {
    expect(OrderField({ key: 'email', value: null })).toEqual({ key: 'email', value: '' });
  });
});

describe('ticket file names', () => {
  // All digits of the time are kept, fractions and offset included: 10:15:00.123+01:00 ends the
  // name in 1015001230100. An id with a slash, dot or blank gives the empty text instead of a
  // cleaned-up name.
  it.each([
    ['the example', 5021, '2024-03-01T10:15:00Z', '5021-20240301101500.pdf'],
    ['a text id', 'A-7_b', '2024-03-01T10:15:00.123+01:00', 'A-7_b-202403011015001230100.pdf'],
    ['no id', undefined, '2024-03-01T10:15:00Z', ''],
    ['id 0', 0, '2024-03-01T10:15:00Z', ''],
    ['no update time', 5021, null, ''],
    ['an update time without digits', 5021, 'soon', ''],
    ['a path in the id', '../x', '2024-03-01T10:15:00Z', ''],
    ['a folder in the id', 'a/b', '2024-03-01T10:15:00Z', ''],
    ['a dot in the id', '5021.1', '2024-03-01T10:15:00Z', ''],
    ['a blank in the id', '50 21', '2024-03-01T10:15:00Z', ''],
  ])('%s', (_label, orderId, updatedAt, name) => {
    expect(ticketFilesName(orderId, updatedAt)).toBe(name);
    // Order passes on the raw order id, not its own default of 0, so a missing id still gives no
    // file name.
    expect(Order({ order: { id: orderId }, files_updated_at: updatedAt }).filesName).toBe(name);
  });

  // The check covers the whole text and is case-sensitive: a folder part, a missing "-digits" part
  // or an upper-case extension each make it fail.
  it.each([
    ['5021-20240301101500.pdf', true],
    ['../5021-1.pdf', false],
    ['tickets/5021-1.pdf', false],
    ['5021-1.PDF', false],
    ['5021.pdf', false],
    ['', false],
  ])('%s is a ticket file name: %s', (name, expected) => {
    expect(isTicketFileName(name)).toBe(expected);
  });
});
