/*
 * Checks ImUtils end to end against a sandbox IM client and a sandbox seller API, from the id
 * helpers to sign-in, conversation pages, unread count and offline push. Before each test a fresh
 * client is swapped in, the demo staff member is signed in to the app and ImUtils is initialised;
 * signing in to IM is left to the tests. Failures are queued beforehand, through sandboxFaults for
 * API requests and loginFaults for the IM service, and the calls that follow run into them.
 * ImUtils, SpUtils and the sandbox server are shared module state, so a test that changes them
 * relies on the setup and teardown here.
 */
import { sandboxIm } from '@sandbox/data/im';
import { MORE_BUYERS } from '@sandbox/data/message';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/Config';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { ConversationEntity } from '@/model/im/ConversationEntity';
import { closeAllOverlays, OverlayHost } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { NotificationHelper } from '../notification/NotificationHelper';
import { SpUtils } from '../SpUtils';
import { showToast } from '../ToastUtils';
import type { ImMessage } from './ImSdk';
import { ImUtils, PAGE_SIZE } from './ImUtils';
import { SandboxImSdk, type SandboxImSeed, sandboxImServer } from './SandboxImSdk';

/** The demo store's unread messages: six in its first chats, the rest among the later buyers. */
const DEMO_UNREAD = 6 + MORE_BUYERS.reduce((n, b) => n + b.unread, 0);

// Vitest hoists this call above the imports, so ImUtils and this test both get the mocked
// showToast, and the sign-in tests can assert on the text it was given.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const vendor = () => demo.store.vendor.id;
const staff = () => `${demo.store.user.imId}_seller`;
/**
 * Same shape as getConversationIdByBuyerId builds: the second part is the store, the third the
 * buyer. These helpers are functions because the demo store's ids are read when a test runs, not
 * when the module loads.
 */
const group = (buyerId: string) => `v_${vendor()}_${buyerId}`;

let sdk: SandboxImSdk;

beforeEach(async () => {
  sdk = new SandboxImSdk();
  // The swap must come before init, which registers its listeners on whatever client is current.
  // It also clears the flag that the conversation listener is registered; without that, a login on
  // the new client would get no conversation events.
  ImUtils.use(sdk);
  // Swapping the client does not touch the count, so a value from the previous test would
  // otherwise remain.
  ImUtils.imUnreadCount.value = 0;
  signInDemo();
  SpUtils.imId = demo.store.user.imId;
  SpUtils.permissionList = [...demo.store.permissionCodes];
  await ImUtils.init();
});

afterEach(() => {
  // The unread test switches to fake timers and does not switch back itself, so real ones are
  // restored here, even when an assertion fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The two callbacks are fields of the shared ImUtils object; left in place, they would run on
  // the events of later tests.
  ImUtils.onConversationChanged = null;
  ImUtils.onNewConversation = null;
});

/** Logs in and resolves when `success` is called; rejects on `fail`. */
function login(imId = SpUtils.imId): Promise<void> {
  // Waits for the callback rather than for the promise of ImUtils.login, which also resolves when
  // neither callback ran. Where the signature request cannot reach the server this helper would
  // hang, so such tests call ImUtils.login directly.
  return new Promise((resolve, reject) => {
    void ImUtils.login(imId, resolve, { fail: (code, message) => reject(new Error(`${code} ${message}`)) });
  });
}

/** Runs a login and reports how it ended once it has settled. */
async function loginOutcome(imId = SpUtils.imId): Promise<string> {
  // Outcomes are collected in a list, so if both callbacks had run the result would read like
  // "success,fail 0" and match no expectation.
  const outcome: string[] = [];
  await ImUtils.login(imId, () => outcome.push('success'), { fail: (code) => outcome.push(`fail ${code}`) });
  await vi.waitFor(() => expect(outcome).not.toEqual([]), { timeout: 2000 });
  return outcome.join(',');
}

