/**
 * @jest-environment node
 */
// The import floors and the cycle check of eslint.config.js bite: small sources that break them are
// linted as if they stood in src/, beside the real files they import.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = __dirname;
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

async function problems(file: string, code: string): Promise<{ ruleId: string | null; message: string }[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

const using = (name: string, from: string) => `import { ${name} } from '${from}';\n\nexport const probe = ${name};\n`;

describe('import floors', () => {
  it.each([
    ['src/services/probe.ts', 'authStore', '@/stores/authStore', 'src/services/ may import only from constants, platform, services.'],
    ['src/models/probe.ts', 'passengersStore', '@/stores/passengersStore', 'src/models/ may import only from'],
    ['src/api/probe.ts', 'Route', '@/models/route', 'src/api/ may import only from'],
    ['src/ui/components/probe.ts', 'App', '@/app/App', 'src/ui/ may import only from'],
    ['src/constants/probe.ts', 'Language', '@/services/language', 'src/constants/ may import only from constants.'],
    ['src/stores/probe.ts', 'guestSession', '@/test-utils/session', 'src/stores/ may import only from'],
  ])('%s importing %s from a higher floor or the test helpers fails', async (file, name, from, message) => {
    expect(await problems(file, using(name, from))).toEqual([
      { ruleId: 'import/no-restricted-paths', message: expect.stringContaining(message) },
    ]);
  });

  it.each([
    ['src/stores/probe.ts', 'http', '@/services/http'],
    ['src/stores/probe.ts', 'authStore', './authStore'],
    ['src/ui/components/probe.ts', 'Navigator', '@/navigation/Navigator'],
    ['src/services/probe.test.ts', 'authStore', '@/stores/authStore'],
    ['src/stores/probe.test.ts', 'trainsOf', '@/test-utils/standIn'],
  ])('%s may import %s from its own floor or a lower one (tests from any)', async (file, name, from) => {
    expect(await problems(file, using(name, from))).toEqual([]);
  });

  it('a test that imports the stand-in past the test helpers fails', async () => {
    expect(await problems('src/stores/probe.test.ts', using('trainsOf', '../../dev-backend/routes/routes'))).toEqual([
      { ruleId: 'no-restricted-imports', message: expect.stringContaining('@/test-utils/standIn') },
    ]);
  });
});

describe('query keys', () => {
  it.each([
    ["useQuery({ queryKey: ['orderFields', 7], queryFn: () => 7 }, queryClient);"],
    ["queryClient.setQueryData(['cartJourney'], []);"],
    ["queryClient.getQueryData(['ordersTickets']);"],
  ])('an inline key fails outside the key module: %s', async (call) => {
    const code = `import { useQuery } from '@tanstack/react-query';\n\nimport { queryClient } from '@/services/queryClient';\n\nexport const useProbe = () => ${call}\nexport const hook = useQuery;\n`;
    expect(await problems('src/stores/probe.ts', code)).toEqual([
      { ruleId: 'no-restricted-syntax', message: expect.stringContaining('src/constants/queryKeys.ts') },
    ]);
  });

  it('a key from the key module passes', async () => {
    const code = `import { CART_JOURNEY_KEY } from '@/constants/queryKeys';\nimport { queryClient } from '@/services/queryClient';\n\nexport const probe = () => queryClient.getQueryData(CART_JOURNEY_KEY);\n`;
    expect(await problems('src/stores/probe.ts', code)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('fails when storage imports the translation service, which imports storage', async () => {
    const storage = readFileSync(path.join(ROOT, 'src/services/storage.ts'), 'utf8');
    const code = `import { Language } from './language';\n${storage}\nexport const probe = Language;\n`;
    expect(await problems('src/services/storage.ts', code)).toEqual([
      { ruleId: 'import/no-cycle', message: 'Dependency cycle detected.' },
    ]);
  });

  it.each(['src/services/http.ts', 'src/services/language.ts', 'src/models/formFlags.ts', 'src/stores/passengersStore.ts'])(
    'the late-bound seam %s lints clean as it stands',
    async (file) => {
      expect(await problems(file, readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
    },
  );
});
