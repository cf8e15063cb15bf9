/*
 * Checks the input rules as tables: for each field kind, texts its finished-value test accepts or
 * refuses, and typed texts paired with what the clean-up makes of them. Two helpers turn those
 * tables into Jest cases through the shared validation object. Later blocks cover kinds outside
 * the table, absent text and a clean-up that throws, then phone numbers, where the result of
 * reading a number is fed straight into the formatter.
 */
import { sentryMessage } from '@/services/sentry';
import { VALIDATION_RULES, validation } from './validation';

// Replaces error reporting with a spy, so the failing clean-up below can be observed without
// sending anything.
jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

const { vReplace, vTest } = {
  vReplace: validation.vReplace.bind(validation),
  vTest: validation.vTest.bind(validation),
};

type Row = [string, string];

/**
 * Registers one case per row, so it has to run while a describe block is being collected, not
 * inside a test. The %j in the title prints line feeds and tabs as escapes.
 */
function cleanUps(kind: string, rows: Row[]) {
  it.each(rows)(`${kind} clean-up: %j becomes %j`, (typed, expected) => {
    expect(vReplace(kind, typed)).toBe(expected);
  });
}

function tests(kind: string, passes: string[], fails: string[]) {
  it.each(passes.map((text) => [text]))(`${kind} test accepts %j`, (text) => {
    expect(vTest(kind, text)).toBe(true);
  });
  it.each(fails.map((text) => [text]))(`${kind} test refuses %j`, (text) => {
    expect(vTest(kind, text)).toBe(false);
  });
}

// The array comparison also pins key order, so adding or moving a kind fails here. The frozen
// check covers the outer table alone, not the rules inside it.
it('holds the fifteen kinds in their order, frozen', () => {
  expect(Object.keys(VALIDATION_RULES)).toEqual([
    'nospace',
    'name',
    'username',
    'website',
    'info',
    'phone',
    'code',
    'email',
    'date',
    'address',
    'number',
    'password',
    'message',
    'station',
    'documentNumber',
  ]);
  expect(Object.isFrozen(VALIDATION_RULES)).toBe(true);
});

describe('nospace', () => {
  tests('nospace', ['abc', 'a.b-c'], ['', 'a b', 'a\tb', 'ab\n']);
  cleanUps('nospace', [
    ['a b\tc\n d', 'abcd'],
    ['  ', ''],
  ]);
});

describe('name', () => {
  tests('name', ['Ann', 'Ann-', '"Ann"', 'Ёлка'], ['', '-Ann', "'Ann", '\u2019Ann', ',Ann', '.Ann', ' Ann', '_Ann', '`Ann']);
  // A run of three or more mixed marks keeps its first two characters: in "Jean -- Luc" the four
  // characters " -- " become " -". A run of tight marks keeps its last one, so ".,-" becomes "-".
  cleanUps('name', [
    ['  --John', 'John'],
    ["O''Brien", "O'Brien"],
    ['Anna!!', 'Anna'],
    ['Mary--Ann', 'Mary-Ann'],
    ['Jean -- Luc', 'Jean -Luc'],
    ['John "Johnny" Smith', 'John "Johnny" Smith'],
    ['Ann  Lee', 'Ann Lee'],
    ['Ann__ Lee', 'Ann Lee'],
    ['J@n#e (x) <y>', 'Jne x y'],
    ['Zoë Łucja 李', 'Zoë Łucja 李'],
    ['Ann.,-Lee', 'Ann-Lee'],
  ]);
});

describe('username', () => {
  // The length limits are 3 and 20 characters. Capitals fail the test, yet the clean-up leaves
  // them in place, as "Bob_1" shows in both tables.
  tests('username', ['bob', 'bob_1', 'a2345678901234567890'], ['Bob_1', 'bo', '1bob', '_bob', 'a23456789012345678901', 'bob-1']);
  cleanUps('username', [
    ['Bob_1', 'Bob_1'],
    ['__9bob', 'bob'],
    ['bob  smith!', 'bobsmith'],
    ['bob___smith', 'bob_smith'],
  ]);
});

describe('website', () => {
  tests('website', ['https://a.b', 'https://www.example.com/path'], ['http://a.b', 'https://ab', 'https://a.b\nc', 'https://.']);
  cleanUps('website', [[' ht tp:// x ', ' ht tp:// x ']]);
});

