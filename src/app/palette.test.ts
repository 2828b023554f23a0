/*
 * Keeps colour strings in one place by reading the source tree as text. A regular expression finds
 * quoted colour literals, the first cases prove that expression on samples, and the later ones
 * apply it to the source files and to the palette's own values.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { palette } from './palette';

const SRC = join(__dirname, '..');
const PALETTE = join(__dirname, 'palette.ts');

/** A colour written as a string: "#rgb" to "#rrggbbaa", or one opening with rgb(, rgba(, hsl( or hsla(. */
const COLOUR_LITERAL = /(['"`])(?:#[0-9a-fA-F]{3,8}|\s*(?:rgb|hsl)a?\([^'"`\n]*)\1/g;

/**
 * Walks the folders recursively. Test files are left out, so the sample colours in this one do not
 * count as strays.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** Every colour literal of a file's text, with the line it sits on. */
export function colourLiterals(text: string): string[] {
  // Lines are numbered from 1, so a colour on the first line is reported as "1: '#FC046C'".
  return text
    .split('\n')
    .flatMap((line, at) => [...line.matchAll(COLOUR_LITERAL)].map((match) => `${at + 1}: ${match[0]}`));
}

describe('palette', () => {
  // The last three samples must not match: an unquoted colour in a comment, an anchor whose
  // letters are not hex digits, and a palette reference.
  it.each([
    ["tileColor: '#FC046C',", ["1: '#FC046C'"]],
    ['const a = "#fff";', ['1: "#fff"']],
    ["shadow: 'rgba(0, 0, 0, 0.2)'", ["1: 'rgba(0, 0, 0, 0.2)'"]],
    ['fill={`rgb(${r}, 0, 0)`}', ['1: `rgb(${r}, 0, 0)`']],
    ["color: 'hsla(10, 50%, 50%, 0.5)'", ["1: 'hsla(10, 50%, 50%, 0.5)'"]],
    ['// The nearest grey to the drawn #757575.', []],
    ["href: '#section-2'", []],
    ['color: palette.orange,', []],
  ])('finds the colour literals of %s', (text, found) => {
    expect(colourLiterals(text)).toEqual(found);
  });

  it('holds every colour literal of the app', () => {
    const outside = sourceFiles(SRC)
      .filter((path) => path !== PALETTE)
      .flatMap((path) =>
        colourLiterals(readFileSync(path, 'utf8')).map((literal) => `${relative(SRC, path)}:${literal}`),
      );
    // Comparing with an empty list makes a failure print each stray colour with its file and line.
    expect(outside).toEqual([]);
  });

  it('holds only colour strings, each once', () => {
    const values = Object.values(palette);
    // The expression needs quotes around a colour, so each value is wrapped in them first.
    expect(values.filter((value) => colourLiterals(`'${value}'`).length !== 1)).toEqual([]);
    // `indexOf` gives the first position of a value, so a repeat at position 5 of one first seen
    // at 2 is kept and fails the case.
    expect(values.filter((value, at) => values.indexOf(value) !== at)).toEqual([]);
  });
});
