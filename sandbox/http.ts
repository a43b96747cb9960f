import { md5 } from 'js-md5';
import { delay, HttpHandler, HttpResponse } from 'msw';
import { Config } from '@/common/config/Config';
import { decodeJson, encodeJson, isJsonObject } from '@/generated/json';
import { type DemoStore, demo } from './store';

/*
 * The sandbox seller API's shared machinery. Every domain's handlers use it:
 *
 *   export const orderHandlers = [
 *     sellerPost('/api/v1/seller/order/get_order_list_app', ({ body, store }) =>
 *       pageByLastId(store.orders.filter((o) => o.status === body.status), body.lastId)),
 *     sellerGet('/api/v1/seller/vendor/get_vendor_info', ({ store }) => store.vendor),
 *     sellerPost('/api/v1/seller/order/remark', ({ body, store }) =>
 *       body.remark ? save(store, body) : fail('1001', '备注不能为空')),
 *     sellerPost('/api/v1/seller/user/login', login, { signedOut: true }),
 *   ];
 *
 * - Every request is checked as the real server checks it: a "requestTime" header,
 *   "sign" = md5(signing key + body text + requestTime + path), and (unless the
 *   handler is `signedOut`) an "Authorization" token that the sandbox issued
 *   (`store.tokens`). A failed check answers an error envelope (code SIGN_ERROR or
 *   TOKEN_INVALID), so a client that signs wrongly fails its tests.
 * - A resolver returns the data of a success answer ({code: "0000", message, data}),
 *   or `ok(data, { token })` for top-level extras, or `fail(code, message)`.
 * - Bodies are read losslessly: an id above 2^53 arrives as a bigint; compare ids
 *   with `idText(value)`. Answers are written losslessly: a bigint leaves as a JSON
 *   number with the same digits.
 * - Paged answers: `pageByLastId(rows, body.lastId)` (cursor lists) and
 *   `pageByNum(rows, body.pageNum)` (numbered pages) give the list envelope's data.
 * - Faults for tests: `sandboxFaults.next({ code: '9003', message: '...' })` makes the
 *   next answer (or the next one to `path`) carry that code; also `code: null` (an
 *   envelope without code), `status` (with or without `code`), `body` (raw text,
 *   e.g. not JSON), `delayMs` (past the client's time-out) and `networkError`.
 *   The test setup clears the queue before each test.
 */

export const SUCCESS_MESSAGE = '操作成功';
/** A request whose signature or request time is wrong. */
export const SIGN_ERROR = { code: '4001', message: '签名校验失败' } as const;
/** A missing, unknown or withdrawn token: the app's forced sign-in. */
export const TOKEN_INVALID = { code: '9003', message: '登录已失效，请重新登录' } as const;

export type JsonBody = Record<string, unknown>;

export interface SellerRequest {
  /** The JSON body ({} for a GET or an empty body), read losslessly. */
  body: JsonBody;
  store: DemoStore;
  request: Request;
  /** The token the request carried. */
  token: string;
}

export type Resolver = (req: SellerRequest) => unknown | Promise<unknown>;

export interface HandlerOptions {
  /** Answered without a token (sign-in, captcha step, SMS code). */
  signedOut?: boolean;
}

/** Any answer other than a plain success. */
export class SandboxReply {
  constructor(
    readonly envelope: Record<string, unknown>,
    readonly status = 200,
  ) {}
}

/** A success with top-level extras beside the envelope (the sign-in's "token"). */
export function ok(data: unknown, extra: Record<string, unknown> = {}): SandboxReply {
  return new SandboxReply({ code: '0000', message: SUCCESS_MESSAGE, data: data ?? null, ...extra });
}

/** A business error. */
export function fail(code: string, message: string, data: unknown = null): SandboxReply {
  return new SandboxReply({ code, message, data });
}

/** The decimal text of an id however it arrived (bigint, number or text). */
export function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One page of a list, as the list envelope's data. */
export interface ListPage<T> {
  pageNum: number;
  pageSize: number;
  pages: number;
  total: number;
  hasNext: boolean;
  list: T[];
}

function page<T>(rows: T[], start: number, pageSize: number): ListPage<T> {
  const list = rows.slice(start, start + pageSize);
  return {
    pageNum: Math.floor(start / pageSize) + 1,
    pageSize,
    pages: Math.ceil(rows.length / pageSize),
    total: rows.length,
    hasNext: start + list.length < rows.length,
    list,
  };
}

/** The rows after the one whose id is `lastId` (from the first row when it is absent or empty). */
export function pageByLastId<T>(
  rows: T[],
  lastId: unknown,
  pageSize = 10,
  idOf: (row: T) => unknown = (row) => (row as { id?: unknown }).id,
): ListPage<T> {
  const last = idText(lastId);
  if (last === '') return page(rows, 0, pageSize);
  const at = rows.findIndex((r) => idText(idOf(r)) === last);
  if (at < 0) return { ...page([], 0, pageSize), total: rows.length };
  return page(rows, at + 1, pageSize);
}

/** Page `pageNum`, counted from 1 (a missing or bad number counts as 1). */
export function pageByNum<T>(rows: T[], pageNum: unknown, pageSize = 10): ListPage<T> {
  const n = Math.max(1, Math.trunc(Number(idText(pageNum))) || 1);
  return page(rows, (n - 1) * pageSize, pageSize);
}

