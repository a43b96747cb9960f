/*
 * Drives the promoter controllers without rendering a page, against the sandbox's demo store. A
 * test opens a controller, calls it as its page would, then checks the observable state, the
 * recorded request bodies, the toasts or the store itself. Faults are queued by path just before
 * the call that should meet them. Controllers opened through the helpers collect in one array and
 * are closed after the test, so that none is left to react to a later test's refresh event.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseGetController } from '@/common/base/BaseGetController';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromoterDetailEntity } from '@/model/promotion/PromoterEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddPromoterController } from './add/AddPromoterController';
import { PromoterAuditPageListController } from './audit/PromoterAuditPageListController';
import { PromoterDetailController } from './detail/PromoterDetailController';
import { PromoterListController } from './PromoterListController';
import { PromoterRefreshEvent } from './PromoterRefreshEvent';
import { PromoterPaths } from './promoterApi';
import { PromoterRecruitController } from './recruit/PromoterRecruitController';
import { RepelPromoterController, RepelType } from './repel/RepelPromoterController';

// Vitest hoists this above the imports, so the controllers get the mock too and their messages can
// be read back without any toast being drawn.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Holds the controllers of the running test; the clean-up below empties it.
 */
const opened: BaseGetController[] = [];
/**
 * For work the test has no promise for, such as the reads that a fired refresh event sets off. It
 * waits 30 ms of real time.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * The first argument of each toast since the mock was last cleared, oldest first.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

/**
 * Registers the controller before loading it, so that it is closed even if loading throws.
 */
async function open<C extends BaseGetController>(c: C): Promise<C> {
  opened.push(c);
  return loaded(c);
}

/**
 * A list controller needs its refresh widget attached after onInit and before the first refresh.
 * Awaiting onRefresh here means the first page of rows is in place when the helper returns.
 */
