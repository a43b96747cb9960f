/*
 * Runs the message tab's controller, and the conversation search beside it, against a sandbox IM
 * client and seller server. Every case starts with a fresh IM client that is already signed in,
 * and a helper builds the controller with its list frame and waits for the first read. From there
 * the cases fail, delay or repeat reads and check the rows, the page status and the app-wide
 * unread count. Controllers are collected as they are made and closed after each case, because
 * they hook into the shared IM callbacks.
 */
import { fillFirstImPageWithOthers } from '@sandbox/data/im';
import { MORE_BUYERS } from '@sandbox/data/message';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { GetBus } from '@/common/get_bus/GetBus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { CONVERSATION_PERMISSION, ImUtils } from '@/common/utils/im/ImUtils';
import { SandboxImSdk, sandboxImServer } from '@/common/utils/im/SandboxImSdk';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { MessageController, NOTICE_PERMISSION, NoticeReadEvent } from './MessageController';
import { matchConversations, SearchConversationController } from './search/SearchConversationController';

// Vitest hoists this above the imports, so the modules imported above already get the mock.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();
/**
 * A controller made in a case goes in here before `onInit`, so it is closed even when the case
 * fails halfway.
 */
const open: { onClose(): void }[] = [];
let sdk: SandboxImSdk;

/**
 * Turns the callbacks into a promise. A failed sign-in rejects with its code, so the setup fails
 * at once and no case runs without IM.
 */
async function login(): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    void ImUtils.login(SpUtils.imId, resolve, { fail: (c) => reject(new Error(String(c))) });
  });
}

beforeEach(async () => {
  sdk = new SandboxImSdk();
  // The client is swapped in before `init` and `login`, which are to work on this one. The IM id
  // is stored before `login` reads it.
  ImUtils.use(sdk);
  signInDemo();
  SpUtils.imId = demo.store.user.imId;
  SpUtils.permissionList = [...demo.store.permissionCodes];
  await ImUtils.init();
  await login();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the controllers over, so none is carried into the
  // next case. A controller that its case already closed is closed a second time here.
  for (const c of open.splice(0)) c.onClose();
});

/** The tab's controller with its list frame, after its first page. */
async function tab(): Promise<{ c: MessageController; refresh: RefreshController }> {
  const c = new MessageController();
  open.push(c);
  c.onInit();
  const refresh = new RefreshController();
  c.initRefreshWidget(refresh, false, true);
  // Any status but loading ends the wait, error and no-permission included, so the caller has to
  // check which one it got.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return { c, refresh };
}

/**
 * Gives an empty list for an object without rows.
 */
const names = (c: { rows?: { value: { buyerName: string }[] } }) => c.rows?.value.map((r) => r.buyerName) ?? [];

