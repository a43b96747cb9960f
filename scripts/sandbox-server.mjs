// The sandbox seller API as a server of its own: the same handlers and demo data as the in-page
// worker, answered over HTTP by this Node process, so a page's main thread does none of the mock's
// work (the bench) and a phone or emulator on the network can sign in to the demo.
// `npm run sandbox-server [-- --port 8787] [--host 0.0.0.0]`; point a build at it with
// VITE_API_BASE_URL=http://<this machine>:<port> and the sandbox's VITE_HTTP_SIGN.
import { createServer as httpServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { createServer as viteServer } from 'vite';

/**
 * Loads the handlers (TypeScript, the app's aliases) through Vite. Gives a Node request
 * listener's helper that answers a seller API request and says whether it did, and `close`.
 */
export async function loadSandboxAnswer() {
  const vite = await viteServer({
    mode: 'sandbox',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { answerSandbox } = await vite.ssrLoadModule('/sandbox/server.ts');
  const answer = async (req, res) => {
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const body = chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    const response = await answerSandbox(
      new Request(`http://sandbox${req.url}`, { method: req.method, headers, body }),
    );
    if (!response) return false;
    res.writeHead(response.status, Object.fromEntries(response.headers));
    res.end(Buffer.from(await response.arrayBuffer()));
    return true;
  };
  return { answer, close: () => vite.close() };
}

/** The API alone on `host`:`port` (port 0: a free one); gives its address and `close`. */
export async function startSandboxServer({ port = 8787, host = '127.0.0.1' } = {}) {
  const { answer, close } = await loadSandboxAnswer();
  const server = httpServer((req, res) => {
    answer(req, res)
      .then((done) => {
        if (!done) res.writeHead(404).end();
      })
      .catch((e) => {
        console.error(e);
        res.writeHead(500).end();
      });
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  return {
    url: `http://${host}:${server.address().port}`,
    close: async () => {
      server.close();
      await close();
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(name);
    return i >= 0 ? process.argv[i + 1] : fallback;
  };
  const { url } = await startSandboxServer({ port: Number(arg('--port', 8787)), host: arg('--host', '127.0.0.1') });
  console.log(`sandbox seller API on ${url} (demo account 13800138000 / Lancheng123; Ctrl-C stops it)`);
}