async function list(): Promise<PromoterListController> {
  const c = new PromoterListController();
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

/**
 * The same set-up for one audit tab; the status given here goes out with its list requests, 0
 * being the tab whose rows can still be decided in these tests.
 */
async function auditTab(status: number): Promise<PromoterAuditPageListController> {
  const c = new PromoterAuditPageListController(status);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

/**
 * Gives the store's own object, not a copy, so that a test can change it and see the change in the
 * next answer. The index is resolved at the call: once an add has put a new promoter in front, the
 * same index means another person.
 */
const promoter = (i: number) => demo.store.promoters.list[i];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
// `splice(0)` hands over the controllers and empties the array in one step, so none is closed
// twice. Clearing the faults keeps one that was never met from hitting the next test.
afterEach(() => {
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the promoter list', () => {
  it('reads the pending count once, searches, pages by the last row and reloads on a refresh event with the keyword', async () => {
    const c = await list();
    await settle();
    expect(c.unAuditCount.value).toBe(25);
    expect(c.rows.value).toHaveLength(10);
    await c.onLoadMore();
    await c.onSearch('陈晓');
    expect(c.rows.value.map((r) => r.nickName)).toEqual(['陈晓1', '陈晓11', '陈晓21']);
    // Moves one applicant out of status 0 behind the controller's back. The count still reads 25
    // afterwards, with a single count request sent, which shows that the refresh event reloads the
    // rows alone.
    demo.store.promoters.applicants[0].auditStatus = 1;
    GetBus.fire(new PromoterRefreshEvent(true));
    await settle();
    const sent = (await requests.to(PromoterPaths.list)).map((r) => r.body);
    // Four reads in order: the first page has no cursor, the second sends the id of the tenth row
    // (index 9), the search starts again from null, and the event repeats that search with its
    // keyword rather than falling back to the full list.
    expect(sent).toEqual([
      { lastId: null, keywords: '' },
      { lastId: promoter(9).id, keywords: '' },
      { lastId: null, keywords: '陈晓' },
      { lastId: null, keywords: '陈晓' },
    ]);
    expect(c.unAuditCount.value).toBe(25);
    expect((await requests.to(PromoterPaths.unAuditCount)).length).toBe(1);
  });

  it('a search that finds nothing is empty and says it answered the keyword', async () => {
    const c = await list();
    await c.onSearch('无此人');
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    // The keyword shown belongs to the answer on screen, so an empty result can be tied to the
    // search that caused it. Searching for '' brings the full list and the success state back.
    expect(c.shownKeyword.value).toBe('无此人');
    await c.onSearch('');
    expect(c.shownKeyword.value).toBe('');
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });
});

describe('the promoter detail', () => {
  it('skips a figure it cannot read, keeps the rest, and reads again on a refresh event', async () => {
    const p = promoter(2);
    const c = await open(new PromoterDetailController({ id: p.id }));
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // An exact list in order: a figure that could not be read must be left out altogether, not
    // shown as a blank entry, and must not cost the figures around it.
    expect(c.detail.value.commissionStatistics.map((f) => f.title)).toEqual([
      '累计佣金(元)',
      '已结算佣金(元)',
      '待结算佣金(元)',
    ]);
    expect(c.detail.value.achievementInfo[0].explain).not.toBe('');
    // Only the store changes here, so the new level name can reach the controller only through a
    // second read.
    p.level = 3;
    GetBus.fire(new PromoterRefreshEvent(true));
    await settle();
    expect(c.detail.value.level.levelName).toBe('金牌推广员');
  });

  it('a failed first read ends in the error view; retry loads; a failed later read keeps what is shown', async () => {
    // The fault is used up by the next request to this path. The first read fails, and the retry
    // below gets a proper answer.
    sandboxFaults.next({ path: PromoterPaths.detail, networkError: true });
    const c = await open(new PromoterDetailController({ id: promoter(0).id }));
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.detail.value.nickName).toBe('陈晓1');
    // This time the server answers with a refusal code instead of the connection failing. As a
    // detail is already loaded, the name from the earlier read has to stay.
    sandboxFaults.next({ path: PromoterPaths.detail, code: '5000', message: '系统繁忙' });
    GetBus.fire(new PromoterRefreshEvent(true));
    await settle();
    expect(c.detail.value.nickName).toBe('陈晓1');
  });
});

describe('adding and editing a promoter', () => {
  it('the add form preselects the first level; the checks stop at the first failure', async () => {
    const c = await open(new AddPromoterController({ entity: null }));
    expect(c.title).toBe('新增推广员');
    expect(c.selectedLevel.value.label).toBe('普通推广员');
    // Phone, inviter and expected toast, in the order of the checks: empty phone, a phone of ten
    // digits, then a bad inviter beside a good phone. In the first row the inviter is empty as
    // well, yet one toast is expected; the last row shows that an empty inviter is allowed.
    const cases: [string, string, string | null][] = [
      ['', '', '手机号必填'],
      ['1380013800', '', '手机号格式错误'],
      ['13800138009', '1234', '请输入正确的手机号'],
      ['13800138009', '', null],
    ];
    for (const [phone, inviter, toast] of cases) {
      // Cleared in each round so that the comparison below sees this row's toasts and nothing from
      // the row before.
      vi.mocked(showToast).mockClear();
      c.mobileController.text = phone;
      c.inviterController.text = inviter;
      expect(c._checkInput()).toBe(toast === null);
      expect(toasts()).toEqual(toast === null ? [] : [toast]);
    }
  });

  it('a refused add keeps the form; a good one sends the body, toasts, fires the event and closes', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const events: PromoterRefreshEvent[] = [];
    const sub = GetBus.addListener(PromoterRefreshEvent, (e) => events.push(e));
    const c = await open(new AddPromoterController({}));
    // A well-formed number that already belongs to a promoter passes the form's own checks, so the
    // refusal comes from the server.
    c.mobileController.text = promoter(0).mobile;
    await c.onSure();
    expect(toasts()).toContain('该手机号已是推广员');
    expect(back).not.toHaveBeenCalled();
    expect(c.mobileController.text).toBe(promoter(0).mobile);
    // Read before the add goes through, because the new promoter takes index 0 and moves the
    // others along.
    const inviter = promoter(1).mobile;
    c.mobileController.text = '13800138009';
    c.inviterController.text = inviter;
    await c.onSure();
    await settle();
    sub.cancel();
    // The refused attempt was sent too, hence the last request. An add carries an empty id, and
    // the preselected level goes out as the string '1'.
    expect((await requests.to(PromoterPaths.add)).at(-1)?.body).toEqual({
      id: '',
      mobile: '13800138009',
      nickName: '',
      inviterMobile: inviter,
      levelId: '1',
    });
    expect(toasts()).toContain('添加成功');
    // Two submits but one event and one step back: the refusal must cause neither.
    expect(events).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(demo.store.promoters.list[0].mobile).toBe('13800138009');
  });

  it('the edit form keeps the detail level even when the list lacks it, and saves by update', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const p = promoter(4);
    // Level 9 is not among the levels on offer. The form must still show it as the current choice,
    // or opening and saving would silently change the promoter's level.
    const entity = PromoterDetailEntity.create({
      id: p.id,
      mobile: p.mobile,
      level: { level: 9, levelName: '旧等级' },
    });
    const c = await open(new AddPromoterController({ entity }));
    expect(c.title).toBe('编辑推广员');
    expect(c.selectedLevel.value).toMatchObject({ label: '旧等级', value: '9' });
    // The third option has the value '3'; it is sent as a string and ends up in the store as the
    // number 3.
    c.selectedLevel.value = c.levelOptions.value[2];
    await c.onSure();
    expect((await requests.to(PromoterPaths.update))[0].body).toMatchObject({ id: p.id, levelId: '3' });
    expect(toasts()).toContain('编辑成功');
    expect(p.level).toBe(3);
  });

  it('the inviter look-up shows on leaving the field, goes with an edit and with a failed look-up', async () => {
    const c = await open(new AddPromoterController({}));
    c.inviterController.text = promoter(0).mobile;
    await c.inviter.onBlur();
    expect(c.inviter.text.value).toBe('推广员：陈晓1（普通推广员）');
    // An edit removes the name at once, without waiting for the next blur, so the line never
    // describes a number that is no longer in the field.
    c.inviter.onEdit();
    expect(c.inviter.text.value).toBe('');
    await c.inviter.onBlur();
    c.inviterController.text = '13900009999';
    await c.inviter.onBlur();
    expect(c.inviter.text.value).toBe('');
    c.inviterController.text = '12345';
    await c.inviter.onBlur();
    // Four look-ups by blur give three requests. The same number is asked for again after the
    // edit, the unknown number is asked for and clears the line, and '12345' is not sent because
    // it is no phone number.
    expect((await requests.to(PromoterPaths.lookUp)).map((r) => r.body)).toEqual([
      { mobile: promoter(0).mobile },
      { mobile: promoter(0).mobile },
      { mobile: '13900009999' },
    ]);
  });
});

