/*
 * Drives the coupon data controller against the sandbox server, then checks the bar's colours and
 * renders single rows. The tests look at the controller's observable state, at the bodies of the
 * recorded requests and at the sandbox's own store. A fault queued before a call delays or refuses
 * the next request to its path, which is how overlaps and failures are staged. Controllers built
 * by `dataPage` gather in `opened` and are closed after the test.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { CouponDataListEntity } from '@/model/promotion/CouponDataListEntity';
import { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ALL_ROWS, barColorsAt, CouponDataController, CouponDataPaths } from './CouponDataController';
import { CouponDataListItem } from './CouponDataListItem';

vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: CouponDataController[] = [];

/**
 * Returns with the first page already requested, so a test that counts list requests starts from
 * one, not zero.
 */
async function dataPage(): Promise<CouponDataController> {
  const coupon = demo.store.promotion.coupons[30];
  const c = new CouponDataController({ item: CouponListEntity.create({ id: coupon.id, name: coupon.name }) });
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
/** Confirms the next dialog as the merchant would. */
function confirmNext() {
  // The spy replaces nothing, so the real dialog still opens. The returned function reads the
  // latest call when it is invoked; before a dialog was asked for it would throw.
  const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog');
  return () => dialog.mock.calls[dialog.mock.calls.length - 1][0];
}

beforeEach(() => signInDemo());
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its controllers, so none is closed a
  // second time after a later test.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the buyers’ coupons', () => {
  it('list the coupon’s holders by use state, paging by the last row', async () => {
    const c = await dataPage();
    await c.onLoadMore();
    await c.chooseFilter(c.filterOptions[3]);
    expect(c.filterLabel.value).toBe('已失效');
    expect(c.rows.value.every((r) => r.status === 3)).toBe(true);
    // Back to all states, so that `rows[9]` is again the tenth row of the unfiltered first page,
    // the one `onLoadMore` paged from.
    await c.chooseFilter(c.filterOptions[0]);
    const sent = (await requests.to(CouponDataPaths.list)).map((r) => r.body);
    expect(sent).toMatchObject([
      { lastId: null, status: '', id: c.coupon.id },
      { lastId: c.rows.value[9].id, status: '' },
      { lastId: null, status: '3' },
      { lastId: null, status: '' },
    ]);
  });

  it('drops a page for the filter before', async () => {
    const c = await dataPage();
    // Only the next list request waits 80 ms, so the answer for status 2 comes after the one for
    // status 1 that was asked for later.
    sandboxFaults.next({ path: CouponDataPaths.list, delayMs: 80 });
    const slow = c.chooseFilter(c.filterOptions[1]);
    await c.chooseFilter(c.filterOptions[2]);
    // The late answer must have arrived before the rows are checked, or the test would pass
    // without it.
    await slow;
    expect(c.rows.value.every((r) => r.status === 1)).toBe(true);
  });

  it('a failed first page shows the error view, and retry lists', async () => {
    // Queued before `dataPage`, because that helper itself sends the first page's request.
    sandboxFaults.next({ path: CouponDataPaths.list, code: '4230', message: '' });
    const c = await dataPage();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.rows.value).toHaveLength(10);
  });
});

