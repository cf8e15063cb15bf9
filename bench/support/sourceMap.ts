// Bytes of a generated script by the package its code came from, read off its source map.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (generated column, source, line, column, name), each relative. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: the last node_modules entry, else "(app)" or "(runtime)". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return /(^|\/)src\//.test(source) ? '(app src/)' : '(bundler runtime)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

type SourceMap = { sources: string[]; mappings: string };

/** Adds each stretch of generated code to the package of the source it maps to. */
export function bytesByPackage(code: string, map: SourceMap, into = new Map<string, number>()): Map<string, number> {
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  const add = (name: string, text: string) => into.set(name, (into.get(name) ?? 0) + Buffer.byteLength(text));
  mapLines.forEach((mapLine, index) => {
    const line = lines[index] ?? '';
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const text of mapLine.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      segments.push({ column, source: fields.length >= 4 ? source : null });
    }
    let covered = 0;
    segments.forEach((segment, at) => {
      const end = at + 1 < segments.length ? segments[at + 1].column : line.length;
      if (segment.column > covered) add('(unmapped)', line.slice(covered, segment.column));
      const name = segment.source === null ? '(unmapped)' : packageOf(map.sources[segment.source] ?? '');
      add(name, line.slice(segment.column, end));
      covered = Math.max(covered, end);
    });
    if (covered < line.length) add('(unmapped)', line.slice(covered));
  });
  for (const line of lines.slice(mapLines.length)) add('(unmapped)', line);
  return into;
}