describe('info', () => {
  tests('info', ['One', 'a\nb\nc\nd\ne'], ['', 'a\nb\nc\nd\ne\nf', 'a\n\nb', 'a\n']);
  // Once five non-empty lines are followed by a line feed, everything after the fifth is dropped,
  // including that line feed. In "End.\nNext" the full stop and line feed form a run of two
  // non-word characters, so only the line feed stays.
  cleanUps('info', [
    ['  \nHello', 'Hello'],
    ['l1\nl2\nl3\nl4\nl5\nl6\nl7', 'l1\nl2\nl3\nl4\nl5'],
    ['l1\nl2\nl3\nl4\nl5\n', 'l1\nl2\nl3\nl4\nl5'],
    ['Hello!!', 'Hello!'],
    ['End.\nNext', 'End\nNext'],
    ['a   b', 'a b'],
    ['Привет, мир', 'Привет, мир'],
  ]);
});

describe('phone', () => {
  tests('phone', ['+1234567', '+123456789012345'], ['1234567', '+123456', '+1234567890123456', '+12 34567', '']);
  // A second plus after digits restarts the number: "+491+" collapses to "+", which leaves "+7".
  cleanUps('phone', [
    ['+49 (30) 123', '+4930123'],
    ['+491+7', '+7'],
    ['++1', '+1'],
    ['12-34', '1234'],
  ]);
});

describe('code', () => {
  tests('code', ['1234'], ['124', '12345', '12a4']);
  cleanUps('code', [
    ['12a4', '124'],
    [' 9 9 ', '99'],
  ]);
});

describe('email', () => {
  tests(
    'email',
    ['ann@example.com', 'ann.lee@mail.example.co', '"ann lee"@example.com', 'ann@[192.168.0.1]'],
    ['ann@example.c', 'ann@example', 'ann..lee@example.com', 'ann@@example.com', 'ann lee@example.com', '@example.com', 'ann@'],
  );
  // An @ is removed only in the leading run; later ones stay, so the separator survives while the
  // brackets and semicolon around it go.
  cleanUps('email', [
    ['  ann@example.com', 'ann@example.com'],
    ['ann lee@exa mple.com', 'annlee@example.com'],
    ['@.ann@example.com', 'ann@example.com'],
    ['<ann>@(example);com', 'ann@examplecom'],
    ['ann.lee@example.com', 'ann.lee@example.com'],
  ]);
});

describe('date', () => {
  tests('date', ['01.02.2024'], ['1.2.2024', '01/02/2024', '01.02.24']);
  cleanUps('date', [['01/02.2024x', '0102.2024']]);
});

describe('address', () => {
  tests('address', ['Main St 5', 'A1'], ['', 'A', ' Main', 'Main\tSt', 'Main\nSt']);
  // Tabs and line feeds are deleted, not turned into spaces, so the words on either side join up.
  cleanUps('address', [
    ['  Main St', 'Main St'],
    ['Main\tSt\n5', 'MainSt5'],
    ['Main St.,5', 'Main St,5'],
    ['Main   St', 'Main St'],
    ['ул. Ленина, 5', 'ул. Ленина, 5'],
  ]);
});

describe('number', () => {
  tests('number', ['0', '123'], ['', '1a', '-1']);
  cleanUps('number', [['1a2-3', '123']]);
});

describe('password', () => {
  tests('password', ['Abc1', 'aB3!xyz'], ['abc1', 'ABC1', 'Abcd', 'Ab\nc1', '']);
  cleanUps('password', [['Ab\nc1\n', 'Abc1']]);
});

describe('message', () => {
  tests('message', ['Hi', 'Hi\nthere'], ['', 'Hi\n', 'Hi\n\nthere']);
  // A line feed with any white space after it becomes exactly two line feeds, while a lone one
  // before text is left as it is.
  cleanUps('message', [
    ['a\n\n\nb', 'a\n\nb'],
    ['a\n   b', 'a\n\nb'],
    ['Hi   there', 'Hi there'],
    ['  \n Hi', 'Hi'],
    ['Hi\nthere', 'Hi\nthere'],
  ]);
});

describe('station', () => {
  tests('station', ['B', 'ё'], ['', 'Be', '(', ' ', '.', '-']);
  cleanUps('station', [
    ['(. Berlin', 'Berlin'],
    ['Ber\tlin\n', 'Berlin'],
    ['Frankfurt  Main', 'Frankfurt Main'],
    ['Frankfurt (Main)', 'Frankfurt (Main)'],
    ['Baden--Baden', 'Baden-Baden'],
    ['St.-Petersburg', 'St-Petersburg'],
  ]);
});