/**
 * Resolves with null when the callback was never called. A successful read calls it before its own
 * promise resolves, so the later null from the timer has no effect: a promise keeps its first
 * result.
 */
function page(nextSeq: string): Promise<{ next: string; more: boolean; rows: ConversationEntity[] } | null> {
  return new Promise((resolve) => {
    void ImUtils.getValidConversationList(nextSeq, (next, more, rows) => resolve({ next, more, rows })).then(() =>
      setTimeout(() => resolve(null), 0),
    );
  });
}

const text = (t: string, at: number): ImMessage => ({
  elemType: 1,
  textElem: { text: t },
  status: 2,
  timestamp: at,
  sender: 'b',
});

describe('IM ids', () => {
  // An empty id must stay empty; adding the suffix regardless would give "_seller", which looks
  // like a real account.
  it.each([
    ['u9', 'u9_seller'],
    ['', ''],
  ])('staff IM id of "%s" is "%s"', (imId, expected) => {
    expect(ImUtils._getSellerIMId(imId)).toBe(expected);
  });

  // Only the third part counts, so "v_88_12_3" still gives 12, while "v_88" has two parts and
  // gives an empty id.
  it.each([
    ['v_88_12', '12'],
    ['v_88_12_3', '12'],
    ['v_88', ''],
    ['', ''],
  ])('buyer id of "%s" is "%s"', (id, expected) => {
    expect(ImUtils.getBuyerIdFromConversationId(id)).toBe(expected);
  });

  // The pattern is anchored at the start, which rules out "x_v_88_12", and needs a non-empty store
  // and buyer: "v__12" lacks the first, "v_88_" the second.
  it.each([
    ['v_88_12', true],
    ['group_v_88_12', true],
    ['v_88_12_3', true],
    ['x_v_88_12', false],
    ['notice_v_88_12_all', false],
    ['v__12', false],
    ['v_88_', false],
    ['', false],
    [null, false],
  ])('"%s" is a buyer group: %s', (id, expected) => {
    expect(ImUtils.isValidGroupId(id)).toBe(expected);
  });

  // An empty buyer gives an empty id, but an empty store is not caught while building: "v__12"
  // comes out and only isValidGroupId turns it down.
  it.each([
    ['88', '12', 'v_88_12', true],
    ['88', '', '', false],
    ['', '12', 'v__12', false],
  ])('store "%s" and buyer "%s" give "%s"', (vendorId, buyerId, expected, valid) => {
    SpUtils.vendorId = vendorId;
    const id = ImUtils.getConversationIdByBuyerId(buyerId);
    expect(id).toBe(expected);
    expect(ImUtils.isValidGroupId(id)).toBe(valid);
    expect(ImUtils.getBuyerIMId('12')).toBe('12_buyer');
  });
});

describe('the one-line text of a message', () => {
  const custom = (body: unknown, extra: Partial<ImMessage> = {}): ImMessage => ({
    elemType: 2,
    customElem: { data: JSON.stringify(body) },
    ...extra,
  });
  // Revocation is tested before the kind of message, so a revoked product card reads as revoked
  // and not as a product. Either status or uiStatus being 6 is enough, as the row with status 2
  // and uiStatus 6 shows.
  it.each([
    ['no message', undefined, ''],
    ['a text', { elemType: 1, textElem: { text: '你好[微笑]' } }, '你好[微笑]'],
    ['an image', { elemType: 3, imageElem: {} }, '[图片]'],
    ['a product card', custom({ customType: 'good', data: {} }), '[产品]'],
    ['a ticket card', custom({ customType: 'ticket', data: {} }), '[产品]'],
    ['a question', custom({ customType: 'question', data: { question: '几点开门' } }), '几点开门'],
    ['a revoked product card', custom({ customType: 'good', data: {} }, { status: 6 }), '[撤回消息]'],
    ['a text revoked on display', { elemType: 1, textElem: { text: 'x' }, uiStatus: 6, status: 2 }, '[撤回消息]'],
    ['an unknown card', custom({ customType: 'coupon' }), ''],
    ['another element kind', { elemType: 4 }, ''],
  ])('%s', (_n, message, expected) => {
    expect(ImUtils.getLastMsgDisplayText(message as ImMessage | undefined)).toBe(expected);
  });
});

