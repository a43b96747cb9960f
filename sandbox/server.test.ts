/*
 * Calls answerSandbox directly with requests for a local address and checks that they reach the
 * same handlers and signature check as in the page. No port is opened. The answer is either a
 * response carrying the CORS headers or null.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { answerSandbox } from './server';
import { DEMO_TOKEN } from './store';

const PATH = '/api/v1/seller/order/get_app_order_list_count';

/** A request to the server's own address (not the sandbox's base), signed as the app signs it. */
function request(path: string, { sign, method = 'GET' }: { sign?: string; method?: string } = {}): Request {
  // The signed text has no body part, because these requests carry none.
  const time = String(Date.now());
  return new Request(`http://127.0.0.1:8787${path}`, {
    method,
    headers: { Authorization: DEMO_TOKEN, requestTime: time, sign: sign ?? md5(`${Config.httpSign}${time}${path}`) },
  });
}

describe('the sandbox over HTTP', () => {
  it.each<[string, Request, string]>([
    ['a signed request', request(PATH), '0000'],
    ['a wrong sign', request(PATH, { sign: 'f'.repeat(32) }), '4001'],
  ])('answers %s from the same handlers, checked as in the page', async (_name, req, code) => {
    const res = await answerSandbox(req);
    // The header is expected on the refused request too, as a page of another origin could not
    // read the error code without it.
    expect(res?.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(JSON.parse((await res?.text()) ?? '')).toMatchObject({ code });
  });

  it('lets a page of another origin ask (preflight), and answers nothing for a path it does not serve', async () => {
    // OPTIONS is answered before any handler lookup, so neither signature nor token matters here.
    expect((await answerSandbox(request(PATH, { method: 'OPTIONS' })))?.status).toBe(204);
    expect(await answerSandbox(request('/api/v1/seller/no_such_path'))).toBeNull();
  });
});
