/*
 * Checks that msw handlers put behind the table answer exactly as the bare list does. `list()`
 * builds fresh handlers for each use, and `answer` sends one request through them and returns the
 * body text. The shared cases run against the bare list first, so the expected names are proved on
 * msw itself before the table is held to them.
 */
import { getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { behindTable } from './handlerTable';

const HOST = 'https://api.table.test';

/** A small list where order decides: each handler answers its own name. */
function list(): RequestHandler[] {
  const says = (name: string) => () => HttpResponse.text(name);
  return [
    http.get(`${HOST}/shadowed/*`, says('early pattern')),
    http.get(`${HOST}/shadowed/plain`, says('plain behind a pattern')),
    http.put(`${HOST}/order/*`, says('pattern of another method')),
    http.post(`${HOST}/order/:id`, says('parameter')),
    http.post(`${HOST}/order/list`, says('plain behind a parameter')),
    http.get(`${HOST}/plain`, says('plain')),
    http.get(`${HOST}/plain`, says('second of the same address')),
    http.get(`${HOST}/passes`, () => undefined),
    http.get(`${HOST}/passes`, says('after one that passes')),
    http.get(`${HOST}/Mixed/Case`, says('mixed case')),
    http.get(`${HOST}/once`, says('once'), { once: true }),
    http.get(`${HOST}/once`, says('after once')),
    http.all(`${HOST}/late/*`, says('late pattern')),
    http.get(`${HOST}/late/plain`, says('plain behind a late pattern')),
  ];
}

async function answer(handlers: RequestHandler[], method: string, path: string): Promise<string | undefined> {
  const response = await getResponse(handlers, new Request(`${HOST}${path}`, { method }));
  return response?.text();
}

describe('the handler table', () => {
  // `/plain/` and `/PLAIN?x=1` lose their slash, case and query and share the key of `/plain`.
  // `/odd%20path` is not plain because of the `%`, so the table walks its whole list.
  it.each([
    ['GET', '/shadowed/plain', 'early pattern'],
    ['POST', '/order/list', 'parameter'],
    ['PUT', '/order/list', 'pattern of another method'],
    ['GET', '/plain', 'plain'],
    ['GET', '/plain/', 'plain'],
    ['GET', '/PLAIN?x=1', 'plain'],
    ['GET', '/passes', 'after one that passes'],
    ['GET', '/mixed/case', 'mixed case'],
    ['GET', '/late/plain', 'late pattern'],
    ['PUT', '/late/plain', 'late pattern'],
    ['POST', '/plain', undefined],
    ['GET', '/nothing', undefined],
    ['GET', '/odd%20path', undefined],
  ])('answers %s %s as the list in turn does', async (method, path, expected) => {
    expect(await answer(list(), method, path)).toBe(expected);
    expect(await answer(behindTable(list()), method, path)).toBe(expected);
  });

  it('passes a once-only handler after its answer, as the list does', async () => {
    for (const handlers of [list(), behindTable(list())]) {
      // Both requests must go to the same handlers, since a once-only handler remembers that it
      // was used.
      const said = [await answer(handlers, 'GET', '/once'), await answer(handlers, 'GET', '/once')];
      expect(said).toEqual(['once', 'after once']);
    }
  });

  it('is unmatched for a request no handler matches, so the worker reports it unhandled', async () => {
    const [table] = behindTable(list());
    // `run` is called directly because `answer` gives undefined both for no match and for a match
    // without a response; null means only the first.
    const run = (path: string) => table.run({ request: new Request(`${HOST}${path}`), requestId: 'r' });
    expect(await run('/nothing')).toBeNull();
    expect(await run('/plain')).not.toBeNull();
  });
});