describe('offline-push information of a sent message', () => {
  // The extension is compared as text, so the one space after the colon is part of what is pinned;
  // parsing it first would hide a change in spacing.
  it('writes the extension with the exact spacing and names the message channel for OPPO', () => {
    const info = ImUtils.getOfflinePushSetting('v_88_12', '店员小岚', '[图片]');
    expect(info).toEqual({
      title: '店员小岚',
      desc: '[图片]',
      ext: '{"conversationId": "v_88_12"}',
      androidOPPOChannelID: '105267',
    });
  });

  it('escapes an id that would break the JSON', () => {
    // The id holds a double quote and ends in a backslash. Placed between quotes unescaped, the
    // first would end the string early and the second would swallow the closing quote.
    const id = 'v_88_1"2\\';
    const ext = ImUtils.getOfflinePushSetting(id, 't', 'd').ext as string;
    expect(JSON.parse(ext)).toEqual({ conversationId: id });
  });
});

describe('login', () => {
  it('signs in with a signature the seller API issues for the own IM id, and registers one listener', async () => {
    await login();
    expect((await sdk.getLoginUser()).data).toBe(staff());
    expect((await sdk.getLoginStatus()).data).toBe(1);
    // Signing out does not clear the registration flag, so the second login finds it set and adds
    // nothing. Two listeners would make a single message trigger two rounds of callbacks and
    // unread reads.
    await ImUtils.logout();
    await login();
    await settle();
    expect(sdk.conversationListenerCount).toBe(1);
  });

  it('calls success without a new request when already signed in as the same staff member', async () => {
    await login();
    // The spy is set after the first login, so it sees only requests made by the second one.
    const issue = vi.spyOn(sandboxImServer, 'issueUserSig');
    await login();
    expect(issue).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', { code: 0 }],
    ['fails', { code: 1, desc: 'x' }],
  ])('signed in as someone else: signs out and in again when the sign-out %s', async (_n, logoutAnswer) => {
    // Signs in on the client directly, bypassing ImUtils, which would only sign in as the staff
    // member. The login below then finds status 1 with a different user id.
    await sdk.login('other_seller', sandboxImServer.issueUserSig('other_seller'));
    // The real method is bound before the spy replaces it; calling sdk.logout inside the mock
    // would call the mock again without end.
    const real = sdk.logout.bind(sdk);
    vi.spyOn(sdk, 'logout').mockImplementation(async () => (logoutAnswer.code === 0 ? real() : logoutAnswer));
    await login();
    expect((await sdk.getLoginUser()).data).toBe(staff());
  });

  it('without the conversation permission signs out of IM and still calls success', async () => {
    await login();
    SpUtils.permissionList = ['SELLER_VERIFY'];
    await login();
    // Polled because the login starts the sign-out without waiting for it and calls success at
    // once, so the session may still exist when login returns.
    await vi.waitFor(async () => expect((await sdk.getLoginStatus()).data).toBe(3));
  });

  it('asks for a fresh signature when the IM service says it expired', async () => {
    // One queued fault fails the first attempt only: attempt 1 gets 6206, attempt 2 asks for a new
    // signature and succeeds, hence two issued signatures.
    sandboxImServer.loginFaults.push(6206);
    const issue = vi.spyOn(sandboxImServer, 'issueUserSig');
    await login();
    expect(issue).toHaveBeenCalledTimes(2);
    expect(sandboxIm.mails).toEqual([]);
  });

  it('gives up after three expired signatures in a row, without a mail', async () => {
    // Attempts 1 and 2 each start another; attempt 3 has reached MAX_SIG_ATTEMPTS and calls fail.
    // That branch returns before the mail is posted.
    sandboxImServer.loginFaults.push(6206, 6206, 6206);
    expect(await loginOutcome()).toBe('fail 6206');
    expect(sandboxIm.mails).toEqual([]);
  });

  it('reports another IM failure to the mail endpoint, then calls fail', async () => {
    sandboxImServer.loginFaults.push(70001);
    // The mail request is awaited before fail is called, so once the outcome is known the mail is
    // already recorded.
    expect(await loginOutcome()).toBe('fail 70001');
    expect(sandboxIm.mails).toEqual([
      { mailContent: 'sandbox login fault 70001', subject: `70001${Config.apiBaseUrl}`, serviceType: 'im' },
    ]);
  });

  // The API's code is text and fail takes a number: "5001" becomes 5001, while "E1" does not parse
  // and becomes 0. An empty signature is a failure even under the success code, and "0000" also
  // parses to 0, so fail gets 0 there with an empty toast.
  it.each([
    [
      'another IM id is refused by the seller API',
      () => {
        SpUtils.imId = 'u9';
      },
      'fail 1003',
      '无权获取该用户的签名',
    ],
    [
      'a business error',
      () => sandboxFaults.next({ path: '/api/v1/seller/im/static/get_user_sig', code: '5001', message: '忙' }),
      'fail 5001',
      '忙',
    ],
    [
      'a code that is not a number',
      () => sandboxFaults.next({ path: '/api/v1/seller/im/static/get_user_sig', code: 'E1', message: 'x' }),
      'fail 0',
      'x',
    ],
    [
      'an empty signature',
      () => sandboxFaults.next({ path: '/api/v1/seller/im/static/get_user_sig', code: '0000', data: '' }),
      'fail 0',
      '',
    ],
  ])('%s: no IM login, a toast and fail with the code', async (_n, arrange, expected, toast) => {
    arrange();
    // The default argument is evaluated at this call, after arrange, so the row that changes the
    // stored IM id signs in with "u9".
    expect(await loginOutcome()).toBe(expected);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect((await sdk.getLoginStatus()).data).toBe(3);
  });

  it('a transport failure of the signature request calls neither callback', async () => {
    sandboxFaults.next({ path: '/api/v1/seller/im/static/get_user_sig', networkError: true });
    const calls: string[] = [];
    await ImUtils.login(SpUtils.imId, () => calls.push('success'), { fail: () => calls.push('fail') });
    // Nothing signals that a callback will not come, so the test leaves 100 ms in which a late one
    // would show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(calls).toEqual([]);
  });

  it('logout while logged out calls neither callback', async () => {
    const calls: string[] = [];
    // With login status 3 the sign-out returns before it reaches the client, so a caller must not
    // rely on a callback to go on.
    await ImUtils.logout({ success: () => calls.push('success'), fail: () => calls.push('fail') });
    expect(calls).toEqual([]);
  });
});

