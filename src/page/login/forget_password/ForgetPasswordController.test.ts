/*
 * Drives the password reset controller against the sandbox server, without rendering its page.
 * Each case fills the three text fields through `make`, calls `submit` where needed, and then
 * reads the toast mock, the demo account or the route stack. Cases that check navigation first
 * build the stack with `onResetPage`, because a successful reset goes back one page.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { routeNames } from '@/test/OverlayHost';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { ForgetPasswordController } from './ForgetPasswordController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

withTestRoutes(() => [testRoute(RouteNames.login), testRoute(RouteNames.forgetPassword)]);

// The toast mock is shared by the whole file; without the clear, the quiet-failure case would see
// toasts of earlier cases.
beforeEach(() => vi.mocked(showToast).mockClear());

/**
 * The texts are set after `put`, because the controller's reactions respond to changes and not to
 * the values present when they start.
 */
function make(phone = '13800138000', code = '123456', password = 'NewPass123'): ForgetPasswordController {
  const c = DiUtils.put(ForgetPasswordController, new ForgetPasswordController());
  c.phoneController.text = phone;
  c.codeController.text = code;
  c.passwordController.text = password;
  return c;
}

/**
 * Login goes in first and is given time to settle, so that there is a page below the reset page to
 * return to.
 */
async function onResetPage(): Promise<void> {
  NavUtils.offAllNamed(RouteNames.login);
  await settle();
  NavUtils.toNamed(RouteNames.forgetPassword);
  await settle();
}

describe('password reset', () => {
  it('enables confirm only while all three fields hold text', () => {
    const c = make('', '', '');
    expect(c.submitEnabled.value).toBe(false);
    c.phoneController.text = '1';
    c.codeController.text = '1';
    expect(c.submitEnabled.value).toBe(false);
    c.passwordController.text = '1';
    expect(c.submitEnabled.value).toBe(true);
    c.codeController.text = '';
    expect(c.submitEnabled.value).toBe(false);
  });

  // The accepted rows show the rule: 8 to 20 characters, at least two kinds among letters, digits
  // and symbols, no space and no Chinese. `'a1'.repeat(10)` has exactly 20 and passes; one more
  // character fails.
  it.each([
    ['abcdefgh', false],
    ['abcd1234', true],
    ['abc 1234', false],
    ['a1'.repeat(10), true],
    [`${'a1'.repeat(10)}x`, false],
    ['abc1234', false],
    ['abcdefg!', true],
    ['!@#$%^&*', false],
    ['密码abcd1234', false],
  ])('the new password %s is accepted: %s', async (password, accepted) => {
    // The code is stored under "2", the type the page hands to its code row, joined with the phone
    // number.
    demo.store.signIn.sentCodes.set('2:13800138000', { code: '123456', at: Date.now() });
    const c = make('13800138000', '123456', password);
    await c.submit();
    if (accepted) expect(demo.store.account.password).toBe(password);
    else {
      expect(showToast).toHaveBeenCalledWith('密码格式不正确，请重新输入');
      expect(demo.store.account.password).toBe('Lancheng123');
      expect(c.passwordController.text).toBe(password);
    }
  });

  it('a successful reset closes the page with the toast', async () => {
    await onResetPage();
    demo.store.signIn.sentCodes.set('2:13800138000', { code: '123456', at: Date.now() });
    await make().submit();
    expect(showToast).toHaveBeenCalledWith('修改密码成功');
    expect(rootNavigator.topPage?.name).toBe(RouteNames.login);
    expect(demo.store.account.password).toBe('NewPass123');
  });

  // The controller shows no toast of its own for this; the message comes up through the request
  // layer.
  it('a wrong code shows the server message and stays', async () => {
    await onResetPage();
    demo.store.signIn.sentCodes.set('2:13800138000', { code: '123456', at: Date.now() });
    await make('13800138000', '000000').submit();
    expect(showToast).toHaveBeenCalledWith('验证码错误或已失效');
    expect(routeNames().at(-1)).toBe(RouteNames.forgetPassword);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it.each([[{ networkError: true }], [{ status: 500 }]])('a failed transport %j stays quietly', async (fault) => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    await onResetPage();
    sandboxFaults.next({ path: '/api/v1/seller/user/static/reset_password', ...fault });
    await make().submit();
    expect(showToast).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe(RouteNames.forgetPassword);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});