describe('conversation pages', () => {
  it('reads the first page, then the second; the rows keep the order read', async () => {
    const { c, refresh } = await tab();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(names(c).slice(0, 5)).toEqual(['陈岚', '林小橙', '王一', '赵二', '孙三']);
    const first = c.rows.value.length;
    expect(refresh.loadState.value).toBe('completed');
    await c.onLoadMore();
    // The five buyers named above and the extra ones make up the whole list. Two pages cover it,
    // which is why the load state ends at noMore.
    expect(c.rows.value.length).toBe(5 + MORE_BUYERS.length);
    expect(c.rows.value.length).toBeGreaterThan(first);
    expect(refresh.loadState.value).toBe('noMore');
    // The row keeps the full number; nothing cuts it to 99+ here.
    expect(c.rows.value.find((r) => r.buyerName === '游客BOB56')?.unreadCount).toBe(120);
    expect(c.rows.value.find((r) => r.buyerName === '赵二')?.validFlag).toBe(1);
  });

  it('a first IM page without buyer rows is followed by the next in the same read', async () => {
    // Without the follow-up read inside the same call, the tab would show its empty view although
    // later pages hold buyers.
    fillFirstImPageWithOthers(demo.store.user.imId);
    const { c } = await tab();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(names(c)[0]).toBe('陈岚');
  });

  it('a failed IM read ends the load-more as failed and keeps the rows; a failed first read shows the error view', async () => {
    const { c, refresh } = await tab();
    const shown = c.rows.value;
    // IM reports failure as a code in a normal answer, not as a rejected promise. The mock covers
    // one call, so later reads work again.
    vi.spyOn(sdk, 'getConversationList').mockResolvedValueOnce({ code: 6014, desc: 'not logged in' });
    await c.onLoadMore();
    expect(refresh.loadState.value).toBe('failed');
    // `toBe` compares the array itself: the failed read must not assign `rows` at all, not even an
    // equal copy.
    expect(c.rows.value).toBe(shown);

    // A new controller has no rows yet. A failed refresh shows the error view only in that case;
    // with rows on screen it would leave them there.
    const second = new MessageController();
    open.push(second);
    second.onInit();
    vi.spyOn(sdk, 'getConversationList').mockResolvedValueOnce({ code: 6014, desc: 'not logged in' });
    second.initRefreshWidget(new RefreshController(), false, true);
    await vi.waitFor(() => expect(second.pageStatus.value).toBe(PageStatus.error));
  });

  it('an older refresh answering last is dropped', async () => {
    const { c } = await tab();
    let release: () => void = () => {};
    // Bound before the spy replaces the method, so the delayed call still reaches the real one.
    const real = sdk.getConversationList.bind(sdk);
    vi.spyOn(sdk, 'getConversationList').mockImplementationOnce(async (seq, count) => {
      await new Promise<void>((r) => {
        release = r;
      });
      return real(seq, count);
    });
    // Takes its generation now and then hangs in the IM read until `release` is called.
    const slow = c.onRefresh();
    sandboxImServer.buyerSends(`v_${demo.store.vendor.id}_3005`, '最新的一条');
    await c.onRefresh();
    // The newer refresh has raised the generation since, so when the older one resumes its
    // `current()` is false and it returns before it touches `nextSeq` or the rows.
    release();
    await slow;
    expect(c.rows.value[0].lastMsg).toBe('最新的一条');
    expect(c.rows.value.filter((r) => r.buyerName === '孙三')).toHaveLength(1);
  });

  it('a new IM message reloads the list once it is built', async () => {
    const { c } = await tab();
    sandboxImServer.buyerSends(`v_${demo.store.vendor.id}_3003`, '还在吗');
    // The message arrives through the IM callbacks, which call `onRefresh` only once a list frame
    // is attached. Nothing in the case asks for the reload.
    await vi.waitFor(() => expect(c.rows.value[0].lastMsg).toBe('还在吗'));
    c.onClose();
    // `onClose` clears a callback only while it is still its own, so closing an old controller
    // cannot cut off a newer one.
    expect(ImUtils.onNewConversation).toBeNull();
    expect(ImUtils.onConversationChanged).toBeNull();
  });

  it('a store switch empties the list at once, then reads again', async () => {
    const { c } = await tab();
    c.reloadAfterVendorSwitch();
    // Checked with no await in between: the old store's rows must be gone before the new store's
    // answer comes. With the chat right held and no rows, the status is empty, not loading.
    expect(c.rows.value).toEqual([]);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  });
});

describe('rights', () => {
  // The settings entry appears when the chat right is missing or the notice right is held. With
  // chat alone it is therefore absent, and with no rights at all it is the only entry.
  it.each([
    [[CONVERSATION_PERMISSION, NOTICE_PERMISSION], ['常见问题', '快捷回复', '设置'], PageStatus.success],
    [[CONVERSATION_PERMISSION], ['常见问题', '快捷回复'], PageStatus.success],
    [[NOTICE_PERMISSION], ['设置'], PageStatus.noPermission],
    [[], ['设置'], PageStatus.noPermission],
  ])('with %j the menu is %j and the list %s', async (codes, menu, status) => {
    // Must precede `tab()`, since the controller builds its menu and picks its first view from
    // these codes.
    SpUtils.permissionList = codes;
    const { c } = await tab();
    expect(c.menuList.value.map((o) => o.label)).toEqual(menu);
    expect(c.pageStatus.value).toBe(status);
  });

  it('a withdrawn chat right rebuilds the menu and shows the no-permission view', async () => {
    const { c } = await tab();
    UserPermissionUtils.updatePermissionCodes([NOTICE_PERMISSION]);
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.noPermission));
    // Needs no wait of its own: the rows are emptied before the no-permission view is set.
    expect(c.rows.value).toEqual([]);
    expect(c.menuList.value.map((o) => o.label)).toEqual(['设置']);
  });
});

