/*
 * Exercises the seller API client against the sandbox server: what goes out (headers, signature,
 * body, host), how answers and failures reach the callbacks and the awaiting caller, and what the
 * traffic log keeps. A test usually prepares the next answer through sandboxFaults or an extra
 * handler, sends a request through apiService, then looks at the envelope, the callbacks, the
 * toast mock and the loading dialog. The token, the dialog, the log and the demo store are shared
 * between tests, so set-up and the tests themselves put them into a known state first.
 */
import { fail, ok, pageByLastId, sandboxFaults, sellerGet, sellerPost } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { DEMO_TOKEN, demo } from '@sandbox/store';
import { md5 } from 'js-md5';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPackageInfo } from '@/app/AppPackageInfo';
import { Config } from '@/common/config/Config';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { DebugTools } from '@/common/utils/LogUtils';
import { memoryBackend } from '@/common/utils/platform/KeyValueBackend';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { defineRecord, F } from '@/generated/json';
import { VendorInfoEntity } from '@/model/user/VendorInfoEntity';
import { signInDemo } from '@/test/session';
import { ApiException, BadRequestException, UnauthorisedException } from './ApiException';
import { ApiService, apiService } from './ApiService';
import { loadHttpLibrary } from './httpLibrary';
import { TransportError } from './TransportError';

// Vitest hoists this call above the imports, so code that imports showToast through this module
// path gets the stub too and a toast can be checked as a call.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const VENDOR = '/api/v1/seller/vendor/get_vendor_info';
const ECHO = '/api/v1/seller/test/echo';
/** Answered by the sandbox machinery, with its checks. */
const ECHO_SIGNED = '/api/v1/seller/test/signed_echo';
/**
 * A fixed instant, 1740794400000 in milliseconds, so the expected time header and signature can be
 * worked out in the test.
 */
const NOW = new Date('2025-03-01T10:00:00+08:00').getTime();

/**
 * Both fields are read as text, which is what lets an order number beyond the range of a
 * JavaScript number keep all its digits.
 */
const ProbeOrder = defineRecord('ApiTestOrder', { orderSn: F.string(), buyerName: F.string() });

interface Captured {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers ECHO like a server that checks nothing, and keeps what the client sent. */
function captureEcho(answer: unknown = { code: '0000', message: 'ok', data: null }): Captured[] {
  const seen: Captured[] = [];
  const record = async ({ request }: { request: Request }) => {
    // The Headers object gives names in lower case, which is why the expectations say systemid and
    // requesttime. The body is kept as raw text because the signature is checked against exactly
    // that.
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    return HttpResponse.json(answer as Record<string, string>);
  };
  // Handlers added later are matched first, so a second captureEcho in the same test takes over
  // from the first one, with its own answer and its own list.
  sandboxServer.use(http.post(`${Config.apiBaseUrl}${ECHO}`, record), http.get(`${Config.apiBaseUrl}${ECHO}`, record));
  return seen;
}

function callbacks() {
  return { onSuccess: vi.fn(), onError: vi.fn() };
}

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so delayed answers and time-outs still happen by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The stub is created once for the whole module, so calls from an earlier test have to be
  // cleared before toasts are checked.
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The header test expects these values back: 2.3.0 as versionname, 230 as versioncode, and the
  // request id set on the next line as x-request-id.
  await AppPackageInfo.init({ read: async () => ({ packageName: 'p', version: '2.3.0', buildNumber: '230' }) });
  SpUtils.xRequestId = 'rid_0123456789abcdefghi';
  // A dialog left open by an earlier test would upset the checks on isLoadingShown.
  DialogUtils.dismissLoadingDialog();
});

beforeEach(() => {
  // Handing back null is enough for an answer with code "0000", so tests can use this path when
  // only the exchange matters and not its data.
  sandboxServer.use(sellerPost(ECHO_SIGNED, () => null));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The limit sits on the shared instance, so the short one set by the time-out test must not
  // reach the tests after it.
  apiService.timeoutMs = 30_000;
});

