/*
 * Runs the verify, bind and e-mail controllers against the sandbox server and the app's navigator,
 * then looks at the routes, the toasts, the recorded requests and the sandbox store. Controllers
 * are built by hand and started through keep, which also books them for closing after the test. A
 * code must be placed with codeSent before a submit can succeed, since the sandbox compares
 * against what it stored.
 */
import { vendorBase } from '@sandbox/handlers/vendorSetting';
import { sandboxFaults } from '@sandbox/http';
import { DEMO_TOKEN, demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { DebugTools } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { ModifyEmailController } from '../modify_email/ModifyEmailController';
import { VendorSettingPaths as P } from '../vendorSettingApi';
import { MobileBindController } from './MobileBindController';
import { MobileVerifyController } from './MobileVerifyController';

// Vitest hoists this mock above the imports, so the controllers get the spy too and toasts() can
// read every text they show.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
withTestRoutes(() => [
  testRoute(RouteNames.vendorSetting),
  testRoute(RouteNames.mobileVerify),
  testRoute(RouteNames.mobileBind),
  testRoute(RouteNames.modifyEmail),
]);
const requests = recordSellerRequests();
const toasts = () => vi.mocked(showToast).mock.calls.map((x) => x[0]);
const BOUND = '13800138000';
const NEW = '13900139000';

const closing: { onClose(): void }[] = [];
/**
 * Runs onInit by hand. For the bind controller this is the moment the pass is spent, so its page
 * status can be read right after.
 */
function keep<T extends { onInit(): void; onClose(): void }>(c: T): T {
  c.onInit();
  closing.push(c);
  return c;
}
/** The sandbox sent `code` for that kind to that address, as the code button would have it do. */
function codeSent(type: string, address: string, code = '123456'): void {
  // Keyed by kind and address, so codeSent('3', BOUND) lands under "3:13800138000". The tests use
  // 3 for the bound number, 4 for a new number and 5 for an e-mail.
  demo.store.signIn.sentCodes.set(`${type}:${address}`, { code, at: Date.now() });
}
const base = () => {
  const b = vendorBase(demo.store);
  if (!b) throw new Error('no store');
  return b;
};

/** "/mobileVerify" opened from the profile; the promise is what the profile receives. */
async function openVerify(): Promise<{ c: MobileVerifyController; result: Promise<unknown> }> {
  const result = NavUtils.toNamed(RouteNames.mobileVerify, { arguments: { mobile: BOUND } }) ?? Promise.resolve();
  await settle();
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait until the verify page closes.
  return { c: keep(new MobileVerifyController({ mobile: BOUND })), result };
}
/** The bind page as the verify page opened it, with the arguments it was given. */
function openedBind(): MobileBindController {
  const top = rootNavigator.topPage;
  expect(top?.name).toBe(RouteNames.mobileBind);
  return keep(new MobileBindController(top?.arguments));
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  signInDemo();
  // Leaves the profile route alone on the stack, which the route lists expected below start from.
  NavUtils.offAllNamed(RouteNames.vendorSetting);
});
afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so none is closed again after the
  // next test.
  for (const c of closing.splice(0)) c.onClose();
});

