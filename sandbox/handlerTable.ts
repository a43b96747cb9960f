import { HttpHandler, RequestHandler } from 'msw';

/*
 * Asked in turn, each of the sandbox's few hundred handlers reads the cookies and compiles
 * its path for every request: tens of milliseconds of a slow phone's main thread a request.
 * The table asks only the handlers that can match, in their own order: those filed under the
 * request's method and address, and every one it cannot file (patterns, parameters, custom
 * predicates) unless it is for another method. So the handler that answers is the one a walk
 * through the whole list reaches. An address that is not plain is walked through the whole list.
 */

// an address that only a handler of the same address matches (ignoring case and a trailing slash)
const PLAIN_ADDRESS = /^https?:\/\/[a-z0-9.-]+(\/[\w.-]+)*$/i;

function keyOf(method: string, address: string): string {
  return `${method.toUpperCase()} ${address.toLowerCase()}`;
}

/** The key a plain handler is filed under, or null for one asked about every request. */
function handlerKey(h: RequestHandler): string | null {
  if (!(h instanceof HttpHandler)) return null;
  const { method, path } = h.info;
  if (typeof method !== 'string' || typeof path !== 'string' || !PLAIN_ADDRESS.test(path)) return null;
  return keyOf(method, path);
}

/** Whether `h` may match a request of `method`: a handler for one method matches no other. */
function mayTake(h: RequestHandler, method: string): boolean {
  return !(h instanceof HttpHandler) || typeof h.info.method !== 'string' || h.info.method.toUpperCase() === method;
}

function requestKey(request: Request): string | null {
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname.replace(/(.)\/$/, '$1')}`;
  return PLAIN_ADDRESS.test(address) ? keyOf(request.method, address) : null;
}

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/** One handler standing for a list, answering as the list would. */
class HandlerTable extends RequestHandler {
  private readonly filed = new Map<string, RequestHandler[]>();
  private readonly unfiled: RequestHandler[];

  constructor(private readonly handlers: RequestHandler[]) {
    super({ info: { header: 'sandbox handler table' }, resolver: () => undefined });
    const keys = handlers.map(handlerKey);
    this.unfiled = handlers.filter((_, i) => keys[i] === null);
    for (const key of new Set(keys)) {
      if (key === null) continue;
      const method = key.slice(0, key.indexOf(' '));
      this.filed.set(
        key,
        handlers.filter((h, i) => keys[i] === key || (keys[i] === null && mayTake(h, method))),
      );
    }
  }

  private candidates(request: Request): RequestHandler[] {
    const key = requestKey(request);
    if (key === null) return this.handlers;
    return this.filed.get(key) ?? this.unfiled.filter((h) => mayTake(h, request.method.toUpperCase()));
  }

  // as the worker runs its list: a handler that matches without an answer lets the next try
  override async run(args: RunArgs): Promise<RunResult> {
    let matched: RunResult = null;
    for (const h of this.candidates(args.request)) {
      const result = await h.run(args);
      if (result !== null) matched = result;
      if (result?.response) break;
    }
    return matched;
  }

  predicate(): boolean {
    return false;
  }

  log(): void {}

  // once-only handlers behind the table are reset and restored with the list
  protected override reset(): void {
    for (const h of this.handlers) (h as unknown as { reset(): void }).reset();
  }

  protected override restore(): void {
    for (const h of this.handlers) (h as unknown as { restore(): void }).restore();
  }
}

/** `handlers` behind one table that finds a request's handler by its method and address. */
export function behindTable(handlers: RequestHandler[]): RequestHandler[] {
  return [new HandlerTable(handlers)];
}
