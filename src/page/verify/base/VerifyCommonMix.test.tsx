/*
 * Checks three things: which page a checked code's kind opens, how the verify-check request ends
 * on success and on several failures, and what the display builders give back. Navigation is
 * judged by the top of the root navigator's stack, requests by the recorder, and toasts by a mock.
 * These are shared between cases, so `beforeEach` signs in, clears the toast mock and goes back to
 * the main route before each one.
 */
import { DEMO_CODES, TICKET_ID } from '@sandbox/data/verify';
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequest, VERIFY_CHECK_PATH } from '@/common/net/ApiRequest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { VerifyCheckEntity } from '@/model/verify/VerifyCheckEntity';
import { VerifyOrderEntity } from '@/model/verify/VerifyDetailEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { VerifyCommonMix } from './VerifyCommonMix';

// Vitest hoists this call above the imports, so the modules under test get the mocked toast as
// well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Silenced for the whole file; remove it for a while when a failing case needs its console errors.
vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * The main route is the base each case starts from; the rest are the pages a kind can open. A new
 * kind needs its route here as well as a row in the table below.
 */
const VERIFY_PAGES = [
  RouteNames.main,
  RouteNames.verifyDetailPickupOrder,
  RouteNames.verifyDetailRights,
  RouteNames.verifyDetailTicket,
  RouteNames.verifyDetailActivityBooking,
  RouteNames.verifyDetailCoupon,
  RouteNames.verifyDetailPerformance,
  RouteNames.verifyDetailAppointment,
];
withTestRoutes(() => VERIFY_PAGES.map((name) => testRoute(name)));
const requests = recordSellerRequests();

beforeEach(() => {
  signInDemo();
  // Without this, the toasts of earlier cases would still be counted and the
  // `not.toHaveBeenCalled` check of the phone kind would fail.
  vi.mocked(showToast).mockClear();
  NavUtils.offAllNamed(RouteNames.main);
});

/**
 * A function, so that the stack is read at the moment of the check and not once at load.
 */
const top = () => rootNavigator.routes.value.at(-1);
/**
 * Goes through `fromJson`, so the rows also cover how raw answers are parsed, such as a type sent
 * as text.
 */
const check = (json: Record<string, unknown>) => VerifyCheckEntity.fromJson(json);