export interface SandboxFault {
  /** Only a request to this path takes the fault; the next request of any path when absent. */
  path?: string;
  /** The business code of the answer; null answers an envelope without a code. */
  code?: string | null;
  message?: string;
  data?: unknown;
  /** The HTTP status (200 by default); alone, an empty body with that status. */
  status?: number;
  /** A raw body (for instance not JSON), sent as it is. */
  body?: string;
  contentType?: string;
  /** Wait this long first; alone, the request is then answered as usual. */
  delayMs?: number;
  /** The connection fails. */
  networkError?: boolean;
}

const faults: SandboxFault[] = [];

export const sandboxFaults = {
  next(fault: SandboxFault): void {
    faults.push(fault);
  },
  clear(): void {
    faults.length = 0;
  },
  get pending(): number {
    return faults.length;
  },
};

function takeFault(path: string): SandboxFault | undefined {
  const i = faults.findIndex((f) => f.path === undefined || f.path === path);
  return i < 0 ? undefined : faults.splice(i, 1)[0];
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

function respond(body: string, status = 200, contentType = 'application/json'): Response {
  return new HttpResponse(body, {
    status,
    statusText: STATUS_TEXT[status] ?? '',
    headers: body === '' ? {} : { 'Content-Type': contentType },
  });
}

function envelope(reply: SandboxReply): Response {
  return respond(encodeJson(reply.envelope), reply.status);
}

function faultResponse(f: SandboxFault): Response | null {
  if (f.networkError) return HttpResponse.error();
  if (f.body !== undefined) return respond(f.body, f.status ?? 200, f.contentType);
  if ('code' in f) {
    const env: Record<string, unknown> = {};
    if (f.code !== null) env.code = f.code;
    env.message = f.message ?? '';
    env.data = f.data ?? null;
    return envelope(new SandboxReply(env, f.status ?? 200));
  }
  if (f.status !== undefined) return respond('', f.status);
  return null;
}

function apiBase(): URL {
  return new URL(Config.apiBaseUrl);
}

/** The path as the client signed it: the address without the base address's own path. */
function signedPath(request: Request): string {
  const basePath = apiBase().pathname.replace(/\/$/, '');
  const path = new URL(request.url).pathname;
  return basePath && path.startsWith(basePath) ? path.slice(basePath.length) : path;
}

function checkSignature(request: Request, bodyText: string, path: string): boolean {
  const time = request.headers.get('requestTime') ?? '';
  if (!/^\d+$/.test(time)) return false;
  return request.headers.get('sign') === md5(`${Config.httpSign}${bodyText}${time}${path}`);
}

function handle(path: string, resolver: Resolver, options: HandlerOptions) {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const fault = takeFault(path);
    if (fault?.delayMs) await delay(fault.delayMs);

    const bodyText = await request.text();
    if (!checkSignature(request, bodyText, signedPath(request)))
      return envelope(fail(SIGN_ERROR.code, SIGN_ERROR.message));
    const store = demo.store;
    const token = request.headers.get('Authorization') ?? '';
    if (!options.signedOut && !store.tokens.has(token)) {
      return envelope(fail(TOKEN_INVALID.code, TOKEN_INVALID.message));
    }

    let body: JsonBody = {};
    if (bodyText !== '') {
      let parsed: unknown;
      try {
        parsed = decodeJson(bodyText);
      } catch {
        return envelope(fail('4000', '请求参数格式错误'));
      }
      body = isJsonObject(parsed) ? parsed : { value: parsed };
    }

    const injected = fault ? faultResponse(fault) : null;
    if (injected) return injected;

    const result = await resolver({ body, store, request, token });
    return envelope(result instanceof SandboxReply ? result : ok(result));
  };
}

function address(path: string): string {
  return `${Config.apiBaseUrl.replace(/\/$/, '')}${path}`;
}

type ParseArgs = Parameters<HttpHandler['parse']>[0];
type Parsed = Awaited<ReturnType<HttpHandler['parse']>>;

/**
 * A handler of one plain address. A request for exactly that address matches without the
 * path pattern that the library compiles, and the cookies it reads, on every request (the
 * resolvers read neither); any other request is matched as the library matches it.
 */
class SellerHandler extends HttpHandler {
  constructor(
    method: 'GET' | 'POST',
    private readonly address: string,
    resolver: ReturnType<typeof handle>,
  ) {
    super(method, address, resolver);
  }

  override parse(args: ParseArgs): Promise<Parsed> {
    const url = new URL(args.request.url);
    if (`${url.origin}${url.pathname}` !== this.address) return super.parse(args);
    return Promise.resolve({ match: { matches: true, params: {} }, cookies: {} });
  }
}

export function sellerGet(path: string, resolver: Resolver, options: HandlerOptions = {}): HttpHandler {
  return new SellerHandler('GET', address(path), handle(path, resolver, options));
}

export function sellerPost(path: string, resolver: Resolver, options: HandlerOptions = {}): HttpHandler {
  return new SellerHandler('POST', address(path), handle(path, resolver, options));
}
