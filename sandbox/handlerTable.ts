import { getResponse, HttpHandler, http, type RequestHandler } from 'msw';

/**
 * The handlers behind one front handler that finds a request's own handler by method and
 * address in a table. Asked in turn, each of some 300 handlers reads the cookie store for
 * every request (tens of milliseconds of the page's main thread on a slow phone). A request
 * the table has nothing for (patterns: wildcards, parameters) goes to all of them as before.
 */
export function behindTable(handlers: RequestHandler[]): RequestHandler[] {
  const table = new Map<string, RequestHandler[]>();
  const keyOf = (method: string, address: string) => `${method.toUpperCase()} ${address.replace(/\/$/, '')}`;
  for (const h of handlers) {
    if (!(h instanceof HttpHandler)) continue;
    const { method, path } = h.info;
    if (typeof method !== 'string' || typeof path !== 'string' || !/^https?:\/\/[^*:?#]+$/.test(path)) continue;
    const key = keyOf(method, path);
    table.set(key, [...(table.get(key) ?? []), h]);
  }
  const front = http.all('*', ({ request }) => {
    const url = new URL(request.url);
    const own = table.get(keyOf(request.method, `${url.origin}${url.pathname}`));
    return own ? getResponse(own, request) : undefined;
  });
  return [front, ...handlers];
}
