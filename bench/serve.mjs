// A static file server for one build: no compression, index.html for unknown paths; with `api`,
// the seller API's paths (/api/...) are answered by it first (the sandbox in this process).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

export function serve(dir, port, { api = null } = {}) {
  const files = (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };
  const server = createServer((req, res) => {
    if (!api || !req.url.startsWith('/api/')) return files(req, res);
    api(req, res)
      .then((answered) => {
        if (!answered) res.writeHead(404).end();
      })
      .catch((e) => {
        console.error(e);
        res.writeHead(500).end();
      });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    // port 0: the system picks a free one
    server.listen(port, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    );
  });
}
