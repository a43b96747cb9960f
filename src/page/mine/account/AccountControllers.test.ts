/*
 * Drives the account, nickname and password controllers directly, without drawing their pages.
 * Requests go to the sandbox, whose store shows what the server side took in, while the recorder
 * shows what was sent. Faults are queued before the call they should hit. Each test starts from a
 * signed-in demo user with a known account and nickname, and its controllers are closed
 * afterwards.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { DebugTools } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { fakeImageCodec, pickedImage } from '@/test/fakeImageCodec';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { ModifyPasswordController, UPDATE_PASSWORD_PATH } from '../modify_password/ModifyPasswordController';
import { limitNickname, NicknameController } from '../nickname/NicknameController';
import { AccountController, UPDATE_USER_PATH } from './AccountController';

// The toast is replaced by a mock, so that the tests can check its text.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Several cases fail on purpose; this keeps console errors out of the test output.
vi.spyOn(console, 'error').mockImplementation(() => {});
withTestRoutes(() => [
  testRoute(RouteNames.main),
  testRoute(RouteNames.login),
  testRoute(RouteNames.account),
  testRoute(RouteNames.nickname),
  testRoute(RouteNames.modifyPassword),
]);
const requests = recordSellerRequests();

/**
 * Controllers made by keep, waiting to be closed after the test.
 */
const closing: { onClose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its items over, so no controller is closed again
  // after the next test.
  for (const c of closing.splice(0)) c.onClose();
});
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  ImageCodec.use(fakeImageCodec);
  signInDemo();
  // Set after the sign-in, so these values stand whatever the sign-in stored.
  SpUtils.account = '13800138000';
  SpUtils.userNickName = '演示店长';
});

/**
 * Does by hand what a mounted page would otherwise start: runs onInit, and books the controller
 * for closing.
 */
function keep<T extends { onInit(): void; onClose(): void }>(c: T): T {
  c.onInit();
  closing.push(c);
  return c;
}

