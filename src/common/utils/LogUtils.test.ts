/*
 * Exercises the log's three outlets: the in-memory list, the console and the added sinks. The
 * tests share one module-wide log, so those that need a known start clear the list or flush
 * waiting debug lines first. The main rule checked is that secrets are masked in all three,
 * including when a request fails.
 */
import { sandboxFaults } from '@sandbox/http';
import { describe, expect, it, vi } from 'vitest';
import { apiService } from '@/common/net/ApiService';
import { DebugTools, describeError, flushDebugLines, LogUtils, MEMORY_LOG_LIMIT, maskSecrets } from './LogUtils';
import { SpUtils } from './SpUtils';

describe('in-memory log', () => {
  it('keeps the newest 2,500 entries, newest first', () => {
    DebugTools.clear();
    for (let i = 0; i < MEMORY_LOG_LIMIT + 5; i++) LogUtils.d(`line ${i}`);
    expect(DebugTools._memoryLog).toHaveLength(2500);
    expect(DebugTools._memoryLog[0].message).toBe(`line ${MEMORY_LOG_LIMIT + 4}`);
    expect(DebugTools._memoryLog.at(-1)?.message).toBe('line 5');
  });
});

describe('traffic lines', () => {
  it('are written and masked when the log is read, once; a line that cannot be written says so', () => {
    DebugTools.clear();
    const write = vi.fn(() => '{"token":"tk-1","orderSn":"7"}');
    LogUtils.http(write);
    LogUtils.http(() => {
      throw new Error('bad body');
    });
    // Logging traffic only stores the function; building the text is put off until somebody reads
    // the entry.
    expect(write).not.toHaveBeenCalled();
    // Newest first, so the entry whose writer throws precedes the good one.
    const [failed, line] = DebugTools._memoryLog;
    expect(line.message).toBe('{"token":"***","orderSn":"7"}');
    // Read a second time on purpose: the single call counted below shows that the finished text is
    // kept.
    expect(line.message).toBe('{"token":"***","orderSn":"7"}');
    expect(write).toHaveBeenCalledTimes(1);
    expect(failed).toMatchObject({ level: 'http', message: expect.stringContaining('bad body') });
  });
});

// The table mixes JSON, "key: value" and "key=value" forms. A masked value comes out in quotes
// even where it had none, and escaped quotes inside a password do not end it early. Neighbours
// such as mobile, orderSn and businessID must stay readable.
describe('maskSecrets', () => {
  it.each([
    ['{"Authorization":"abc.def"}', '{"Authorization":"***"}'],
    ['sign: 0123abcd, os: Android', 'sign: "***", os: Android'],
    ['{"password":"p@ss \\"x\\"","mobile":"138"}', '{"password":"***","mobile":"138"}'],
    ['{"data":{"token":"tk1"}}', '{"data":{"token":"***"}}'],
    ['{"accessKeySecret":"s","securityToken":"t"}', '{"accessKeySecret":"***","securityToken":"***"}'],
    ['{"userSig":"eJwtjE0L"}', '{"userSig":"***"}'],
    ['{"mobileSafeCode":"654321","mobile":"138"}', '{"mobileSafeCode":"***","mobile":"138"}'],
    ['{"ticket":"t-1","randstr":"@r2"}', '{"ticket":"***","randstr":"***"}'],
    ['{"clientSecret":"cs"}', '{"clientSecret":"***"}'],
    ['regId=1a0018970a&registrationId=190e35f7', 'regId="***"&registrationId="***"'],
    ['推送参数，businessID: 12, token: th-0f9e', '推送参数，businessID: 12, token: "***"'],
    ['{"orderSn":"123"}', '{"orderSn":"123"}'],
  ])('%s', (text, masked) => expect(maskSecrets(text)).toBe(masked));
});

