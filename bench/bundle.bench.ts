// What the web export ships: the JavaScript loaded at start-up and later (bytes and gzip), the
// packages that make up the start-up JavaScript, and the font files.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { bytesByPackage } from './support/sourceMap';
import { ensureWebExport, exportScripts } from './support/webExport';

const TOP_PACKAGES = 15;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Each file is compressed on its own, so the sums in `sizes` add up separate gzip streams, not one
 * archive of all scripts.
 */
const gzipSize = (data: Buffer) => zlib.gzipSync(data).length;

function sizes(files: string[]) {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    bytes += data.length;
    gzip += gzipSize(data);
  }
  return { bytes, gzip };
}

/**
 * Passes one map through every call, so a package spread over several scripts ends up with a
 * single total.
 */
function packages(files: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    // A script without a map beside it adds to no package, yet its bytes still count in `sizes`;
    // the printed shares then add up to less than 100 %.
    if (!fs.existsSync(mapFile)) continue;
    bytesByPackage(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')), totals);
  }
  return totals;
}

function fontFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) found.push(full);
    }
  };
  // Only the export's `assets` folder is searched, at any depth; `readdirSync` throws if that
  // folder does not exist.
  walk(path.join(dir, 'assets'));
  return found;
}

function main(): void {
  const dir = ensureWebExport();
  const { startup, chunks } = exportScripts(dir);
  const first = sizes(startup);
  const later = sizes(chunks);
  console.log(`start-up JavaScript (${startup.length} file): ${kb(first.bytes)}, gzip ${kb(first.gzip)}`);
  console.log(`JavaScript loaded later (${chunks.length} chunks): ${kb(later.bytes)}, gzip ${kb(later.gzip)}`);

  const byPackage = [...packages(startup).entries()].sort((a, b) => b[1] - a[1]);
  console.log(`\ntop ${TOP_PACKAGES} packages of the start-up JavaScript (bytes before gzip):`);
  for (const [name, bytes] of byPackage.slice(0, TOP_PACKAGES)) {
    // The share is taken of all start-up bytes, not of the packages listed: 250,000 of 1,000,000
    // bytes prints as 25.0 %.
    console.log(`  ${name.padEnd(40)} ${kb(bytes).padStart(10)}  ${((bytes / first.bytes) * 100).toFixed(1).padStart(5)} %`);
  }

  const fonts = fontFiles(dir);
  const fontBytes = fonts.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  console.log(`\nfont files in the export: ${fonts.length}, ${kb(fontBytes)}`);
  // Sorts by full path although only the base name is printed, so fonts of one folder stay
  // together.
  for (const file of fonts.sort()) console.log(`  ${path.basename(file).padEnd(56)} ${kb(fs.statSync(file).size).padStart(10)}`);
}

main();
