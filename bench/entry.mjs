// Sizes of the production build: the entry chunk, and what the login page needed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

/** `entry` is the entry chunk's file and module ids; `fetched` the paths the page loaded. */
export function measureEntry(dir, entry, fetched) {
  const files = [...new Set(fetched)].filter((p) => /\.(js|css)$/.test(p));
  return {
    entryKb: gzipKb(join(dir, entry.file)),
    // the login and main pages are routes too: no module of a page's folder belongs in the entry,
    // whatever its file is called (a controller, a widget, a list)
    pagesInEntry: entry.modules.filter((m) => /\/src\/page\//.test(m)).map((m) => m.replace(/.*\/src\//, '')),
    requests: fetched.length + 1,
    fetchedKb: files.reduce((kb, p) => kb + gzipKb(join(dir, p)), 0) + gzipKb(join(dir, 'index.html')),
  };
}
