// The rule language and the input rules over arbitrary text: they never throw, give their declared
// types, and the `info` clean-up is the same one-pass clean-up it always was.
import fc from 'fast-check';

import { hostileText, PROPERTY_RUNS } from '@/test-utils/hostile';
import { getPassengerErrorText, passengerPattern, validatePassengerFieldByPattern } from './passengerRules';
import { phoneNumbers, VALIDATION_RULES, validation } from './validation';

/**
 * The last two names exist on any ordinary object through its prototype, so they test a lookup by
 * kind with keys that are not rules of the table.
 */
const KINDS = [...Object.keys(VALIDATION_RULES), 'repeat_password', '__proto__', 'constructor'];
const FIELD_TYPES = ['text', 'text:date', 'text:date.birth', 'text:date.document_expiration', 'text:name', 'number', 'select'];

// The `info` clean-up as it was first written: one global pattern. Quadratic on a long line, so it
// is only the reference for short texts here.
const WORD = 'A-Za-z\u0430-\u044f\u0451\u0410-\u042f\u04010-9 ';
/**
 * The order of the alternatives matters, as the first one that matches at a position wins: leading
 * white space, a text of more than five lines, a run of characters outside `WORD`, a run of
 * blanks.
 */
const OLD_INFO = new RegExp(`(^\\s+)|((?:[^\\n]+\\n){4}[^\\n]+\\n[\\s\\S]*)|([^${WORD}]{2,})|( {2,})`, 'g');
function oldInfo(text: string): string {
  // Whichever group is defined tells which alternative matched. Lines after the fifth are dropped,
  // a run such as "!." keeps its last character ".", and several blanks become one.
  return text.replace(OLD_INFO, (match, lead, lines, run) => {
    if (lead !== undefined) return '';
    if (lines !== undefined) return match.split('\n').slice(0, 5).join('\n');
    if (run !== undefined) return match.slice(-1);
    return ' ';
  });
}

/**
 * A tiny alphabet with blank and line break listed twice makes runs and long line counts frequent.
 * The cap of 40 characters keeps the quadratic reference quick.
 */
const typed = fc.array(fc.constantFrom('a', 'Я', '1', ' ', ' ', '\n', '\n', '!', '.', '\t'), { maxLength: 40 }).map((chars) => chars.join(''));

describe('the input rules', () => {
  it('clean-ups give text and tests give a flag, for every kind and any text', () => {
    fc.assert(
      fc.property(fc.constantFrom(...KINDS), hostileText, (kind, text) => {
        expect(typeof validation.vReplace(kind, text)).toBe('string');
        expect(typeof validation.vTest(kind, text)).toBe('boolean');
      }),
      PROPERTY_RUNS,
    );
  });

  it('the info clean-up is the one-pass pattern it replaces', () => {
    fc.assert(
      fc.property(typed, (text) => {
        expect(validation.vReplace('info', text)).toBe(oldInfo(text));
      }),
      PROPERTY_RUNS,
    );
  });

  it('vPhone gives a phone result of texts, whatever is typed', async () => {
    // Loading is awaited up front because the property below runs synchronously.
    await phoneNumbers.load();
    fc.assert(
      fc.property(hostileText, fc.constantFrom('DE', 'UA', 'US', 'ZZ', ''), (text, region) => {
        const phone = validation.vPhone(text, region);
        expect([phone.iso, phone.code, phone.nationalNumber, phone.template].every((part) => typeof part === 'string')).toBe(true);
        expect(typeof validation.vPhoneFormatByTemplate(phone)).toBe('string');
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('the rule language', () => {
  it('gives an error text, "" or false for any name, value and pattern', () => {
    // Arbitrary text would rarely form a valid rule, so built patterns are mixed in to reach the
    // date and name checks.
    const pattern = fc.oneof(hostileText, fc.constantFrom(...FIELD_TYPES).map((type) => passengerPattern(type, true)));
    fc.assert(
      fc.property(hostileText, fc.oneof(hostileText, fc.anything()), pattern, (name, value, rules) => {
        const result = validatePassengerFieldByPattern(name, value, rules);
        expect(result === false || typeof result === 'string').toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });

  it('error texts come for any key, the default one for keys that are no text key', () => {
    const fallback = getPassengerErrorText('default');
    fc.assert(
      fc.property(hostileText, (key) => {
        const text = getPassengerErrorText(key);
        expect(typeof text).toBe('string');
        // The check goes one way only: a well-formed key may or may not have a text, but a
        // malformed one must give the default.
        if (!/^[\w-]+(\.[\w-]+)*$/.test(key)) expect(text).toBe(fallback);
      }),
      PROPERTY_RUNS,
    );
  });
});
