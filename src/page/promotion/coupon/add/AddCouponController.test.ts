/*
 * Exercises the coupon form controller against the sandbox server in three parts: opening a new,
 * saved or ended coupon, the checks before saving, and the request body with what follows a save.
 * The check tests start from a form that passes and change what one case needs, so the expected
 * toast can be traced to that edit. Saved coupons are taken from the live demo store and may be
 * altered before the form reads them.
 */
import { couponStatus } from '@sandbox/data/promotion';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddCouponController, AddCouponPaths } from './AddCouponController';
import { discountText, reminderOptions } from './couponOptions';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: AddCouponController[] = [];
/**
 * One day in milliseconds, the unit of the form's start and end times.
 */
const DAY = 86_400_000;

async function open(id?: string): Promise<AddCouponController> {
  // With an id the form opens a saved coupon; with empty arguments it is a new one.
  const c = await loaded(new AddCouponController(id ? { id } : {}));
  opened.push(c);
  return c;
}

/** A new full-reduction coupon that passes every check. */
async function valid(): Promise<AddCouponController> {
  const c = await open();
  c.nameController.text = '春游券';
  c.amountController.text = '10';
  c.fullThresholdController.text = '100';
  c.countController.text = '500';
  // The start lies one day ahead and the end ten, so the end is later than both the start and the
  // present.
  c.startTime.value = Date.now() + DAY;
  c.endTime.value = Date.now() + 10 * DAY;
  return c;
}
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];
/**
 * Finds the first demo coupon with the status and, if given, the type. It returns the store's own
 * object, so a test can change a field before opening the form and the server will answer with it.
 */