describe('the end of the IM session', () => {
  it.each([['kickedOffline' as const], ['userSigExpired' as const]])(
    '%s clears the user store and opens the forced-login dialog',
    async (kind) => {
      await login();
      // The host is rendered before the session ends so that the dialog has somewhere to appear.
      // The user store is cleared before the dialog opens, which is why both fields are already
      // empty once its text is found.
      render(<OverlayHost />);
      sandboxImServer.endSession(kind);
      expect(await screen.findByText('登录失效，请重新登录')).toBeTruthy();
      expect(SpUtils.token).toBe('');
      expect(SpUtils.imId).toBe('');
      closeAllOverlays();
    },
  );
});

describe('unread count', () => {
  it('follows a buyer message and a read mark 200 ms after each event', async () => {
    await login();
    // The count has to settle under real timers first; a read left over from the login would
    // otherwise blur the exact 199 and 200 ms checks below.
    await vi.waitFor(() => expect(ImUtils.imUnreadCount.value).toBe(DEMO_UNREAD));
    // Only the two timeout functions are faked, and the async advance lets promises run in
    // between, so the client's answer after the delay still arrives.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandboxImServer.buyerSends(group('3003'), '在吗');
    await vi.advanceTimersByTimeAsync(199);
    expect(ImUtils.imUnreadCount.value).toBe(DEMO_UNREAD);
    await vi.advanceTimersByTimeAsync(1);
    expect(ImUtils.imUnreadCount.value).toBe(DEMO_UNREAD + 1);

    // Not awaited yet, because the call itself waits 200 ms on the faked timer before it reads the
    // count; awaiting here would hang, as nothing would move the clock.
    const marked = ImUtils.markMsgAsRead(group('3004'));
    await vi.advanceTimersByTimeAsync(400);
    await marked;
    // One message arrived and the three unread ones of buyer 3004 were marked as read, so the
    // count ends two below the demo total.
    expect(ImUtils.imUnreadCount.value).toBe(DEMO_UNREAD + 1 - 3);
  });

  it('keeps the old value when the SDK cannot answer, and a sign-out sets 0', async () => {
    await login();
    await vi.waitFor(() => expect(ImUtils.imUnreadCount.value).toBe(DEMO_UNREAD));
    // A non-zero code makes updateUnreadMsgCount return before it writes, so the badge keeps its
    // last known number instead of dropping to 0.
    vi.spyOn(sdk, 'getTotalUnreadMessageCount').mockResolvedValueOnce({ code: 6014, desc: 'x' });
    await ImUtils.updateUnreadMsgCount();
    expect(ImUtils.imUnreadCount.value).toBe(DEMO_UNREAD);
    await ImUtils.logout();
    expect(ImUtils.imUnreadCount.value).toBe(0);
  });

  it('hands the changed conversations to the message tab', async () => {
    await login();
    const seen: string[] = [];
    ImUtils.onConversationChanged = (list) => seen.push(...list.map((c) => c.groupID ?? ''));
    ImUtils.onNewConversation = (list) => seen.push(...list.map((c) => `new ${c.groupID}`));
    sandboxImServer.buyerSends(group('3001'), '还在吗');
    sandboxImServer.buyerSends(group('4001'), '第一次来', staff());
    // A message in a known chat raises one change event, while the first message of a new buyer
    // raises a new-conversation event and then a change event for the same group.
    expect(seen).toEqual([group('3001'), `new ${group('4001')}`, group('4001')]);
  });
});