describe('toVerifyDetailPage', () => {
  // Each row gives the raw answer, the route and the exact arguments. A missing `furtherType`
  // arrives as 0, and type '3' works like 3. The ticket row sends its 19-digit id as text, because
  // a plain number that large would lose digits. Only the coupon page, shared by types 5 and 6,
  // also gets the type, and only the performance page gets the scan code.
  it.each([
    [{ type: 1, id: 7, furtherType: 0 }, RouteNames.verifyDetailPickupOrder, { id: 7, furtherType: 0 }],
    [{ type: 2, id: 7, furtherType: 1 }, RouteNames.verifyDetailRights, { id: 7, furtherType: 1 }],
    [
      { type: '3', id: '1950000000000000101', furtherType: 12 },
      RouteNames.verifyDetailTicket,
      { id: TICKET_ID, furtherType: 12 },
    ],
    [{ type: 4, id: 7 }, RouteNames.verifyDetailActivityBooking, { id: 7, furtherType: 0 }],
    [{ type: 5, id: 7 }, RouteNames.verifyDetailCoupon, { id: 7, type: 5, furtherType: 0 }],
    [{ type: 6, id: 7 }, RouteNames.verifyDetailCoupon, { id: 7, type: 6, furtherType: 0 }],
    [{ type: 7, id: 7 }, RouteNames.verifyDetailPerformance, { id: 7, furtherType: 0, scanCode: 'S-1' }],
    [{ type: 8, id: 7 }, RouteNames.verifyDetailAppointment, { id: 7, furtherType: 0 }],
  ])('%o opens %s', (json, route, args) => {
    expect(VerifyCommonMix.toVerifyDetailPage(check(json), 'S-1')).toBe(true);
    expect(top()?.name).toBe(route);
    expect((top() as { arguments?: unknown }).arguments).toEqual(args);
  });

  // An answer with no type at all is treated like an unknown type: toast, false, and the main
  // route stays on top.
  it.each([[{}], [{ type: 9 }], [{ type: 10 }], [{ type: 998 }]])('%o toasts and opens nothing', (json) => {
    expect(VerifyCommonMix.toVerifyDetailPage(check(json), '')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('版本低，请更新版本再体验此功能');
    expect(top()?.name).toBe(RouteNames.main);
  });

  it('the phone kind opens nothing and says nothing', () => {
    expect(VerifyCommonMix.toVerifyDetailPage(check({ type: 999 }), '')).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('hands the opened page’s result to onResult', async () => {
    const onResult = vi.fn();
    VerifyCommonMix.toVerifyDetailPage(check({ type: 3, id: 1 }), '', onResult);
    NavUtils.back('done');
    // The result may arrive after `back` has returned, hence the wait.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith('done'));
  });

  it('answers false for a kind whose page this build lacks', () => {
    rootNavigator.reset();
    NavUtils.offAllNamed(RouteNames.main);
    // A null from `toNamed` plays the part of a route that cannot be opened; it has to come out as
    // false, without an exception.
    const spy = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(null);
    expect(VerifyCommonMix.toVerifyDetailPage(check({ type: 1 }), '')).toBe(false);
    // Restored so that later cases navigate for real again.
    spy.mockRestore();
  });
});

describe('requestVerifyCodeValid', () => {
  it('posts the code exactly as given and hands the record over, the loading dialog closed', async () => {
    const onSuccess = vi.fn();
    // The leading space is deliberate: it must still be there in the posted body, which proves
    // that the code is not trimmed on the way.
    await ApiRequest.requestVerifyCodeValid(` ${DEMO_CODES.ticket}`, onSuccess);
    const [sent] = await requests.to(VERIFY_CHECK_PATH);
    expect(sent.body).toEqual({ code: ` ${DEMO_CODES.ticket}` });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: TICKET_ID, type: 3 });
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  // The last column says whether `onError` runs. For the silent code and the answer without a code
  // neither callback runs, so a caller must not count on one of them to learn that the request is
  // over.
  it.each<[string, SandboxFault | null, boolean]>([
    ['a refusal', null, true],
    ['a success without data', { code: '0000', data: null }, true],
    ['a transport failure', { networkError: true }, true],
    ['a silent code', { code: '6517', message: '' }, false],
    ['an answer without code', { code: null }, false],
  ])('after %s the loading dialog is closed; onError runs: %s', async (_name, fault, errors) => {
    // Queued before the call, since it applies to the next request on this path.
    if (fault) sandboxFaults.next({ path: VERIFY_CHECK_PATH, ...fault });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // With a fault the good ticket code is sent, so the fault alone causes the failure; without
    // one the refused code brings the refusal itself.
    await ApiRequest.requestVerifyCodeValid(fault ? DEMO_CODES.ticket : DEMO_CODES.refused, onSuccess, { onError });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(errors ? 1 : 0);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('a user without the verify permission gets the server’s refusal', async () => {
    // Empties the permissions in the demo store, so the refusal comes from the answer to the
    // request.
    demo.store.permissionCodes = [];
    const onError = vi.fn();
    await ApiRequest.requestVerifyCodeValid(DEMO_CODES.ticket, vi.fn(), { onError });
    expect(showToast).toHaveBeenCalledWith('您没有核销权限，请联系管理员');
    expect(onError).toHaveBeenCalled();
  });
});

describe('display builders', () => {
  // Both parts are trimmed, the brackets appear only when both have text, and two missing values
  // give an empty string, not "null".
  it.each([
    ['  门票  ', '', '门票'],
    ['门票', '成人', '门票（成人）'],
    ['', ' 讲解 ', '讲解'],
    [null, undefined, ''],
  ])('matter %o + %o', (type, content, shown) => {
    expect(VerifyCommonMix._formatMatterInfo(type, content)).toBe(shown);
  });

  it('the order record copies number, payment and times; the audit time stays empty', () => {
    // The order number is above 9007199254740991, the largest integer a number holds exactly, so
    // it has to stay a bigint. `auditTime` goes in as 3 and must come out as null.
    const order = VerifyOrderEntity.fromJson({
      orderSn: 2026120100000000001n,
      paymentType: '微信',
      createTime: 1,
      paymentTime: 2,
      auditTime: 3,
    });
    expect(VerifyCommonMix.buildOrderLabelValueEntity(order)).toEqual({
      orderSn: 2026120100000000001n,
      paymentType: '微信',
      createTime: 1,
      paymentTime: 2,
      auditTime: null,
    });
  });

  it('the appointment item shows rule, matter and visit time', () => {
    // The matter content is empty, so the matter line is the bare type, without brackets.
    render(VerifyCommonMix.buildAppointmentItem('周末预约', '参观', '', '12-01 09:00', true));
    expect(screen.getByText('参观')).toBeTruthy();
    expect(screen.getByText('到访时间：12-01 09:00')).toBeTruthy();
  });
});
