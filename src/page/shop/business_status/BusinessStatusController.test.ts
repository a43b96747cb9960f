/*
 * Runs the real controller against the sandbox server and checks what it shows, what it refuses
 * and what it sends. Each case changes the demo store or the controller's values, calls a method,
 * then looks at the recorded save requests and the mocked toasts. loaded() has to finish before
 * values are set, because the load would overwrite them.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { BusinessStatusController, BusinessStatusPaths as P } from './BusinessStatusController';

// Vitest hoists this above the imports, so the controller gets the mocked showToast too.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Controllers still to be closed; afterEach empties the list.
 */
const opened: BusinessStatusController[] = [];
/**
 * Waits until the page status leaves loading. The tip travels in a separate request and may still
 * be missing then, so its test waits for it on its own.
 */
async function loaded(): Promise<BusinessStatusController> {
  const c = new BusinessStatusController();
  opened.push(c);
  c.onInit();
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}
/**
 * The first argument of each toast call, in call order.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((x) => x[0]);

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) hands over the list and empties it in one step, so no controller is closed twice.
  for (const c of opened.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

describe('the business status', () => {
  it('loads days and hours as the server keeps them, and the tip', async () => {
    const c = await loaded();
    expect(c.businessStatus.value).toBe(true);
    expect(c.openAllDay.value).toBe(false);
    expect(c.businessTimeRange.value).toBe('09:30 — 18:00');
    expect(c.selectedDays.value).toEqual(['1', '2', '3', '4', '5']);
    // a store loaded open keeps the reopening switch on for when it is set to rest
    expect(c.autoOpen.value).toBe(true);
    await vi.waitFor(() => expect(c.tips.value).not.toBe(''));
  });

  it('shows saved plain numbers with two digits', async () => {
    // Two fields change before the load; the start minute 30 and end hour 18 stay, which gives
    // 09:30 and 18:05.
    Object.assign(demo.store.profile.businessStatus, { businessTimeStartHour: '9', businessTimeEndMinute: '5' });
    const c = await loaded();
    expect(c.businessTimeRange.value).toBe('09:30 — 18:05');
  });

  it('keeps a past reopening time, shows it as not chosen, and refuses it on save', async () => {
    Object.assign(demo.store.profile.businessStatus, {
      businessStatus: false,
      autoOpen: true,
      autoOpenTime: Date.now() - 86_400_000,
    });
    const c = await loaded();
    expect(c.openTime).not.toBeNull();
    expect(c.openTimeText.value).toBe('');
    // The blank text alone would not stop the save; the check reads the kept openTime and finds it
    // in the past.
    await c.requestSave();
    expect(toasts()).toEqual(['开业时间必须大于等于当前时间']);
    expect(await requests.to(P.save)).toEqual([]);
  });

  // Hours run within one day, so 22:00 to 02:00 counts as an end before the start.
  it.each([
    ['no days', () => [], [9, 0, 18, 0], '请选择营业日期'],
    ['an end before the start', () => ['1'], [22, 0, 2, 0], '结束时间必须大于开始时间'],
    ['equal hours, no later minute', () => ['1'], [9, 0, 9, 0], '结束时间必须大于开始时间'],
  ])('refuses %s', async (_label, days, [sh, sm, eh, em], message) => {
    const c = await loaded();
    c.selectedDays.value = days();
    c.chooseBusinessTime(sh, sm, eh, em);
    await c.requestSave();
    expect(toasts()).toEqual([message]);
    expect(await requests.to(P.save)).toEqual([]);
  });

  it('sends only the shown kind, the hours without leading zeros and the days sorted', async () => {
    // Stubbed so a successful save can be observed without navigating.
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const c = await loaded();
    c.selectedDays.value = [];
    // Wednesday is tapped before Monday, yet the body must list 1 before 3.
    c.toggleDay(c.weekDays[2]);
    c.toggleDay(c.weekDays[0]);
    c.chooseBusinessTime(9, 0, 24, 0);
    await c.requestSave();
    expect((await requests.to(P.save))[0].body).toEqual({
      businessStatus: true,
      openAllDay: false,
      businessDate: ['1', '3'],
      businessTimeStartHour: '9',
      businessTimeStartMinute: '0',
      businessTimeEndHour: '24',
      businessTimeEndMinute: '0',
    });
    expect(back).toHaveBeenCalled();
    expect(toasts()).toEqual(['保存成功']);

    // A second controller, so its request is the second one recorded. Both switches are set by
    // hand, so the expected body does not depend on the loaded values.
    const rest = await loaded();
    rest.businessStatus.value = false;
    rest.autoOpen.value = false;
    await rest.requestSave();
    expect((await requests.to(P.save))[1].body).toEqual({ businessStatus: false, autoOpen: false });
  });

  it('refuses a reopening time before now when picked, and takes one in the current minute', async () => {
    const c = await loaded();
    // Two minutes back lies before the current minute at any second; thirty seconds back might
    // still fall inside it.
    c.chooseOpenTime(new Date(Date.now() - 120_000));
    expect(toasts()).toEqual(['开业时间必须大于等于当前时间']);
    expect(c.openTime).toBeNull();
    c.chooseOpenTime(c.minDate);
    expect(c.openTimeText.value).not.toBe('');
  });

  it('keeps the page and its values when the save is refused', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const c = await loaded();
    // The next save is answered with a code other than 0000, so requestSave never gets to
    // NavUtils.back.
    sandboxFaults.next({ path: P.save, code: '2999', message: '保存失败' });
    await c.requestSave();
    expect(back).not.toHaveBeenCalled();
    expect(c.businessTimeRange.value).toBe('09:30 — 18:00');
  });
});
