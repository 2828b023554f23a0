/*
 * Runs the SQL finder over small snippets, then over the server's own modules. The snippets are
 * plain text that is parsed but not run, so no database is involved. Those in the first table must
 * give no finding, those in the second exactly one, with its line and reason. The last test reads
 * the modules from disk and expects an empty list, so a query found to be built from a value fails
 * the suite.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { findInterpolatedSql } from './findInterpolatedSql';

/**
 * Resolved from this module's own address, so the result is `server/src` whatever the working
 * directory is.
 */
const SERVER_SRC = fileURLToPath(new URL('..', import.meta.url));

/**
 * The regular expression row puts a value in a template given to `exec`, and passes only because
 * `RE` is declared with a regex literal.
 */
const fine: [string, string][] = [
  ['a plain literal', "db.prepare('SELECT 1');"],
  ['a template with placeholders only', 'db.prepare(`SELECT a FROM t WHERE id = ? AND b = ?`);'],
  ['a constant column list', "const COLS = 'a, b';\ndb.prepare(`SELECT ${COLS} FROM t WHERE id = ?`);"],
  [
    'constants joined with +',
    "const A = 'SELECT ' + 'a';\nconst B = A + ' FROM t';\ndb.prepare(B + ' WHERE id = ?');",
  ],
  ['a migration given by property', 'for (const m of migrations) db.exec(m.sql);'],
  ['a regular expression', 'const RE = /^a(b)$/;\nconst m = RE.exec(`${text}`);'],
  ['a pragma literal', "db.pragma('journal_mode = WAL');"],
  [
    'a parameter typed as table names',
    "const of = (table: 'a' | 'b') => db.prepare(`SELECT id FROM ${table}`);",
  ],
];
for (const [name, source] of fine) {
  test(`accepts ${name}`, () => {
    assert.deepEqual(findInterpolatedSql(source, 'fine.ts'), []);
  });
}

const unsafe: [string, string, number, RegExp][] = [
  ['a value in a template', 'db.prepare(`SELECT * FROM t WHERE id = ${id}`);', 1, /template literal/],
  [
    'a value concatenated',
    "\n\ndb.prepare('SELECT * FROM t WHERE name = ' + name).get();",
    3,
    /concatenated/,
  ],
  ['a template kept in a variable', 'const sql = `DELETE FROM ${table}`;\n\ndb.exec(sql);', 3, /in "sql"/],
  ['SQL extended with +=', "let sql = 'SELECT 1';\nsql += where;\ndb.prepare(sql);", 3, /\+=/],
  ['an expression in a template', "db.prepare(`SELECT ${cols.join(', ')} FROM t`);", 1, /template literal/],
  ['a reassignable fragment', "let COLS = 'a';\ndb.prepare(`SELECT ${COLS} FROM t`);", 2, /template literal/],
  ['a value in a pragma', 'db.pragma(`busy_timeout = ${ms}`);', 1, /pragma/],
  [
    'a parameter typed as any text',
    'const of = (table: string) =>\n  db.prepare(`SELECT id FROM ${table}`);',
    2,
    /template/,
  ],
  [
    'a call spread over lines',
    'const rows = db\n  .prepare(\n    `SELECT * FROM t\n     WHERE a = ${a}`,\n  )\n  .all();',
    1,
    /prepare/,
  ],
];
for (const [name, source, line, reason] of unsafe) {
  test(`reports ${name} with its line`, () => {
    const findings = findInterpolatedSql(source, 'unsafe.ts');
    // Reporting one call twice fails as well as missing it.
    assert.equal(findings.length, 1, JSON.stringify(findings));
    assert.equal(findings[0]?.file, 'unsafe.ts');
    assert.equal(findings[0]?.line, line);
    assert.match(findings[0]?.reason ?? '', reason);
  });
}

/**
 * Goes down into subfolders and returns joined paths. Test modules are left out, so SQL written in
 * them is not judged.
 */
function serverSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return serverSources(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

test('no server module builds SQL from values: every value goes in as a bound parameter', () => {
  const files = serverSources(SERVER_SRC);
  // An empty list of files would also give no findings, so a wrong folder must fail here.
  assert.ok(files.length > 40, `found the server modules (${files.length})`);
  const findings = files.flatMap((file) =>
    findInterpolatedSql(readFileSync(file, 'utf8'), path.relative(SERVER_SRC, file)),
  );
  assert.deepEqual(
    findings.map((finding) => `${finding.file}:${finding.line} ${finding.reason}`),
    [],
  );
});