describe('stopping', () => {
  it('one buyer’s coupon changes that row in place, without a reload; a second tap meanwhile is ignored', async () => {
    const c = await dataPage();
    await c.chooseFilter(c.filterOptions[2]);
    const at = c.rows.value.findIndex((r) => r.stopUseStatus !== 1);
    const id = c.rows.value[at].id;
    const dialog = confirmNext();
    c.showStopMemberDialog(at);
    expect(dialog()).toMatchObject({ title: '停止用券', content: expect.stringContaining('停止用券后') });
    // Holds the first stop open for 40 ms, so that the direct `stop` call below falls inside it
    // and is ignored.
    sandboxFaults.next({ path: CouponDataPaths.stop, delayMs: 40 });
    dialog()?.onConfirm?.(() => {});
    await c.stop(id);
    // `onConfirm` starts the stop without returning a promise, so the row has to be polled for.
    await vi.waitFor(() => expect(c.rows.value[at].stopUseStatus).toBe(1));
    const stops = await requests.to(CouponDataPaths.stop);
    expect(stops.map((r) => r.body)).toEqual([{ id: c.coupon.id, buyerCouponId: id }]);
    // The two are the first load and the filter change; a reload after the stop would make three.
    expect((await requests.to(CouponDataPaths.list)).length).toBe(2);
  });

  it('all of them reads the list again; the sandbox stops every unused one', async () => {
    const c = await dataPage();
    const dialog = confirmNext();
    c.showStopMemberDialog(ALL_ROWS);
    expect(dialog()?.title).toBe('停止全部客户用券');
    dialog()?.onConfirm?.(() => {});
    // One list request came from `dataPage`; the second is the reload that an empty buyer coupon
    // id leads to.
    await vi.waitFor(async () => expect((await requests.to(CouponDataPaths.list)).length).toBe(2));
    expect((await requests.to(CouponDataPaths.stop))[0].body).toEqual({ id: c.coupon.id, buyerCouponId: '' });
    const held = demo.store.priceCoupons.holders.get(c.coupon.id) ?? [];
    expect(held.filter((h) => h.status === 1).every((h) => h.stopUseStatus === 1)).toBe(true);
    expect(held.filter((h) => h.status !== 1).some((h) => h.stopUseStatus === 1)).toBe(false);
  });

  it('a refusal answered 2001 shows its message in the dialog and changes no row', async () => {
    const c = await dataPage();
    const dialog = confirmNext();
    sandboxFaults.next({ path: CouponDataPaths.stop, code: '2001', message: '该券已被使用' });
    // Kept for a comparison by identity: even a new array with equal rows would fail it.
    const before = c.rows.value;
    // Calls `stop` directly, so no question is asked first and the dialog read below is the
    // refusal's.
    await c.stop(c.rows.value[0].id);
    expect(dialog()).toMatchObject({ content: '该券已被使用', confirmText: '我知道了' });
    expect(c.rows.value).toBe(before);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});

describe('the page', () => {
  // At 75 the mix is half way: red goes from 55 to 245 and gives 150 (96), green from 116 to 246
  // gives 181 (B5), blue from 246 to 250 gives 248 (F8). At 400 the share is capped at 1, so the
  // colour equals that at 150.
  it.each([
    [75, '#96B5F8'],
    [0, '#3774F6'],
    [150, '#F5F6FA'],
    [400, '#F5F6FA'],
  ])('scrolled by %d the bar is %s', (y, background) => {
    expect(barColorsAt(y).background).toBe(background);
  });
  it('the title turns dark with the bar', () => {
    expect([barColorsAt(0).foreground, barColorsAt(150).foreground]).toEqual(['#FFFFFF', '#222222']);
  });

  // An unused, unstopped coupon without a source or a use text; each case overrides just the
  // fields it is about.
  const row = (fields: Partial<CouponDataListEntity>) =>
    CouponDataListEntity.create({ id: '1', buyerNickname: '阿橙', statusStr: '未使用', status: 1, ...fields });
  it.each([
    ['unused with a source', { sourceTypeStr: '主动领取' }, '停止用券'],
    ['unused without a source', {}, '停止用券'],
    ['stopped', { sourceTypeStr: '主动领取', stopUseStatus: 1 }, '被停止用券'],
    ['used, whatever its stop mark', { status: 2, useTypeStr: '订单使用', stopUseStatus: 1 }, '订单使用'],
    ['expired without a use text', { status: 3, sourceTypeStr: '商家发放' }, null],
  ])('a buyer coupon %s shows %j at its end', (_n, fields, end) => {
    const { unmount } = render(<CouponDataListItem record={row(fields)} index={0} isLast onStop={() => {}} />);
    // Looks for all three texts, so a row showing two of them fails as well; with null, none may
    // appear.
    for (const t of ['停止用券', '被停止用券', '订单使用']) {
      expect(screen.queryByText(t) !== null).toBe(t === end);
    }
    // Takes the row away, so that the next case's queries find only its own.
    unmount();
  });

  it('writes a time of 0 as nothing and the use time after the state', () => {
    render(
      <CouponDataListItem
        record={row({ status: 2, statusStr: '已使用', useTime: '2026-11-01 10:20' })}
        index={0}
        isLast
        onStop={() => {}}
      />,
    );
    expect(screen.getByText('已使用（2026-11-01 10:20）')).toBeTruthy();
    // `row` sets no receive time, and the pattern matches two clock times; the use time's 10:20
    // must be the only one in the row.
    expect(screen.getByTestId('coupon-data-row').textContent).not.toMatch(/\d{2}:\d{2}.*\d{2}:\d{2}/);
  });
});
