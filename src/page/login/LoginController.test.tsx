import { Device } from '@capacitor/device';
import { SANDBOX_TICKET } from '@sandbox/data/signIn';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { DebugTools, LogUtils } from '@/common/utils/LogUtils';
import { type OneLoginClient, OneLoginService } from '@/common/utils/one_login/OneLoginService';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { markFirstScreen } from '@/common/utils/WhenIdle';
import { DeviceInfo } from '@/model/user/DeviceInfoEntity';
import { answerCaptcha } from '@/test/captcha';
import { openOverlays, routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { LOGIN_PATH, LoginController } from './LoginController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

withTestRoutes(() => [
  testRoute(RouteNames.main),
  testRoute(RouteNames.switch, ({ route }) => <div data-testid="switch">{String(route.arguments?.fromLogin)}</div>),
  testRoute(RouteNames.createStore),
]);

function make(): LoginController {
  return DiUtils.put(LoginController, new LoginController());
}

async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i++) await settle();
}

function fill(c: LoginController, account: string, secret: string, password = true): void {
  c.switchMode(password);
  c.accountController.text = account;
  (password ? c.passwordController : c.codeController).text = secret;
  c.agreementChecked.value = true;
}

beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(() => OneLoginService.use(() => ({ ...unavailable })));

const unavailable: OneLoginClient = {
  init: async () => {},
  onOtherMethods: () => {},
  requestToken: async () => ({ status: 0, errorCode: 'unavailable' }),
  dismissAuthPage: async () => {},
};

describe('the form', () => {
  it.each([
    [undefined, true],
    [1, true],
    [5, false],
  ])('a stored login type of %s opens in password mode: %s', (type, passwordMode) => {
    if (type !== undefined) SpUtils.loginType = type;
    expect(make().isPasswordLogin.value).toBe(passwordMode);
  });

  it.each([
    ['password mode, account and password', true, '13800138000', 'x', '', true],
    ['password mode, no password', true, '13800138000', '', '1', false],
    ['code mode with only a password typed', false, '13800138000', 'x', '', false],
    ['code mode with a code', false, '1', '', '123456', true],
    ['no account', true, '', 'x', '1', false],
  ])('%s: login enabled %s', (_l, passwordMode, account, password, code, enabled) => {
    const c = make();
    c.switchMode(passwordMode);
    c.accountController.text = account;
    c.passwordController.text = password;
    c.codeController.text = code;
    expect(c.loginEnabled.value).toBe(enabled);
  });

  it('re-evaluates the mobile pattern on every change of the account', () => {
    const c = make();
    c.accountController.text = '1380013800';
    expect(c.isMobileAccount.value).toBe(false);
    c.accountController.text = '13800138000';
    expect(c.isMobileAccount.value).toBe(true);
  });

  it('starts from the remembered account', () => {
    SpUtils.account = '13800138000';
    const c = make();
    expect(c.accountController.text).toBe('13800138000');
    expect(c.isMobileAccount.value).toBe(true);
  });

  it('with the agreement unticked only shows the agreement toast', async () => {
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    c.agreementChecked.value = false;
    expect(c.loginEnabled.value).toBe(true);
    await c.login();
    expect(showToast).toHaveBeenCalledWith('请先阅读并同意《岚橙服务协议》和《隐私政策》');
    expect(openOverlays()).toHaveLength(0);
  });
});