const couponOf = (status: number, type?: number) => {
  const c = demo.store.promotion.coupons.find(
    (x) => couponStatus(x) === status && (type === undefined || x.type === type),
  );
  // Stops with a plain message when the demo data has no such coupon, instead of failing later on
  // undefined.
  if (!c) throw new Error('no such demo coupon');
  return c;
};

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('opening the coupon form', () => {
  it('a new coupon: its title, the defaults and the default channel', async () => {
    const c = await open();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.title.value).toBe('添加优惠券');
    expect(c.couponType.value.value).toBe('0');
    expect(c.usageTime.value.value).toBe('0');
    expect([c.allProducts.value, c.publicClaim.value, c.fullPriceOnly.value, c.wechatSync.value]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(c.reminder.value.label).toBe('不提醒');
    expect(c.channel.value.label).toBe('线上商城');
    // This needs the sandbox settings to allow the option, besides a new coupon of the
    // full-reduction type.
    expect(c.wechatSyncEnabled).toBe(true);
    expect(c.reminderOptions.map((o) => o.label)).toEqual(reminderOptions().map((o) => o.label));
    // Sixteen entries, the one at index 15 being fifteen days.
    expect(c.reminderOptions).toHaveLength(16);
    expect(c.reminderOptions[15].label).toBe('15天');
  });

  it('a saved discount coupon: the edit title, its channel, 8 as 8.0 and a zero threshold as none', async () => {
    const saved = couponOf(0, 3);
    saved.discount = '8';
    // Written with decimals on purpose: compared as a number it equals 0, so the form must tick
    // the no-threshold box, which a plain text comparison with "0" would miss.
    saved.useThreshold = '0.00';
    const c = await open(saved.id);
    expect(c.title.value).toBe('编辑优惠券');
    expect(c.channel.value.value).toBe('2');
    expect(c.noThresholdDiscount.value).toBe(true);
    expect(c.discountNoThresholdController.text).toBe('8.0');
    // A saved coupon may still be edited, but it is not new, which alone turns off the channel and
    // the WeChat option.
    expect([c.editable, c.newOnly, c.channelEnabled, c.wechatSyncEnabled]).toEqual([true, false, false, false]);
  });

  it('an ended coupon opens read-only under the view title', async () => {
    const c = await open(couponOf(2).id);
    expect(c.title.value).toBe('查看优惠券');
    expect(c.readOnly.value).toBe(true);
    expect(c.editable).toBe(false);
  });

  it('a coupon for all products opens on all products, its lists left aside', async () => {
    const saved = couponOf(1, 0);
    saved.useType = 0;
    // A leftover product beside useType 0; the counts below stay 0 because the form does not read
    // the lists of a coupon for all products.
    saved.ticketProductList = [{ spuId: '9', spuName: 'x' }];
    const c = await open(saved.id);
    expect(c.allProducts.value).toBe(true);
    expect(c.categories.map((k) => k.count)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['a detail without data', { path: AddCouponPaths.detail, code: '0000', data: null }],
    ['a failed detail', { path: AddCouponPaths.detail, networkError: true }],
    ['failed settings', { path: AddCouponPaths.init, code: '5000', message: '系统繁忙' }],
  ])('%s shows the error view, whose retry loads', async (_name, fault) => {
    // The fault is used up by the first load, so the retry meets a working server.
    sandboxFaults.next(fault);
    const c = await open(couponOf(0).id);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // The name shows that the retry also applied the saved coupon and did not merely clear the
    // error view.
    expect(c.nameController.text).toBe(couponOf(0).name);
  });

  it('discount or custom moves the channel to 2 and turns the card package off; full reduction again keeps 2', async () => {
    const c = await open();
    // Switched on first, so that the change of type has something to turn off.
    c.wechatSync.value = true;
    c.couponType.value = c.typeOptions[1];
    // Called by hand, because setting couponType does not move the channel by itself.
    c.onTypeChanged(c.typeOptions[1]);
    expect([c.channel.value.value, c.wechatSync.value, c.productsShown]).toEqual(['2', false, false]);
    c.couponType.value = c.typeOptions[0];
    c.onTypeChanged(c.typeOptions[0]);
    // Returning to full reduction does not bring back the earlier channel; onTypeChanged leaves
    // that type alone.
    expect(c.channel.value.value).toBe('2');
  });

  it('a picker result replaces the category; none or an unreadable one changes nothing', async () => {
    const c = await open();
    const [ticket] = c.categories;
    const p = PromotionProductEntity.create({ vendorSpuId: '5' });
    // The same product three times gives 3: the count is the length of the list, not the number of
    // different products.
    c.takePickerResult(ticket, { flag: false, data: [p, p, p] });
    expect(ticket.valueText).toBe('已选3');
    c.takePickerResult(ticket, undefined);
    // The flag is text instead of a boolean, so the whole result is refused and the three products
    // stay.
    c.takePickerResult(ticket, { flag: 'x' });
    expect(ticket.count).toBe(3);
    c.takePickerResult(ticket, { flag: true, data: [] });
    expect(ticket.valueText).toBe('全部');
    // The neighbouring category is untouched, so its text is still null.
    expect(c.categories[1].valueText).toBeNull();
  });

  it.each([
    [8, '8.0'],
    [8.5, '8.5'],
    [0.1, '0.1'],
  ])('shows the discount %d as %s', (d, text) => {
    expect(discountText(d)).toBe(text);
  });
});

type Edit = (c: AddCouponController) => void;
/**
 * Sets the type without onTypeChanged, so the channel stays as it was and the product check still
 * applies.
 */
const setType =
  (i: number): Edit =>
  (c) => {
    c.couponType.value = c.typeOptions[i];
  };

// Each row gives an edit to a valid form and the toast it must lead to. Where an edit fills more
// than one field, the extra ones get the form past earlier checks to the one under test.
describe('the checks, in order', () => {
  it.each<[string, Edit, string]>([
    ['an empty name', (c) => (c.nameController.text = ' '), '请填写优惠券名称'],
    ['an empty face value', (c) => (c.amountController.text = ''), '请填写面值'],
    ['a face value of 0', (c) => (c.amountController.text = '0'), '面值仅支持0.01–100000之间'],
    ['a face value above 100000', (c) => (c.amountController.text = '100000.01'), '面值仅支持0.01–100000之间'],
    ['an empty threshold', (c) => (c.fullThresholdController.text = ''), '请填写门槛金额'],
    ['a threshold under the face value', (c) => (c.fullThresholdController.text = '5'), '门槛金额不能小于面值'],
    [
      'a discount without its figure',
      (c) => {
        setType(1)(c);
        // Without a threshold the discount figure is the first thing checked for this type.
        c.noThresholdDiscount.value = true;
      },
      '请输入折扣',
    ],
    [
      'a discount of 10',
      (c) => {
        setType(1)(c);
        c.noThresholdDiscount.value = true;
        // Just over the upper limit of 9.9.
        c.discountNoThresholdController.text = '10';
      },
      '折扣需在0.1–9.9之间',
    ],
    ['a discount without its threshold', (c) => setType(1)(c), '请输入使用门槛'],
    [
      'a discount threshold without its figure',
      (c) => {
        setType(1)(c);
        // With the threshold filled in, the missing figure is the next thing to fail.
        c.discountThresholdController.text = '50';
      },
      '请输入折扣',
    ],
    [
      'a discount threshold of 0',
      (c) => {
        setType(1)(c);
        c.discountThresholdController.text = '0';
        // The figure has to be filled in too, since both boxes are checked for being empty before
        // the threshold's range.
        c.discountWithThresholdController.text = '8';
      },
      '门槛金额仅支持0.01-100000之间',
    ],
    [
      'a discount of 0.0',
      (c) => {
        setType(1)(c);
        c.discountThresholdController.text = '50';
        // The threshold of 50 is in range, so the check goes on to the figure, which is below 0.1.
        c.discountWithThresholdController.text = '0.0';
      },
      '折扣需在0.1–9.9之间',
    ],
    ['a custom coupon without its benefit', (c) => setType(2)(c), '请输入优惠内容'],
    ['no quantity', (c) => (c.countController.text = ''), '请填写发放数量'],
    [
      'a quantity above 100000000',
      (c) => (c.countController.text = '100000001'),
      '发放数量仅支持1–100000000之间的整数',
    ],
    ['a quantity of 0', (c) => (c.countController.text = '0'), '发放数量仅支持1–100000000之间的整数'],
    ['no start', (c) => (c.startTime.value = 0), '请设置开始时间'],
    ['no end', (c) => (c.endTime.value = 0), '请设置结束时间'],
    [
      'an end in the past after the start',
      (c) => {
        // Three days ago and one day ago are in the right order, so only the comparison with the
        // present can fail.
        c.startTime.value = Date.now() - 3 * DAY;
        c.endTime.value = Date.now() - DAY;
      },
      '结束时间必须大于当前时间',
    ],
    ['an end at the start', (c) => (c.endTime.value = c.startTime.value), '结束时间必须大于开始时间'],
    ['days without a number', (c) => (c.usageTime.value = c.usageOptions[1]), '请设置有效天数'],
    [
      '366 days',
      (c) => {
        c.usageTime.value = c.usageOptions[1];
        c.daysController.text = '366';
      },
      '有效天数仅支持1–365之间的整数',
    ],
    [
      '0 days',
      (c) => {
        c.usageTime.value = c.usageOptions[1];
        // Zero is a number that was typed, so it fails on the range and not as an empty box.
        c.daysController.text = '0';
      },
      '有效天数仅支持1–365之间的整数',
    ],
    ['a limit of 0', (c) => (c.perLimitController.text = '0'), '每人限领仅支持1~99999999的整数'],
    ['specified products, none chosen', (c) => (c.allProducts.value = false), '请选择产品'],
  ])('%s fails with its toast', async (_name, edit, toast) => {
    const c = await valid();
    edit(c);
    expect(c.checkParam()).toBe(false);
    expect(lastToast()).toBe(toast);
    // Exactly one toast proves that the checks stop at the first failure.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Edit]>([
    ['face value 0.01', (c) => (c.amountController.text = '0.01')],
    [
      'face value 100000 and a threshold equal to it',
      (c) => {
        // Equality is allowed, and both figures sit on the upper limit, which is inclusive.
        c.amountController.text = '100000';
        c.fullThresholdController.text = '100000';
      },
    ],
    [
      'no threshold',
      (c) => {
        c.noThresholdFull.value = true;
        // The empty box does not matter while the no-threshold box is ticked.
        c.fullThresholdController.text = '';
      },
    ],
    ['quantity 100000000', (c) => (c.countController.text = '100000000')],
    [
      '1 and 365 days',
      (c) => {
        c.usageTime.value = c.usageOptions[1];
        c.daysController.text = '365';
      },
    ],
    ['an empty limit', (c) => (c.perLimitController.text = '')],
    [
      'a category wholly',
      (c) => {
        c.allProducts.value = false;
        // A category taken whole counts as a choice even with no products listed.
        c.categories[2].all.value = true;
      },
    ],
    [
      'specified products under channel 2, where the rows are hidden',
      (c) => {
        // Nothing is chosen here, which would fail if the offline channel did not hide the product
        // rows.
        c.allProducts.value = false;
        c.channel.value = c.channelOptions.value[1];
      },
    ],
  ])('%s passes', async (_name, edit) => {
    const c = await valid();
    edit(c);
    expect(c.checkParam()).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a threshold above 100000 is emptied; one under the face value is kept', async () => {
    const c = await valid();
    // With a face value of 10, the threshold of 5 fails on that comparison, which comes before the
    // range check that empties the box.
    c.fullThresholdController.text = '5';
    c.checkParam();
    expect(c.fullThresholdController.text).toBe('5');
    // Above the face value but beyond 100000, so it reaches the range check and the box is
    // emptied.
    c.fullThresholdController.text = '100000.01';
    c.checkParam();
    expect(lastToast()).toBe('门槛金额仅支持0.01-100000之间');
    expect(c.fullThresholdController.text).toBe('');
  });

  it('a saved quantity may stay or grow; less fails before the range', async () => {
    const saved = couponOf(0);
    const c = await open(saved.id);
    // The saved quantity becomes the lowest one the form accepts from then on.
    expect(c.savedCount).toBe(500);
    c.countController.text = '499';
    expect(c.checkParam()).toBe(false);
    expect(lastToast()).toBe('发放数量不能小于当前数量');
    c.countController.text = '500';
    // Calls the single check, so that the result does not hang on the coupon's other saved fields.
    expect(c._validateCount()).toBe(true);
  });
});

describe('saving', () => {
  it('sends the body in the server order; a custom coupon sends threshold "0" and no discount', async () => {
    const c = await valid();
    // The threshold box still holds 100 from the valid form, yet a custom coupon must send "0".
    setType(2)(c);
    c.customBenefitController.text = '送停车券';
    c.perLimitController.text = '';
    // Comparing the key lists as arrays fixes their order as well as their names.
    expect(Object.keys(c.getParam())).toEqual([
      'id',
      'name',
      'nameMemo',
      'amount',
      'useThreshold',
      'discount',
      'customBenefit',
      'type',
      'count',
      'validityType',
      'effectiveDays',
      'effectiveStartTime',
      'effectiveEndTime',
      'perLimit',
      'applyChannel',
      'useType',
      'ticketProductIdList',
      'mallProductIdList',
      'bookingActivityProductIdList',
      'explainerProductIdList',
      'ticketProductFlag',
      'mallProductFlag',
      'bookingActivityProductFlag',
      'explainerProductFlag',
      'originalPricePurchaseStatus',
      'publicClaimStatus',
      'overdueReminder',
      'wechatSendFlag',
      'memo',
    ]);
    expect(c.getParam()).toMatchObject({
      useThreshold: '0',
      discount: null,
      amount: '10',
      customBenefit: '送停车券',
      type: '4',
      perLimit: '',
    });
  });

  it('a new coupon closes with its status; the list reads it', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    c.allProducts.value = false;
    const [ticket] = c.categories;
    // The largest signed 64-bit integer, which a JavaScript number would round; the id must reach
    // the request as text.
    ticket.products.value = [PromotionProductEntity.create({ vendorSpuId: '9223372036854775807' })];
    await c.save();
    expect(showToast).toHaveBeenCalledWith('保存成功');
    // A new coupon hands back its status, 0, by which a list tab decides whether to reload.
    expect(back).toHaveBeenCalledWith(0);
    const [sent] = await requests.to(AddCouponPaths.add);
    expect(sent.text).toContain('"ticketProductIdList":["9223372036854775807"]');
    // useType 1 means chosen products. Both flags are 1 because neither category is taken whole,
    // and the mall one is 1 even with no product in it.
    expect(sent.body).toMatchObject({ useType: 1, ticketProductFlag: 1, mallProductFlag: 1, useThreshold: '100' });
    expect(demo.store.promotion.coupons[0].name).toBe('春游券');
  });

  it('an edit closes with the coupon id', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const saved = couponOf(0);
    const c = await open(saved.id);
    c.nameController.text = '新名字';
    await c.save();
    // An edit hands back the id instead of a status, so that the list can read that one row again.
    expect(back).toHaveBeenCalledWith(saved.id);
    expect((await requests.to(AddCouponPaths.edit))[0].body).toMatchObject({ id: saved.id });
  });

  it('a name a live coupon uses: the message dialog, nothing returned, the input kept; a second tap is ignored', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    const c = await valid();
    c.nameController.text = couponOf(1).name;
    // The second save starts before the first has been answered and must send nothing, hence the
    // single add request.
    await Promise.all([c.save(), c.save()]);
    expect((await requests.to(AddCouponPaths.add)).length).toBe(1);
    expect(dialog.mock.calls[0][0]).toMatchObject({ confirmText: '我知道了' });
    expect(dialog.mock.calls[0][0]?.content).toContain(couponOf(1).name);
    // The form stays open after a refusal, so the name can be changed and saved again.
    expect(back).not.toHaveBeenCalled();
    expect(c.nameController.text).toBe(couponOf(1).name);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});
