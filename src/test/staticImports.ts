import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
// `import x from '...'`, `import '...'` and `export ... from '...'`; not `import type`, not `import()`
const STATIC_IMPORT = /^(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolveSource(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null; // a package
  if (/\.(css|svg|webp|png)$/.test(base)) return null;
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

/** The app's source files that `file` (a path from the repo root) loads through static imports, itself included. */
export function staticImportsOf(file: string): Set<string> {
  const seen = new Set<string>();
  const todo = [join(ROOT, file)];
  for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
    if (seen.has(f)) continue;
    seen.add(f);
    for (const [, spec] of readFileSync(f, 'utf8').matchAll(STATIC_IMPORT)) {
      const dep = resolveSource(f, spec);
      if (dep) todo.push(dep);
    }
  }
  return new Set([...seen].map((f) => relative(ROOT, f)));
}
