/*
 * Drives the list controller against the sandbox store and renders single rows on their own.
 * Controller tests open a tab through one helper, act on it, then check three things: the rows
 * left, the requests recorded and the toast or dialog shown. Row tests need no controller, since a
 * row takes its record and callbacks as props. Opened controllers and injected faults are shared
 * state, cleared after each test.
 */
import { codeStatus } from '@sandbox/data/priceCoupons';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionCodeListEntity } from '@/model/promotion/PromotionCodeListEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { PromotionCodePageListController, PromotionCodePaths } from './PromotionCodePageListController';
import { PromotionCodeListItem } from './widget/PromotionCodeListItem';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Each controller built by the helper is kept here so that it can be closed even when its test
 * fails halfway.
 */
const opened: PromotionCodePageListController[] = [];

/**
 * Opens a tab as the page would: init, then a refresh control, then the first load. On return the
 * first page is in the rows.
 */
async function tab(status: number): Promise<PromotionCodePageListController> {
  const c = new PromotionCodePageListController(status);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // Taking the controllers out with splice empties the list, so the next test does not close them
  // a second time.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('a promotion code tab', () => {
  it('pages by the last id, sending the status as an integer; a code without a type is exclusive', async () => {
    const c = await tab(0);
    await c.onLoadMore();
    await c.onLoadMore();
    // The expected rows come from the store itself, in its order, so the test follows the seed
    // data instead of fixed ids.
    const seeded = demo.store.priceCoupons.codes.filter((x) => codeStatus(x) === 0);
    expect(c.rows.value.map((r) => r.id)).toEqual(seeded.map((s) => s.id));
    const sent = await requests.to(PromotionCodePaths.list);
    // A page holds ten rows, so the second request must carry the id of the tenth, index 9. The
    // raw text is compared because it shows the status unquoted and the order of the fields.
    expect(sent[1].text).toContain(`"lastId":"${seeded[9].id}","status":0`);
    // The index found in the store also fits the rows, as both were just shown to hold the same
    // ids in the same order.
    const untyped = c.rows.value[seeded.findIndex((s) => s.type === null)];
    expect(untyped.type).toBe(0);
  });

  it('a code under review toasts and posts nothing; another opens the share sheet; a second tap is ignored', async () => {
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    const c = await tab(1);
    const reviewing = c.rows.value.find((r) => r.type === 1 && !r.shareFlag);
    const open = c.rows.value.find((r) => r.type === 1 && r.shareFlag);
    await c.clickShare(reviewing?.id ?? '', false);
    expect(showToast).toHaveBeenCalledWith('优惠码同步卡包正在审核中，无法推广');
    expect(await requests.to(PromotionCodePaths.share)).toHaveLength(0);
    // Left unawaited on purpose: the second tap must arrive while the first is still running.
    // Awaiting here would finish the first share and let the second open another sheet.
    const first = c.clickShare(open?.id ?? '', true);
    await c.clickShare(open?.id ?? '', true);
    await first;
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0].webPath).toContain(open?.id);
    expect((await requests.to(PromotionCodePaths.share)).map((r) => r.body)).toEqual([{ id: open?.id }]);
  });

  it('an early end asks, drops the code, says so, and the ended tab shows it', async () => {
    const c = await tab(1);
    const id = c.rows.value[1].id;
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog');
    c.clickEarlyEnd(id);
    expect(confirm.mock.calls[0][0]?.content).toContain('已领到优惠码的买家');
    // Confirms by hand, with an empty function standing for the dialog's close.
    confirm.mock.calls[0][0]?.onConfirm?.(() => {});
    // The confirmation hands back nothing to await, so the check is repeated until the row is
    // gone.
    await vi.waitFor(() => expect(c.rows.value.some((r) => r.id === id)).toBe(false));
    expect(showToast).toHaveBeenCalledWith('提前结束成功');
    const ended = await tab(2);
    expect(ended.rows.value[0].id).toBe(id);
  });

  it('an early end refused with 2001 shows the message in the dialog and keeps the row', async () => {
    const c = await tab(0);
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    sandboxFaults.next({ path: PromotionCodePaths.earlyEnd, code: '2001', message: '优惠码已被使用' });
    // Called directly, past the question, so the first dialog recorded is the one with the
    // server's message.
    await c.earlyEnd(c.rows.value[0].id);
    expect(confirm.mock.calls[0][0]).toMatchObject({ content: '优惠码已被使用', confirmText: '我知道了' });
    expect(c.rows.value).toHaveLength(10);
  });
});

describe('a promotion code row', () => {
  const code = (fields: Partial<PromotionCodeListEntity>) =>
    PromotionCodeListEntity.create({ id: '1', name: '码', amountTxt: '10.00', count: 5, ...fields });
  // Reads each button as its text and whether its data attribute marks it disabled, in the order
  // drawn.
  const buttons = () => screen.queryAllByRole('button').map((b) => [b.textContent, b.dataset.disabled === 'true']);

  it.each([
    [
      'a general code under review',
      0,
      { type: 1, shareFlag: false },
      '通用码',
      [
        ['提前结束', false],
        ['推广', true],
      ],
    ],
    [
      'a general code',
      1,
      { type: 1, shareFlag: true },
      '通用码',
      [
        ['提前结束', false],
        ['推广', false],
      ],
    ],
    ['an exclusive code', 1, { type: 2, shareFlag: true }, '专属码', [['提前结束', false]]],
    ['any code on the ended tab', 2, { type: 1, shareFlag: true }, '通用码', []],
  ])('%s on tab %d: badge %s, buttons %j', (_n, status, fields, badge, shown) => {
    const { unmount } = render(
      <PromotionCodeListItem status={status} record={code(fields)} onEarlyEnd={() => {}} onShare={() => {}} />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    expect(buttons()).toEqual(shown);
    // The colours are compared as rgb: #F94048 is 249, 64, 72 and #888888 is 136 three times over.
    expect(screen.getByText('10.00').style.color).toBe(status === 2 ? 'rgb(136, 136, 136)' : 'rgb(249, 64, 72)');
    unmount();
  });
});
