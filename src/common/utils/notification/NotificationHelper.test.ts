/*
 * Runs the notification helper against a sandbox client that keeps channels, shown notices and
 * saved files in memory for inspection. Avatar downloads are answered by mock handlers, one for
 * each outcome. The tap tests use fake timers and real navigator routes to follow how open chats
 * are closed and the tapped one is opened after a delay.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { DebugTools } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { signInDemo } from '@/test/session';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import '@/common/utils/push/PushTapRoutes';
import {
  DEFAULT_AVATAR_ICON,
  NotificationHelper,
  notificationId,
  OPEN_CHAT_DELAY_MS,
  SandboxNotificationClient,
} from './NotificationHelper';

// The tap tests push and inspect these three routes, so they must be known by name.
withTestRoutes(() => [testRoute('/main'), testRoute('/conversation'), testRoute('/orderDetail')]);

const AVATAR_HOST = 'https://img.sandbox.lancheng.test';
const CONVERSATION = 'v_1880000000000000001_5001';

let notices: SandboxNotificationClient;

// The client has to be set before initNotifications, which creates the channels on the client in
// use. The log is cleared last, so the error checks see nothing from the setup.
beforeEach(async () => {
  notices = new SandboxNotificationClient();
  NotificationHelper.use(notices);
  await NotificationHelper.initNotifications();
  DebugTools.clear();
  sandboxServer.use(
    http.get(`${AVATAR_HOST}/ok.png`, () => HttpResponse.arrayBuffer(new Uint8Array([137, 80, 78, 71]).buffer)),
    http.get(`${AVATAR_HOST}/missing.png`, () => new HttpResponse(null, { status: 404 })),
    http.get(`${AVATAR_HOST}/empty.png`, () => HttpResponse.arrayBuffer(new ArrayBuffer(0))),
    http.get(`${AVATAR_HOST}/down.png`, () => HttpResponse.error()),
  );
});

describe('channels', () => {
  it('creates the three channels in order, with translated texts', () => {
    // The array comparison also fixes the order of creation.
    expect(notices.channels.map((c) => [c.id, c.name, c.description, c.importance, c.lights])).toEqual([
      ['105264', '服务提醒通知', '订单、退款等相关服务提醒通知', 'high', true],
      ['lc_download', '下载通知', '下载进度通知', 'default', false],
      ['105267', '消息通知', '新消息通知', 'high', true],
    ]);
    expect(notices.channels[0].vibrationPattern).toEqual([0, 180, 80, 120]);
    expect(notices.channels[1].vibrationPattern).toBeNull();
    expect(notices.smallIcon).toBe('@mipmap/ic_launcher');
  });

  it('creates none where the plug-in has no Android side', async () => {
    const web = new SandboxNotificationClient(false);
    // This replaces the client from beforeEach, so initialization has to run again for the new
    // one.
    NotificationHelper.use(web);
    await NotificationHelper.initNotifications();
    expect(web.channels).toEqual([]);
  });
});

describe('the IM notification', () => {
  // The last column is the start of the expected error entry; null means that nothing may be
  // logged. An empty address is thus a normal case, while a 404, an empty body and a network
  // failure each leave an error. All four still show the notice with the default icon.
  it.each([
    ['no avatar address', '', null],
    ['an avatar that is not found', `${AVATAR_HOST}/missing.png`, '下载通知头像失败: 图片下载失败: 状态码 404'],
    ['an empty avatar', `${AVATAR_HOST}/empty.png`, '下载通知头像失败: 图片数据为空'],
    ['an unreachable avatar host', `${AVATAR_HOST}/down.png`, '下载通知头像失败: '],
  ])('with %s shows the default avatar', async (_l, avatar, logged) => {
    await NotificationHelper.showIMNotification(avatar, '你好', CONVERSATION, '游客甲');
    const n = notices.shown.get(notificationId(CONVERSATION))!;
    expect([n.title, n.body, n.payload, n.channelId, n.largeIcon, n.ticker]).toEqual([
      '游客甲',
      '你好',
      CONVERSATION,
      '105267',
      DEFAULT_AVATAR_ICON,
      '您有一条新的消息',
    ]);
    const errors = DebugTools._memoryLog.filter((e) => e.level === 'e').map((e) => e.message);
    // The text is matched only at the start of the entry, because the unreachable host's row gives
    // just the fixed prefix and leaves the network error's own wording open.
    if (logged) expect(errors[0]).toMatch(new RegExp(`^${logged}`));
    else expect(errors).toEqual([]);
  });

  it('with a downloaded avatar shows the saved file', async () => {
    await NotificationHelper.showIMNotification(`${AVATAR_HOST}/ok.png`, 'hi', CONVERSATION, 'b');
    const n = notices.shown.get(notificationId(CONVERSATION))!;
    // The digits in the file name vary between runs, so only the pattern is checked; the saved
    // bytes are then looked up by that same path.
    expect(n.largeIcon).toMatch(/\/notification_avatar_\d+\.png$/);
    expect([...notices.files.get(n.largeIcon)!]).toEqual([137, 80, 78, 71]);
  });

  it('a newer message of a conversation replaces its notification; another conversation gets its own', async () => {
    await NotificationHelper.showIMNotification('', 'first', CONVERSATION, 'a');
    await NotificationHelper.showIMNotification('', 'second', CONVERSATION, 'a');
    await NotificationHelper.showIMNotification('', 'other', 'v_1880000000000000001_5002', 'b');
    // The two messages of the first conversation share one notification id, so "second" takes the
    // place of "first". Sorting keeps the check independent of the order in the map.
    expect([...notices.shown.values()].map((n) => n.body).sort()).toEqual(['other', 'second']);
  });
});

describe('tapping the IM notification', () => {
  // The delay before a chat opens is stepped through by hand, which allows a check one millisecond
  // before it ends.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The arguments of the open chat pages, in stack order; they tell a page opened by the test from
  // one opened by a tap.
  const chatPages = () =>
    rootNavigator.routes.value.filter((r) => r.name === '/conversation').map((r) => (r as PageRoute).arguments);

  // The buyerId "old" marks pages that were open before the tap. Advancing by zero lets pending
  // work of the pushes finish first.
  async function openPages(...names: ('/main' | '/conversation' | '/orderDetail')[]) {
    for (const n of names) rootNavigator.push(new PageRoute(testRoute(n), { buyerId: 'old' }));
    await vi.advanceTimersByTimeAsync(0);
  }

  it('closes every chat page, then opens the tapped conversation after the delay', async () => {
    signInDemo();
    SpUtils.permissionList = ['SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION'];
    // One chat lies below the order page and one on top, so closing just the topmost page would
    // not be enough.
    await openPages('/main', '/conversation', '/orderDetail', '/conversation');
    await NotificationHelper.showIMNotification('', 'hi', CONVERSATION, 'b');

    notices.tap(notificationId(CONVERSATION));
    // One millisecond before the delay ends both chats are gone, the other pages remain in order,
    // and no new chat is open yet.
    await vi.advanceTimersByTimeAsync(OPEN_CHAT_DELAY_MS - 1);
    expect(chatPages()).toEqual([]);
    expect(rootNavigator.routes.value.map((r) => r.name)).toEqual(['/main', '/orderDetail']);

    await vi.advanceTimersByTimeAsync(1);
    // The buyer id 5001 is the part of the conversation id after the last underscore. The tag adds
    // digits that vary, so it is matched by pattern.
    expect(chatPages()).toEqual([{ buyerId: '5001', tag: expect.stringMatching(/^5001_\d+$/) }]);
    // the tap cancels the notification
    expect(notices.shown.size).toBe(0);
  });

  it.each([
    ['another store', 'v_1880000000000000002_5001'],
    ['an id that is no buyer group', 'c2c_5001'],
  ])('a notification of %s leaves the open chats and opens none', async (_l, conversationId) => {
    signInDemo();
    SpUtils.permissionList = ['SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION'];
    await openPages('/main', '/conversation');
    NotificationHelper.clickToOpenConversation(conversationId);
    await vi.advanceTimersByTimeAsync(OPEN_CHAT_DELAY_MS);
    // The old page must survive: a conversation id that is refused may not close any chat first.
    expect(chatPages()).toEqual([{ buyerId: 'old' }]);
  });

  // The rows fail for different reasons: the first has no session, the second has one but a
  // permission list without the conversation entry.
  it.each([
    ['signed out', () => {}],
    [
      'without the chat permission',
      () => {
        signInDemo();
        SpUtils.permissionList = ['SELLER_VERIFY'];
      },
    ],
  ])('%s, opens no chat', async (_l, arrange) => {
    arrange();
    await openPages('/main');
    // The handler is called directly, so no notice has to be shown and tapped first.
    NotificationHelper.clickToOpenConversation(CONVERSATION);
    await vi.advanceTimersByTimeAsync(OPEN_CHAT_DELAY_MS);
    // The full delay has passed here, so an opening that was merely postponed would be caught.
    expect(chatPages()).toEqual([]);
  });
});