describe('the promoter audit', () => {
  it('pages by the last row with the tab status; a decision leaves the tab and sends its body', async () => {
    const c = await auditTab(0);
    await c.onLoadMore();
    // Both rows are taken before any decision, since a decided row leaves `rows` and shifts the
    // indexes.
    const first = c.rows.value[0];
    const second = c.rows.value[1];
    expect(await c.decide(first, false, 'ignored')).toBe(true);
    expect(await c.decide(second, true, '  ')).toBe(true);
    expect(c.rows.value.map((r) => r.id)).not.toContain(first.id);
    const sent = (await requests.to(PromoterPaths.audit)).map((r) => r.body);
    // The second argument of `decide` means rejection. A pass sends status 1 and drops the reason,
    // so 'ignored' becomes ''; a rejection sends status 2 and the reason untouched, so two spaces
    // stay two spaces.
    expect(sent).toEqual([
      { auditStatus: 1, auditMessage: '', id: first.id, buyerId: first.buyerId },
      { auditStatus: 2, auditMessage: '  ', id: second.id, buyerId: second.buyerId },
    ]);
    expect((await requests.to(PromoterPaths.auditList)).map((r) => r.body)).toEqual([
      { lastId: null, auditStatus: 0 },
      { lastId: c.lastId, auditStatus: 0 },
    ]);
    // Opens the tab of rejected applicants to see that the decision and its blank reason reached
    // the store.
    const failed = await auditTab(2);
    expect(failed.rows.value[0]).toMatchObject({ id: second.id, auditMessage: '  ' });
  });

  // Both kinds of failure have to look alike to the caller: `decide` resolves to false instead of
  // throwing, and the row stays first in its tab.
  it.each([
    ['a refusal', { code: '7205', message: '该申请已审核' }],
    ['a network error', { networkError: true }],
  ])('%s leaves the row in place', async (_, fault) => {
    const c = await auditTab(0);
    const row = c.rows.value[0];
    sandboxFaults.next({ path: PromoterPaths.audit, ...fault });
    expect(await c.decide(row, true, '资料不全')).toBe(false);
    expect(c.rows.value[0].id).toBe(row.id);
  });
});

