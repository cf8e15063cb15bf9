// Input rules per field kind: a test for a finished value and a clean-up run on every keystroke.
// Each clean-up is one global pattern whose alternatives are tried in order at each position
// (first match wins, the scan resumes after the replaced stretch), so one pass per keystroke; the
// `info` clean-up is that same pass written out, since one of its alternatives cannot be a pattern
// that runs in linear time. Every test and pattern here runs in linear time.
import type { CountryCode } from 'libphonenumber-js';

import { MAX_INPUT_LENGTH } from '@/constants/inputLengths';
import { lazyModule } from '@/platform/lazyModule';
import { sentryMessage } from '@/services/sentry';

/**
 * The phone-number library, loaded by the forms that lay out numbers (the web build leaves it out of
 * start-up): a form starts the load with `useLazyModule(phoneNumbers)` when it mounts.
 */
export const phoneNumbers = lazyModule('libphonenumber-js', () => import('libphonenumber-js'));

type Replacer = (match: string, ...groups: (string | undefined)[]) => string;

export type ValidationRule = Readonly<{
  test: RegExp;
  replace: Readonly<{ pattern: RegExp; with: string | Replacer }> | ((text: string) => string) | null;
}>;

const NAME_PUNCT = '"`\'\u2019,. _\\-';
const NAME_PUNCT_TIGHT = '"`\'\u2019,.\\-';
const NAME_SYMBOLS = '~!?@#\u2116$%^&(){}\\[\\]<>*=+\\\\|/:;';
const WORD = 'A-Za-z\u0430-\u044f\u0451\u0410-\u042f\u04010-9 ';
const STATION_PUNCT = '!"#$%&\'()*+,\\\\/:;<>?@=^_`~{}|.\\-';
const EMAIL_CHAR = '[^<>()[\\]\\\\.,;:\\s@"]';

/** Replaces a run by its last character. */
const lastChar: Replacer = (match) => match.slice(-1);

/** Picks the replacement of the alternative that matched: each alternative is one capture group. */
function byAlternative(...replacements: (string | ((match: string) => string))[]): Replacer {
  return (match, ...groups) => {
    const index = groups.findIndex((group) => typeof group === 'string');
    const replacement = replacements[index];
    return typeof replacement === 'function' ? replacement(match) : (replacement ?? match);
  };
}

function alternatives(...sources: string[]): RegExp {
  return new RegExp(sources.map((source) => `(${source})`).join('|'), 'g');
}

const keep2 = (match: string) => match.slice(0, 2);

const INFO_LINES = 5;
const LEADING_SPACE = /\s+/y;
const INFO_RUN = new RegExp(`[^${WORD}]{2,}`, 'y');
const BLANKS = / {2,}/y;

/** The length of the match of a sticky pattern at a position, 0 when there is none. */
function runAt(pattern: RegExp, text: string, at: number): number {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0].length ?? 0;
}

/**
 * The `info` clean-up: at the start, white space goes; then at each position, first: from here five
 * non-empty lines followed by a line feed keep those five lines and drop the rest; else a run of two
 * or more characters that are no letters, digits or spaces becomes its last character; else a run of
 * spaces becomes one. Whether five lines follow depends only on the line a position is in, so it is
 * worked out once per line, which keeps the pass linear.
 */
function cleanInfo(text: string): string {
  const lines = text.split('\n');
  // fiveLinesFrom[i]: lines i+1 to i+4 are not empty and line i+4 ends with a line feed.
  const fiveLinesFrom = lines.map(
    (_line, i) => i + INFO_LINES - 1 < lines.length - 1 && lines.slice(i + 1, i + INFO_LINES).every((line) => line !== ''),
  );
  let out = '';
  let at = runAt(LEADING_SPACE, text, 0);
  let line = text.slice(0, at).split('\n').length - 1;
  while (at < text.length) {
    const char = text[at];
    if (char !== '\n' && fiveLinesFrom[line]) {
      const restOfLine = text.slice(at).split('\n', 1)[0];
      return out + [restOfLine, ...lines.slice(line + 1, line + INFO_LINES)].join('\n');
    }
    const run = runAt(INFO_RUN, text, at);
    if (run > 0) {
      out += text[at + run - 1];
      for (let i = at; i < at + run; i += 1) if (text[i] === '\n') line += 1;
      at += run;
      continue;
    }
    const blanks = runAt(BLANKS, text, at);
    if (blanks > 0) {
      out += ' ';
      at += blanks;
      continue;
    }
    out += char;
    if (char === '\n') line += 1;
    at += 1;
  }
  return out;
}