describe('conversation pages', () => {
  /** 55 buyer groups (newest has the highest number) with three that are not buyer groups among them. */
  function seedMany(): SandboxImSeed {
    const groups: SandboxImSeed['groups'] = [];
    // Message times rise by 10 per group, from ...010 for buyer 5001 to ...550 for buyer 5055, so
    // a higher number is always newer.
    for (let i = 1; i <= 55; i++) {
      const buyer = String(5000 + i);
      groups.push({
        groupID: group(buyer),
        attributes: {
          buyer_name: `买家${buyer}`,
          mobile: `139${buyer}`,
          valid_flag: i === 7 ? '1' : i === 8 ? 'abc' : '0',
        },
        members: [staff()],
        messages: [text(`消息${buyer}`, 1_766_000_000 + i * 10)],
        unread: { [staff()]: i % 3 },
      });
    }
    // Their times place two of these on the first page, at ...545 between buyers 5054 and 5055 and
    // at ...305 between 5030 and 5031, and the third at ...005, older than every buyer group.
    for (const [id, at] of [
      ['notice_all', 1_766_000_545],
      [`x_v_${vendor()}_1`, 1_766_000_305],
      [`v_${vendor()}`, 1_766_000_005],
    ] as const) {
      groups.push({ groupID: id, attributes: {}, members: [staff()], messages: [text('x', at)] });
    }
    return { groups, c2c: [{ owner: staff(), peer: 'p', lastMessage: text('c2c', 1_766_000_546) }] };
  }

  it('reads 50 per page, skips what is not a buyer group, decorates by group id and orders newest first', async () => {
    sandboxImServer.reset(seedMany());
    await login();
    const first = await page('0');
    expect(first?.next).toBe(String(PAGE_SIZE));
    expect(first?.more).toBe(true);
    // 50 conversations: the one-to-one, "notice_all", "x_v_…" and 47 buyer groups
    expect(first?.rows.map((r) => r.groupId)).toEqual(Array.from({ length: 47 }, (_, k) => group(String(5055 - k))));
    // The buyer number is taken from the row's own group id, so a row given another group's name
    // or message fails here even when the order of ids is right.
    for (const r of first?.rows ?? []) {
      expect(r.buyerName).toBe(`买家${r.groupId.split('_')[2]}`);
      expect(r.lastMsg).toBe(`消息${r.groupId.split('_')[2]}`);
    }
    // Of 59 conversations nine remain: buyers 5008 down to 5001 and the id without a buyer part,
    // which gives no row. A valid_flag of "abc" ends up as 0, seen on buyer 5008, while "1" on
    // 5007 stays 1.
    const second = await page(first?.next ?? '');
    expect(second?.more).toBe(false);
    expect(second?.rows.map((r) => r.groupId)).toEqual(Array.from({ length: 8 }, (_, k) => group(String(5008 - k))));
    expect(second?.rows.slice(0, 2).map((r) => [r.validFlag, r.unreadCount, r.time])).toEqual([
      [0, 8 % 3, 1_766_000_080],
      [1, 7 % 3, 1_766_000_070],
    ]);
  });

  it("the demo store: another store's group, an empty group and the non-buyer conversations give no row", async () => {
    await login();
    const rows = (await page('0'))?.rows ?? [];
    expect(rows.slice(0, 5).map((r) => [r.buyerName, r.lastMsg])).toEqual([
      ['陈岚', '[图片]'],
      ['林小橙', '好的，谢谢'],
      ['王一', '[产品]'],
      ['赵二', '可以带宠物吗？'],
      ['孙三', '[撤回消息]'],
    ]);
    expect(rows.find((r) => r.buyerName === '赵二')?.validFlag).toBe(1);
  });

  // An empty list always answers position 0. With two conversations and no buyer among them the
  // position still moves on to 2, and no group information is requested.
  it.each([
    ['no conversations at all', { groups: [] }, { next: '0', more: false, rows: [] }],
    [
      'only one-to-one and non-buyer conversations',
      {
        groups: [{ groupID: 'notice_all', attributes: {}, members: ['STAFF'], messages: [text('x', 1)] }],
        c2c: [{ owner: 'STAFF', peer: 'p', lastMessage: text('y', 2) }],
      },
      { next: '2', more: false, rows: [] },
    ],
  ])('%s', async (_n, seed, expected) => {
    // The table is built before the setup has run, so the staff id is filled in here. Going
    // through JSON replaces STAFF both as member and as owner, and gives the server its own copy
    // of the seed.
    const s = JSON.parse(JSON.stringify(seed).replaceAll('STAFF', staff())) as SandboxImSeed;
    sandboxImServer.reset(s);
    await login();
    expect(await page('0')).toEqual(expected);
  });

  it.each([
    ['succeeds: the read waits for it and gets the rows', null, 1],
    ['cannot get a signature: the read then fails as not signed in', { networkError: true }, 0],
  ])('a read made while the sign-in runs, and the sign-in %s', async (_n, fault, pages) => {
    if (fault) sandboxFaults.next({ path: '/api/v1/seller/im/static/get_user_sig', ...fault });
    // Deliberately not awaited. ImUtils.login notes the sign-in as under way before it returns, so
    // the read started on the next line finds it and waits instead of being refused.
    const signIn = ImUtils.login(SpUtils.imId, () => {}, { fail: () => {} });
    const read = page('0');
    await signIn;
    const answer = await read;
    expect(answer === null ? 0 : 1).toBe(pages);
    if (answer) expect(answer.rows[0]?.buyerName).toBe('陈岚');
  });

  it('a failed group-information request gives the positions and no rows', async () => {
    await login();
    sandboxFaults.next({ path: '/api/v1/seller/im/group/get_group_detail_info', code: '5000', message: '服务繁忙' });
    // Refused group information still carries the position and the more flag of the IM page, so
    // the caller can go on from 50. Compare the next cases, where the callback is not called.
    expect(await page('0')).toEqual({ next: '50', more: true, rows: [] });
  });

  it.each([
    ['the SDK refuses (not logged in)', async () => {}],
    [
      'the group-information request cannot reach the server',
      async () => {
        await login();
        sandboxFaults.next({ path: '/api/v1/seller/im/group/get_group_detail_info', networkError: true });
      },
    ],
    [
      'the position is not a number',
      async () => {
        await login();
        return 'abc';
      },
    ],
  ])('%s: the callback is not called', async (_n, arrange) => {
    // Only the last case returns a position; the others return nothing and read from "0". The
    // first never signs in, so the fresh client refuses, and "abc" is rejected before the client
    // is asked.
    const seq = (await arrange()) ?? '0';
    expect(await page(seq)).toBeNull();
  });
});

