/*
 * Pins the built-in English set as plain data: the order of its namespaces, exact wording,
 * nesting, region codes and the fact that it is frozen. The cases read the one shared object
 * directly, without an engine or any setup. Because that object cannot change, no case leaves
 * anything behind for the next and their order does not matter. Where a key is computed, a cast
 * through unknown drops the literal types that would refuse a plain string.
 */
import { DEFAULT_RESOURCES } from './index';

/**
 * Looks like an ordinary blank in an editor, so expected texts spell it by name to keep the
 * difference visible.
 */
const NBSP = '\u00a0';
const FIELDS = ['name', 'surname', 'gender', 'passport_details', 'birth_date', 'nationality', 'country', 'town', 'address', 'zip'];

describe('DEFAULT_RESOURCES', () => {
  it('holds the 35 namespaces: screens, then sheets, then the common ones', () => {
    // Comparing key arrays checks order as well as names, so moving a namespace fails too: 12
    // screens, 15 sheets and 8 common ones make 35.
    expect(Object.keys(DEFAULT_RESOURCES)).toEqual([
      'search', 'results', 'seats', 'settings', 'date', 'transfer', 'finish', 'auth', 'cart', 'tickets', 'help', 'route_details',
      'modal_time', 'modal_services', 'modal_details', 'modal_documents', 'modal_tutorial', 'modal_filter', 'modal_currency',
      'modal_language', 'modal_phone', 'modal_extras', 'modal_delete', 'modal_send_email', 'modal_date', 'modal_scrollable',
      'modal_inform',
      'common', 'buttons', 'header', 'badges', 'tabbar', 'forms', 'ticket', 'errors',
    ]);
  });

  it('has the 33 button texts that the pickers accept', () => {
    const keys = Object.keys(DEFAULT_RESOURCES.buttons);
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 4)).toEqual(['search', 'clear', 'next', 'searchTickets']);
    expect(keys.slice(-3)).toEqual(['ok', 'cancel', 'available']);
    expect(DEFAULT_RESOURCES.buttons.goToCard).toBe('Go to cart');
  });

  it('has "required" and "invalid" under every built-in field of "errors", and "default"', () => {
    const errors = DEFAULT_RESOURCES.errors as unknown as Record<string, Record<string, string>>;
    // toEqual compares the whole object, so a third message under one of these fields fails as
    // well.
    for (const field of FIELDS) expect(errors[field]).toEqual({ required: 'Field is required', invalid: 'Invalid field' });
    expect(DEFAULT_RESOURCES.errors.default).toBe('Please enter valid data');
  });

  it.each([
    ['seats', 'description', `Tickets might not be${NBSP}necessary for them!`],
    ['help', 'message_placeholder', `I’m planning a${NBSP}rail journey across Europe and would love tips on${NBSP}the most scenic routes...`],
    ['settings', 'faq', `Find all answers at${NBSP}our FAQ section`],
    ['cart', 'agree', `By${NBSP}pressing 'Pay', I${NBSP}accept the`],
    ['finish', 'description', "We'll notify you and send an email when it's ready"],
    ['tickets', 'submitted', 'Tickets are being processed'],
    ['tickets', 'processing', 'Tickets are being processed'],
    ['modal_services', 'header_title', 'Tarif features'],
  ])('%s.%s is exactly as shipped', (ns, key, text) => {
    expect((DEFAULT_RESOURCES as unknown as Record<string, Record<string, string>>)[ns][key]).toBe(text);
  });

  it('keeps line breaks, typographic and plain apostrophes apart', () => {
    expect(DEFAULT_RESOURCES.auth.auth_info).toContain(`email address.\nPlease enter your email to${NBSP}receive a${NBSP}4-digit`);
    expect(DEFAULT_RESOURCES.ticket.preferences.text).toBe('We’ll assign you an available seat');
    // The infant sheet's copy of the text has plain blanks and a plain apostrophe.
    expect(DEFAULT_RESOURCES.modal_inform.child_more_text).not.toContain(NBSP);
    expect(DEFAULT_RESOURCES.modal_inform.child_more_text).toContain("We'll present you");
    expect(DEFAULT_RESOURCES.seats.more_text).toContain(`We’ll present you with available options at${NBSP}checkout`);
  });

  it('nests dotted keys as trees', () => {
    expect(DEFAULT_RESOURCES.date.meridiem).toEqual({ am: 'am', pm: 'pm' });
    expect(DEFAULT_RESOURCES.header.AuthScreen).toEqual({ email_step: 'Email verification', password_step: 'Enter One-Time password' });
    expect(DEFAULT_RESOURCES.modal_language.languages['en-US']).toBe('English');
  });

  it('keeps the unread namespaces, with 245 region codes in "modal_phone"', () => {
    expect(DEFAULT_RESOURCES.modal_documents).toEqual({ title: 'Document type', data: [{ name: 'Passport', id: 'documentNumber' }] });
    expect(DEFAULT_RESOURCES.modal_filter).toEqual({ header_title: 'Filter', fastest: 'Fastest', cheapest: 'Cheapest' });
    const codes = Object.keys(DEFAULT_RESOURCES.modal_phone.codesByISO);
    expect(codes).toHaveLength(245);
    // sort() works in place, hence the copy: sorting codes itself would compare the array with
    // itself and pass in whatever order it came.
    expect(codes).toEqual([...codes].sort());
    expect(codes.slice(0, 3)).toEqual(['AC', 'AD', 'AE']);
    expect(codes.slice(-3)).toEqual(['ZA', 'ZM', 'ZW']);
    expect(codes).toEqual(expect.arrayContaining(['TA', 'XK']));
    // Only ${code} is filled here; {{value}} stays literal for the engine. For AC the expected
    // text is 'AC (+{{value}})'.
    for (const [code, text] of Object.entries(DEFAULT_RESOURCES.modal_phone.codesByISO)) expect(text).toBe(`${code} (+{{value}})`);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(DEFAULT_RESOURCES) && Object.isFrozen(DEFAULT_RESOURCES.buttons)).toBe(true);
    // An object inside an array inside a namespace: Object.freeze on the outer set alone would
    // leave it changeable, so this proves the freeze goes all the way down.
    expect(Object.isFrozen(DEFAULT_RESOURCES.modal_documents.data[0])).toBe(true);
  });
});
