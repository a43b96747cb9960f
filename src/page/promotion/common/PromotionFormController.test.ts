/*
 * Runs seven promotion forms through the life cycle they share in `PromotionFormController`,
 * against the seeded sandbox store, then tests the time rules and the conflict check on one form
 * each. The `FORMS` table holds what differs between the forms, so the same four tests apply to
 * each. `open` waits for a form to load and registers it in `opened`, which `afterEach` empties by
 * closing the forms. Faults are queued with `sandboxFaults.next` before the request they answer,
 * and results are read from recorded requests, toasts and the `NavUtils.back` spy.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { discountStatus } from '@sandbox/data/discounts';
import { couponStatus } from '@sandbox/data/promotion';
import { reductionStatus } from '@sandbox/data/reduction';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddCouponController, AddCouponPaths } from '../coupon/add/AddCouponController';
import { AddDiscountController, AddDiscountPaths } from '../discount/add/AddDiscountController';
import { DiscountMixin } from '../discount/add/DiscountMixin';
import { AddFreeShippingController, AddFreeShippingPaths } from '../free_shipping/add/AddFreeShippingController';
import { AddGiftController, AddGiftPaths } from '../gift/add/AddGiftController';
import { AddGroupController, AddGroupPaths } from '../group/add/AddGroupController';
import { AddReductionController, AddReductionPaths } from '../reduction/add/AddReductionController';
import { AddSecKillController, AddSecKillPaths } from '../seckill/add/AddSecKillController';
import { ActivityStatus } from './PromotionConstants';
import type { PromotionFormController } from './PromotionFormController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: PromotionFormController<{ status: number }>[] = [];
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

type Form = PromotionFormController<{ status: number }>;

/** One form: how to open it, a seeded activity of a status, its paths and its view title. */
interface FormCase {
  name: string;
  open: (id?: string) => Form;
  /**
   * A function, so the store is read while a test runs, after `beforeEach`, and not when the table
   * is built.
   */
  savedOf: (status: number) => string;
  /**
   * The table's tests never add, so only these two are needed; the gift form calls its edit path
   * `update` and is mapped to fit.
   */
  paths: { detail: string; edit: string };
  viewTitle: string;
  /** What a detail answer without a record opens. */
  empty: PageStatus;
  /** What a loaded saved activity needs before it saves as it is. */
  ready?: (c: Form) => void;
}

/** Every SKU of the discount discounted 8.5 (some seeded ones have none set yet). */
const discounted = (c: Form) => {
  for (const p of (c as AddDiscountController).products.value) DiscountMixin.applyProductValue(p, 'discount', '8.5');
};

/**
 * Throws when the seed has no match, because an undefined id would open a new activity and the
 * test would check the wrong thing. The id becomes a string, as the form holds it and closes with
 * it.
 */
const idOf = <T extends { id: unknown }>(list: readonly T[], status: (t: T) => number, wanted: number): string => {
  const found = list.find((t) => status(t) === wanted);
  if (!found) throw new Error(`no seeded activity of status ${wanted}`);
  return String(found.id);
};

const FORMS: FormCase[] = [
  {
    name: 'coupon',
    open: (id) => new AddCouponController(id ? { id } : {}),
    savedOf: (s) => idOf(demo.store.promotion.coupons, couponStatus, s),
    paths: AddCouponPaths,
    viewTitle: '查看优惠券',
    empty: PageStatus.error,
  },
  {
    name: 'discount',
    open: (id) => new AddDiscountController({ id }),
    savedOf: (s) => idOf(demo.store.discounts.list, discountStatus, s),
    paths: AddDiscountPaths,
    viewTitle: '查看限时折扣',
    empty: PageStatus.error,
    // Must run after loading and right before the save. A success with null data reads as "none"
    // in `confirmConflicts`, which gives an empty set of products to drop, so no dialog interrupts
    // the save.
    ready: (c) => {
      discounted(c);
      // no conflict with the other seeded discounts
      sandboxFaults.next({ path: AddDiscountPaths.check, code: '0000', data: null });
    },
  },
  {
    name: 'full reduction',
    open: (id) => new AddReductionController({ id, type: 1 }),
    savedOf: (s) => idOf(demo.store.reduction.list, reductionStatus, s),
    paths: AddReductionPaths,
    viewTitle: '查看',
    empty: PageStatus.error,
  },
  {
    name: 'group buying',
    open: (id) => new AddGroupController(id ? { id } : {}),
    savedOf: (s) => idOf(demo.store.groupBuying.activities, campaignStatus, s),
    paths: AddGroupPaths,
    viewTitle: '查看拼团',
    empty: PageStatus.success,
  },
  {
    name: 'flash sale',
    open: (id) => new AddSecKillController(id ? { id } : {}),
    savedOf: (s) => idOf(demo.store.seckill.activities, campaignStatus, s),
    paths: AddSecKillPaths,
    viewTitle: '查看秒杀',
    empty: PageStatus.success,
  },
  {
    name: 'free shipping',
    open: (id) => new AddFreeShippingController(id ? { id } : {}),
    savedOf: (s) => idOf(demo.store.freeShipping.activities, campaignStatus, s),
    paths: AddFreeShippingPaths,
    viewTitle: '查看满包邮',
    empty: PageStatus.success,
  },
  {
    name: 'gift',
    open: (id) => new AddGiftController(id ? { id } : {}),
    savedOf: (s) => idOf(demo.store.gifts.gifts, campaignStatus, s),
    paths: { detail: AddGiftPaths.detail, edit: AddGiftPaths.update },
    viewTitle: '查看赠品',
    empty: PageStatus.success,
  },
];

