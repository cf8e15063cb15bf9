// Measured by bench/rules.bench.ts inside the app's Jest set-up; not part of the test suite.
import { passengerPattern, PASSENGER_NAME_RULE, getPassengerErrorText, validatePassengerFieldByPattern } from '@/utils/passengerRules';
import { phoneNumbers, VALIDATION_RULES, validation } from '@/utils/validation';
import { median } from './median';

/**
 * The tenfold step is what makes about 10x the mark of linear time; other sizes would need the
 * printed note changed too.
 */
const SIZES = [10_000, 100_000] as const;
const REPEATS = 5;

/** Texts of about n characters that have made rules backtrack. */
const HOSTILE: Record<string, (n: number) => string> = {
  letters: (n) => 'a'.repeat(n),
  'letters then a digit': (n) => `${'a'.repeat(n - 1)}1`,
  dots: (n) => '.'.repeat(n),
  'dots and a line feed': (n) => `https://${'.'.repeat(n - 9)}\n`,
  blanks: (n) => ' '.repeat(n),
  'line feeds': (n) => '\n'.repeat(n),
  'marks between letters': (n) => 'a!'.repeat(n / 2),
  'short lines': (n) => 'a\n'.repeat(n / 2),
};

/**
 * `inputs` holds keys of `HOSTILE`; left out, the check runs on all of them.
 */
type Check = { name: string; run: (text: string) => unknown; inputs?: string[] };

/**
 * The first entries come from `VALIDATION_RULES` itself, so a kind added there is measured without
 * a change here.
 */
const CHECKS: Check[] = [
  ...Object.keys(VALIDATION_RULES).flatMap((kind): Check[] => [
    { name: `vReplace ${kind}`, run: (text) => validation.vReplace(kind, text) },
    { name: `vTest ${kind}`, run: (text) => validation.vTest(kind, text) },
  ]),
  { name: 'name rule, field "name"', run: (text) => validatePassengerFieldByPattern('name', text, `required|${PASSENGER_NAME_RULE}`) },
  { name: 'name rule, field without a limit', run: (text) => validatePassengerFieldByPattern('firstName', text, PASSENGER_NAME_RULE) },
  { name: 'birth-date rules', run: (text) => validatePassengerFieldByPattern('birthDate', text, passengerPattern('text:date.birth', true)) },
  { name: 'error text of the key', run: (text) => getPassengerErrorText(text), inputs: ['dots'] },
  { name: 'vPhone (UA)', run: (text) => validation.vPhone(`4${text}]\u2028`, 'UA'), inputs: ['letters', 'dots'] },
];

it('prints the rule checks on 10k and 100k characters', async () => {
  // Awaited before any check, since the timed functions run synchronously and loading would
  // otherwise fall outside or inside the figures by chance.
  await phoneNumbers.load();
  const rows = CHECKS.map(({ name, run, inputs = Object.keys(HOSTILE) }) => {
    // Each check's slowest input at each size.
    const times = SIZES.map((size) => Math.max(...inputs.map((input) => median(() => run(HOSTILE[input](size)), REPEATS))));
    // The maximum is taken for each size separately, so the two times of a row may come from
    // different inputs.
    return { name, times };
  });
  const width = Math.max(...rows.map((row) => row.name.length));
  // A row of 0.200 ms and 2.100 ms prints 10.5x, while a 10k time under 0.05 ms prints "-".
  const lines = [
    `${'check'.padEnd(width)}   10k ms   100k ms   ratio`,
    ...rows.map(({ name, times: [small, large] }) =>
      `${name.padEnd(width)} ${small.toFixed(3).padStart(8)} ${large.toFixed(3).padStart(9)} ${(small >= 0.05 ? `${(large / small).toFixed(1)}x` : '-').padStart(7)}`,
    ),
    `slowest at 100k: ${Math.max(...rows.map((row) => row.times[1])).toFixed(1)} ms (linear is about 10x from 10k to 100k; "-" where the 10k time is too small to divide by)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 600_000);
