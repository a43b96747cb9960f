import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { expect, it } from 'vitest';

// A family the pages name must be one the app declares (or the system has): otherwise a default font shows.
const THEME = 'src/app/theme.css';
const SYSTEM = new Set(['inherit', 'sans-serif', 'serif', 'monospace', '-apple-system', 'Silom']);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

it('every font family the sources name is declared in the theme, and its file ships', () => {
  const theme = readFileSync(THEME, 'utf8');
  const declared = new Set<string>();
  for (const face of theme.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*["']?([\w -]+?)["']?;/.exec(face[1])?.[1];
    const url = /url\("?([^")]+)"?\)/.exec(face[1])?.[1];
    expect(family).toBeDefined();
    // A relative url in a stylesheet counts from the stylesheet's own folder, not from the working
    // directory.
    expect(url && existsSync(resolve(dirname(THEME), url))).toBe(true);
    declared.add(family as string);
  }
  const named = new Set<string>();
  for (const f of files('src').filter((f) => /\.(tsx?|css)$/.test(f) && !f.endsWith('.test.ts'))) {
    const text = readFileSync(f, 'utf8');
    // Both patterns stop at a comma, so only the first family of a stack is checked: font-family:
    // "A", serif yields A once its quotes are stripped.
    for (const m of text.matchAll(/fontFamily(?:=|:\s*)["']([^"',]+)|font-family:\s*([^;,]+)/g)) {
      const family = (m[1] ?? m[2]).trim().replace(/^["']|["']$/g, '');
      if (!family.startsWith('var(')) named.add(family);
    }
  }
  const missing = [...named].filter((f) => !declared.has(f) && !SYSTEM.has(f));
  expect(missing).toEqual([]);
  expect(declared.has('tagFont')).toBe(true);
});
