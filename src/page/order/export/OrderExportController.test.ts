/*
 * Drives the export controller without its page, against the sandbox backend. Each case signs in,
 * starts a controller through onInit, sets its observables as the page would, then looks at the
 * toasts, the recorded request bodies or the sandbox store. Permission and stored address live in
 * the shared SpUtils, so they are set again before each test.
 */
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ORDER_EXPORT_PERMISSION } from '../OrderConstants';
import { EXPORT_ORDER_PATH, isEmailAddress, MAX_RANGE_MS, OrderExportController } from './OrderExportController';

// Vitest hoists this call above the imports, so the controller also gets the mocked toast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const made: OrderExportController[] = [];

beforeEach(() => {
  signInDemo();
  SpUtils.permissionList = [ORDER_EXPORT_PERMISSION];
  SpUtils.email = 'shop@example.com';
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its controllers, so none is closed twice.
  for (const c of made.splice(0)) c.onClose();
});

/**
 * Permission and stored address are read during onInit, so a test that changes them must do so
 * before calling this.
 */
function started() {
  const c = new OrderExportController();
  made.push(c);
  c.onInit();
  return c;
}

/**
 * A date and time without a zone is parsed as local time, which matches the controller's local day
 * boundaries.
 */
const at = (text: string) => new Date(text);

describe('OrderExportController', () => {
  it('without the export permission the page shows its no-permission view', () => {
    SpUtils.permissionList = [];
    expect(started().pageStatus.value).toBe(PageStatus.noPermission);
  });

  // Typing replaces the address through a reaction on the text. Clearing the box is a change as
  // well, so the stored address does not come back.
  it('the stored address holds until the merchant types; clearing the box leaves none', () => {
    const c = started();
    expect(c.checkParams()).toBe(true);
    c.recipient.text = 'me@example.com';
    expect(c.email).toBe('me@example.com');
    c.recipient.text = '';
    expect(c.checkParams()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('电子邮箱为空或格式不正确');
  });

  // Order is compared by day, so an end at 09:00 passes against a start at 18:00 on the same day.
  // The length limit uses the exact times and is inclusive: 180 days pass, one millisecond more
  // fails.
  it.each([
    ['an end on the start day at an earlier time', '2026-03-01T18:00', '2026-03-01T09:00', null],
    ['an end the day before', '2026-03-02T08:00', '2026-03-01T23:00', '下单截止时间必须大于或者等于下单开始时间'],
    ['exactly 180 days', '2026-01-01T00:00', new Date(at('2026-01-01T00:00').getTime() + MAX_RANGE_MS), null],
    [
      '180 days and 1 ms',
      '2026-01-01T00:00',
      new Date(at('2026-01-01T00:00').getTime() + MAX_RANGE_MS + 1),
      '时间范围超过180天',
    ],
  ])('%s', (_name, start, end, toast) => {
    const c = started();
    c.start.value = at(start);
    c.end.value = typeof end === 'string' ? at(end) : end;
    expect(c.checkParams()).toBe(toast === null);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  });

  it.each([
    ['a@b.cn', true],
    ['first.last@mail.example.com', true],
    ['"a b"@x.io', true],
    ['a@[10.0.0.1]', true],
    ['a..b@x.io', false],
    ['a@x', false],
    ['a b@x.io', false],
    ['', false],
  ])('%j is an address: %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });

  it('sends the status, the whole days of the range and the address', async () => {
    const c = started();
    // Option 5 is the last one, with value "0" and the label checked at the end of this test.
    c.updateMenuState(false, c.statusOptions[5]);
    c.start.value = at('2026-03-01T15:20');
    c.end.value = at('2026-03-05T08:10');
    await c.requestExportOrder();
    const [sent] = await requests.to(EXPORT_ORDER_PATH);
    // The picked 15:20 and 08:10 are widened to midnight and 23:59:59, with zero milliseconds at
    // the end.
    expect(sent.body).toEqual({
      status: '0',
      startTime: at('2026-03-01T00:00:00').getTime(),
      endTime: at('2026-03-05T23:59:59').getTime(),
      email: 'shop@example.com',
    });
    expect(demo.store.orderSettings.exports).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('成功');
    expect(c.statusLabel.value).toBe('已打烊');
  });

  it('the first option sends an empty status; a second confirm while it runs sends nothing more', async () => {
    const c = started();
    // The first call sets its sending flag before it awaits anything, so the second returns at
    // once and one request is recorded.
    await Promise.all([c.requestExportOrder(), c.requestExportOrder()]);
    const sent = await requests.to(EXPORT_ORDER_PATH);
    expect(sent.map((r) => (r.body as { status: string }).status)).toEqual(['']);
  });
});
