/*
 * Tests the message tools against the sandbox server: system notices, push settings, common
 * questions with their editor, and quick replies. The tests drive controllers directly, without
 * rendering pages, and check three sides: the controller's state, the requests recorded, and the
 * data in the demo store. sandboxFaults makes a coming request to a path fail, and NavUtils is
 * spied on where a page would open or close. Controllers passed through keep are closed after the
 * test.
 */
import { FOREIGN_ANNOUNCEMENT } from '@sandbox/data/notices';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { NoticeTypeEntity } from '@/model/message/NoticeTypeEntity';
import { SystemInfoEntity } from '@/model/message/SystemInfoEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { MsgSettingController, pushStatusMap } from './msg_setting/MsgSettingController';
import { SystemInfoController } from './system_info/SystemInfoController';
import { SystemInfoListController } from './system_info/SystemInfoListController';
import { onClickItem } from './system_info/SystemInfoListItem';
import { EditUsualQuestionController } from './usual_question/EditUsualQuestionController';
import { QuickReplyController } from './usual_question/QuickReplyController';
import { UsualQuestionController } from './usual_question/UsualQuestionController';

// Replaces the toast for the controllers under test as well, so the texts they show can be
// asserted.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();
const open: { onClose(): void }[] = [];
/**
 * Returns the controller it was given, so a construction can be wrapped in place.
 */
const keep = <C extends { onClose(): void }>(c: C) => {
  open.push(c);
  return c;
};