export const VALIDATION_RULES = Object.freeze({
  nospace: Object.freeze({ test: /^\S+$/, replace: Object.freeze({ pattern: /\s+/g, with: '' }) }),
  name: Object.freeze({
    test: /^[^`'\u2019,. _-]/,
    replace: Object.freeze({
      pattern: alternatives(
        `^[${NAME_PUNCT}]+`,
        `[${NAME_SYMBOLS}]+`,
        `[${NAME_PUNCT_TIGHT}]{2,}`,
        '[ _]{2,}',
        `[${NAME_PUNCT}]{3,}`,
      ),
      with: byAlternative('', '', lastChar, lastChar, keep2),
    }),
  }),
  username: Object.freeze({
    test: /^[a-z][a-z0-9_]{2,19}$/,
    replace: Object.freeze({
      pattern: alternatives('^[_0-9]+', '[^A-Za-z0-9_]+', '_{2,}'),
      with: byAlternative('', '', '_'),
    }),
  }),
  // The look-ahead says at once that no line break follows, so the two runs never rescan the text.
  website: Object.freeze({ test: /^https:\/\/(?=.*$).+\..+$/, replace: null }),
  info: Object.freeze({
    test: /^[^\n]+(\n[^\n]+){0,4}$/,
    replace: cleanInfo,
  }),
  phone: Object.freeze({
    test: /^\+[0-9]{7,15}$/,
    replace: Object.freeze({
      pattern: alternatives('^\\+[0-9]+\\+', '[^+0-9]+', '\\+{2,}'),
      with: byAlternative('+', '', '+'),
    }),
  }),
  code: Object.freeze({ test: /^[0-9]{4}$/, replace: Object.freeze({ pattern: /[^0-9]+/g, with: '' }) }),
  email: Object.freeze({
    test: new RegExp(
      `^((${EMAIL_CHAR}+(\\.${EMAIL_CHAR}+)*)|(".+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|((${EMAIL_CHAR}+\\.)+${EMAIL_CHAR}{2,}))$`,
    ),
    replace: Object.freeze({
      pattern: alternatives('^[<>()[\\]\\\\.,;:\\s@]+', '[<>()[\\],;:\\s]+'),
      with: byAlternative('', ''),
    }),
  }),
  date: Object.freeze({
    test: /^[0-9]{2}\.[0-9]{2}\.[0-9]{4}$/,
    replace: Object.freeze({ pattern: /[^0-9.]+/g, with: '' }),
  }),
  address: Object.freeze({
    test: /^\S[ \S]+$/,
    replace: Object.freeze({
      pattern: alternatives('^\\s+', '[^\\S ]+', `[^${WORD}]{2,}`, ' {2,}'),
      with: byAlternative('', '', lastChar, ' '),
    }),
  }),
  number: Object.freeze({ test: /^[0-9]+$/, replace: Object.freeze({ pattern: /[^0-9]+/g, with: '' }) }),
  password: Object.freeze({
    test: /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9]).*$/,
    replace: Object.freeze({ pattern: /\n+/g, with: '' }),
  }),
  message: Object.freeze({
    test: /^[^\n]+(\n[^\n]+)*$/,
    replace: Object.freeze({
      pattern: alternatives('^\\s+', ' {2,}', '\\n\\s+'),
      with: byAlternative('', ' ', '\n\n'),
    }),
  }),
  station: Object.freeze({
    test: /^[^() .-]$/,
    replace: Object.freeze({
      pattern: alternatives(`^[${STATION_PUNCT} ]+`, '[\\t\\r\\n\\v\\f\\b]+', ' {2,}', `[${STATION_PUNCT}]{2,}`),
      with: byAlternative('', '', ' ', lastChar),
    }),
  }),
  documentNumber: Object.freeze({
    test: /^[A-Za-z0-9]{3,30}$/,
    replace: Object.freeze({ pattern: /[^A-Za-z0-9]+/g, with: '' }),
  }),
} satisfies Record<string, ValidationRule>);

