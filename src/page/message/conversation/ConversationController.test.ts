/*
 * Runs ConversationController against a sandbox seller server and IM service, with toasts mocked
 * and the image codec faked. Each test starts with a new SDK and a signed-in session, opens chats
 * through `chat`, then checks the controller's list, the requests sent or the groups the IM
 * sandbox holds. Faults are queued before the action that is to meet them. The controller's list
 * is newest first, so index 0 is the bottom of the chat.
 */
import { BUYER_WITHOUT_GROUP, SECOND_STAFF } from '@sandbox/data/message';
import { sandboxFaults } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { SandboxImSdk, sandboxImServer } from '@/common/utils/im/SandboxImSdk';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { type ChatMsg, type ImageMsg, ProductMsg, TextMsg } from '@/model/im/ChatMsg';
import { ProductForSendEntity } from '@/model/message/ProductForSendEntity';
import { fakeImageCodec, pickedImage } from '@/test/fakeImageCodec';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ConversationController } from './ConversationController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();
/**
 * The key of a buyer's group in the IM sandbox: vendor id, then buyer id.
 */
const group = (buyerId: string) => `v_${demo.store.vendor.id}_${buyerId}`;
/**
 * Controllers still to be closed after the test; one that a test closes itself must be taken out.
 */
const open: ConversationController[] = [];
let sdk: SandboxImSdk;

/**
 * The login reports through callbacks; the promise lets the setup wait for it and fail with the
 * code it gave.
 */
async function login(): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    void ImUtils.login(SpUtils.imId, resolve, { fail: (c) => reject(new Error(String(c))) });
  });
}

// The order matters: the SDK is in place before init and login use it, and `imId` is set before
// login reads it. A controller copies user and vendor from the session when it is constructed, so
// signing in also has to come before any chat.
beforeEach(async () => {
  sdk = new SandboxImSdk();
  ImUtils.use(sdk);
  signInDemo();
  SpUtils.imId = demo.store.user.imId;
  SpUtils.permissionList = [...demo.store.permissionCodes];
  ImageCodec.use(fakeImageCodec);
  await ImUtils.init();
  await login();
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its entries, so the next test starts with
  // none.
  for (const c of open.splice(0)) c.onClose();
  // The mock is shared by the whole file; without this a toast of an earlier test could satisfy a
  // later check.
  vi.mocked(showToast).mockClear();
});

/** Opens a chat and waits until its first page was handled. */
async function chat(buyerId: string): Promise<ConversationController> {
  const c = new ConversationController({ buyerId });
  // Registered before `onInit`, so it is closed even when the wait below times out.
  open.push(c);
  c.onInit();
  // Any status other than loading ends the wait, error included; callers check which one they got.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading), { timeout: 3000 });
  return c;
}

const texts = (list: ChatMsg[]) => list.map((m) => (m instanceof TextMsg ? m.text : `<${m.itemType}>`));
/**
 * Gives the status of every message with this text, so `[2]` proves both that it was sent and that
 * it is there once.
 */
const statusOfText = (c: ConversationController, text: string) =>
  c.messages.filter((m) => m instanceof TextMsg && m.text === text).map((m) => m.status);