describe('documentNumber', () => {
  tests('documentNumber', ['AB1', 'ab1234567890123456789012345678'], ['AB', 'AB 123', 'ab12345678901234567890123456789']);
  cleanUps('documentNumber', [['AB 12-34', 'AB1234']]);
});

describe('kinds outside the table and odd input', () => {
  // "toString" and "__proto__" exist on every plain object, so they prove that the lookup accepts
  // own keys only.
  it.each([['repeat_password'], ['unknown'], ['toString'], ['__proto__']])('%s passes text unchanged and fails the test', (kind) => {
    expect(vReplace(kind, ' a!! b ')).toBe(' a!! b ');
    expect(vTest(kind, 'anything')).toBe(false);
  });

  it('gives no result without a text, and keeps an emptied field empty', () => {
    expect(vReplace('name', undefined)).toBeUndefined();
    expect(vReplace('name', null)).toBeUndefined();
    expect(vReplace('name', '')).toBe('');
    expect(vTest('nospace', undefined)).toBe(false);
  });

  it('reports a failing clean-up under "validation" and gives no result', () => {
    // Throws on the first replace call only, which is the one inside vReplace. The kind must be
    // one cleaned by a pattern, as "name" is.
    const spy = jest.spyOn(String.prototype, 'replace').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(vReplace('name', 'Ann')).toBeUndefined();
    // Restored before the next assertion, because the spy sits on the prototype shared by every
    // string.
    spy.mockRestore();
    expect(sentryMessage).toHaveBeenCalledWith(expect.objectContaining({ title: 'validation', method: 'vReplace' }));
  });
});

describe('phone layout by region', () => {
  // Each row holds the typed text, the default region, the parsed result and the shown text. A
  // leading "+49" overrides the region "US". For code "49" the first three template characters are
  // cut, so "XXX XX XXXXXXX" leaves " XX XXXXXXX" and gives " 30 1234567", with the leading space
  // kept.
  it.each([
    ['030 1234567', 'DE', { iso: 'DE', code: '49', nationalNumber: '301234567', template: 'XXX XX XXXXXXX' }, ' 30 1234567'],
    ['+49 30 1234567', 'US', { iso: 'DE', code: '49', nationalNumber: '301234567', template: 'XXX XX XXXXXXX' }, ' 30 1234567'],
    ['(201) 555-0123', 'US', { iso: 'US', code: '1', nationalNumber: '2015550123', template: 'XX XXX XXX XXXX' }, ' 201 555 0123'],
    ['2015550123', 'US', { iso: 'US', code: '1', nationalNumber: '2015550123', template: 'XX XXX XXX XXXX' }, ' 201 555 0123'],
    ['+44 20 7946 0958', 'DE', { iso: 'GB', code: '44', nationalNumber: '2079460958', template: 'XXX XX XXXX XXXX' }, ' 20 7946 0958'],
  ])('%j typed in %s', (typed, region, result, shown) => {
    const phone = validation.vPhone(typed, region);
    expect(phone).toEqual(result);
    expect(validation.vPhoneFormatByTemplate(phone)).toBe(shown);
  });

  it.each([[''], ['+'], ['abc']])('%j gives the empty result and the empty text', (typed) => {
    const phone = validation.vPhone(typed, 'DE');
    expect(phone).toEqual({ iso: '', code: '', nationalNumber: '', template: '' });
    expect(validation.vPhoneFormatByTemplate(phone)).toBe('');
  });

  it('gives the empty result for an unknown region instead of throwing', () => {
    expect(validation.vPhone('123', 'ZZ')).toEqual({ iso: '', code: '', nationalNumber: '', template: '' });
  });

  it('without a calling code shows the national number', () => {
    expect(validation.vPhoneFormatByTemplate({ code: '', nationalNumber: '301234567', template: '' })).toBe('301234567');
  });

  // After the cut, " XX X" has room for three digits and gives " 30 1"; the remaining "23" is
  // appended.
  it('never drops digits that the template has no place for', () => {
    expect(validation.vPhoneFormatByTemplate({ code: '49', nationalNumber: '30123', template: 'XXX XX X' })).toBe(' 30 123');
  });
});
