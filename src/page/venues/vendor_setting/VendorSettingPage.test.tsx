/*
 * Drives the profile page through the Navigator against the sandbox's demo store and checks what
 * is rendered. Each test starts signed in, with the main route settled, and makes its changes to
 * the store or to SpUtils.vendorType before openProfile, so that the page opens on them. Rows are
 * looked up by title, and several titles contain the word for the store kind, so a test that names
 * such a row depends on that kind.
 */
import { vendorBase } from '@sandbox/handlers/vendorSetting';
import { demo } from '@sandbox/store';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import { VendorSettingPaths as P } from './vendorSettingApi';

// Vitest hoists this call above the imports, so the code under test gets the stub too, not just
// this file.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
/**
 * Recorded for the whole file; the editor test uses it to count the reads of the profile.
 */
const requests = recordSellerRequests();

beforeEach(async () => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  // Goes back to the main route before rendering, so a page opened by the test before does not
  // carry over.
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});

async function openProfile() {
  act(() => void NavUtils.toNamed(RouteNames.vendorSetting));
  const page = await screen.findByTestId('vendor-setting-page', {}, { timeout: 8000 });
  // Queries anew on each call, so it sees the row as it is after an edit; null means the row is
  // absent, which the tests on hidden rows rely on.
  const row = (title: string) => page.querySelector(`[data-row="${title}"]`) as HTMLElement | null;
  return { page, row };
}

describe('VendorSettingPage', () => {
  it.each([
    [2, '景区'],
    [1, '展馆'],
    [0, '店铺'],
  ])('the stored kind %s names the title and rows "%s"', async (kind, name) => {
    // the server's kind too: the main page's first refresh stores the server's over it meanwhile
    demo.store.vendor.showType = kind;
    SpUtils.vendorType = kind;
    const { row } = await openProfile();
    expect(screen.getByRole('heading', { name: `${name}介绍` })).toBeTruthy();
    for (const title of [`${name}名称`, `${name}简介`, `${name}LOGO`, `${name}图片`]) expect(row(title)).not.toBeNull();
  });

  it('shows empty values as not filled and masks the contact', async () => {
    // Changes the stored record in place before the page reads it. The empty object only keeps the
    // assign from throwing when there is no record.
    Object.assign(vendorBase(demo.store) ?? {}, { intro: '', serviceMobile: '', banner: '', email: 'abcdefg@x.cn' });
    SpUtils.vendorType = 2;
    const { row } = await openProfile();
    expect(row('景区简介')?.textContent).toContain('未填写');
    expect(row('客服电话')?.textContent).toContain('未填写');
    expect(row('景区LOGO')?.textContent).toContain('上传LOGO');
    expect(row('景区图片')?.textContent).toContain('上传图片');
    expect(row('认证类型')?.textContent).toContain('个人店铺');
    expect(row('手机号')?.textContent).toContain('138****8000');
    // The e-mail keeps two letters at each end of its local part: abcdefg becomes ab***fg, and the
    // domain stays whole.
    expect(row('邮箱')?.textContent).toContain('ab***fg@x.cn');
  });

  it('hides the contact for a store authenticated as an organisation', async () => {
    // This one value changes two things: the name of the authentication type and whether the whole
    // contact card is drawn.
    Object.assign(vendorBase(demo.store) ?? {}, { realNameType: '3' });
    const { page, row } = await openProfile();
    expect(row('认证类型')?.textContent).toContain('企业店铺');
    expect(row('手机号')).toBeNull();
    expect(within(page).queryByText('负责人联系方式')).toBeNull();
  });

  it('the name editor cuts a pasted text at 30 characters and hands the saved name back', async () => {
    const user = userEvent.setup();
    SpUtils.vendorType = 2;
    const { row } = await openProfile();
    await user.click(row('景区名称') as HTMLElement);
    const editor = await screen.findByTestId('modify-input-page', {}, { timeout: 3000 });
    const field = editor.querySelector('textarea') as HTMLTextAreaElement;
    await user.clear(field);
    await user.click(field);
    // 28 trees and 4 Chinese characters make 32, so the cut at 30 drops the last two. A tree takes
    // two UTF-16 units, which makes the text 60 units long, so a limit on string length would cut
    // elsewhere.
    await user.paste(`${'🌲'.repeat(28)}岚橙景区`);
    expect(field.value).toBe(`${'🌲'.repeat(28)}岚橙`);
    expect(within(editor).getByTestId('text-count').textContent).toBe('30/30');
    await user.click(within(editor).getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(screen.queryByTestId('modify-input-page')).toBeNull());
    expect(row('景区名称')?.textContent).toContain(`${'🌲'.repeat(28)}岚橙`);
    // The one read is from opening the page; the row got its new name from the editor's result.
    expect(await requests.to(P.read)).toHaveLength(1);
  });

  it('推广 shares the introduction: its poster carries the title and the introduction', async () => {
    demo.store.share.weixinAuthFlag = false;
    await openProfile();
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: '推广' }));
    const sheet = await screen.findByTestId('share-sheet');
    await userEvent.click(within(sheet).getByText('海报'));
    // Takes the first of possibly several posters, where a findBy query would fail on more than
    // one match.
    const [poster] = await screen.findAllByTestId('vendor-poster');
    expect(within(poster).getByText('岚橙演示景区介绍')).toBeTruthy();
    expect(within(poster).getByText(vendorBase(demo.store)?.intro ?? '-')).toBeTruthy();
  });
});