describe('group information', () => {
  it('matches answered items to the asked ids by their own group id and drops the rest', async () => {
    // The answer comes back in another order than asked, 3001 before 3004, so matching by position
    // would swap the names. The other store's group and the unknown 9999 yield no record.
    const asked = [group('3004'), 'v_1880000000000000002_3001', group('3001'), group('9999')];
    const got: string[][] = [];
    await ImUtils.getGroupInfo(asked, (records) => got.push(...records.map((r) => [r.groupId, r.buyerName])));
    expect(got).toEqual([
      [group('3001'), '林小橙'],
      [group('3004'), '赵二'],
    ]);
  });

  it('a business error calls fail with the code and message', async () => {
    sandboxFaults.next({ path: '/api/v1/seller/im/group/get_group_detail_info', code: '5000', message: '服务繁忙' });
    const fail = vi.fn();
    const success = vi.fn();
    await ImUtils.getGroupInfo([group('3001')], success, { fail });
    // Here fail gets the API's code as text, unlike the fail of login, which gets a number.
    expect(fail).toHaveBeenCalledWith('5000', '服务繁忙');
    expect(success).not.toHaveBeenCalled();
  });
});

describe('offline push', () => {
  withTestRoutes(() => [
    testRoute(RouteNames.main),
    testRoute(RouteNames.conversation),
    testRoute(RouteNames.orderDetail),
  ]);

  const ext = (id: string) => `{"conversationId": "${id}"}`;

  // The main page holds a notification back only while the app is in the foreground, the chat page
  // regardless. The switch and the id are checked afterwards, before any group information is
  // requested.
  it.each([
    ['on another page', RouteNames.orderDetail, true, group('3001'), true],
    ['on the main page in the foreground', RouteNames.main, true, group('3001'), false],
    ['on the chat page', RouteNames.conversation, true, group('3001'), false],
    ["with the user's IM push switch off", RouteNames.orderDetail, false, group('3001'), false],
    ['for an id that is not a buyer group', RouteNames.orderDetail, true, 'notice_all', false],
  ])('a push that arrives %s: notification shown %s', async (_n, route, flag, id, shown) => {
    SpUtils.openIMPushFlag = flag;
    const show = vi.spyOn(NotificationHelper, 'showIMNotification');
    rootNavigator.push(new PageRoute(testRoute(route)));
    await settle();
    sdk.push.receive({ desc: '好的，谢谢', ext: ext(id) });
    // The push handler runs detached and asks the API for the buyer's name first, so there is no
    // promise to await. No IM sign-in is needed for the notification, only the app's own.
    await new Promise((r) => setTimeout(r, 50));
    if (shown) expect(show).toHaveBeenCalledWith('', '好的，谢谢', id, '林小橙');
    else expect(show).not.toHaveBeenCalled();
  });

  it('sets up the plug-in at start: registered, no own notifications in the foreground', () => {
    expect([sdk.push.registered, sdk.push.foregroundDisabled]).toEqual([true, true]);
  });

  it('a tap while signed in to IM opens the chat with the buyer of the conversation', async () => {
    await login();
    sdk.push.tap(ext(group('3001')));
    await vi.waitFor(() => expect(NavUtils.currentRoute).toBe(RouteNames.conversation));
    const top = rootNavigator.topPage as PageRoute;
    expect(top.arguments?.buyerId).toBe('3001');
    // The tag is the buyer id plus the time in milliseconds, which keeps two chats with the same
    // buyer apart, since the route allows duplicates.
    expect(String(top.arguments?.tag)).toMatch(/^3001_\d+$/);
  });

  it('a tap while signed out of IM logs in first, then opens the chat', async () => {
    sdk.push.tap(ext(group('3002')));
    // The chat opens 500 ms after the sign-in succeeds, so the wait is longer than usual to cover
    // both.
    await vi.waitFor(() => expect(NavUtils.currentRoute).toBe(RouteNames.conversation), { timeout: 2000 });
    expect((await sdk.getLoginUser()).data).toBe(staff());
    expect((rootNavigator.topPage as PageRoute).arguments?.buyerId).toBe('3002');
  });

  // Buyer 3001 also exists in the current store, so going by the buyer id alone would open the
  // wrong person's chat; the store part of the id is compared first.
  it.each([
    ['a conversation of another store', ext('v_1880000000000000002_3001')],
    ['an extension without an id', '{}'],
    ['an extension that is not JSON', 'conversationId'],
  ])('a tap on %s opens nothing', async (_n, extension) => {
    await login();
    sdk.push.tap(extension);
    await new Promise((r) => setTimeout(r, 100));
    expect(NavUtils.currentRoute).not.toBe(RouteNames.conversation);
  });

  it('a tap without the chat permission opens nothing', async () => {
    await login();
    // Withdrawn after the sign-in, so the tap passes the login check and is stopped by the
    // permission check made right before the page opens.
    SpUtils.permissionList = [];
    sdk.push.tap(ext(group('3001')));
    await new Promise((r) => setTimeout(r, 100));
    expect(NavUtils.currentRoute).not.toBe(RouteNames.conversation);
  });
});

