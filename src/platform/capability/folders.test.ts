// Within a capability's folder no module imports itself back through another: the interface lives in types.ts,
// so the implementations never reach for index.ts, which imports them. Checked as the browser resolves modules
// (`.web` first) and as the phone does.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const platformRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BROWSER = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const PHONE = ['.tsx', '.ts'];

function resolveImport(from: string, specifier: string, extensions: readonly string[]): string | null {
  const base = resolve(dirname(from), specifier);
  for (const extension of extensions) if (existsSync(base + extension)) return base + extension;
  for (const extension of extensions) if (existsSync(join(base, `index${extension}`))) return join(base, `index${extension}`);
  return null;
}

function importsOf(file: string, extensions: readonly string[]): string[] {
  const source = readFileSync(file, 'utf8');
  const specifiers = [
    ...source.matchAll(/(?:import|export)\s[^'";]*?from\s+'(\.[^']*)'/g),
    ...source.matchAll(/import\(\s*'(\.[^']*)'\s*\)/g),
  ].map((match) => match[1]);
  return specifiers.map((specifier) => resolveImport(file, specifier, extensions)).filter((path): path is string => path !== null);
}

/** The modules of the folder that reach themselves again through the folder's own imports. */
function modulesInCycles(folder: string, extensions: readonly string[]): string[] {
  const isModule = (name: string) => /\.tsx?$/.test(name) && !name.includes('.test.');
  const modules = readdirSync(folder).filter(isModule).map((name) => join(folder, name));
  return modules.filter((start) => {
    const seen = new Set<string>();
    const pending = [start];
    while (pending.length > 0) {
      const next = pending.pop() as string;
      for (const target of importsOf(next, extensions)) {
        if (dirname(target) !== folder || !isModule(basename(target))) continue;
        if (target === start) return true;
        if (!seen.has(target)) {
          seen.add(target);
          pending.push(target);
        }
      }
    }
    return false;
  });
}

const folders = readdirSync(platformRoot)
  .map((name) => join(platformRoot, name))
  .filter((path) => statSync(path).isDirectory());

describe('the platform folders', () => {
  it.each([
    ['the browser', BROWSER],
    ['the phone', PHONE],
  ])('hold no import cycle as %s resolves them', (_platform, extensions) => {
    const cycles = folders.flatMap((folder) => modulesInCycles(folder, extensions).map((path) => path.slice(platformRoot.length + 1)));
    expect(cycles).toEqual([]);
  });
});
