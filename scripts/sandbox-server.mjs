// The sandbox seller API as a server of its own: the same handlers and demo data as the in-page
// worker, answered over HTTP by this Node process, so a page's main thread does none of the mock's
// work (the bench) and a phone or emulator on the network can sign in to the demo. It also serves the
// platform's pages the sandbox stands in for (the captcha page, `public/sandbox/`), and, given `files`,
// a build beside the API (the bench serves its builds with it).
// `npm run sandbox-server [-- --port 8787] [--host 0.0.0.0]`; point a build at it with
// VITE_API_BASE_URL=http://<this machine>:<port> and the sandbox's VITE_HTTP_SIGN.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createServer as viteServer } from 'vite';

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
const PLATFORM_PAGES = resolve('public');
/** The bench's seeds, asked by POST with a JSON array of arguments; only with `benchSeeds`. */
const SEED_PATH = '/__bench/seed/';

/** A file of `dir` for the request's path; with `fallback`, index.html for any other path (a single-page app). */
function sendFile(dir, req, res, { fallback }) {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, path);
  const found = file.startsWith(dir) && existsSync(file) && !statSync(file).isDirectory();
  if (!found && !fallback) return res.writeHead(404).end();
  if (!found) file = join(dir, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

async function body(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/** Loads the handlers (TypeScript, the app's aliases) through Vite, and the bench's seeds when asked. */
async function loadSandbox({ benchSeeds }) {
  const vite = await viteServer({
    mode: 'sandbox',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { answerSandbox } = await vite.ssrLoadModule('/sandbox/server.ts');
  const seeds = benchSeeds ? await vite.ssrLoadModule('/sandbox/bench/seeds.ts') : null;
  const api = async (req, res) => {
    const sent = req.method !== 'GET' && req.method !== 'HEAD' ? await body(req) : undefined;
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    const response = await answerSandbox(
      new Request(`http://sandbox${req.url}`, { method: req.method, headers, body: sent }),
    );
    if (!response) return res.writeHead(404).end();
    res.writeHead(response.status, Object.fromEntries(response.headers));
    res.end(Buffer.from(await response.arrayBuffer()));
  };
  const seed = async (req, res) => {
    const name = req.url.slice(SEED_PATH.length);
    const args = JSON.parse((await body(req))?.toString() || '[]');
    res.writeHead(seeds.runBenchSeed(name, args) ? 204 : 404).end();
  };
  return { api, seed: seeds ? seed : null, close: () => vite.close() };
}

/**
 * One HTTP server on `host`:`port` (port 0: a free one). With `sandbox` (the default) it answers
 * `/api/...` from the sandbox and serves the platform's demo pages under `/sandbox/`; with `files`, a
 * build's directory for every other path. `benchSeeds` (the bench only) lets a POST to
 * `/__bench/seed/<name>` reseed the demo data. Gives its address and `close`.
 */
export async function startServer({
  port = 8787,
  host = '127.0.0.1',
  files = null,
  sandbox = true,
  benchSeeds = false,
} = {}) {
  const mock = sandbox ? await loadSandbox({ benchSeeds }) : null;
  const dir = files && resolve(files);
  const handle = async (req, res) => {
    if (mock && req.url.startsWith('/api/')) return mock.api(req, res);
    if (mock?.seed && req.method === 'POST' && req.url.startsWith(SEED_PATH)) return mock.seed(req, res);
    if (mock && req.url.startsWith('/sandbox/')) return sendFile(PLATFORM_PAGES, req, res, { fallback: false });
    if (dir) return sendFile(dir, req, res, { fallback: true });
    res.writeHead(404).end();
  };
  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error(e);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  return {
    url: `http://${host}:${server.address().port}/`,
    close: async () => {
      server.close();
      await mock?.close();
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(name);
    return i >= 0 ? process.argv[i + 1] : fallback;
  };
  // the demo's days (the booking board's "tomorrow") are dated in the phones' zone, not the machine's: in UTC
  // the two calendars part for eight hours a day; TZ=... picks another zone
  process.env.TZ ||= 'Asia/Shanghai';
  const { url } = await startServer({ port: Number(arg('--port', 8787)), host: arg('--host', '127.0.0.1') });
  console.log(`sandbox seller API on ${url} (demo account 13800138000 / Lancheng123; Ctrl-C stops it)`);
}
