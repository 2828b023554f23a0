/**
 * Where a bundle's bytes come from: reads a bundle and its source map and adds
 * up, per npm package (or "app" for the repository's own code), the bytes of
 * generated code mapped to that package's sources. Works for the web chunks
 * and for the Android bundle (whose map Metro writes for the JS that Hermes
 * compiles; the bytecode's own size follows the JS closely).
 *
 * Run: npx tsx bench/bundlePackages.ts <bundle.js or .hbc> <its .map> [top]   (top 15 by default)
 *   several bundle/map pairs may be given one after the other: their figures are added.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const VLQ_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_VALUE = new Map([...VLQ_CHARS].map((char, index) => [char, index]));

/** Decodes one line of a source map's `mappings`: per segment, [generated column, source index]. */
function decodeLine(line: string, state: { source: number }): [number, number | null][] {
  const segments: [number, number | null][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = VLQ_VALUE.get(char);
      if (digit === undefined) throw new Error(`Not a source map character: ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0] ?? 0;
    if (fields.length >= 4) {
      state.source += fields[1] ?? 0;
      segments.push([column, state.source]);
    } else segments.push([column, null]);
  }
  return segments;
}

/** The package a source path belongs to: `@scope/name` or `name` under the last node_modules, else "app". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('[') ? source : 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? 'app');
}

type SourceMap = { sources: string[]; mappings: string };

/** Bytes of generated code per package (UTF-16 columns, which for this ASCII output are bytes). */
export function bytesPerPackage(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number): void => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const codeLines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { source: 0 };
  for (let row = 0; row < codeLines.length; row += 1) {
    const text = codeLines[row] ?? '';
    const segments = row < mapLines.length ? decodeLine(mapLines[row] ?? '', state) : [];
    // Metro writes each module from its own line on; a module without a map
    // of its own (a JSON file) is mapped only at its end, so the unmapped
    // start of a line goes to the line's first mapped source.
    const firstMapped = segments.find(([, source]) => source !== null)?.[1];
    const lineOwner =
      firstMapped === undefined || firstMapped === null
        ? '(unmapped)'
        : packageOf(map.sources[firstMapped] ?? '');
    add(lineOwner, (segments[0]?.[0] ?? text.length) + 1); // the line's start and its newline
    for (let i = 0; i < segments.length; i += 1) {
      const [column, source] = segments[i] ?? [0, null];
      const end = segments[i + 1]?.[0] ?? text.length;
      const name = source === null ? '(unmapped)' : packageOf(map.sources[source] ?? '');
      add(name, end - column);
    }
  }
  return totals;
}

/** Bytes per package of one bundle (JS, or Hermes bytecode `.hbc`) from its source map. */
export function packageBytes(bundlePath: string, mapPath: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  // A Hermes bundle's map has one line whose columns are bytecode offsets:
  // each function's bytecode is counted to the package of its source.
  const code = bundlePath.endsWith('.hbc') ? mapAsCode(map) : readFileSync(bundlePath, 'utf8');
  return bytesPerPackage(code, map);
}

/** Markdown rows of the largest packages: name, kB and share of all that was mapped. */
export function packageTable(totals: Map<string, number>, top: number): string[] {
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, top);
  return [
    '| Package | kB | share |',
    '| --- | --- | --- |',
    ...rows.map(
      ([name, bytes]) => `| ${name} | ${(bytes / 1000).toFixed(0)} | ${((bytes / all) * 100).toFixed(1)} % |`,
    ),
    `| all mapped | ${(all / 1000).toFixed(0)} | 100 % |`,
  ];
}

function main(): void {
  const args = process.argv.slice(2);
  const top = args.length % 2 === 1 ? Number(args.pop()) : 15;
  if (args.length < 2) {
    console.error('Usage: npx tsx bench/bundlePackages.ts <bundle> <map> [<bundle> <map> ...] [top]');
    process.exit(2);
  }
  const totals = new Map<string, number>();
  for (let i = 0; i < args.length; i += 2) {
    for (const [name, bytes] of packageBytes(resolve(args[i] ?? ''), resolve(args[i + 1] ?? ''))) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  console.log(packageTable(totals, top).join('\n'));
}

/**
 * For a map without its JS: a stand-in text whose lines end where each line's
 * last segment starts (what is after the last segment of a line is unknown
 * and counted to that segment with one byte).
 */
function mapAsCode(map: SourceMap): string {
  const state = { source: 0 };
  return map.mappings
    .split(';')
    .map((line) => {
      const segments = decodeLine(line, state);
      const last = segments[segments.length - 1]?.[0] ?? 0;
      return ' '.repeat(segments.length ? last + 1 : 0);
    })
    .join('\n');
}

if (require.main === module) main();
