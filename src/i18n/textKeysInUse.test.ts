import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { TEXT_KEYS } from './textKeys';

const SOURCE_ROOT = join(__dirname, '..');
const TABLES_DIR = join(__dirname, 'tables');
// A quoted text key, or the fixed start of a key that a template literal completes.
const KEY_LITERAL = /['"`](m3?_(?:v3_)?[A-Z][A-Za-z0-9_]*)(['"`]|\$\{)/g;
// Comments may name key prefixes in prose; the "//" of "https://" does not start one.
const COMMENT = /\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === TABLES_DIR ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isKnownKeyUse(literal: string, completedLater: boolean): boolean {
  const keys: readonly string[] = TEXT_KEYS;
  return completedLater || literal.endsWith('_')
    ? keys.some((key) => key.startsWith(literal))
    : keys.includes(literal);
}

describe('text keys used by the app', () => {
  it('are all held by the tables', () => {
    const unknown = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      [...readFileSync(file, 'utf8').replace(COMMENT, '$1').matchAll(KEY_LITERAL)]
        .filter(([, literal, end]) => !isKnownKeyUse(literal, end === '${'))
        .map(([, literal]) => `${relative(SOURCE_ROOT, file)}: ${literal}`),
    );
    expect(unknown).toEqual([]);
  });
});