export type ValidationKind = keyof typeof VALIDATION_RULES;

export type PhoneResult = {
  /** Region of the number, e.g. "DE"; empty while none is recognised. */
  iso: string;
  /** Country calling code without "+". */
  code: string;
  nationalNumber: string;
  /** International layout with "X" for the plus sign and each digit, e.g. "XXX XX XXXXXXX". */
  template: string;
};

/** What a typed phone number gives the formatter: its "+" and digits, no more than the field holds. */
function phoneInput(text: string | null | undefined): string {
  return (text ?? '').replace(/[^+0-9]+/g, '').slice(0, MAX_INPUT_LENGTH.phone);
}

const EMPTY_PHONE: PhoneResult = Object.freeze({ iso: '', code: '', nationalNumber: '', template: '' });

function ruleOf(kind: string): ValidationRule | undefined {
  return Object.prototype.hasOwnProperty.call(VALIDATION_RULES, kind)
    ? (VALIDATION_RULES as Record<string, ValidationRule>)[kind]
    : undefined;
}

export class valid {
  /** The text after the kind's clean-up; unknown kinds pass it unchanged. */
  vReplace(kind: string, text: string | null | undefined): string | undefined {
    if (typeof text !== 'string') return undefined;
    try {
      const replace = ruleOf(kind)?.replace;
      if (!replace) return text;
      if (typeof replace === 'function') return replace(text);
      return text.replace(replace.pattern, replace.with as string);
    } catch (error) {
      sentryMessage({ title: 'validation', method: 'vReplace', message: error });
      return undefined;
    }
  }

  /** Whether the kind's test accepts the whole text; unknown kinds never do. */
  vTest(kind: string, text: string | null | undefined): boolean | undefined {
    try {
      const rule = ruleOf(kind);
      if (!rule || typeof text !== 'string') return false;
      return rule.test.test(text);
    } catch (error) {
      sentryMessage({ title: 'validation', method: 'vTest', message: error });
      return undefined;
    }
  }

  /**
   * Reads a typed number against a default region and gives its international layout. Until the
   * library has loaded, the typed digits come back as they are, so nothing typed is lost.
   */
  vPhone(text: string, region: string): PhoneResult {
    const library = phoneNumbers.current();
    if (!library) {
      phoneNumbers.load().catch(() => undefined);
      return { ...EMPTY_PHONE, nationalNumber: (text ?? '').replace(/[^0-9]+/g, '') };
    }
    const { AsYouType } = library;
    try {
      // The formatter reads only "+" and digits anyway; long junk would make it backtrack for seconds.
      const typed = new AsYouType(region as CountryCode);
      typed.input(phoneInput(text));
      const number = typed.getNumber();
      if (!number) return { ...EMPTY_PHONE };
      const code = number.countryCallingCode;
      const nationalNumber = number.nationalNumber;
      const layout = new AsYouType(region as CountryCode);
      layout.input(`+${code}${nationalNumber}`);
      return {
        iso: number.country ?? typed.getCountry() ?? '',
        code,
        nationalNumber,
        template: (layout.getTemplate() ?? '').toUpperCase(),
      };
    } catch {
      return { ...EMPTY_PHONE };
    }
  }

  /** The national number laid out by the template, keeping the separator after the calling code. */
  vPhoneFormatByTemplate({ code, nationalNumber, template }: Partial<PhoneResult> = {}): string {
    const digits = nationalNumber ?? '';
    if (!code) return digits;
    const rest = (template ?? '').slice(code.length + 1);
    let next = 0;
    let out = '';
    for (const char of rest) {
      if (char === 'X') {
        if (next >= digits.length) break;
        out += digits[next];
        next += 1;
      } else {
        out += char;
      }
    }
    // A template shorter than the number must not swallow typed digits.
    return out + digits.slice(next);
  }
}

export const validation = new valid();