beforeEach(() => signInDemo());
afterEach(() => {
  // splice(0) empties the array while handing over its content, so no controller is closed again
  // after a later test.
  for (const c of open.splice(0)) c.onClose();
  // Drops the recorded calls, so a toast from one test cannot satisfy an expectation in the next.
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

/**
 * Copies the store's categories: the controller writes to the objects it gets, and a shared object
 * would make the store look updated without any request.
 */
const categories = () => demo.store.notices.types.map((t) => NoticeTypeEntity.create({ ...t }));
const marks = async () => (await requests.to('/api/v1/seller/message/read_message_by_type')).map((r) => r.body);

describe('system notices', () => {
  it('marks the category shown read, once, and a category without unread not at all', async () => {
    const list = categories();
    // Index 2 is the category of type 3; positions count from 0, and the types here from 1.
    const c = keep(new SystemInfoController({ index: 2, noticeTypeList: list }));
    await loaded(c);
    // The mark is sent without being awaited during init, so the test has to poll for its effect.
    await vi.waitFor(() => expect(list[2].unReadNum).toBe(0));
    expect(c.counts.value).toEqual([3, 5, 0, 0]);
    // The store has its own object, so this zero can only come from the request.
    expect(demo.store.notices.types[2].unReadNum).toBe(0);
    // Index 3 has no unread notices and must send nothing, while index 1 has five and must send
    // its type, 2.
    c.tabController.animateTo(3);
    c.tabController.animateTo(1);
    await vi.waitFor(() => expect(list[1].unReadNum).toBe(0));
    // Exactly two marks in order of visit; a repeated one, or one for the empty category, would
    // break the equality.
    expect(await marks()).toEqual([{ type: 3 }, { type: 2 }]);
  });

  it('a refused read mark keeps the count; the next visit of the tab sends it again', async () => {
    const list = categories();
    // Meant for one request only: the second mark further down gets through.
    sandboxFaults.next({ path: '/api/v1/seller/message/read_message_by_type', code: '5000', message: '忙' });
    const c = keep(new SystemInfoController({ index: 0, noticeTypeList: list }));
    await loaded(c);
    await vi.waitFor(async () => expect(await marks()).toHaveLength(1));
    // the refusal is in (its message shown) before the tab is visited again
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('忙'));
    // Lets the pending promise steps finish, so that the type has left the marking set; otherwise
    // the next visit would be skipped as still running.
    await new Promise((r) => setTimeout(r, 0));
    expect(list[0].unReadNum).toBe(3);
    // The reaction needs a change of index, so the test goes to another tab and back instead of
    // choosing tab 0 again.
    c.tabController.animateTo(1);
    c.tabController.animateTo(0);
    await vi.waitFor(() => expect(list[0].unReadNum).toBe(0));
  });

  it('reads a category page by page', async () => {
    const c = keep(new SystemInfoListController(2));
    c.onInit();
    // No widget is mounted here, so the test attaches a refresh controller itself.
    c.initRefreshWidget(new RefreshController(), false, true);
    await vi.waitFor(() => expect(c.notices.value).toHaveLength(10));
    await c.onLoadMore();
    // The second page holds three notices and is appended to the first ten rather than replacing
    // them.
    expect(c.notices.value).toHaveLength(13);
    expect(c.notices.value[12].extraData?.code).toBe('orderDetail');
  });

  // Built through fromJson, so the extra data takes the same parsing as a server answer.
  const notice = (extraData: Record<string, unknown> | null) =>
    SystemInfoEntity.fromJson({ id: '1', type: 2, extraData }) as SystemInfoEntity;

  // Each row gives a name for the title, the extra data, the route expected and the arguments
  // expected; order_sn in the data, for example, must arrive as orderSn.
  it.each([
    [
      'an order',
      { code: 'orderDetail', order_sn: '2026122100001' },
      RouteNames.orderDetail,
      { orderSn: '2026122100001' },
    ],
    ['a refund', { code: 'refundDetail', refund_sn: 'R20261000' }, RouteNames.refundDetail, { refundSn: 'R20261000' }],
    ['a product', { code: 'goodsEdit', vendor_spu_id: '200001' }, RouteNames.addProduct, { id: '200001' }],
    [
      'an announcement on another host',
      { code: 'announcementDetail', announcement_url: FOREIGN_ANNOUNCEMENT, announcement_title: '公告' },
      RouteNames.webView,
      { url: FOREIGN_ANNOUNCEMENT, title: '公告', needRequest: true },
    ],
  ])('a tap on %s opens it', async (_n, extra, route, args) => {
    // Answers with a resolved promise, so no page is really opened.
    const nav = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(Promise.resolve(undefined));
    onClickItem(notice(extra));
    // the web page's chunk loads first
    await vi.waitFor(() => expect(nav).toHaveBeenCalled(), { timeout: 5000 });
    expect(nav.mock.calls[0][0]).toBe(route);
    // A partial match: the call may carry further arguments besides those listed.
    expect(nav.mock.calls[0][1]?.arguments).toMatchObject(args);
  });

  // With null the handler leaves at its first check; the other rows have extra data and get as far
  // as the target lookup, which must find nothing.
  it.each([
    ['no target', null],
    ['an empty code', { code: '' }],
    ['an unknown code', { code: 'couponDetail' }],
    ['a plain http announcement', { code: 'announcementDetail', announcement_url: 'http://news.example.org/1' }],
    ['an order without a number', { code: 'orderDetail', order_sn: '' }],
  ])('a tap on a notice with %s opens nothing', async (_n, extra) => {
    const nav = vi.spyOn(NavUtils, 'toNamed');
    onClickItem(notice(extra));
    // The opening is not awaited by the handler, so a short wait gives a wrong navigation the time
    // to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(nav).not.toHaveBeenCalled();
  });

  // Needs no waiting, because the toast is shown before the handler returns.
  it('a product notice without a product says so and stays', () => {
    const nav = vi.spyOn(NavUtils, 'toNamed');
    onClickItem(notice({ code: 'goodsEdit', vendor_spu_id: '' }));
    expect(showToast).toHaveBeenCalledWith('找不到产品，无法跳转哦');
    expect(nav).not.toHaveBeenCalled();
  });
});

describe('push settings', () => {
  // Unwraps the switch map from the recorded bodies, oldest first.
  const sent = async () =>
    (await requests.to('/api/v1/seller/message/set_push_status')).map(
      (r) => (r.body as { typePushStatusMap: unknown }).typePushStatusMap,
    );

  it('a setting switched off sends its sub-settings off too; a sub-setting goes alone; the server keeps it', async () => {
    const c = keep(await loaded(new MsgSettingController()));
    // The first setting, 1, has the sub-settings 11 and 12, and all three must go out as false.
    await c.toggleParentSwitch(c.settings.value[0]);
    // Only 21 changes in the second request; the whole map is sent again, so the values switched
    // off before are repeated.
    await c.toggleChildSwitch(c.settings.value[1].childrenList[0], true);
    expect(await sent()).toEqual([
      { '1': false, '11': false, '12': false, '2': true, '21': false, '3': true },
      { '1': false, '11': false, '12': false, '2': true, '21': true, '3': true },
    ]);
    // A fresh controller has only what the server returns, which shows that the changes were
    // stored.
    const again = keep(await loaded(new MsgSettingController()));
    expect(pushStatusMap(again.settings.value)).toEqual({
      '1': false,
      '11': false,
      '12': false,
      '2': true,
      '21': true,
      '3': true,
    });
    // all sub-settings off leave the setting on
    expect(again.settings.value[1].open).toBe(true);
  });

  it('a refused change puts the switches back', async () => {
    const c = keep(await loaded(new MsgSettingController()));
    // Kept as a reference: the check below uses toBe, so after a refusal the very same array must
    // be back, not an equal copy.
    const before = c.settings.value;
    sandboxFaults.next({ path: '/api/v1/seller/message/set_push_status', code: '5000', message: '忙' });
    await c.toggleParentSwitch(c.settings.value[0]);
    expect(c.settings.value).toBe(before);
    expect(c.settings.value[0].open).toBe(true);
  });

  it('a failed load shows the error view and its retry loads', async () => {
    // Set before the controller is built, since the load starts with it.
    sandboxFaults.next({ path: '/api/v1/seller/message/message_setting_list', code: '5000', message: '忙' });
    const c = keep(await loaded(new MsgSettingController()));
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.settings.value).toHaveLength(3);
  });
});

