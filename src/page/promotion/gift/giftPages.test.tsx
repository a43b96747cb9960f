/*
 * Renders the gift row, the gift form and parts of the hand-out page, and checks what a seller
 * sees and which controller methods a click reaches. Row tests build a GiftPageListController,
 * replace its actions with spies where clicks matter, and close it themselves. Form tests share
 * the variable form: draw fills it from the demo store, and afterEach closes and unregisters it.
 * The hand-out tests need no controller, because those parts work from their props alone.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { demo } from '@sandbox/store';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { GiftSendListEntity } from '@/model/promotion/GiftSendListEntity';
import { barColorsAt } from '@/page/promotion/coupon/data/CouponDataController';
import { loaded } from '@/test/loadedController';
import { signInDemo } from '@/test/session';
import { AddGiftController } from './add/AddGiftController';
import AddGiftPage from './add/AddGiftPage';
import { GiftPageListController } from './GiftPageListController';
import { GiftSendListItem } from './gift_send_info/GiftSendListItem';
import { GiftListItem } from './widget/GiftListItem';
import { GiftStatusTag } from './widget/GiftStatusTag';

// Vitest hoists this call above the imports, so the modules loaded below get the stub instead of
// the real toast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const user = userEvent.setup();
let form: AddGiftController | null = null;
beforeEach(() => signInDemo());
// Only the form tests set form, hence the optional call. Deleting the registration keeps one
// test's controller from being found by the next.
afterEach(() => {
  form?.onClose();
  form = null;
  DiUtils.delete(AddGiftController);
  vi.restoreAllMocks();
});

describe('a gift row', () => {
  // The three counts differ, so within the counters the text 9 can only be the stock.
  const gift = (invalidReason: string) =>
    PromotionGiftListEntity.create({
      id: '7',
      activityName: '春季赠品',
      sendingCount: 3,
      sentCount: 4,
      skuStoreCount: 9,
      invalidReason,
    });

  it('the red mark shows only with a reason and tells it; 剩余 opens nothing, 赠送中 and 已赠送 the hand-outs', async () => {
    const c = new GiftPageListController(1);
    const reason = vi.spyOn(c, 'showInvalidReason').mockImplementation(() => {});
    const open = vi.spyOn(c, 'openSendInfo').mockImplementation(() => {});
    // The row discards the promise of clickItem, so the stub resolves to match the real method's
    // shape.
    const item = vi.spyOn(c, 'clickItem').mockResolvedValue();
    const { rerender } = render(<GiftListItem status={1} item={gift('')} controller={c} />);
    expect(screen.queryByTestId('gift-invalid-mark')).toBeNull();
    expect(screen.getByRole('button', { name: '提前结束' })).toBeTruthy();
    // The row is memoized, and gift() builds a new entity here, so the changed prop makes it draw
    // again.
    rerender(<GiftListItem status={1} item={gift('库存不足')} controller={c} />);
    await user.click(screen.getByTestId('gift-invalid-mark'));
    expect(reason).toHaveBeenCalledWith('库存不足');
    const counters = within(screen.getByTestId('gift-counters'));
    await user.click(counters.getByText('9'));
    expect(open).not.toHaveBeenCalled();
    await user.click(counters.getByRole('button', { name: '赠送中' }));
    await user.click(counters.getByRole('button', { name: '已赠送' }));
    expect(open.mock.calls).toEqual([['7'], ['7']]);
    // Of the four clicks only the one on 9 bubbles up to the row; the mark and both counter
    // buttons stop theirs.
    expect(item).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  it('on the ended tab the delete icon stands in for 提前结束', () => {
    const c = new GiftPageListController(2);
    // The status prop chooses between the two actions; the entity built by gift() is given no
    // status of its own.
    render(<GiftListItem status={2} item={gift('')} controller={c} />);
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '提前结束' })).toBeNull();
    c.onClose();
  });
});

describe('the gift form page', () => {
  // Picks a stored gift of the wanted status and passes its id; without a match the controller
  // gets empty arguments. Long-term gifts are skipped because the locked-field test looks for the
  // start date button, which a long-term gift does not show. The controller is registered before
  // the page renders, and the same instance is returned so that a test can change it.
  async function draw(status?: number) {
    const g = demo.store.gifts.gifts.find((x) => campaignStatus(x) === status && !x.longTerm);
    form = new AddGiftController(g ? { id: g.id } : {});
    DiUtils.put(AddGiftController, form);
    render(<AddGiftPage />);
    return loaded(form);
  }

  it('a new gift: the product prompt, long term without date rows; 固定时间 adds them', async () => {
    const c = await draw();
    expect(await screen.findByText('选择赠品产品')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '开始时间' })).toBeNull();
    // Sets the observable directly instead of going through the picker; the find below waits for
    // the redraw.
    c.validity.value = c.validityOptions[1]!;
    expect(await screen.findByRole('button', { name: '开始时间' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '结束时间' })).toBeTruthy();
  });

  it('in progress: only the name and the receive days take input; the product, switch and validity are locked', async () => {
    await draw(1);
    expect(await screen.findByText('编辑赠品')).toBeTruthy();
    const input = (label: string) => screen.getByTestId(`field-${label}`).querySelector('input') as HTMLInputElement;
    // In order: name and receive days stay open, the limit per person is locked.
    expect([input('赠品名称').disabled, input('领取有效期').disabled, input('每人限领').disabled]).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId('gift-product').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: '赠品有效期' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: '开始时间' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
  });

  it('ended: 查看赠品 without 保存', async () => {
    await draw(2);
    // Waiting for the title first matters: a check for a missing button would also pass on a page
    // not yet drawn.
    expect(await screen.findByText('查看赠品')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});

describe('the hand-out page parts', () => {
  // Status 7 has no entry in the tag's table and so takes the fallback.
  it.each<[number, string]>([
    [0, '未开始'],
    [1, '进行中'],
    [2, '已结束'],
    [7, '未知状态'],
  ])('status %i tags as %s', (status, text) => {
    render(<GiftStatusTag status={status} />);
    expect(screen.getByTestId('gift-status-tag').textContent).toBe(text);
  });

  // Either condition is enough: receiveStatus 2 passes with sendStatus 0, sendStatus 1 passes with
  // receiveStatus 1, and 1 with 0 fails both.
  it.each<[string, Partial<GiftSendListEntity>, boolean]>([
    ['received', { receiveStatus: 2, sendStatus: 0 }, true],
    ['sent, not received', { receiveStatus: 1, sendStatus: 1 }, true],
    ['neither', { receiveStatus: 1, sendStatus: 0 }, false],
  ])('a %s record shows 查看订单: %s', (_name, fields, shown) => {
    const onOrder = vi.fn();
    render(
      <GiftSendListItem record={GiftSendListEntity.create({ id: '1', orderSn: '42', ...fields })} onOrder={onOrder} />,
    );
    expect(screen.queryByRole('button', { name: '查看订单' }) !== null).toBe(shown);
  });

  it('the bar is halfway at 75 and the page grey with dark text from 150 on', () => {
    expect(barColorsAt(75)).toEqual({ background: '#96B5F8', foreground: '#919191' });
    expect(barColorsAt(150)).toEqual({ background: '#F5F6FA', foreground: '#222222' });
    // Scrolling past 150 must not carry the blend beyond its end colours, so 400 gives the same
    // pair as 150.
    expect(barColorsAt(400)).toEqual(barColorsAt(150));
  });
});