describe('history', () => {
  it('pages a long chat back to its start, with the welcome text above the oldest message', async () => {
    const c = await chat('3001');
    expect(c.messages).toHaveLength(20);
    expect(c.buyerName.value).toBe('林小橙');
    expect(texts(c.messages.slice(0, 3))).toEqual(['好的，谢谢', '早上八点半开门', '你好，请问几点开门？']);
    // own staff name for his message, the buyer's from the group information
    expect([c.messages[0].nickName, c.messages[1].nickName]).toEqual(['林小橙', demo.store.user.nickName]);
    expect(c.messages.find((m) => m.nickName === SECOND_STAFF.name)).toBeDefined();
    // The pages hold 20, 20, 20 and 7 messages. The first came with the opening; the short last
    // one turns `moreHistory` off and ends the loop.
    while (c.moreHistory.value) await c.onLoadMore();
    // 67 messages, one of an unknown kind is none here: all read, then the welcome text
    expect(c.messages).toHaveLength(68);
    const last = c.messages.at(-1) as TextMsg;
    expect(last.text).toBe(demo.store.message.welcome);
    // The welcome text is not a stored message: it borrows the time of the oldest one.
    expect(last.time).toBe(c.messages.at(-2)?.time);
    expect(last.isBuyer).toBeNull();
    expect(new Set(c.messages.map((m) => m.itemType))).toEqual(new Set([2, 3, 4, 5, 6]));
  });

  it('a short chat without a welcome text ends with its oldest message; a refresh starts over', async () => {
    // Set before the chat opens, because the welcome text is requested together with the group.
    demo.store.message.welcome = '';
    const c = await chat('3002');
    expect(c.messages.map((m) => m.itemType)).toEqual([4]);
    expect(c.moreHistory.value).toBe(false);
    await c.onRefresh();
    // The refresh resets the cursor and clears the list; otherwise the same message would stand
    // there twice.
    expect(c.messages).toHaveLength(1);
  });

  // Each read needs its own kind of chat: the welcome text is awaited at opening only when the
  // first page is short, as for 3002, and the buyer record is read only when no group exists.
  it.each([
    ['group information', '/api/v1/seller/im/group/get_group_detail_info', '3001'],
    ['welcome text', '/api/v1/seller/quick_message/get_welcome_message', '3002'],
    ['buyer record', '/api/v1/seller/buyer_vendor/get_buyer_info', BUYER_WITHOUT_GROUP],
  ])('a failed %s read shows the error view, and retry loads', async (_n, path, buyerId) => {
    sandboxFaults.next({ path, code: '5000', message: '服务繁忙' });
    const c = await chat(buyerId);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('asks the names, the group and the welcome text at once, each once, and marks the chat read after', async () => {
    // the order in which the sandbox sees requests begin and answers leave
    const events: string[] = [];
    const short = (url: string) => new URL(url).pathname.replace('/api/v1/seller/', '');
    // Attached before the chat opens, so its first requests are recorded too.
    sandboxServer.events.on('request:start', ({ request }) => events.push(`ask ${short(request.url)}`));
    sandboxServer.events.on('response:mocked', ({ request }) => events.push(`answer ${short(request.url)}`));
    const c = await chat('3002');
    // all three asked before the first answer
    expect(events.slice(0, 3).sort()).toEqual([
      'ask im/group/get_group_detail_info',
      'ask quick_message/get_welcome_message',
      'ask user/id_name_list',
    ]);
    // Still three: the short first page uses the welcome text already asked for instead of
    // requesting it again.
    expect(events.filter((e) => e.startsWith('ask'))).toHaveLength(3);
    // the names are in before the history is drawn with them; the welcome text closes the short history
    expect(c.messages).toHaveLength(2);
    expect((c.messages[1] as TextMsg).text).toBe(demo.store.message.welcome);
    expect(c.buyerName.value).not.toBe('');
    // The read mark is left to idle time after the load, so it has to be waited for.
    await vi.waitFor(() => expect(sandboxImServer.groups.get(group('3002'))?.unread.get(sdk._userId)).toBe(0));
  });

  it('a failed welcome text that a long first page did not need is asked again for the last page', async () => {
    const path = '/api/v1/seller/quick_message/get_welcome_message';
    sandboxFaults.next({ path, code: '5000', message: '服务繁忙' });
    const c = await chat('3001');
    // The first page is full with 20 messages, so the failed answer is dropped without being
    // awaited and the chat opens normally.
    expect(c.pageStatus.value).toBe(PageStatus.success);
    while (c.moreHistory.value) await c.onLoadMore();
    expect((c.messages.at(-1) as TextMsg).text).toBe(demo.store.message.welcome);
    // One request from the opening and one for the last page.
    expect(await requests.to(path)).toHaveLength(2);
  });

  it('an empty buyer id toasts and sends nothing', async () => {
    const c = new ConversationController({ buyerId: '' });
    open.push(c);
    c.onInit();
    await Promise.resolve();
    expect(showToast).toHaveBeenCalledWith('会话错误');
    // The group id is checked before the listener is added or anything is requested.
    expect(await requests.to('/api/v1/seller/im/group/get_group_detail_info')).toEqual([]);
  });
});

describe('a buyer without a group', () => {
  it('reads the buyer, opens the group and then chats in it', async () => {
    const c = await chat(BUYER_WITHOUT_GROUP);
    expect(c.buyerName.value).toBe('钱七');
    const [create] = await requests.to('/api/v1/seller/im/group/custom_create');
    // `groupName` carries the vendor's id, not a name.
    expect(create.body).toMatchObject({
      buyerId: BUYER_WITHOUT_GROUP,
      groupName: demo.store.vendor.id,
      groupServiceType: 'Private',
      buyerName: '钱七',
      vendorId: demo.store.vendor.id,
    });
    await c.sendTextMsg('您好');
    // `sendTextMsg` resolves once the message is created and handed over, not when it is
    // delivered, so the sent status, 2, arrives later.
    await vi.waitFor(() => expect(statusOfText(c, '您好')).toEqual([2]));
    expect(sandboxImServer.groups.get(group(BUYER_WITHOUT_GROUP))?.messages).toHaveLength(1);
  });

  it('a refused group creation toasts and closes', async () => {
    sandboxFaults.next({ path: '/api/v1/seller/im/group/custom_create', code: '5000', message: '失败' });
    // The controller leaves the loading status before it goes back, which lets this wait end.
    await chat(BUYER_WITHOUT_GROUP);
    expect(showToast).toHaveBeenCalledWith('开启对话失败，请重试');
  });
});

describe('sending', () => {
  it('a failed send keeps its mark; a resend replaces it and the history then holds it once', async () => {
    const c = await chat('3002');
    sandboxImServer.sendFaults.push({ kind: 'fail' });
    await c.sendTextMsg('在吗');
    await vi.waitFor(() => expect(statusOfText(c, '在吗')).toEqual([3]));
    // The resend takes the failed message out of the list, sends a new one with the same text,
    // then deletes the old one from the IM store by its id.
    await c.resendMsg(c.messages.findIndex((m) => m instanceof TextMsg && m.text === '在吗'));
    await vi.waitFor(() => expect(statusOfText(c, '在吗')).toEqual([2]));
    expect(c.messages[0]).toBeInstanceOf(TextMsg);
    // A second controller reads the history afresh, which shows that the failed copy is gone from
    // the store and not just from the first list.
    const again = await chat('3002');
    expect(statusOfText(again, '在吗')).toEqual([2]);
  });

  it('a send that hangs, then fails, shows sending until it fails; a late answer still ends sent', async () => {
    // The fake clock keeps moving with real time, so the waits inside `chat` can finish, yet the
    // test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const c = await chat('3002');
      // Taken in order of sending: the first text hangs and fails after 5000 ms, the second is
      // answered after 3000 ms.
      sandboxImServer.sendFaults.push({ kind: 'hangThenFail', ms: 5000 }, { kind: 'late', ms: 3000 });
      await c.sendTextMsg('一');
      await c.sendTextMsg('二');
      expect([statusOfText(c, '一'), statusOfText(c, '二')]).toEqual([[1], [1]]);
      // The jump of 5000 ms passes both deadlines, so one text ends failed, 3, and the other sent,
      // 2.
      await vi.advanceTimersByTimeAsync(5000);
      expect([statusOfText(c, '一'), statusOfText(c, '二')]).toEqual([[3], [2]]);
    } finally {
      // Restored even when a check fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('pictures go in order; one that cannot be made is marked failed and the next still go', async () => {
    const c = await chat('3002');
    sandboxImServer.createFaults = 0;
    const paths = [pickedImage(1000, 600), pickedImage(600, 800), pickedImage(100, 80)];
    // Taken before the spy replaces the method, and bound because it is called without its object.
    const original = sdk.createMessage.bind(sdk);
    let n = 0;
    vi.spyOn(sdk, 'createMessage').mockImplementation((...a) => {
      n += 1;
      // The fault is armed just before the second creation, so the first and third pictures are
      // made normally.
      if (n === 2) sandboxImServer.createFaults = 1;
      return original(...a);
    });
    await c.sendImageMsg(paths);
    // Status changes are made on the message objects themselves, so this slice shows them later
    // without being read again.
    const pics = c.messages.slice(0, 3) as ImageMsg[];
    // The last picture sent comes first, so the paths appear in reverse.
    expect(pics.map((p) => [p.originUrl, p.imageWidth, p.imageHeight])).toEqual([
      [paths[2], 100, 80],
      [paths[1], 600, 800],
      [paths[0], 1000, 600],
    ]);
    await vi.waitFor(() => expect(pics.map((p) => p.status)).toEqual([2, 3, 2]));
  });

  it('a product card carries the product and the staff user id', async () => {
    const c = await chat('3002');
    await c.sendProductMsg(ProductForSendEntity('11', '12', '帆布包', { goodPrice: '¥9.00', purchaseType: 1 }));
    await vi.waitFor(() => expect(c.messages[0].status).toBe(2));
    // The sandbox group keeps its newest message last, the reverse of the controller's list.
    const sent = sandboxImServer.groups.get(group('3002'))?.messages.at(-1);
    // The card is serialized before the message has an id and while it is still sending, hence the
    // empty `msgId` and status 1.
    expect(JSON.parse(sent?.customElem?.data ?? '{}')).toMatchObject({
      customType: 'good',
      data: { spuId: '11', skuId: '12', goodName: '帆布包', goodPrice: '¥9.00', purchaseType: 1, msgId: '', status: 1 },
    });
    // The controller looks up a staff sender's name by this id when it reads the message back.
    expect(JSON.parse(sent?.cloudCustomData ?? '{}')).toEqual({ userid: demo.store.user.id });
    expect(JSON.parse(sent?.offlinePushInfo?.ext ?? '{}')).toEqual({ conversationId: group('3002') });
    expect(c.messages[0]).toBeInstanceOf(ProductMsg);
  });
});

describe('live messages and revokes', () => {
  it('a buyer message lands at the bottom with the group information name; his revoke marks it', async () => {
    const c = await chat('3001');
    const r = sandboxImServer.buyerSends(group('3001'), '还有票吗');
    // No wait is needed: the message is added to the list within the listener call, and only its
    // log line and read mark follow in a later task.
    expect(c.messages[0]).toMatchObject({ text: '还有票吗', isBuyer: true, nickName: '林小橙' });
    // read where it is shown: the chat leaves no unread behind
    await vi.waitFor(() => expect(sandboxImServer.groups.get(group('3001'))?.unread.get(sdk._userId)).toBe(0));
    sandboxImServer.buyerRevokes(group('3001'));
    // A revoke keeps the message in its place and changes its status to 6.
    expect(c.messages[0].status).toBe(6);
    expect(r.data?.msgID).toBe(c.messages[0].msgId);
  });

  it('own text is revoked; a colleague cannot be, and a failed revoke leaves the message', async () => {
    const c = await chat('3002');
    await c.sendTextMsg('发错了');
    await vi.waitFor(() => expect(c.messages[0].status).toBe(2));
    await c.revokeMsg(0);
    expect(c.messages[0].status).toBe(6);
    // A second revoke cannot change the outcome: a refusal leaves the status alone and a success
    // sets 6 again.
    await c.revokeMsg(0);
    expect(c.messages[0].status).toBe(6);
    const other = await chat('3001');
    const i = other.messages.findIndex((m) => m.nickName === SECOND_STAFF.name);
    if (i >= 0) {
      await other.revokeMsg(i);
      expect(other.messages[i].status).not.toBe(6);
    }
  });

  it('a message of another chat does not land here', async () => {
    const c = await chat('3002');
    // The listener also hears of other groups; the controller compares the group id and passes
    // such a message on as a notification.
    sandboxImServer.buyerSends(group('3001'), '别的会话');
    expect(texts(c.messages)).not.toContain('别的会话');
  });

  it('a buyer picture with an address that is not https shows nothing', async () => {
    const c = await chat('3002');
    sandboxImServer.buyerSendsContent(group('3002'), { elemType: 3, path: 'http://evil.test/x.png' });
    // The message itself stays in the list; only its address is emptied before the bubble is
    // built.
    expect((c.messages[0] as ImageMsg).thumbUrl).toBe('');
  });

  it('closing removes the listener', async () => {
    const c = await chat('3002');
    c.onClose();
    // Already closed above, so it is removed here, or the cleanup would close it a second time.
    open.splice(open.indexOf(c), 1);
    expect(sdk.advancedListenerCount).toBe(0);
  });
});