describe('request headers and signature', () => {
  it.each<[string, 'GET' | 'POST', unknown, string]>([
    ['a POST with a map', 'POST', { a: 1 }, '{"a":1}'],
    [
      'a POST with nested, ordered, non-ASCII values',
      'POST',
      { z: '景区', a: [1, { b: null }] },
      '{"z":"景区","a":[1,{"b":null}]}',
    ],
    ['a GET', 'GET', undefined, ''],
    ['a POST without parameters', 'POST', undefined, ''],
  ])('signs %s over the exact body text sent', async (_name, method, params, bodyText) => {
    SpUtils.token = 'tok-1';
    const seen = captureEcho();
    await (method === 'GET' ? apiService.get(ECHO) : apiService.post(ECHO, params));

    const [req] = seen;
    // The signature is the MD5 of the signing key, the body text, the time and the path, joined
    // without separators. For { a: 1 } that is the key, then {"a":1}, then 1740794400000, then the
    // path; without a body the time follows the key directly. Serialising the parameters once more
    // after signing could change the text and break the match.
    expect(req.body).toBe(bodyText);
    expect(req.headers).toMatchObject({
      os: 'Android',
      systemid: 'seller',
      requesttime: String(NOW),
      authorization: 'tok-1',
      deviceid: '',
      versioncode: '230',
      versionname: '2.3.0',
      industrytype: '2',
      'x-request-id': 'rid_0123456789abcdefghi',
      sign: md5(`${Config.httpSign}${bodyText}${NOW}${ECHO}`),
    });
  });

  it('signs and sends the request within the call, before the work already queued in microtasks', async () => {
    // the first request of a run waits for the HTTP library; any after it leaves at once
    await loadHttpLibrary();
    SpUtils.token = DEMO_TOKEN;
    const order: string[] = [];
    // the request is stamped with its time as it is signed
    const now = vi.spyOn(Date, 'now').mockImplementation(() => {
      if (!order.includes('signed')) order.push('signed');
      return NOW;
    });
    // Queued ahead of the request, so this microtask would overtake any signing that was put off
    // behind an await.
    queueMicrotask(() => order.push('queued work'));
    const pending = apiService.post(ECHO_SIGNED, { a: 1 });
    order.push('call returned');
    expect((await pending).code).toBe('0000');
    now.mockRestore();
    // "signed" ahead of "call returned" means that the time was read synchronously inside post.
    // Only the first three entries are compared, as later steps don't matter here.
    expect(order.slice(0, 3)).toEqual(['signed', 'call returned', 'queued work']);
  });

  it('sends a request to an API on the page’s own host without asking the cookie store for a token', async () => {
    await loadHttpLibrary();
    sandboxServer.use(
      http.post(`${location.origin}${ECHO}`, () => HttpResponse.json({ code: '0000', message: 'ok', data: null })),
    );
    // the browser's cookie store answers a task or more later: a request that asked it would wait
    const get = vi.fn(() => new Promise(() => {}));
    // The stubbed get never settles, so a request that waited for it would hang instead of merely
    // being slower.
    vi.stubGlobal('cookieStore', { get });
    try {
      // A separate instance is needed because the shared one sends to Config.apiBaseUrl, not to
      // the page's own origin.
      const pending = new ApiService(location.origin).post(ECHO, { a: 1 });
      // Looking straight after the call is enough only because the library was loaded beforehand
      // and the request therefore leaves within the call.
      expect(get).not.toHaveBeenCalled();
      expect((await pending).code).toBe('0000');
    } finally {
      // In a finally block, so the stubbed cookie store is removed even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('a first request, asked before the HTTP library has come, waits for it and then goes out signed', async () => {
    // Empties the module cache, so the imports below give new copies in which the HTTP library has
    // not been loaded. The copies imported at the top keep their own state and can't be used to
    // show a first request.
    vi.resetModules();
    const [{ apiService: fresh }, library, store] = await Promise.all([
      import('./ApiService'),
      import('./httpLibrary'),
      import('@/common/utils/SpUtils'),
    ]);
    // This SpUtils is a different object from the one imported at the top. It needs its own
    // backend and token, and a token set on the other one would not reach the fresh service.
    await store.SpUtils.init(memoryBackend());
    store.SpUtils.token = 'tok-1';
    // Confirms the starting point: were the library already there, the test would pass without any
    // waiting.
    expect(library.loadedHttpLibrary()).toBeNull();
    const seen = captureEcho();
    expect((await fresh.post(ECHO, { a: 1 })).code).toBe('0000');
    expect(seen.map((r) => [r.body, r.headers.authorization])).toEqual([['{"a":1}', 'tok-1']]);
  });

  it('sends an empty Authorization header when signed out', async () => {
    const seen = captureEcho();
    await apiService.post(ECHO, { username: 'x' });
    expect(seen[0].headers.authorization).toBe('');
  });

  it('passes the sandbox signature and token checks', async () => {
    signInDemo();
    expect((await apiService.get(VENDOR)).code).toBe('0000');
    expect((await apiService.post(ECHO_SIGNED, { a: 1 })).code).toBe('0000');
    expect((await apiService.post(ECHO_SIGNED)).code).toBe('0000');
  });

  // Three of these would resolve to another host, the last one because URL parsing treats a
  // backslash like a slash. The third lacks the leading slash.
  it.each(['https://evil.test/api/v1/seller/x', '//evil.test/api/v1/seller/x', 'api/v1/x', '/\\evil.test/x'])(
    'refuses the path "%s" without sending anything',
    async (path) => {
      const elsewhere = vi.fn(() => HttpResponse.json({}));
      // Catches every request to the other host, so one that did leave would be counted.
      sandboxServer.use(http.all('https://evil.test/*', elsewhere));
      SpUtils.token = DEMO_TOKEN;
      const cb = callbacks();
      // A refused path takes the same two ways as other failures: onError gets code "-1" and the
      // promise rejects.
      await expect(apiService.post(path, { a: 1 }, cb)).rejects.toBeInstanceOf(ApiException);
      expect(cb.onError).toHaveBeenCalledWith(expect.objectContaining({ code: '-1' }));
      expect(elsewhere).not.toHaveBeenCalled();
    },
  );
});

describe('token replacement', () => {
  it('stores a new token before onSuccess runs, and the next request sends it', async () => {
    SpUtils.token = 'old';
    captureEcho({ code: '0000', message: 'ok', data: null, token: 'new-token' });
    let tokenInCallback = '';
    // The token is read while the callback runs. Reading it after the await would show that it was
    // stored, but not that it was stored before onSuccess.
    await apiService.post(ECHO, {}, { onSuccess: () => (tokenInCallback = SpUtils.token) });
    expect(tokenInCallback).toBe('new-token');

    const seen = captureEcho();
    await apiService.get(ECHO);
    expect(seen[0].headers.authorization).toBe('new-token');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 12],
  ])('keeps the stored token when the answer token is %s', async (_n, token) => {
    // An answer token that is not text must not replace the stored one: with null or 12 the store
    // still holds "kept".
    SpUtils.token = 'kept';
    captureEcho({ code: '0000', data: null, token });
    await apiService.get(ECHO);
    expect(SpUtils.token).toBe('kept');
  });
});