describe('failures reach every sink as masked summaries', () => {
  // The username is sent too but is not among the secrets looked for; the stored token is, though
  // it is no part of this body.
  const SECRET_BODY = { username: '13800138000', password: 'Lancheng123', mobileSafeCode: '654321' };
  const SECRETS = ['Lancheng123', '654321', 'tk-secret'];

  it.each([
    [
      'an HTTP 500 with an envelope',
      { status: 500, code: '5000', message: '服务繁忙' },
      ['POST /api/v1/seller/user/login', 'status 500', 'code 5000'],
    ],
    ['an HTTP 502 without body', { status: 502 }, ['POST /api/v1/seller/user/login', 'status 502']],
    ['a network error', { networkError: true }, ['POST /api/v1/seller/user/login']],
  ])('%s', async (_what, fault, expected) => {
    SpUtils.token = 'tk-secret';
    const seen: string[] = [];
    // addSink returns the function that removes the sink again; it is called once the request has
    // failed, so later tests do not write into this list.
    const remove = LogUtils.addSink((_l, m) => seen.push(m));
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Arms a fault for the login path before the request is made; the HTTP cases answer with a
    // status, the last with no answer at all.
    sandboxFaults.next({ path: '/api/v1/seller/user/login', ...fault });
    await expect(apiService.post('/api/v1/seller/user/login', SECRET_BODY)).rejects.toBeTruthy();
    remove();
    // Objects are spelled out as JSON, so a secret hidden in a logged object would be found as
    // well.
    const consoleText = spy.mock.calls
      .map((args) => args.map((a) => (typeof a === 'string' ? a : `OBJECT ${JSON.stringify(a)}`)).join(' '))
      .join('\n');
    spy.mockRestore();
    // only text reaches the console: an object would carry the request config
    expect(spy.mock.calls.flat().every((a) => typeof a === 'string')).toBe(true);
    // Each outlet is searched on its own, so a failure here points at the text that leaked.
    for (const text of [consoleText, seen.join('\n'), DebugTools._memoryLog.map((e) => e.message).join('\n')]) {
      for (const secret of SECRETS) expect(text).not.toContain(secret);
    }
    // Masking must not cost the useful part: method, path, status and code still have to be in the
    // summary.
    for (const part of expected) expect(seen.join('\n')).toContain(part);
  });

  it('describes plain values and our own faults without throwing', () => {
    expect(describeError('boom password=abc')).toBe('boom password="***"');
    // An Error gives its name and message on the first line, with more text after the line break.
    expect(describeError(new TypeError('x is undefined'))).toMatch(/^TypeError x is undefined\n/);
    expect(describeError(null)).toBe('null');
  });

  it('a sink that throws does not stop the others', () => {
    const seen: string[] = [];
    // Added before the good sink, so its exception comes while the other is still waiting for the
    // line.
    const removeBad = LogUtils.addSink(() => {
      throw new Error('sink down');
    });
    const removeGood = LogUtils.addSink((_l, m) => seen.push(m));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    LogUtils.d('still written');
    removeBad();
    removeGood();
    expect(seen).toEqual(['still written']);
  });
});

describe('console lines', () => {
  it('debug lines wait for an idle moment; an error line writes them first, in order', async () => {
    // Writes out debug lines left waiting by earlier tests, which would otherwise land in this
    // test's record.
    flushDebugLines();
    const written: string[] = [];
    const record = (...args: unknown[]) => {
      // The message is the second line of the console text, so only that part is recorded.
      written.push(String(args[0]).split('\n')[1]);
    };
    const debug = vi.spyOn(console, 'debug').mockImplementation(record);
    const error = vi.spyOn(console, 'error').mockImplementation(record);
    LogUtils.d('first');
    LogUtils.d('second');
    // the in-memory log has them at once
    expect(DebugTools._memoryLog.slice(0, 2).map((e) => e.message)).toEqual(['second', 'first']);
    // Still in the same synchronous run, so no idle moment can have come yet.
    expect(written).toEqual([]);
    LogUtils.e('failed');
    LogUtils.d('third');
    // The error line has pushed out both waiting lines ahead of itself, while "third", logged
    // after it, waits again until the idle moment polled for below.
    expect(written).toEqual(['first', 'second', 'failed']);
    await vi.waitFor(() => expect(written).toEqual(['first', 'second', 'failed', 'third']));
    debug.mockRestore();
    error.mockRestore();
  });
});