describe('notice categories', () => {
  it('replaces the strip only when asked; the count follows every read', async () => {
    const c = new MessageController();
    open.push(c);
    c.onInit();
    await c.requestNoticeTypeList(false);
    // The strip stays empty although the read succeeded, while the count below already has the new
    // total.
    expect(c.noticeTypeList.value).toEqual([]);
    expect(MessageController.noticeUnreadCount.value).toBe(10);
    await c.requestNoticeTypeList(true);
    expect(c.noticeTypeList.value.map((t) => [t.name, t.unReadNum])).toEqual([
      ['平台公告', 3],
      ['订单通知', 5],
      ['售后通知', 2],
      ['商品通知', 0],
    ]);
    // Changes the entry in place, which does not recount anything. The event does: 3 + 0 + 2 + 0
    // gives 5.
    c.noticeTypeList.value[1].unReadNum = 0;
    GetBus.fire(new NoticeReadEvent(2));
    await vi.waitFor(() => expect(MessageController.noticeUnreadCount.value).toBe(5));
  });

  it('a refused read empties the strip and the count; an unreachable server leaves both', async () => {
    const c = new MessageController();
    open.push(c);
    c.onInit();
    await c.requestNoticeTypeList(true);
    // The request throws, and the controller returns before it writes either value.
    sandboxFaults.next({ path: '/api/v1/seller/message/message_type_list', networkError: true });
    await c.requestNoticeTypeList(true);
    expect(c.noticeTypeList.value).toHaveLength(4);
    expect(MessageController.noticeUnreadCount.value).toBe(10);
    // Here the server did answer, only not with the success code. The list stays at its initial
    // empty value and is written, so the strip is cleared and the count drops to 0.
    sandboxFaults.next({ path: '/api/v1/seller/message/message_type_list', code: '5000', message: '忙' });
    await c.requestNoticeTypeList(true);
    expect(c.noticeTypeList.value).toEqual([]);
    expect(MessageController.noticeUnreadCount.value).toBe(0);
  });

  it('without the notice right nothing is asked and the count is 0', async () => {
    SpUtils.permissionList = [CONVERSATION_PERMISSION];
    const c = new MessageController();
    open.push(c);
    c.onInit();
    // Compared with a count taken beforehand, so requests made earlier do not matter.
    const before = (await requests.to('/api/v1/seller/message/message_type_list')).length;
    await c.requestNoticeTypeList(true);
    expect((await requests.to('/api/v1/seller/message/message_type_list')).length).toBe(before);
    expect(MessageController.noticeUnreadCount.value).toBe(0);
  });
});

describe('conversation search', () => {
  // The cast lets a row with only these two fields pass as a full conversation.
  const row = (buyerName: string, mobile: string) => ({ buyerName, mobile }) as never;

  // Names match in any case, mobiles only exactly: a13 is found in xa13, A13 is not. 0012 sits
  // inside 13900120000. An empty keyword finds nothing rather than everything.
  it.each([
    ['amy', ['游客AMY1', '游客Amy2']],
    ['0012', ['张三']],
    ['a13', ['李四']],
    ['A13', []],
    ['', []],
  ])('"%s" finds %j', (keyword, expected) => {
    const rows = [row('游客AMY1', '1'), row('游客Amy2', '2'), row('张三', '13900120000'), row('李四', 'xa13')];
    expect(matchConversations(rows, keyword).map((r: { buyerName: string }) => r.buyerName)).toEqual(expected);
  });

  /** A search page's controller with its list frame, nothing searched yet. */
  function searchPage(): SearchConversationController {
    const c = new SearchConversationController();
    open.push(c);
    c.onInit();
    c.initRefreshWidget(new RefreshController(), true, false);
    return c;
  }

  it('finds names in any case over the pages, and shows the empty view for a miss', async () => {
    const c = searchPage();
    c.onSearch('bob');
    await vi.waitFor(() => expect(c.results.value.length).toBeGreaterThan(0));
    expect(DialogUtils.isLoadingShown).toBe(false);
    const firstPage = c.results.value.length;
    // Goes on with the same keyword, so the added rows must match it too.
    await c.onLoadMore();
    expect(c.results.value.length).toBeGreaterThan(firstPage);
    expect(c.results.value.every((r) => r.buyerName.includes('BOB'))).toBe(true);
    c.onSearch('没有这个人');
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.empty));
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('a failed IM read closes the loading dialog and keeps what was shown', async () => {
    const c = searchPage();
    c.onSearch('林');
    await vi.waitFor(() => expect(c.results.value.map((r) => r.buyerName)).toEqual(['林小橙']));
    // Placed after the first search has finished, or that search would use up the single failure.
    vi.spyOn(sdk, 'getConversationList').mockResolvedValueOnce({ code: 6014, desc: 'not logged in' });
    c.onSearch('陈');
    await vi.waitFor(() => expect(DialogUtils.isLoadingShown).toBe(false));
    // The results of the earlier keyword stay, although the search that failed was for another
    // one.
    expect(c.results.value.map((r) => r.buyerName)).toEqual(['林小橙']);
  });
});
