/*
 * Sends hand-signed requests through the mocked server and checks the envelope that comes back,
 * then tests address matching and the paging helpers directly. Each request test first installs
 * its own handler on a probe path, so the outcome depends on the shared checks and not on a
 * domain's data. The fault queue, the token shelf and the demo store are module state shared
 * between tests, so a test that changes them has to mind what it leaves behind.
 */
import { md5 } from 'js-md5';
import { getResponse, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { decodeJson } from '@/generated/json';
import { pageByLastId, pageByNum, SIGN_ERROR, sandboxFaults, sellerGet, sellerPost, TOKEN_INVALID } from './http';
import { sandboxServer } from './node';
import { DEMO_TOKEN, demo, keepTokensOn } from './store';

const PATH = '/api/v1/seller/test/sandbox_probe';

/** A request built by hand, so each check can be broken on its own. */
async function send(opts: { body?: string; token?: string; time?: string | null; sign?: string }) {
  const body = opts.body ?? '{"a":1}';
  // Undefined means now, while null leaves the header out; `??` would turn null into a time.
  const time = opts.time === undefined ? String(Date.now()) : opts.time;
  const headers: Record<string, string> = { Authorization: opts.token ?? DEMO_TOKEN };
  if (time !== null) headers.requestTime = time;
  // Same order as checkSignature: key, body, time, path without the base's own path. With a null
  // time the digest still fits an empty time, so only the digits test rejects the request.
  headers.sign = opts.sign ?? md5(`${Config.httpSign}${body}${time ?? ''}${PATH}`);
  const res = await fetch(`${Config.apiBaseUrl}${PATH}`, { method: 'POST', body, headers });
  // JSON.parse would round 1790000000000000001 to 1790000000000000000; decodeJson gives a bigint.
  return decodeJson(await res.text()) as Record<string, unknown>;
}

describe('request checks', () => {
  // The signature is checked before the token, so the token rows must be signed correctly to reach
  // TOKEN_INVALID.
  it.each<[string, Parameters<typeof send>[0], string]>([
    ['a correct request', {}, '0000'],
    ['a wrong sign', { sign: 'f'.repeat(32) }, SIGN_ERROR.code],
    ['a body changed after signing', { sign: md5(`${Config.httpSign}{"a":2}${Date.now()}${PATH}`) }, SIGN_ERROR.code],
    ['a missing requestTime', { time: null }, SIGN_ERROR.code],
    ['a token the sandbox never issued', { token: 'stale' }, TOKEN_INVALID.code],
    ['no token', { token: '' }, TOKEN_INVALID.code],
  ])('answers %s with its code', async (_name, opts, code) => {
    sandboxServer.use(sellerPost(PATH, ({ body }) => body));
    expect((await send(opts)).code).toBe(code);
  });

  it('answers a signed-out handler without a token, and hands it the body with exact ids', async () => {
    sandboxServer.use(sellerPost(PATH, ({ body }) => ({ echoed: body.id }), { signedOut: true }));
    const answer = await send({ token: '', body: '{"id":1790000000000000001}' });
    expect(answer).toMatchObject({ code: '0000', data: { echoed: 1790000000000000001n } });
  });

  it('applies a queued fault once, to its own path only', async () => {
    sandboxServer.use(sellerPost(PATH, () => 'fine'));
    // takeFault removes the first fault whose path fits, so this one is passed over although it
    // was queued first, and is the one still pending at the end.
    sandboxFaults.next({ path: '/api/v1/seller/other', code: '1' });
    sandboxFaults.next({ path: PATH, code: null, message: 'no code' });
    expect(await send({})).toEqual({ message: 'no code', data: null });
    expect((await send({})).data).toBe('fine');
    expect(sandboxFaults.pending).toBe(1);
  });
});

describe('seller handlers', () => {
  const base = Config.apiBaseUrl.replace(/\/$/, '');
  // The pair says whether a POST and a GET handler should match. Query and hash lie outside origin
  // plus pathname, so that row still takes the shortcut in parse; the slash, upper-case and
  // foreign-host rows fall back to the library's matching.
  it.each([
    ['POST', `${base}${PATH}`, [true, false]],
    ['POST', `${base}${PATH}/`, [true, false]],
    ['POST', `${base}${PATH.toUpperCase()}`, [true, false]],
    ['POST', `${base}${PATH}?x=1#y`, [true, false]],
    ['GET', `${base}${PATH}`, [false, true]],
    ['POST', `${base}${PATH}_more`, [false, false]],
    ['POST', `https://elsewhere.test${PATH}`, [false, false]],
  ])('match %s %s as the library’s own handler does', async (method, url, [post, get]) => {
    // These requests are unsigned, so the seller handlers answer SIGN_ERROR; any response at all
    // counts as a match.
    const matched = async (handler: Parameters<typeof getResponse>[0][number]) =>
      (await getResponse([handler], new Request(url, { method }))) !== undefined;
    expect(await matched(http.post(`${base}${PATH}`, () => HttpResponse.text('ok')))).toBe(post);
    expect(await matched(sellerPost(PATH, () => 'ok'))).toBe(post);
    expect(await matched(http.get(`${base}${PATH}`, () => HttpResponse.text('ok')))).toBe(get);
    expect(await matched(sellerGet(PATH, () => 'ok'))).toBe(get);
  });
});

describe('paging helpers', () => {
  // The ids lie above 2^53 and differ by one, so comparing them as numbers would confuse
  // neighbours.
  const rows = Array.from({ length: 25 }, (_, i) => ({ id: BigInt('9007199254740993000') + BigInt(i) }));

  it('pages by lastId from the start, after a given row, and to the end', () => {
    const first = pageByLastId(rows, undefined);
    expect(first).toMatchObject({ pageNum: 1, total: 25, pages: 3, hasNext: true });
    const second = pageByLastId(rows, String(first.list[9].id));
    expect(second.list[0]).toBe(rows[10]);
    // A bigint cursor works like the text one above. Row 19 gives start 20: page floor(20 / 10) +
    // 1 = 3, with 5 rows left.
    const last = pageByLastId(rows, rows[19].id);
    expect(last).toMatchObject({ pageNum: 3, hasNext: false });
    expect(last.list).toHaveLength(5);
    expect(pageByLastId(rows, 'unknown').list).toEqual([]);
  });

  // '3' starts at row 20 and leaves 5; 4 starts at row 30, past the end, and gives an empty list;
  // undefined counts as page 1.
  it.each<[unknown, number, boolean]>([
    [1, 10, true],
    ['3', 5, false],
    [4, 0, false],
    [undefined, 10, true],
  ])('pages by pageNum %j', (n, count, hasNext) => {
    const p = pageByNum(rows, n);
    expect(p.list).toHaveLength(count);
    expect(p.hasNext).toBe(hasNext);
  });
});

describe('issued tokens', () => {
  it('outlive fresh demo data when kept on a shelf, as a reload of the browser page does', async () => {
    // The 7 is dropped on reading, since only strings are taken from the shelf.
    const shelf = new Map<string, string>([['lc_sandbox_tokens', '["kept-before",7]']]);
    const storage = {
      getItem: (k: string) => shelf.get(k) ?? null,
      setItem: (k: string, v: string) => shelf.set(k, v),
    };
    sandboxServer.use(sellerPost(PATH, () => 'fine'));
    try {
      keepTokensOn(storage);
      // Adding writes the shelf, and the store built by the reset reads it back.
      demo.store.tokens.add('issued-now');
      demo.reset();
      expect((await send({ token: 'kept-before' })).code).toBe('0000');
      expect((await send({ token: 'issued-now' })).code).toBe('0000');
      expect((await send({ token: 'never-issued' })).code).toBe(TOKEN_INVALID.code);
    } finally {
      // The shelf outlives demo.reset(), so it must be detached even when an expectation fails, or
      // later stores would go on accepting its tokens.
      keepTokensOn(null);
    }
    demo.reset();
    expect((await send({ token: 'issued-now' })).code).toBe(TOKEN_INVALID.code);
  });
});