describe('clearing out a promoter', () => {
  it('handing over needs a valid phone; any type sends the phone typed', async () => {
    const until = vi.spyOn(NavUtils, 'until').mockImplementation(() => {});
    const p = promoter(5);
    // The detail of the same promoter stays open underneath, as it does in the app. It reads once
    // here, and the count at the end shows that the clear-out's event did not make it read again
    // for someone no longer there.
    await open(new PromoterDetailController({ id: p.id }));
    const c = await open(new RepelPromoterController({ id: p.id, mobile: p.mobile }));
    c.type.value = RepelType.assign;
    // Ten digits, one short of a mobile number: handing over stops with a toast and sends nothing.
    c.receiverController.text = '1390000000';
    await c.onSure();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(await requests.to(PromoterPaths.repel)).toHaveLength(0);
    // The bad number stays in the field. With this type the phone is not checked, so the request
    // goes out with type 1 and the number as typed.
    c.type.value = RepelType.notHandle;
    await c.onSure();
    expect((await requests.to(PromoterPaths.repel))[0].body).toEqual({ id: p.id, type: 1, mobile: '1390000000' });
    expect(toasts()).toContain('清退成功');
    expect(until).toHaveBeenCalledTimes(1);
    // the detail of the cleared-out promoter, closing with the page, asks nothing more
    await settle();
    expect(await requests.to(PromoterPaths.detail)).toHaveLength(1);
    expect(demo.store.promoters.list.some((x) => x.id === p.id)).toBe(false);
  });

  it('a refused hand-over keeps the page open', async () => {
    const until = vi.spyOn(NavUtils, 'until').mockImplementation(() => {});
    const p = promoter(6);
    const c = await open(new RepelPromoterController({ id: p.id, mobile: p.mobile }));
    c.type.value = RepelType.assign;
    // Valid in form but belonging to no promoter, so it passes the local check and is refused by
    // the server. The page stays open and the promoter stays in the store.
    c.receiverController.text = '13911112222';
    await c.onSure();
    expect(toasts()).toEqual(['接收的推广员不存在']);
    expect(until).not.toHaveBeenCalled();
    expect(demo.store.promoters.list).toContain(p);
  });
});

describe('the recruitment page', () => {
  it('reads the page and its open flag; the share sheet gets data only from a "0000" answer', async () => {
    const c = await open(new PromoterRecruitController());
    expect(c.url.value).toContain('/promoter/recruit');
    expect(c.openStatus.value).toBe(false);
    expect(await c.requestShare()).toBeNull();
    // While recruiting is closed the share request gives null; opening it in the store makes the
    // same call return data.
    demo.store.promoters.recruit.openStatus = true;
    const share = await c.requestShare();
    expect(share?.weixinAuthFlag).toBe(true);
    // The answer carries data along with a failure code. Getting null shows that the code decides,
    // not the presence of data.
    sandboxFaults.next({ path: PromoterPaths.shareRecruit, code: '5000', message: '忙', data: { webPath: 'x' } });
    expect(await c.requestShare()).toBeNull();
    expect(vi.spyOn(ShareUtils, 'showShareSheet')).not.toHaveBeenCalled();
  });
});