describe('push parameters for the IM offline push', () => {
  // Maker 0 returns before anything is handed over. With the switch off the call is still made,
  // but with an empty token, and a maker outside the table gets business id -1.
  it.each([
    ['no maker known', 0, true, []],
    ['Huawei with the push switch on', 2, true, [`{businessID: ${Config.huaWeiPushCertificationId}, token: reg-1}`]],
    ['Huawei with the push switch off', 2, false, [`{businessID: ${Config.huaWeiPushCertificationId}, token: }`]],
    ['no maker reported', -1, true, ['{businessID: -1, token: reg-1}']],
  ])('%s', async (_n, maker, flag, expected) => {
    SpUtils.currentPushManufacturer = maker;
    SpUtils.currentPushRegId = 'reg-1';
    SpUtils.openIMPushFlag = flag;
    await ImUtils.setPushParams();
    expect(sdk.push.tokens).toEqual(expected);
  });

  it('is handed over after each successful login', async () => {
    SpUtils.currentPushManufacturer = 1;
    SpUtils.currentPushRegId = 'reg-2';
    SpUtils.openIMPushFlag = true;
    await login();
    // The push parameters are sent after success without being awaited by the login, so their
    // arrival is polled for.
    await vi.waitFor(() =>
      expect(sdk.push.tokens).toEqual([`{businessID: ${Config.xiaoMiPushCertificationId}, token: reg-2}`]),
    );
  });
});
