/*
 * Tests the two steps of cancelling an account: choosing a reason and sending the application.
 * Most cases drive the controllers directly against the sandbox and check the route stack, the
 * recorded requests or the sandbox store. The success case also renders the overlay host, because
 * its dialog has to be seen and tapped.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { OverlayHost, openOverlays, routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import {
  CANCEL_REASON_PATH,
  CancelAccountReasonController,
} from '../cancel_account_reason/CancelAccountReasonController';
import { CANCEL_ACCOUNT_PATH, CANCEL_TIPS_PATH, CancelAccountController } from './CancelAccountController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
withTestRoutes(() => [
  testRoute(RouteNames.main),
  testRoute(RouteNames.settings),
  testRoute(RouteNames.cancelAccountReason),
  testRoute(RouteNames.cancelAccount),
  testRoute(RouteNames.webView),
]);
const requests = recordSellerRequests();

const closing: { onClose(): void }[] = [];
afterEach(() => {
  for (const c of closing.splice(0)) c.onClose();
});

/**
 * Signs in, starts the controller and waits until its page state has left loading. It returns on
 * an error state as well as on success, so the failure cases can use it too.
 */
async function loaded<T extends CancelAccountReasonController | CancelAccountController>(c: T): Promise<T> {
  signInDemo();
  closing.push(c);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('the reasons', () => {
  it('next step waits for a choice, then opens the application with the code as text', async () => {
    const c = await loaded(new CancelAccountReasonController());
    expect(c.reasons.map((r) => r.name)).toHaveLength(4);
    expect(c.canGoOn).toBe(false);
    // With no reason chosen submit must do nothing, hence the empty route stack below.
    c.submit();
    await settle();
    expect(routeNames()).toEqual([]);
    c.selectReason(2);
    // The second choice of the same row is deliberate: it must keep the reason chosen, not switch
    // it off.
    c.selectReason(2);
    c.submit();
    await settle();
    // Index 2 is the third reason, whose code is 3; the route argument carries that code as the
    // text '3', not the index.
    expect(rootNavigator.topPage?.arguments).toEqual({ reasonCode: '3' });
  });

  it('a reason without a code can be chosen and sends the empty text', async () => {
    // Here the fault is a successful answer with odd data: an entry without a code, and a string
    // that is no entry at all. The first is kept with a null code, the second is dropped.
    sandboxFaults.next({ path: CANCEL_REASON_PATH, code: '0000', data: [{ name: '其他' }, 'bad'] });
    const c = await loaded(new CancelAccountReasonController());
    expect(c.reasons).toEqual([{ code: null, name: '其他' }]);
    c.selectReason(0);
    c.submit();
    await settle();
    expect(rootNavigator.topPage?.arguments).toEqual({ reasonCode: '' });
  });

  it.each<[string, string, SandboxFault]>([
    ['reasons', CANCEL_REASON_PATH, { code: '5000', message: '系统繁忙' }],
    ['tips', CANCEL_TIPS_PATH, { networkError: true }],
  ])('the %s failing end in the error view; its retry loads', async (kind, path, fault) => {
    sandboxFaults.next({ path, ...fault });
    // The empty arguments are enough for the tips case, because loading the tips does not use the
    // reason code.
    const c = await loaded(kind === 'reasons' ? new CancelAccountReasonController() : new CancelAccountController({}));
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // The fault was queued for one request, so the retry gets the sandbox's normal answer.
    void c.retry();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  });
});

describe('the application', () => {
  // Builds the stack a user would have: main, settings, reasons, application. The settings page
  // has to be in it, since the success dialog unwinds to that page. The toNamed calls are not
  // awaited, because their promises wait for the pages to be left.
  async function openApplication(): Promise<CancelAccountController> {
    NavUtils.offAllNamed(RouteNames.main);
    void NavUtils.toNamed(RouteNames.settings);
    void NavUtils.toNamed(RouteNames.cancelAccountReason);
    void NavUtils.toNamed(RouteNames.cancelAccount, { arguments: { reasonCode: '2' } });
    await settle();
    return loaded(new CancelAccountController({ reasonCode: '2' }));
  }

  it('sends the code once agreed; the success dialog refuses back and leads to the settings, still signed in', async () => {
    const c = await openApplication();
    expect(c.tips).toHaveLength(3);
    await c.submit();
    // The first submit came before the box was ticked, so nothing may have been sent.
    expect(await requests.to(CANCEL_ACCOUNT_PATH)).toHaveLength(0);
    c.agreed.value = true;
    // Rendered before the second submit, so that the success dialog has a place to appear.
    render(<OverlayHost />);
    await c.submit();
    expect((await requests.to(CANCEL_ACCOUNT_PATH))[0].body).toEqual({ code: '2' });
    expect(await screen.findByText('申请注销成功')).toBeTruthy();
    expect(screen.getByText('您的注销申请已提交，我们将在7个工作日内处理')).toBeTruthy();
    // The system back must leave the dialog open; the one overlay counted below is that dialog.
    NavUtils.systemBack();
    await settle();
    expect(openOverlays()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // The reasons and the application are both gone from the stack, while main and settings stay.
    await waitFor(() => expect(routeNames()).toEqual([RouteNames.main, RouteNames.settings]));
    // Applying does not sign the user out: the token is still there.
    expect(SpUtils.token).not.toBe('');
    expect(demo.store.mine.cancelApplications).toEqual([{ userId: demo.store.user.id, code: '2' }]);
  });

  it('a refusal keeps the page with the box ticked', async () => {
    const c = await openApplication();
    c.agreed.value = true;
    // A refusal by code, not a lost connection: the answer arrives, but no success dialog may
    // follow.
    sandboxFaults.next({ path: CANCEL_ACCOUNT_PATH, code: '3001', message: '存在未完成订单' });
    await c.submit();
    expect(c.agreed.value).toBe(true);
    expect(rootNavigator.topPage?.name).toBe(RouteNames.cancelAccount);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('the notice opens in the in-app web page and leaves the box unticked', async () => {
    const c = await openApplication();
    c.openServiceAgreement();
    await settle();
    expect(rootNavigator.topPage?.arguments).toMatchObject({ title: '岚橙账号注销须知' });
    // Reading the notice does not count as agreeing to it.
    expect(c.agreed.value).toBe(false);
  });
});