describe('a new mobile number', () => {
  it('is bound after the old one is proven: both pages close with true and the server keeps it', async () => {
    const { c, result } = await openVerify();
    codeSent('3', BOUND);
    c.codeController.text = '123456';
    // Not awaited: after a passed check submit waits for the bind page to close, which happens
    // further down in this test.
    void c.submit();
    await vi.waitFor(() => expect(rootNavigator.topPage?.name).toBe(RouteNames.mobileBind));
    const [check] = await requests.to(P.judgeOriginal);
    expect(check.body).toEqual({ mobile: BOUND, verifyCode: '123456' });

    const bind = openedBind();
    expect(bind.pageStatus.value).toBe(PageStatus.success);
    // A different code from the first one, so mixing up the two proofs would fail here.
    codeSent('4', NEW, '654321');
    bind.mobileController.text = NEW;
    bind.codeController.text = '654321';
    await bind.submit();
    // The true passes through two pages: the bind page closes with it, the waiting verify submit
    // receives it and closes its own page with it.
    expect(await result).toBe(true);
    expect(routeNames()).toEqual([RouteNames.vendorSetting]);
    expect(base().mobile).toBe(NEW);
    expect(toasts()).toEqual(['修改成功']);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('a wrong code shows the server message, keeps the inputs and opens nothing', async () => {
    const { c } = await openVerify();
    codeSent('3', BOUND);
    c.codeController.text = '000000';
    // Can be awaited here, since a refused check returns before any navigation.
    await c.submit();
    expect(toasts()).toEqual(['验证码错误或已失效']);
    expect(c.codeController.text).toBe('000000');
    expect(routeNames()).toEqual([RouteNames.vendorSetting, RouteNames.mobileVerify]);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it.each([
    ['without a pass', {}],
    ['with a made-up pass', { pass: 'e2f1c3a4-0000-4000-8000-000000000000' }],
  ])('the bind page opened %s shows no permission and sends nothing', async (_n, args) => {
    const bind = keep(new MobileBindController(args));
    expect(bind.pageStatus.value).toBe(PageStatus.noPermission);
    // Both fields are filled so that canSubmit is true and only the page status can stop the
    // submit.
    bind.mobileController.text = NEW;
    bind.codeController.text = '123456';
    await bind.submit();
    expect(await requests.to(P.rebinding)).toHaveLength(0);
  });

  it('a pass opens the bind page once only', async () => {
    const { c } = await openVerify();
    codeSent('3', BOUND);
    c.codeController.text = '123456';
    void c.submit();
    await vi.waitFor(() => expect(rootNavigator.topPage?.name).toBe(RouteNames.mobileBind));
    // Both controllers get the same arguments. The first removes the pass from the issued set, so
    // the second no longer finds it.
    const args = rootNavigator.topPage?.arguments;
    expect(keep(new MobileBindController(args)).pageStatus.value).toBe(PageStatus.success);
    expect(keep(new MobileBindController(args)).pageStatus.value).toBe(PageStatus.noPermission);
  });

  it.each([
    ['10 characters', '1390013900', '1', false, false],
    ['11 characters, no code', NEW, '', true, false],
    ['11 characters that are not all digits', '139-0013-90', '1', true, true],
    ['11 digits and a code', NEW, '1', true, true],
  ])('%s: whether the code button and sure are enabled', (_n, mobile, code, complete, submit) => {
    // Needs no onInit, as both getters read only the text fields.
    const bind = new MobileBindController();
    bind.mobileController.text = mobile;
    bind.codeController.text = code;
    expect([bind.mobileComplete, bind.canSubmit]).toEqual([complete, submit]);
  });

  it('the server takes a new number only once, and only within ten minutes of a proof by the same token', async () => {
    // Posts directly, past the controllers and their pass, so only the server's own rule is
    // tested.
    const send = (mobile: string) => apiService.post(P.rebinding, { mobile, verifyCode: '123456' });
    codeSent('4', NEW);
    // The code is right but no proof is stored, hence the refusal.
    expect((await send(NEW)).code).toBe('1010');
    const key = `${DEMO_TOKEN}:${demo.store.vendor.id}`;
    // Eleven minutes old, one past the limit. The same code is accepted below once the proof is
    // fresh, so these refusals did not use it up.
    demo.store.profile.vendorSettings.rebindProofs.set(key, Date.now() - 11 * 60_000);
    expect((await send(NEW)).code).toBe('1010');
    demo.store.profile.vendorSettings.rebindProofs.set(key, Date.now());
    expect((await send(NEW)).code).toBe('0000');
    codeSent('4', '13700137000');
    // The accepted change used up the proof, so even a valid code for another number is refused
    // and the stored number stays NEW.
    expect((await send('13700137000')).code).toBe('1010');
    expect(base().mobile).toBe(NEW);
  });

  it('leaving while the check runs waits; the log never holds the code', async () => {
    DebugTools.clear();
    const { c } = await openVerify();
    codeSent('3', BOUND, '246810');
    c.codeController.text = '246810';
    // Holds the answer back for 50 ms so that leave is called while the check is still running.
    sandboxFaults.next({ path: P.judgeOriginal, delayMs: 50 });
    void c.submit();
    c.leave();
    expect(rootNavigator.topPage?.name).toBe(RouteNames.mobileVerify);
    await vi.waitFor(() => expect(rootNavigator.topPage?.name).toBe(RouteNames.mobileBind));
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    // Makes sure the request was logged at all; in an empty log the missing code would prove
    // nothing.
    expect(log).toContain(P.judgeOriginal);
    expect(log).not.toContain('246810');
  });
});

describe('a new e-mail', () => {
  it.each([
    ['', false],
    ['a@b.c', false],
    ['a@b.cn', true],
    ['a b@c.cn', false],
    ['first.last+x@mail.lancheng.com', true],
  ])('%j valid: %s', (email, valid) => {
    const c = new ModifyEmailController();
    c.emailController.text = email;
    // With the code filled in, canSubmit depends on the e-mail alone, so one expected value serves
    // both getters.
    c.codeController.text = '1';
    expect([c.emailValid, c.canSubmit]).toEqual([valid, valid]);
  });

  it('is bound by its code and closes with true; a wrong code keeps the page', async () => {
    const result = NavUtils.toNamed(RouteNames.modifyEmail);
    await settle();
    const c = keep(new ModifyEmailController());
    codeSent('5', 'new.mail@lancheng.test');
    c.emailController.text = 'new.mail@lancheng.test';
    c.codeController.text = '111111';
    await c.submit();
    expect(toasts()).toEqual(['验证码错误或已失效']);
    expect(routeNames()).toEqual([RouteNames.vendorSetting, RouteNames.modifyEmail]);
    c.codeController.text = '123456';
    // Submits again on the same controller, which works only if the refused attempt released it.
    await c.submit();
    expect(await result).toBe(true);
    expect(base().email).toBe('new.mail@lancheng.test');
    const sent = await requests.to(P.rebinding);
    // The refused attempt was recorded as well, so the last request is the one to compare.
    expect(sent.at(-1)?.body).toEqual({ email: 'new.mail@lancheng.test', verifyCode: '123456' });
  });
});
