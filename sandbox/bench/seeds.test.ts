/*
 * Checks the bench's seeds by their effect on the server's answers. Seeds and request handlers
 * work on the same `demo` store in this process, so a signed request made after a seed reads what
 * it wrote.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { answerSandbox } from '../server';
import { DEMO_TOKEN } from '../store';
import { runBenchSeed } from './seeds';

/** A seller API request to the HTTP server's own address, signed as the app signs it. */
async function ask(path: string, body?: unknown): Promise<Record<string, unknown>> {
  // The header and the signature must carry the same time, so it is taken once.
  const time = String(Date.now());
  // The signature covers the exact text that is sent, or an empty string for a GET.
  const text = body === undefined ? '' : JSON.stringify(body);
  const res = await answerSandbox(
    new Request(`http://127.0.0.1:8787${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        Authorization: DEMO_TOKEN,
        requestTime: time,
        sign: md5(`${Config.httpSign}${text}${time}${path}`),
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : text,
    }),
  );
  if (!res) throw new Error(`no handler for ${path}`);
  return (await res.json()).data;
}

const COUNTS = '/api/v1/seller/order/get_app_order_list_count';
const CUSTOMERS = '/api/v2/seller/buyer_vendor/get_sort_list';

describe("the bench's seeds, read back through the server's answers", () => {
  // Each read is a function so that it runs after the seed. The 300 orders come back as a total,
  // whatever the page size, while 250 customers at 100 a page give a first page of 100.
  it.each<[string, unknown[], () => Promise<unknown>, unknown]>([
    ['awaitingShipment', [300, 100], async () => (await ask(COUNTS)).toBeDeliveredCount, 300],
    [
      'customers',
      [250, 100],
      async () => ((await ask(CUSTOMERS, { type: 0, sort: 1, lastId: '' })).list as unknown[]).length,
      100,
    ],
  ])('%s %j', async (name, args, read, expected) => {
    expect(runBenchSeed(name, args)).toBe(true);
    expect(await read()).toBe(expected);
  });

  it('reset brings back the demo data; a name it does not hold is refused', async () => {
    const seeded = (await ask(COUNTS)).toBeDeliveredCount;
    runBenchSeed('awaitingShipment', [500]);
    expect(runBenchSeed('reset', [])).toBe(true);
    expect((await ask(COUNTS)).toBeDeliveredCount).toBe(seeded);
    // `toString` is inherited by the seed table but is not its own key, so it must be refused.
    expect(runBenchSeed('toString', [])).toBe(false);
  });
});
