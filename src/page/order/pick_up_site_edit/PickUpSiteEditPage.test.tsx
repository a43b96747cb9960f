/*
 * Drives the pick-up site page as a user would, through the real navigator and a sandboxed server.
 * Before each test the app is signed in, sent to its main route and rendered; `openEditor` then
 * opens the editor and waits for its form. The cases type, tick and press save, and read the last
 * toast, the recorded requests and the store to see which check stopped the save and what was
 * finally sent.
 */
import { demo } from '@sandbox/store';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import { SAVE_PICK_UP_SITE_PATH } from './PickUpSiteEditController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();

beforeEach(async () => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  // Resets the route stack first, so a page left open by the previous test is not rendered again.
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});

async function openEditor(args?: Record<string, unknown>) {
  let saved: Promise<unknown> | null = null;
  act(() => {
    // The promise is kept, not awaited: waiting for it here would block while the editor is still
    // open.
    saved = NavUtils.toNamed(RouteNames.pickUpSiteEdit, { arguments: args });
  });
  const page = await screen.findByTestId('pick-up-site-edit', {}, { timeout: 3000 });
  // The form is mounted only when a site is loaded, so its first field title shows that the inputs
  // can be used.
  await within(page).findByText('自提点名称');
  // A field may be drawn as an input or a textarea, so both are looked up under its `data-field`
  // name.
  const box = (name: string) =>
    page.querySelector(`[data-field=${name}] input, [data-field=${name}] textarea`) as HTMLInputElement;
  return { page, box, saved: () => saved };
}

const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];

describe('PickUpSiteEditPage', () => {
  it('checks the fields in their order, one toast at a time, and sends nothing until all pass', async () => {
    const user = userEvent.setup();
    const { page, box } = await openEditor({ siteId: '5103' });
    const save = within(page).getByRole('button', { name: '保存' });
    await user.clear(box('name'));
    await user.click(save);
    expect(lastToast()).toBe('请输入自提点名称');
    await user.type(box('name'), '古城驿站');
    await user.clear(box('address'));
    // Five characters with the blanks but three without, and the length check refuses it: outer
    // blanks do not count towards the minimum of 5.
    await user.type(box('address'), ' 新华街 ');
    await user.click(save);
    expect(lastToast()).toBe('详细地址长度需要在5–100个字符之间');
    // The text becomes " 新华街 21号", seven characters without the leading blank, which passes. The
    // blank is still sent and stored, as the assertions at the end show.
    await user.type(box('address'), '21号');
    await user.clear(box('mobile'));
    // Eleven digits are not enough; a number beginning with 2 is refused.
    await user.type(box('mobile'), '23800138003');
    await user.click(save);
    expect(lastToast()).toBe('请输入正确的联系方式');
    await user.clear(box('mobile'));
    await user.type(box('mobile'), '13800138003');
    // These clicks untick the four days the site was loaded with, leaving an empty list.
    for (const day of ['周一', '周三', '周五', '周日']) await user.click(within(page).getByText(day));
    await user.click(save);
    expect(lastToast()).toBe('请至少选择一天营业');
    expect(await requests.to(SAVE_PICK_UP_SITE_PATH)).toHaveLength(0);

    await user.click(within(page).getByText('周五'));
    await user.click(within(page).getByText('周二'));
    await user.click(save);
    const [sent] = await requests.to(SAVE_PICK_UP_SITE_PATH);
    const body = sent.body as Record<string, unknown>;
    // Friday was ticked before Tuesday, so the body holds 5 before 2; the days are not sorted.
    expect(body).toMatchObject({ id: '5103', address: ' 新华街 21号', businessDate: ['5', '2'] });
    expect(body.areaIds).toEqual(['530000', '530700', '530702']);
    expect(demo.store.orderSettings.sites.find((s) => s.id === '5103')?.address).toBe(' 新华街 21号');
  });

  it('a new site asks for its region; the hours start at 08:00 - 23:00', async () => {
    const user = userEvent.setup();
    const { page, box } = await openEditor();
    expect(within(page).getByTestId('select-time-range').textContent).toContain('08:00 - 23:00');
    await user.type(box('name'), '北门');
    await user.click(within(page).getByRole('button', { name: '保存' }));
    expect(lastToast()).toBe('请选择地区');
  });
});
