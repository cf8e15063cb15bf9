// Sample data files shipped in dev-backend/data.
import fs from 'node:fs';
import path from 'node:path';

const cache = new Map<string, unknown>();

export function loadData<T>(name: string): T {
  if (!cache.has(name)) {
    const file = path.join(__dirname, '..', 'data', `${name}.json`);
    cache.set(name, JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  // Hand out a copy so that one answer never changes the next.
  return structuredClone(cache.get(name)) as T;
}
