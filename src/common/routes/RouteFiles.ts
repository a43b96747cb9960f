// A page's script files are fetched in one wave on its first opening: the build lists every page's and binding's
// files (scripts/routeFiles.ts) and puts the list's file name here in place of this placeholder.
const LIST_FILE = '__ROUTE_FILE_LIST__';

interface RouteFileList {
  files: string[];
  routes: Record<string, number[]>;
}

let list: Promise<RouteFileList | null> | null = null;
/** Addresses already asked for, by a link of ours or of the page. */
let asked: Set<string> | null = null;

function fileList(): Promise<RouteFileList | null> {
  list ??= fetch(`/${LIST_FILE}`)
    .then((r) => (r.ok ? (r.json() as Promise<RouteFileList>) : null))
    // without the list a page's files come as its imports are read, as before
    .catch(() => null);
  return list;
}

function askFor(files: readonly string[]): void {
  asked ??= new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) => l.href));
  for (const f of files) {
    const href = new URL(`/${f}`, location.href).href;
    if (asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}

/**
 * Has the browser fetch the script files of these pages and bindings (by file name: "OrderPage") all at once.
 * The links go in a task after the next frame, never in the tap's: their work there held back the push's first frame.
 */
export function fetchRouteFiles(names: readonly (string | null)[]): void {
  if (!import.meta.env.PROD || typeof document === 'undefined') return;
  void fileList().then((l) => {
    if (!l) return;
    const files = names.flatMap((n) => (n === null ? [] : (l.routes[n] ?? []))).flatMap((i) => l.files[i] ?? []);
    if (files.length === 0) return;
    // after the next frame (the push's first), in a task of its own
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => askFor(files);
      channel.port2.postMessage(null);
    });
  });
}