describe('the account page', () => {
  it('shows what the phone keeps, and reads it again after a saved nickname', async () => {
    const c = keep(new AccountController());
    expect([c.account.value, c.nickname.value, c.avatar.value]).toEqual(['13800138000', '演示店长', '']);
    // Puts the account page at the bottom of the stack, so that going back from the nickname page
    // has somewhere to land.
    NavUtils.offAllNamed(RouteNames.account);
    // Not awaited yet: the promise settles once the nickname page is left, so awaiting it here
    // would hang the test.
    const opened = c.openNickname();
    await settle();
    SpUtils.userNickName = '新名字';
    // The true is the result that openNickname checks before it reads the stored values again.
    NavUtils.back(true);
    await opened;
    expect(c.nickname.value).toBe('新名字');
  });

  it('an avatar is uploaded, saved by its path and stored; the page shows the address the server gives', async () => {
    const c = keep(new AccountController());
    await c.updateAvatar(pickedImage(800, 800, 'me.png'));
    const [sent] = await requests.to(UPDATE_USER_PATH);
    const path = (sent.body as { avatar: string }).avatar;
    // The request carries a bare path under /seller/, whereas the answer checked below holds a
    // full https address.
    expect(path).toMatch(/^\/seller\/.*/);
    expect(c.avatar.value).toBe(demo.store.user.avatar);
    expect(c.avatar.value).toMatch(/^https:\/\/.*\/seller\//);
    expect(SpUtils.userAvatar).toBe(c.avatar.value);
    expect(showToast).toHaveBeenCalledWith('保存成功');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  // The faults strike at two stages: the first two at the save, when the upload is already
  // through, the third at the upload. All must end alike, with the old empty avatar.
  it.each<[string, SandboxFault]>([
    ['a refused save', { path: UPDATE_USER_PATH, code: '1001', message: '头像文件不存在' }],
    ['a save without answer', { path: UPDATE_USER_PATH, networkError: true }],
    ['a refused upload', { path: '/api/v1/seller/common/get_upload', networkError: true }],
  ])('after %s nothing is stored and the loading dialog is closed', async (_n, fault) => {
    const c = keep(new AccountController());
    sandboxFaults.next(fault);
    await c.updateAvatar(pickedImage(800, 800));
    expect(c.avatar.value).toBe('');
    expect(SpUtils.userAvatar).toBe('');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});

describe('the nickname', () => {
  // The length limits are 2 and 30, both included. Two spaces pass, which shows that the text is
  // not trimmed before it is counted.
  it.each([
    ['one character', '岚', false],
    ['two spaces', '  ', true],
    ['thirty characters', 'a'.repeat(30), true],
  ])('%s: saved %s', async (_n, text, saved) => {
    // The nickname page is opened above the account page, because a save is expected to close it.
    NavUtils.offAllNamed(RouteNames.account);
    void NavUtils.toNamed(RouteNames.nickname);
    await settle();
    const c = keep(new NicknameController());
    expect(c.nickname.value).toBe('演示店长');
    c.textController.text = text;
    await c.save();
    // A text that is too short is turned down before anything is sent.
    expect(await requests.to(UPDATE_USER_PATH)).toHaveLength(saved ? 1 : 0);
    if (saved) {
      expect(SpUtils.userNickName).toBe(text);
      expect(demo.store.user.nickName).toBe(text);
      // The nickname page has left the stack and the account page remains.
      expect(routeNames()).toEqual([RouteNames.account]);
    } else {
      expect(showToast).toHaveBeenCalledWith('昵称长度需要在2–30个字符之间');
    }
  });

  it('a refused save keeps the page and the stored nickname', async () => {
    const c = keep(new NicknameController());
    c.textController.text = '新名字';
    sandboxFaults.next({ path: UPDATE_USER_PATH, code: '1001', message: '昵称含敏感词' });
    await c.save();
    // The stored name changes after the server agrees, not when the request goes out.
    expect(SpUtils.userNickName).toBe('演示店长');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  // The emoji takes two code units, so 29 letters and one emoji make 31. A plain cut at 30 would
  // keep half of the pair; the whole emoji is dropped and 29 letters remain.
  it('the field stops at 30 code units and never cuts a pair in half', () => {
    expect(limitNickname('', 'a'.repeat(31))).toBe('a'.repeat(30));
    expect(limitNickname('', `${'a'.repeat(29)}😀`)).toBe('a'.repeat(29));
    expect(limitNickname('a'.repeat(30), `${'a'.repeat(30)}b`)).toBe('a'.repeat(30));
  });
});

describe('the password change', () => {
  // A password controller with both fields already typed in, ready for updatePassword.
  function filled(oldPassword: string, newPassword: string): ModifyPasswordController {
    const c = keep(new ModifyPasswordController());
    c.oldPasswordController.text = oldPassword;
    c.newPasswordController.text = newPassword;
    return c;
  }

  // Each row breaks one rule. 'abcdefgh' is long enough but has one kind of character; 'Ab1_xyz'
  // has three kinds but 7 characters. The trailing space is refused rather than trimmed away, and
  // the last row is well formed but equals the old password.
  it.each([
    ['no old password', '', 'Abc12345', '请输入原密码'],
    ['no new password', 'Lancheng123', '', '请输入新密码'],
    ['eight letters', 'Lancheng123', 'abcdefgh', '密码格式不正确，请重新输入'],
    ['seven of three kinds', 'Lancheng123', 'Ab1_xyz', '密码格式不正确，请重新输入'],
    ['a Chinese character', 'Lancheng123', 'Abc1234岚', '密码格式不正确，请重新输入'],
    ['a trailing space', 'Lancheng123', 'Abc12345 ', '密码格式不正确，请重新输入'],
    ['the old one again', 'Lancheng123', 'Lancheng123', '新旧密码相同，请重新输入'],
  ])('%s is refused before any request', async (_n, oldPassword, newPassword, toast) => {
    await filled(oldPassword, newPassword).updatePassword();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(await requests.to(UPDATE_PASSWORD_PATH)).toHaveLength(0);
  });

  // Two kinds of characters are enough: 'abcd_efg' has 8 characters, no digit and no capital.
  it.each([
    ['letters and digits', 'Lancheng456'],
    ['letters and an underscore', 'abcd_efg'],
  ])('%s pass; a success signs out, and the log never holds the passwords', async (_n, next) => {
    // Empties the memory log, so that the checks below look at entries from this change alone.
    DebugTools.clear();
    NavUtils.offAllNamed(RouteNames.modifyPassword);
    await filled('Lancheng123', next).updatePassword();
    await settle();
    // The store holds the new password exactly as typed.
    expect(demo.store.account.password).toBe(next);
    expect(showToast).toHaveBeenCalledWith('密码修改成功，请重新登录');
    expect(routeNames()).toEqual([RouteNames.login]);
    expect(SpUtils.token).toBe('');
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    // Proves that the request was logged at all; without it the two checks below would also pass
    // on an empty log.
    expect(log).toContain(UPDATE_PASSWORD_PATH);
    expect(log).not.toContain('Lancheng123');
    expect(log).not.toContain(next);
  });

  // No fault is queued here: the sandbox itself refuses the wrong old password. The new one stays,
  // so the user need not type it again.
  it('code 6512 empties only the old password field', async () => {
    const c = filled('Wrong1234', 'Lancheng456');
    await c.updatePassword();
    expect(c.oldPasswordController.text).toBe('');
    expect(c.newPasswordController.text).toBe('Lancheng456');
    expect(showToast).toHaveBeenCalledWith('原密码错误');
    // The sign-out belongs to a successful change, so this refusal must not lead to the login
    // page.
    expect(rootNavigator.topPage?.name).not.toBe(RouteNames.login);
  });

  it('a second tap while the change runs is ignored', async () => {
    const c = filled('Lancheng123', 'Lancheng456');
    // Both calls start before either is awaited, so the second meets the first still running; one
    // request proves that it was dropped.
    await Promise.all([c.updatePassword(), c.updatePassword()]);
    expect(await requests.to(UPDATE_PASSWORD_PATH)).toHaveLength(1);
  });
});