describe('business codes', () => {
  beforeEach(signInDemo);

  // The code picks one of four outcomes: success, the forced sign-in dialog, silence, or a toast
  // together with onError. For 9003, 2001, 1004 and a missing code neither callback runs, so a
  // caller that must always continue has to go by the promise.
  it.each<[string, string | null, { toast: string | null; forced: boolean; success: boolean; error: string | null }]>([
    ['success', '0000', { toast: null, forced: false, success: true, error: null }],
    ['forced sign-in 9003', '9003', { toast: null, forced: true, success: false, error: null }],
    ['silent 2001', '2001', { toast: null, forced: false, success: false, error: null }],
    ['silent 1004', '1004', { toast: null, forced: false, success: false, error: null }],
    ['no permission 1008', '1008', { toast: '服务器说', forced: false, success: false, error: '1008' }],
    ['any other code', '5123', { toast: '服务器说', forced: false, success: false, error: '5123' }],
    ['no code at all', null, { toast: null, forced: false, success: false, error: null }],
  ])('%s', async (_name, code, expected) => {
    const forced = vi.spyOn(DialogUtils, 'showForceLoginDialog');
    sandboxFaults.next({ code, message: '服务器说', data: { name: 'x' } });
    // Opened by the test itself, so that the last check can tell which answers close it.
    DialogUtils.showLoadingDialog();
    const cb = callbacks();

    // A business refusal resolves and does not reject, so callers that await the envelope have to
    // look at its code.
    const envelope = await apiService.get(VENDOR, { type: VendorInfoEntity, ...cb });

    expect(envelope.code).toBe(code);
    expect(cb.onSuccess).toHaveBeenCalledTimes(expected.success ? 1 : 0);
    if (expected.error) expect(cb.onError).toHaveBeenCalledWith(new ApiException(expected.error, '服务器说'));
    else expect(cb.onError).not.toHaveBeenCalled();
    if (expected.toast) expect(showToast).toHaveBeenCalledWith(expected.toast);
    else expect(showToast).not.toHaveBeenCalled();
    if (expected.forced) expect(forced).toHaveBeenCalledWith('服务器说');
    else expect(forced).not.toHaveBeenCalled();
    // success leaves the dialog to the caller; every other answer closes it
    expect(DialogUtils.isLoadingShown).toBe(expected.success);
  });

  it('a code the caller shows in its own view calls onError without a toast over that view', async () => {
    sandboxFaults.next({ code: '1008', message: '暂无权限' });
    const cb = callbacks();
    // In the table above the same 1008 shows a toast. Listing it in ownViewCodes drops the toast
    // alone; onError still gets the code and the message.
    await apiService.get(VENDOR, { type: VendorInfoEntity, ...cb, ownViewCodes: ['1008'] });
    expect(cb.onError).toHaveBeenCalledWith(new ApiException('1008', '暂无权限'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('converts the data of a success to the asked record', async () => {
    const envelope = await apiService.get(VENDOR, { type: VendorInfoEntity });
    expect(envelope.data).toEqual(VendorInfoEntity.create({ ...demo.store.vendor }));
  });

  it('hands a failure thrown inside onSuccess to onError as "未知错误" and rethrows it unchanged', async () => {
    const boom = new Error('boom');
    const onError = vi.fn();
    await expect(
      apiService.get(VENDOR, {
        onSuccess: () => {
          throw boom;
        },
        onError,
      }),
    ).rejects.toBe(boom);
    // The failure goes two ways: onError gets the converted form, which for a plain Error is code
    // "-1" with the general text, while the awaiting caller gets the very object that was thrown.
    expect(onError).toHaveBeenCalledWith(new ApiException('-1', '未知错误'));
  });
});

describe('HTTP statuses and transport failures', () => {
  beforeEach(signInDemo);

  // Sends one request that should fail and checks what these failures have in common: no
  // onSuccess, no toast and a closed dialog. It returns the rejection beside the first error given
  // to onError, because the two are not always the same object. A request that resolves yields a
  // null error, which the tests comparing error would notice.
  async function failing(cb = callbacks()) {
    DialogUtils.showLoadingDialog();
    const error = await apiService.get(VENDOR, cb).then(
      () => null,
      (e: unknown) => e,
    );
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    return { error, reported: cb.onError.mock.calls[0]?.[0] as ApiException | undefined };
  }

  it('fails a 201 with its status and status text', async () => {
    // The code "0000" in the body does not help: a 201 is failed by its status although it lies
    // within 2xx.
    sandboxFaults.next({ status: 201, code: '0000' });
    const { error, reported } = await failing();
    expect(error).toEqual(new ApiException('201', 'Created'));
    // Here the caller and onError share one object. For the transport failures below, the caller
    // gets the TransportError and onError its ApiException form.
    expect(reported).toBe(error);
  });

  it('reports the code and message of a 500 that carries an envelope', async () => {
    sandboxFaults.next({ status: 500, code: '5001', message: '服务繁忙' });
    const { error, reported } = await failing();
    // The rejection stays the raw transport error; code 5001 and its message are found only in
    // what onError received.
    expect(error).toBeInstanceOf(TransportError);
    expect(reported).toEqual(new ApiException('5001', '服务繁忙'));
  });

  // None of these bodies carries a code, so the status decides. 500, 400 and 404 have a fixed text
  // and class; 418 has neither and comes out as a plain ApiException with the HTTP status text.
  it.each<[number, typeof ApiException, string]>([
    [500, UnauthorisedException, '服务器内部错误'],
    [400, BadRequestException, '请求语法错误'],
    [404, UnauthorisedException, '无法连接服务器'],
    [418, ApiException, "I'm a Teapot"],
  ])('reports a bare %i by its status', async (status, kind, text) => {
    sandboxFaults.next({ status });
    const { reported } = await failing();
    expect(reported).toBeInstanceOf(kind);
    expect(reported).toMatchObject({ code: String(status), message: text });
  });

  it('reports a time-out as "响应超时" and then fails the awaited call', async () => {
    // The answer is held back for 200 ms against a limit of 20 ms, so the limit runs out first.
    apiService.timeoutMs = 20;
    sandboxFaults.next({ delayMs: 200 });
    const { error, reported } = await failing();
    expect(error).toMatchObject({ kind: 'receiveTimeout' });
    expect(reported).toEqual(new BadRequestException('-1', '响应超时'));
  });

  it('reports a broken connection with code "-1"', async () => {
    sandboxFaults.next({ networkError: true });
    const { error, reported } = await failing();
    expect(error).toMatchObject({ kind: 'connectionError' });
    // The message is left out of the comparison because for this kind it is the transport error's
    // own text.
    expect(reported).toMatchObject({ code: '-1' });
  });
});

describe('reading answers', () => {
  beforeEach(signInDemo);

  it('reads an envelope delivered as text', async () => {
    // The content type says plain text, so the envelope has to be parsed out of the string before
    // its data can become a record.
    sandboxFaults.next({ body: '{"code":"0000","data":{"name":"文本店"}}', contentType: 'text/plain' });
    const envelope = await apiService.get(VENDOR, { type: VendorInfoEntity });
    expect(envelope.data?.name).toBe('文本店');
  });

  it('gives an empty envelope for a body that is not JSON, runs no callback and closes the dialog', async () => {
    sandboxFaults.next({ body: '<html>502 Bad Gateway</html>', contentType: 'text/html' });
    DialogUtils.showLoadingDialog();
    const cb = callbacks();
    const envelope = await apiService.get(VENDOR, cb);
    // An unreadable body resolves with nulls and does not reject. A caller that only catches
    // errors would miss it; comparing the code with "0000" covers it.
    expect(envelope).toEqual({ code: null, message: null, data: null });
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onError).not.toHaveBeenCalled();
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  // A page without hasNext or list reads as the last page with no rows. Of the four rows in the
  // second case, 'x' and null are dropped and the two objects stay, so one bad row doesn't cost
  // the whole page.
  it.each<[string, unknown, { hasNext: boolean; count: number }]>([
    ['without hasNext or list', { pageNum: 1 }, { hasNext: false, count: 0 }],
    [
      'with one malformed row among good ones',
      { hasNext: true, list: [{ orderSn: 1 }, 'x', null, { orderSn: 3 }] },
      { hasNext: true, count: 2 },
    ],
  ])('reads a list page %s', async (_name, data, expected) => {
    sandboxFaults.next({ code: '0000', data });
    const envelope = await apiService.postList(ECHO_SIGNED, {}, { type: ProbeOrder });
    expect(envelope.data?.hasNext).toBe(expected.hasNext);
    expect(envelope.data?.list).toHaveLength(expected.count);
  });

  it('carries an id above 2^53 from a list answer into a detail request unchanged', async () => {
    // 2^53 is 9007199254740992, so a plain number could not hold this id exactly. The bigint
    // literal keeps every digit on the server side.
    const orders = [{ orderSn: 9007199254740993123n, buyerName: '甲' }];
    const asked: string[] = [];
    sandboxServer.use(
      sellerPost('/api/v1/seller/test/orders', ({ body }) => pageByLastId(orders, body.lastId, 10, (o) => o.orderSn)),
      sellerPost('/api/v1/seller/test/order_detail', ({ body }) => {
        asked.push(String(body.orderSn));
        // Only a bigint is accepted, so an id sent as quoted text would be answered with 1001 and
        // the test would fail.
        return typeof body.orderSn === 'bigint' ? orders[0] : fail('1001', 'orderSn must be a number');
      }),
    );
    const page = await apiService.postList('/api/v1/seller/test/orders', {}, { type: ProbeOrder });
    const sn = page.data!.list[0].orderSn;
    expect(sn).toBe('9007199254740993123');

    // The record holds the id as text. BigInt turns it back, so that it is written as a bare
    // number with all its digits.
    const detail = await apiService.post(
      '/api/v1/seller/test/order_detail',
      { orderSn: BigInt(sn) },
      { type: ProbeOrder },
    );
    expect(asked).toEqual(['9007199254740993123']);
    expect(detail.data?.orderSn).toBe('9007199254740993123');
  });
});

describe('traffic log', () => {
  it('keeps buyers’ voucher codes out of the log, in requests and in verify answers', async () => {
    SpUtils.token = DEMO_TOKEN;
    // The log is shared memory, so it is emptied to make sure that only this test's traffic is
    // searched.
    DebugTools.clear();
    await apiService.post('/api/v1/seller/verify/check', { code: 'LC2026T0001' });
    await apiService.post('/api/v1/seller/verify/get_details', { id: 1950000000000000101n, type: 3, furtherType: 0 });
    await apiService.post('/api/v1/seller/order/get_pickup_code', { pickupCode: 'PICKUP-SCAN-0001' });
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    // Shows that answers were logged at all; with an empty log the checks for absent values would
    // pass without proving anything.
    expect(log).toContain('"code":"0000"');
    // T0001-A and ZT8866 appear in none of the requests above, so they could reach the log only
    // through an answer.
    for (const secret of ['LC2026T0001', 'T0001-A', 'PICKUP-SCAN-0001', 'ZT8866']) expect(log).not.toContain(secret);
  });

  it('keeps buyers’ phone, WeChat number and birthday out of the log on the customer paths, both ways', async () => {
    SpUtils.token = DEMO_TOKEN;
    const buyer = demo.store.customers.list[0];
    // Gives the stored buyer a birthday, so there is a definite value to search the log for.
    buyer.info.birthday = 631123200000;
    DebugTools.clear();
    await apiService.post('/api/v1/seller/buyer_vendor/add_customer', {
      mobile: '13911119999',
      name: '',
      sex: '0',
      tagIds: [],
    });
    await apiService.post('/api/v1/seller/buyer_vendor/update_base_info_app', { buyerId: 3001, wechat: 'wx_secret_9' });
    await apiService.post('/api/v1/seller/buyer_vendor/get_base_info', { buyerId: 3001 });
    await apiService.post('/api/v2/seller/buyer_vendor/get_details', { buyerId: 3001 });
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    expect(log).toContain('"code":"0000"');
    for (const secret of ['13911119999', 'wx_secret_9', buyer.mobile, '631123200000'])
      expect(log).not.toContain(secret);
  });

  // The rows place personal fields at the top level, inside a list and deep inside a nested
  // ticket, on order, verification, ticket and customer paths.
  it.each([
    [
      'an order detail',
      '/api/v1/seller/order/get_order_detail_app',
      { receiverMobile: '13811112222', pickupPersonContact: '13822223333', buyerMobile: '13833334444' },
    ],
    [
      'a verification record',
      '/api/v1/seller/verify/record_list_test',
      { list: [{ mobile: '13844445555', ticket: { touristList: [{ idNumber: '330102199001011234' }] } }] },
    ],
    [
      'a ticket detail',
      '/api/v1/seller/ticket/get_ticket_test',
      { personContact: '13855556666', phone: '13866667777' },
    ],
    [
      'a customer answer',
      '/api/v1/seller/buyer_vendor/get_test',
      { mobile: '13877778888', idCard: '110101199003071234' },
    ],
  ])('masks buyers’ phone and ID numbers by field name in %s, both ways', async (_name, path, data) => {
    SpUtils.token = DEMO_TOKEN;
    sandboxServer.use(sellerPost(path, () => ok(data)));
    DebugTools.clear();
    // Two personal numbers go out beside an order number, so the request side is checked for
    // masking and for leaving other fields alone.
    await apiService.post(path, { mobile: '13899990000', receiverMobile: '13899991111', orderSn: 2026122100040 });
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    expect(log).toContain('"code":"0000"');
    // The order number has 13 digits, a length that also falls within the range searched below. It
    // has to stay readable, which shows that masking goes by field name and not by the look of a
    // value.
    expect(log).toContain('2026122100040');
    // Collects every run of 11 to 18 digits from the row's answer and adds the two numbers of the
    // request. The order detail has three phones, so five values are searched for.
    const secrets = `${JSON.stringify(data)} 13899990000 13899991111`.match(/\d{11,18}/g) ?? [];
    // Two matches come from the request alone, so more than two proves that the answer contributed
    // as well.
    expect(secrets.length).toBeGreaterThan(2);
    for (const secret of secrets) expect(log).not.toContain(secret);
  });

  it('keeps promoters’ and applicants’ phones out of the log, the inviter’s too', async () => {
    SpUtils.token = DEMO_TOKEN;
    // One promoter is edited and the other is named as inviter, which brings two different phones
    // into play.
    const [p, q] = demo.store.promoters.list;
    DebugTools.clear();
    await apiService.post('/api/v1/seller/promoter/promoter_update', {
      id: p.id,
      inviterMobile: q.mobile,
      levelId: '1',
    });
    await apiService.post('/api/v1/seller/promoter/get_details_app', { id: p.id });
    await apiService.post('/api/v1/seller/promoter/audit_list_app', { lastId: null, auditStatus: 0 });
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    expect(log).toContain('"code":"0000"');
    // Only the inviter's number is part of a request here; the other two could get into the log
    // only through answers.
    for (const secret of [p.mobile, q.mobile, demo.store.promoters.applicants[0].mobile])
      expect(log).not.toContain(secret);
  });

  it('records the traffic without the token, the signature, passwords or codes', async () => {
    // This token goes out in the request header, while secret-token-2 comes back with the answer,
    // so both directions are covered.
    SpUtils.token = 'secret-token-1';
    sandboxServer.use(
      sellerPost('/api/v1/seller/test/login', () => ok({ id: 1 }, { token: 'secret-token-2' }), { signedOut: true }),
    );
    DebugTools.clear();
    await apiService.post('/api/v1/seller/test/login', {
      username: '13800138000',
      password: 'Pa55word!',
      mobileSafeCode: '654321',
      ticket: 'captcha-ticket',
    });

    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    expect(log).toContain('--> POST');
    expect(log).toContain('<-- 200');
    // The user name looks like a phone number and still stays readable, because its field is not
    // one of the masked ones.
    expect(log).toContain('13800138000');
    for (const secret of ['secret-token-1', 'secret-token-2', 'Pa55word!', '654321', 'captcha-ticket']) {
      expect(log).not.toContain(secret);
    }
    expect(log).not.toMatch(/[0-9a-f]{32}/); // no signature
    // The header is still listed with its value masked, so the missing hash above is not simply
    // due to headers being left out of the log.
    expect(log).toContain('"sign":"***"');
  });
});

describe('traffic log of answers and requests with secrets', () => {
  const STS = '/api/v1/seller/img/get_sts_token';

  // Each row performs its own exchange and returns the values that must not be found afterwards.
  it.each<[string, () => Promise<string[]>]>([
    [
      'the IM user signature answer',
      async () => {
        const res = await apiService.post('/api/v1/seller/im/static/get_user_sig', {
          userId: `${demo.store.user.imId}_seller`,
        });
        // Without this check a missing signature would become the text "null", and the search
        // would look for the wrong thing.
        expect(typeof res.data).toBe('string');
        return [String(res.data)];
      },
    ],
    [
      'object-storage credentials',
      async () => {
        sandboxServer.use(
          sellerGet(STS, () =>
            ok({ accessKeyId: 'AKID-1', accessKeySecret: 'AKS-2', securityToken: 'STS-3', expiration: 'soon' }),
          ),
        );
        await apiService.get(STS);
        return ['AKID-1', 'AKS-2', 'STS-3'];
      },
    ],
    [
      'push tokens and verification codes in a request',
      async () => {
        // Here the values travel in the request, in contrast to the two rows above, whose secrets
        // come with the answer.
        await apiService.post(ECHO_SIGNED, {
          regId: 'reg-123',
          registrationId: 'rid-456',
          pushToken: 'pt-789',
          code: '112233',
          smsCode: '445566',
        });
        return ['reg-123', 'rid-456', 'pt-789', '112233', '445566'];
      },
    ],
  ])('%s never reach the log', async (_l, exchange) => {
    signInDemo();
    DebugTools.clear();
    // The log has to be cleared before this call and read after it. The values are returned by the
    // exchange because a signature issued by the server is known only once it has answered.
    const secrets = await exchange();
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    expect(log).toContain('<-- 200');
    for (const s of secrets) expect(log).not.toContain(s);
  });
});

describe('a change under the loading dialog', () => {
  beforeEach(signInDemo);

  // A refusal still resolves with its envelope, here code 5001. A lost connection and an HTTP 500
  // resolve without one and do not reject, so the caller sees null and needs no catch.
  it.each<[string, () => void, string | null]>([
    ['accepted', () => {}, '0000'],
    ['refused', () => sandboxFaults.next({ code: '5001', message: '不行' }), '5001'],
    ['lost on the way', () => sandboxFaults.next({ networkError: true }), null],
    ['answered 500', () => sandboxFaults.next({ status: 500 }), null],
  ])('%s: the dialog shows while it runs and closes after', async (_, fault, code) => {
    fault();
    // Not awaited yet, so that the next line can look at the dialog while the request is still
    // under way.
    const pending = apiService.postUnderLoading(ECHO_SIGNED, { a: 1 });
    expect(DialogUtils.isLoadingShown).toBe(true);
    const res = await pending;
    expect(res?.code ?? null).toBe(code);
    // The dialog is closed after a success too, unlike with a bare get, where a success leaves it
    // to the caller.
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});