describe('password sign-in through the captcha', () => {
  it.each([
    [1, RouteNames.main, 11],
    [2, RouteNames.switch, 1],
    [3, RouteNames.createStore, 1],
  ])('routerType %s leads to %s', async (routerType, route, storedType) => {
    demo.store.signIn.routerType = routerType;
    demo.store.signIn.accountType = 11;
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    const done = c.login();
    await answerCaptcha();
    await done;
    await until(() => routeNames().includes(route));
    expect(routeNames().at(-1)).toBe(route);
    expect(SpUtils.type).toBe(storedType);
    expect(SpUtils.token).toMatch(/^sandbox-token-/);
    expect(SpUtils.userId).toBe(demo.store.user.id);
    expect(SpUtils.vendorId).toBe(demo.store.vendor.id);
    expect(SpUtils.permissionList).toEqual(demo.store.permissionCodes);
    expect(SpUtils.loginType).toBe(1);
    expect(SpUtils.account).toBe('13800138000');
    expect(c.passwordController.text).toBe('');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('opens the store list with fromLogin and keeps the sign-in page beneath', async () => {
    demo.store.signIn.routerType = 2;
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    const done = c.login();
    await answerCaptcha();
    await done;
    await until(() => routeNames().includes(RouteNames.switch));
    const top = (await import('@/common/routes/AppNavigator')).rootNavigator.topPage;
    expect(top?.arguments).toEqual({ fromLogin: true });
  });

  it('a wrong password shows the server message and keeps the fields', async () => {
    const c = make();
    fill(c, '13800138000', 'wrong-pass1');
    const done = c.login();
    await answerCaptcha();
    await done;
    expect(showToast).toHaveBeenCalledWith('账号或密码错误');
    expect(c.passwordController.text).toBe('wrong-pass1');
    expect(SpUtils.userId).toBe('');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it.each([
    ['not passed', 1],
    ['closed', 2],
  ])('a captcha %s sends nothing', async (_l, ret) => {
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    const done = c.login();
    await answerCaptcha(ret);
    await done;
    expect(SpUtils.token).toBe('');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['another verifier kind', { code: '0000', data: { type: 1, tencent: { webViewUrl: '/x' } } }],
    ['no settings', { code: '0000', data: { type: 2 } }],
    ['no data', { code: '0000', data: null }],
    ['a transport failure', { networkError: true }],
    ['a server error status', { status: 502 }],
  ])('a first step with %s ends quietly without a dialog', async (_l, fault) => {
    sandboxFaults.next({ path: '/api/v2/seller/common/static/first_api', ...fault });
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    await c.login();
    expect(openOverlays().filter((o) => o.name === 'verifierDialog')).toHaveLength(0);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('never sends a ticket twice', async () => {
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    const done = c.login();
    await answerCaptcha();
    await done;
    expect([...demo.store.signIn.usedTickets].every((t) => SANDBOX_TICKET.test(t))).toBe(true);
    expect(demo.store.signIn.usedTickets.size).toBe(1);
  });
});

describe('ahead of the sign-in tap', () => {
  const requests = recordSellerRequests();
  afterEach(() => DeviceInfo.use(Device));

  it("reads the phone's facts once while the page is idle and sends them with each sign-in", async () => {
    let reads = 0;
    DeviceInfo.use({
      getInfo: async () => {
        reads += 1;
        return { manufacturer: 'Acme', model: 'P1', osVersion: '14' };
      },
    });
    markFirstScreen();
    const c = make();
    c.prepareMain();
    await vi.waitFor(() => expect(reads).toBe(1));
    fill(c, '13800138000', 'wrong-pass1');
    for (let i = 0; i < 2; i++) {
      const done = c.login();
      await answerCaptcha();
      await done;
    }
    expect(reads).toBe(1);
    const sent = await requests.to(LOGIN_PATH);
    expect(sent.map((r) => r.body)).toEqual(
      Array(2).fill(expect.objectContaining({ manufacturer: 'Acme', equipmentModel: 'P1', osVersion: '14' })),
    );
  });
});

describe('one sign-in at a time', () => {
  const sent = recordSellerRequests().sent;
  const to = (path: string) => sent.filter((r) => r.path === path).length;

  it('two taps in one task open one captcha and send one sign-in', async () => {
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    const done = Promise.all([c.login(), c.login()]);
    await answerCaptcha();
    await done;
    await until(() => routeNames().includes(RouteNames.main));
    expect(to('/api/v2/seller/common/static/first_api')).toBe(1);
    expect(to(LOGIN_PATH)).toBe(1);
    expect(openOverlays().filter((o) => o.name === 'verifierDialog')).toHaveLength(0);
  });

  it('two SMS sign-ins in one task send one request', async () => {
    const c = make();
    fill(c, '13800138000', '123456', false);
    await Promise.all([c.login(), c.login(), c.requestLogin()]);
    expect(to(LOGIN_PATH)).toBe(1);
  });

  it('a second tap after the first ended signs in again', async () => {
    const c = make();
    fill(c, '13800138000', 'wrong-pass1');
    let done = c.login();
    await answerCaptcha();
    await done;
    done = c.login();
    await answerCaptcha();
    await done;
    expect(to(LOGIN_PATH)).toBe(2);
  });
});

describe('logs', () => {
  it('never hold the password or the SMS code of a sign-in', async () => {
    DebugTools.clear();
    const c = make();
    fill(c, '13800138000', 'Lancheng123');
    const done = c.login();
    await answerCaptcha();
    await done;
    demo.store.signIn.sentCodes.set('12:13800138000', { code: '654321', at: Date.now() });
    SpUtils.clearUserSp();
    fill(make(), '13800138000', '654321', false);
    await DiUtils.find(LoginController).requestLogin();
    const text = DebugTools._memoryLog.map((e) => e.message).join('\n');
    expect(text).toContain('/api/v1/seller/user/login');
    expect(text).not.toContain('Lancheng123');
    expect(text).not.toContain('654321');
  });
});

describe('answers the main page cannot use', () => {
  const user = { id: '7', vendorId: '8', imId: 'u7', routerType: 1 };

  it.each([
    ['no IM id', { ...user, imId: '' }],
    ['no store id', { ...user, vendorId: '' }],
    ['no user id', { ...user, id: '' }],
  ])('with %s the sign-in fails with a message and stays', async (_l, data) => {
    sandboxFaults.next({ path: '/api/v1/seller/user/login', code: '0000', data });
    const c = make();
    fill(c, '13800138000', '123456', false);
    await c.requestLogin();
    await settle();
    expect(showToast).toHaveBeenCalledWith('登录信息不完整，请稍后重试');
    expect(SpUtils.userId).toBe('');
    expect(routeNames()).not.toContain(RouteNames.main);
  });

  it('a permission list with a null element signs in with the readable codes', async () => {
    sandboxFaults.next({
      path: '/api/v1/seller/user/login',
      code: '0000',
      data: { ...user, sellerMenuListRespDTOList: [{ identifier: 'A' }, null] },
    });
    const c = make();
    fill(c, '13800138000', '123456', false);
    await c.requestLogin();
    expect(SpUtils.userId).not.toBe('');
    expect(SpUtils.permissionList).toEqual(['A']);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});

describe('one-tap sign-in', () => {
  it('an unavailable service (a browser) hides the link and logs an info line, not an error', async () => {
    const error = vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    const info = vi.spyOn(LogUtils, 'i').mockImplementation(() => {});
    const c = make();
    await c.handleOneKeyLogin();
    expect(c.showOneTapLogin.value).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(error.mock.calls.filter(([m]) => m.startsWith('_handleLoginError'))).toEqual([]);
    expect(info).toHaveBeenCalledWith('one-tap sign-in is not available on this device');
  });

  it.each([
    ['-20200', '网络不可用'],
    ['-20202', '请开启蜂窝网络'],
    ['-20203', '不支持的运营商类型'],
    ['-20105', '请求超时'],
    ['-1', 'Android 登录失败: -1'],
  ])('error %s is logged as %s', (code, text) => {
    const log = vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    make()._handleLoginError(code);
    expect(log).toHaveBeenCalledWith(`_handleLoginError: ${text}`);
  });

  function fakeClient(): OneLoginClient & { dismissed: number } {
    const client = {
      dismissed: 0,
      init: async () => {},
      onOtherMethods: () => {},
      requestToken: async () => ({ status: 200, process_id: 'p1', token: 'gt', authcode: undefined }),
      dismissAuthPage: async () => {
        client.dismissed += 1;
      },
    };
    return client;
  }

  it('sends loginType 7 with the service result and keeps the remembered account', async () => {
    SpUtils.account = '13800138000';
    const client = fakeClient();
    OneLoginService.use(() => client);
    sandboxFaults.next({
      path: '/api/v1/seller/user/login',
      code: '0000',
      data: { id: '7', vendorId: '8', imId: 'u7', routerType: 1 },
    });
    const c = make();
    c.accountController.text = '';
    await c.handleOneKeyLogin();
    await until(() => routeNames().includes(RouteNames.main));
    expect(client.dismissed).toBe(1);
    expect(SpUtils.account).toBe('13800138000');
    expect(SpUtils.userId).toBe('7');
  });

  it('a rejected one-tap sign-in closes the authorisation page', async () => {
    const client = fakeClient();
    OneLoginService.use(() => client);
    const c = make();
    await c.handleOneKeyLogin();
    expect(showToast).toHaveBeenCalledWith('本机号码一键登录暂不可用');
    expect(client.dismissed).toBe(1);
  });

  it('an answer without data leaves the authorisation page open', async () => {
    const client = fakeClient();
    OneLoginService.use(() => client);
    sandboxFaults.next({ path: '/api/v1/seller/user/login', code: '0000', data: null });
    await make().handleOneKeyLogin();
    expect(client.dismissed).toBe(0);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('an exception shows the login error toast', async () => {
    OneLoginService.use(() => ({
      ...fakeClient(),
      requestToken: async () => {
        throw new Error('boom');
      },
    }));
    await make().handleOneKeyLogin();
    expect(showToast).toHaveBeenCalledWith('登录异常: boom');
  });
});