async function open(form: FormCase, id?: string): Promise<Form> {
  const c = await loaded(form.open(id));
  opened.push(c);
  return c;
}

beforeEach(() => {
  signInDemo();
  // The mock is shared by the whole file, and the save test compares the full list of toasts, so
  // calls left from an earlier test would break it.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  // `splice(0)` hands out the forms and empties the array in one step, so the next test starts
  // with none to close.
  for (const c of opened.splice(0)) c.onClose();
  vi.restoreAllMocks();
  // `restoreAllMocks` also takes off the silencing set at the top, so it is put back for the next
  // test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe.each(FORMS)('the $name form on the form base', (form) => {
  it('saves a saved activity once for two taps at once, then closes once with its id', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const id = form.savedOf(ActivityStatus.notStarted);
    const c = await open(form, id);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    form.ready?.(c);
    // The second call starts while the first still waits, and `OneAtATime` ignores it: one toast,
    // one request and one close follow from two taps.
    await Promise.all([c.save(), c.save()]);
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(['保存成功']);
    expect(await requests.to(form.paths.edit)).toHaveLength(1);
    // One call with one argument: an edit closes with the form's own id, where an add would close
    // with `addResult`.
    expect(back.mock.calls).toEqual([[id]]);
    // The lock has to be released once the run ends, or the form could not save again.
    expect(c.isSaving).toBe(false);
  });

  it('opens an ended activity read-only under the view title; a save sends nothing', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await open(form, form.savedOf(ActivityStatus.ended));
    expect(c.readOnly.value).toBe(true);
    // Only the beginning is compared, so a form's title may go on after the listed text.
    expect(c.title.value.startsWith(form.viewTitle)).toBe(true);
    // Status 2 is neither "not started" nor "before the end", so both locks are on.
    expect([c.notStartedEditable, c.runningEditable]).toEqual([false, false]);
    await c.save();
    expect(await requests.to(form.paths.edit)).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  it('a failed read shows the error view, whose retry shows the activity', async () => {
    // Only the first read gets this fault; the retry reaches the sandbox's own answer.
    sandboxFaults.next({ path: form.paths.detail, networkError: true });
    const c = await open(form, form.savedOf(ActivityStatus.inProgress));
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // In progress is status 1: the fields fixed at the start are locked, those open until the end
    // are not.
    expect([c.notStartedEditable, c.runningEditable]).toEqual([false, true]);
  });

  it('a read answered without a record opens what the form opens for it', async () => {
    // A success with null data makes `readDetail` return null, not the undefined of a failed read,
    // so `emptyDetail` decides: null from it shows the error view, a record opens the form.
    sandboxFaults.next({ path: form.paths.detail, code: '0000', message: 'ok', data: null });
    const c = await open(form, form.savedOf(ActivityStatus.notStarted));
    expect(c.pageStatus.value).toBe(form.empty);
  });
});

