/*
 * Runs the controllers of five verify kinds against the sandbox server and checks what they offer
 * and what they send. A test builds its controller through loaded(), which starts it and waits for
 * the first answer; it then reads flags, checked ids or stamps, and often calls verify and
 * compares the exact text of the request. The sandbox store, the request recorder and the list of
 * open controllers are shared by the tests, so sign-in comes before each one and closing after it.
 */
import {
  ACTIVITY_ID,
  APPOINTMENT_ID,
  APPOINTMENT_NONE_ID,
  APPOINTMENT_REFUSED_ID,
  COUPON_ID,
  COUPON_REFUSED_ID,
  PERFORMANCE_ID,
  PICKUP_ID,
  PICKUP_UNPAID_ID,
  PROMOTION_CODE_ID,
} from '@sandbox/data/verifyKinds';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { VERIFY_DETAIL_PATH, VERIFY_DO_PATH } from '@/common/net/ApiRequest';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import type { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';
import { VerifyDetailActivityBookingController } from './VerifyDetailActivityBookingController';
import { VerifyDetailAppointmentController } from './VerifyDetailAppointmentController';
import { VerifyDetailCouponController } from './VerifyDetailCouponController';
import { VerifyDetailPerformanceController } from './VerifyDetailPerformanceController';
import { VerifyDetailPickupOrderController } from './VerifyDetailPickupOrderController';

// Vitest lifts this mock above the imports, so the controllers get the same spy as the test and no
// real toast is shown.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
/**
 * Tests read the first request recorded for a path, which relies on the recorder holding just the
 * requests of the current test.
 */
const requests = recordSellerRequests();

let open: VerifyDetailBaseController[] = [];
beforeEach(() => {
  signInDemo();
  // Without this, a toast from an earlier test could satisfy a later expectation.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of open) c.onClose();
  // Emptied so that the next test does not close the same controllers a second time.
  open = [];
});

/**
 * Generic over the controller, so a test keeps the concrete type and can call stampOf or read
 * isCoupon without a cast.
 */
async function loaded<C extends VerifyDetailBaseController>(make: (args: RouteArguments) => C, args: RouteArguments) {
  const c = make(args);
  // Registered before onInit, so the controller is closed even when the wait below times out.
  open.push(c);
  c.onInit();
  // Waits for any state other than loading; a failed load therefore returns as well, and the test
  // looks at the status itself.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

const appointment = (id = APPOINTMENT_ID) =>
  loaded((a) => new VerifyDetailAppointmentController(a), { id, furtherType: 0 });
const activity = () => loaded((a) => new VerifyDetailActivityBookingController(a), { id: ACTIVITY_ID, furtherType: 0 });
/**
 * Shortens each checked id to its last digit: 1931000000000000801 becomes '1'.
 */
const tail = (c: VerifyDetailBaseController) => c.checkedCodeIds.value.map((id) => String(id).slice(-1));

describe('appointment', () => {
  it('checks the open codes, stamps used, overdue and cancelled ones', async () => {
    const c = await appointment();
    expect(c.canVerify.value).toBe(true);
    expect(tail(c)).toEqual(['1', '2']);
    expect(c.codes.map((code) => c.stampOf(code))).toEqual([
      null,
      null,
      'assets/icon/app_ic_ticket_verify.webp',
      'assets/icon/app_ic_ticket_overdue.webp',
      'assets/icon/app_ic_ticket_canceled.webp',
    ]);
  });

  it.each([
    ['without its appointment', APPOINTMENT_NONE_ID],
    ['with a reason', APPOINTMENT_REFUSED_ID],
  ])('%s nothing can be verified', async (_, id) => {
    const c = await appointment(id);
    expect(c.canVerify.value).toBe(false);
    expect(c.checkedCodeIds.value).toEqual([]);
    // every() also holds for an empty list, so on a record without codes the two expectations
    // above carry the test.
    expect(c.codes.every((code) => !c.isEnabled(code))).toBe(true);
  });

  it('verifies the codes left checked, without data status, and the server keeps them used', async () => {
    const c = await appointment();
    // Unticks the second code, so the request below must list just the id ending in 801.
    c.toggleCheckedCode(c.codes[1].id, false);
    const onSuccess = vi.fn();
    await c.verify(onSuccess);
    const [sent] = await requests.to(VERIFY_DO_PATH);
    // Compared as text because these ids exceed the range in which a JavaScript number is exact;
    // parsing the JSON into numbers could round the last digits.
    expect(sent.text).toBe(`{"id":${APPOINTMENT_ID},"furtherType":0,"codeList":[1931000000000000801]}`);
    expect(onSuccess.mock.calls[0][0].map((x: { code: string }) => x.code)).toEqual(['Y0001-A']);
    // Read from the sandbox store and not from the controller, so this covers the server's side of
    // the verify.
    expect(demo.store.verify.records[0].type).toBe(8);
  });

  it('a code used meanwhile fails the verify; the reload drops its check', async () => {
    const c = await appointment();
    const item = demo.store.verify.kindItems.find((k) => k.id === APPOINTMENT_ID);
    const held = item?.detail.appointment as { codeList: { status: number }[] } | undefined;
    // Changes the server's copy after the controller has loaded, so the controller still has this
    // code checked when it verifies.
    if (held) held.codeList[0].status = 1;
    const onSuccess = vi.fn();
    await c.verify(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('券码Y0001-A已核销或不可核销');
    // Polled, so the test does not depend on the reload being over when verify resolves. Of the
    // codes 1 and 2 checked at first, 2 remains.
    await vi.waitFor(() => expect(tail(c)).toEqual(['2']));
  });
});

describe('activity booking', () => {
  it('checks open codes whose refund state allows it; a refunded one is stamped', async () => {
    const c = await activity();
    // The second code is left out for its refund and the fourth because it is used, which are the
    // two that carry a stamp below.
    expect(tail(c)).toEqual(['1', '3']);
    expect(c.codes.map((code) => c.stampOf(code))).toEqual([
      null,
      'assets/icon/app_ic_ticket_refund.webp',
      null,
      'assets/icon/app_ic_ticket_verify.webp',
    ]);
    expect(c.detail.value?.order.activity.applyInfoList).toHaveLength(2);
  });

  it('sends its order status with the checked codes', async () => {
    const c = await activity();
    await c.verify(() => {});
    const [sent] = await requests.to(VERIFY_DO_PATH);
    // Unlike the appointment's request, this one has a dataStatus, placed before the code list.
    expect(sent.text).toBe(
      `{"id":${ACTIVITY_ID},"furtherType":0,"dataStatus":2,"codeList":[1932000000000000401,1932000000000000403]}`,
    );
  });
});

describe('pick-up order', () => {
  it.each([
    [PICKUP_ID, true],
    [PICKUP_UNPAID_ID, false],
  ])('order %s can be verified: %s', async (id, can) => {
    const c = await loaded((a) => new VerifyDetailPickupOrderController(a), { id, furtherType: 0 });
    expect(c.canVerify.value).toBe(can);
  });

  it('is verified whole with an empty code list; afterwards it cannot be again', async () => {
    const c = await loaded((a) => new VerifyDetailPickupOrderController(a), { id: PICKUP_ID, furtherType: 0 });
    await c.verify(() => {});
    const [sent] = await requests.to(VERIFY_DO_PATH);
    // The order's id alone says what is verified; the empty list does not stop the request from
    // being sent.
    expect(sent.text).toBe(`{"id":${PICKUP_ID},"furtherType":0,"dataStatus":2,"codeList":[]}`);
    // Loads the detail again, now of a verified order, and must finish before the flag is read.
    await c.refreshVerifiedDetail();
    expect(c.canVerify.value).toBe(false);
  });

  it('before its first answer it cannot verify, and a failed first load shows the error view', async () => {
    // Set before the controller is made, since onInit sends the detail request that this fault has
    // to hit.
    sandboxFaults.next({ path: VERIFY_DETAIL_PATH, networkError: true });
    const c = await loaded((a) => new VerifyDetailPickupOrderController(a), { id: PICKUP_ID, furtherType: 0 });
    expect(c.canVerify.value).toBe(false);
    expect(c.pageStatus.value).toBe(PageStatus.error);
  });
});

describe('performance', () => {
  it('sends the open seats only, with the scanned code on the detail request', async () => {
    const c = await loaded((a) => new VerifyDetailPerformanceController(a), {
      id: PERFORMANCE_ID,
      furtherType: 0,
      scanCode: 'LC2026S0001',
    });
    const [detail] = await requests.to(VERIFY_DETAIL_PATH);
    // The type 7 comes from the controller, as the route arguments give none; the route's scanCode
    // travels under the name code.
    expect(detail.text).toBe(`{"id":${PERFORMANCE_ID},"type":7,"furtherType":0,"code":"LC2026S0001"}`);
    await c.verify(() => {});
    const [sent] = await requests.to(VERIFY_DO_PATH);
    // Seats that isSeatVerifiable turns down are absent here, which leaves those ending in 701 and
    // 702.
    expect(sent.text).toBe(
      `{"id":${PERFORMANCE_ID},"furtherType":0,"dataStatus":2,"codeList":[1933000000000000701,1933000000000000702]}`,
    );
  });
});

describe('coupon and promotion code', () => {
  it.each([
    [COUPON_ID, 5, true],
    [PROMOTION_CODE_ID, 6, false],
  ])('item %s of type %s: coupon %s, verified by its own id', async (id, type, isCoupon) => {
    const c = await loaded((a) => new VerifyDetailCouponController(a), { id, type, furtherType: 0 });
    expect(c.isCoupon).toBe(isCoupon);
    expect(c.canVerify.value).toBe(true);
    await c.verify(() => {});
    const [detail] = await requests.to(VERIFY_DETAIL_PATH);
    expect(detail.text).toBe(`{"id":${id},"type":${type},"furtherType":0}`);
    const [sent] = await requests.to(VERIFY_DO_PATH);
    // The same id appears twice, as the item and as its one code, and the null data status leaves
    // no field behind.
    expect(sent.text).toBe(`{"id":${id},"furtherType":0,"codeList":[${id}]}`);
  });

  it('a reason and no coupon: cannot verify', async () => {
    const c = await loaded((a) => new VerifyDetailCouponController(a), {
      id: COUPON_REFUSED_ID,
      type: 5,
      furtherType: 0,
    });
    // The load itself succeeds with a null coupon, so the flag is false because of the reason in
    // the detail.
    expect(c.detail.value?.coupon).toBeNull();
    expect(c.canVerify.value).toBe(false);
  });
});