describe('common questions and the editor', () => {
  it('an added question is read back with its id; the add button goes at ten', async () => {
    const c = keep(await loaded(new UsualQuestionController()));
    expect(c.welcome.value).not.toBe('');
    // Seven additions, 4 to 10, on top of the three questions already there make ten.
    for (let n = 4; n <= 10; n++) {
      // Stands in for the editor page: it runs the real editor controller, fills it in, saves, and
      // returns a result as the closed page would.
      vi.spyOn(NavUtils, 'toNamed').mockImplementationOnce(async () => {
        const e = keep(await loaded(new EditUsualQuestionController({ type: 2 })));
        e.question.value = `问题${n}`;
        e.answer.value = `回答${n}`;
        const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
        await e.save();
        return back.mock.calls[0]?.[0];
      });
      await c.addQuestion();
    }
    expect(c.questions.value).toHaveLength(10);
    // The editor's result for a new question has an empty id, so filled ids show that the list was
    // read from the server again.
    expect(c.questions.value.every((q) => q.id !== '')).toBe(true);
    expect(c.canAdd).toBe(false);
    await c.toggleQuestionStatus(c.questions.value[9].id, true);
    expect(demo.store.notices.questions[9].use).toBe(true);
  });

  // The presence of an id turns "add" into "edit"; type 7 is no known kind and gets an empty
  // title.
  it.each([
    [{ type: 1, content: '旧' }, '编辑欢迎语'],
    [{ type: 2 }, '添加常见问题'],
    [{ type: 2, question: { id: '11', question: 'q', answer: 'a', use: true } }, '编辑常见问题'],
    [{ type: 3 }, '添加快捷回复'],
    [{ type: 3, reply: { id: '801', content: 'r' } }, '编辑快捷回复'],
    [{ type: 7 }, ''],
  ])('the editor opened with %j is titled "%s"', (args, title) => {
    const e = keep(new EditUsualQuestionController(args));
    e.onInit();
    expect(e.title).toBe(title);
  });

  it.each([
    [{ type: 1 }, (e: EditUsualQuestionController) => e.welcome, '请输入欢迎语内容'],
    [{ type: 3 }, (e: EditUsualQuestionController) => e.reply, '请输入快捷回复内容'],
  ])('an empty text is refused with a toast (%j)', async (args, _field, text) => {
    const e = keep(new EditUsualQuestionController(args));
    e.onInit();
    expect(e.canSave).toBe(false);
    // Called in spite of canSave being false, to show that save itself also refuses an empty text.
    await e.save();
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('saves each kind to its path and closes with what it saved', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const welcome = keep(await loaded(new EditUsualQuestionController({ type: 1, content: '旧' })));
    // The leading spaces are deliberate: the text must be stored and handed back untrimmed.
    welcome.welcome.value = '  新欢迎语';
    await welcome.save();
    expect(demo.store.message.welcome).toBe('  新欢迎语');
    const edit = keep(
      await loaded(
        new EditUsualQuestionController({ type: 2, question: { id: '12', question: 'q', answer: 'a', use: true } }),
      ),
    );
    // Only the answer is changed, yet the result must carry the question and its id as well.
    edit.answer.value = '九点开门';
    await edit.save();
    const reply = keep(await loaded(new EditUsualQuestionController({ type: 3 })));
    reply.reply.value = '马上来';
    await reply.save();
    // One result per save, in order: the bare text for the welcome, an entity for the other two,
    // with an empty id for the new reply.
    expect(back.mock.calls.map((c) => c[0])).toEqual([
      '  新欢迎语',
      { id: '12', question: 'q', answer: '九点开门', use: false },
      { id: '', content: '马上来' },
    ]);
    expect(demo.store.notices.questions.find((q) => q.id === '12')?.answer).toBe('九点开门');
    expect(demo.store.message.quickReplies.at(-1)?.content).toBe('马上来');
    expect(vi.mocked(showToast).mock.calls.filter((c) => c[0] === '保存成功')).toHaveLength(3);
  });

  it('a failed save keeps the editor open, and leaving waits for a save that runs', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const e = keep(await loaded(new EditUsualQuestionController({ type: 3, reply: { id: '801', content: 'r' } })));
    e.reply.value = '改过';
    // The delay keeps the save running long enough for leave to be called in the middle of it.
    sandboxFaults.next({
      path: '/api/v1/seller/quick_message/update_auto_reply',
      delayMs: 50,
      code: '5000',
      message: '忙',
    });
    // Not awaited yet, so that the next line meets a save in progress.
    const saving = e.save();
    e.leave();
    await saving;
    // Neither the early leave nor the failed save may close the editor.
    expect(back).not.toHaveBeenCalled();
    expect(DialogUtils.isLoadingShown).toBe(false);
    // The save is over, so the same call now closes the page, and without a result.
    e.leave();
    expect(back).toHaveBeenCalledWith();
  });
});