describe('the start and end rules', () => {
  // Start and end are offsets in milliseconds from now. The rows follow the order of the checks in
  // `timesError`, and the last one shows that a start in the past is accepted as long as the end
  // lies ahead.
  it.each([
    ['no start', 0, DAY, '请设置开始时间'],
    ['no end', DAY, 0, '请设置结束时间'],
    ['an end this very moment', -DAY, 0.5, '结束时间必须大于当前时间'],
    ['an end in the past, before the start is compared', -2 * DAY, -DAY, '结束时间必须大于当前时间'],
    ['an end at the start', 2 * DAY, 2 * DAY, '结束时间必须大于开始时间'],
    ['an end before the start', 3 * DAY, 2 * DAY, '结束时间必须大于开始时间'],
    ['a start in the past and an end ahead', -DAY, DAY, null],
  ])('%s', async (_name, start, end, expected) => {
    // Freezes the clock so that an end of "now" meets `end <= now` as an exact tie, not as a time
    // already some milliseconds past.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now);
    // Opened without an id, so no saved record is read and both times come from the test alone.
    const c = await open(FORMS[0]);
    // 0 stands for "not set"; 0.5 for now itself
    c.startTime.value = start === 0 ? 0 : now + start;
    c.endTime.value = end === 0 ? 0 : end === 0.5 ? now : now + end;
    expect(c.timesError()).toBe(expected);
  });
});

describe('the conflict check before a save', () => {
  /** A new discount whose own checks pass: the first seeded discount's products, ahead in time. */
  async function discount(): Promise<AddDiscountController> {
    const saved = await open(FORMS[1], FORMS[1].savedOf(ActivityStatus.notStarted));
    const c = (await open(FORMS[1])) as AddDiscountController;
    c.nameController.text = '周末折扣';
    // The start is one day ahead and the end two, which passes each rule in `timesError`.
    c.startTime.value = Date.now() + DAY;
    c.endTime.value = Date.now() + 2 * DAY;
    c.products.value = (saved as AddDiscountController).products.value;
    c.setItemKey();
    // Has to follow the assignment of the products, since it walks the list the form holds at that
    // moment.
    discounted(c);
    return c;
  }
  // Answers dialogs in the order given, one per dialog. When the list runs out the dialog is
  // cancelled, so an unexpected one ends the save instead of leaving `askToContinue` pending for
  // good.
  const answering = (...answers: boolean[]) =>
    vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o) => {
      // `askToContinue` calls the close function it receives before it resolves, so an empty one
      // is passed.
      if (answers.shift()) o?.onConfirm?.(() => {});
      else o?.onCancel?.();
    });
  const check = (data: unknown) => sandboxFaults.next({ path: AddDiscountPaths.check, code: '0000', data });

  it('asks the price warning first: cancelled, nothing more is asked or sent', async () => {
    const c = await discount();
    const dialog = answering(false);
    // Both texts are set, so the single title below proves that cancelling the first dialog keeps
    // the second from being asked.
    check({ specMessageTips: '部分产品的促销价低于供货价', messageTips: '冲突', spuIdList: [] });
    await c.save();
    expect(dialog.mock.calls.map(([o]) => o?.title)).toEqual(['提示']);
    expect(await requests.to(AddDiscountPaths.add)).toHaveLength(0);
  });

  it('both confirmed: the named products leave the form and the rest is saved', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await discount();
    // The first product is the one the server names; the others must stay, in the same order.
    const [gone, ...kept] = c.products.value.map((p) => p.vendorSpuId);
    const dialog = answering(true, true);
    check({ specMessageTips: '部分产品的促销价低于供货价', messageTips: '冲突', spuIdList: [gone] });
    await c.save();
    expect(dialog.mock.calls.map(([o]) => o?.title)).toEqual(['提示', '冲突提示']);
    expect(c.products.value.map((p) => p.vendorSpuId)).toEqual(kept);
    // If the seeded discount has just one product, dropping it leaves an empty form, and then no
    // add is expected.
    expect(await requests.to(AddDiscountPaths.add)).toHaveLength(kept.length > 0 ? 1 : 0);
  });

  it('a failed check asks nothing and saves nothing; the next tap checks again', async () => {
    const c = await discount();
    const dialog = answering();
    sandboxFaults.next({ path: AddDiscountPaths.check, networkError: true });
    await c.save();
    expect(dialog).not.toHaveBeenCalled();
    expect(await requests.to(AddDiscountPaths.add)).toHaveLength(0);
    // Stubbed before the second tap, because this save gets a real answer to its check and may go
    // on to close the form.
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.save();
    // The failed check counts too: one request per tap, which also shows that the first save
    // released the lock.
    expect(await requests.to(AddDiscountPaths.check)).toHaveLength(2);
  });
});