describe('quick replies', () => {
  it('an empty list shows the empty view', async () => {
    // Emptied before the controller loads, so its first read already finds nothing.
    demo.store.message.quickReplies = [];
    const c = keep(await loaded(new QuickReplyController()));
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });

  it('a deletion reloads the list; a refused one keeps it and closes the loading dialog', async () => {
    const c = keep(await loaded(new QuickReplyController()));
    sandboxFaults.next({ path: '/api/v1/seller/quick_message/delete_auto_reply', code: '5000', message: '忙' });
    // The refused attempt: the dialog must be gone and all three replies kept.
    await c.deleteQuickReply('801');
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(c.replies.value).toHaveLength(3);
    // The fault is used up, so the same deletion now succeeds and the list is read again.
    await c.deleteQuickReply('801');
    expect(c.replies.value.map((r) => r.id)).toEqual(['802', '803']);
    expect(showToast).toHaveBeenCalledWith('删除成功');
  });

  it('an edit that returns reloads the list; one left without saving does not', async () => {
    const c = keep(await loaded(new QuickReplyController()));
    // Counts the reads of the list, which tells a reload from a list that merely looks the same.
    const reads = async () => (await requests.to('/api/v1/seller/quick_message/get_auto_reply')).length;
    const before = await reads();
    // An undefined result is what a page closed without saving gives back.
    vi.spyOn(NavUtils, 'toNamed').mockResolvedValueOnce(undefined);
    await c.goToEdit(c.replies.value[0]);
    expect(await reads()).toBe(before);
    // Any saved result will do here: the test looks at the extra read, not at the content.
    vi.spyOn(NavUtils, 'toNamed').mockResolvedValueOnce({ id: '', content: 'x' });
    await c.addQuickReply();
    expect(await reads()).toBe(before + 1);
  });
});
