/*
 * Drives the verify pages through the real navigator with demo data: a test opens a route, acts as
 * a user would and checks what is on screen, which routes remain or what was sent. `open` gives
 * each test a fresh stack with the main route at the bottom, so closing a page has somewhere to
 * land. Sign-in and the toast mock are renewed before each test, since mock calls would otherwise
 * carry over. The tests share the demo ids, and the manual entry test also reads the recorded
 * requests.
 */
import { DEMO_CODES, RIGHTS_EMPTY_ID, RIGHTS_ID, TICKET_GROUP_ID, TICKET_ID } from '@sandbox/data/verify';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VERIFY_CHECK_PATH } from '@/common/net/ApiRequest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';

// Vitest hoists this above the imports, so the pages get the mocked toast even though they are
// imported earlier in the text.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Silences `console.error` for the whole file, so React warnings do not appear in the output
// either.
vi.spyOn(console, 'error').mockImplementation(() => {});

// Registers simple routes for the main page and the performance page: tests that end there check
// the navigation, not the page's content.
withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.verifyDetailPerformance)]);
const requests = recordSellerRequests();

// Motion is reduced for the whole file and restored at the end, so sheets do not keep the tests
// waiting for animations.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});

/**
 * Settles twice: once so the main route is in place, and again so the pushed page has time to
 * appear. Tests still wait for their own elements afterwards.
 */
async function open(route: (typeof RouteNames)[keyof typeof RouteNames], args?: Record<string, unknown>) {
  // Resets the stack before rendering, which removes pages left open by an earlier test.
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  // `void` makes the callback return undefined, so `act` treats it as synchronous; the wait comes
  // in the next step.
  act(() => void NavUtils.toNamed(route, { arguments: args }));
  await act(settle);
}

// the first opening of a page loads its chunk
const codeItems = () => screen.findAllByTestId('verify-code', {}, { timeout: 5000 });
/**
 * A function and not a constant, so the button is looked up anew after each render.
 */
const confirm = () => screen.getByRole('button', { name: '确定核销' });

describe('VerifyDetailTicketPage', () => {
  it('draws the codes with their positions and stamps; unticking one verifies the other, 完成 closes the page', async () => {
    await open(RouteNames.verifyDetailTicket, { id: TICKET_ID, furtherType: 0 });
    const items = await codeItems();
    expect(within(items[0]).getByText('券码1：T0001-A')).toBeTruthy();
    expect(within(items[0]).getByText('有效期: 2026.12.01 - 2027.12.31')).toBeTruthy();
    // The third code is the stamped one, which is why later steps untick just the first two.
    expect(items[2].dataset.stamp).toContain('app_ic_ticket_verify');
    expect(screen.getByText('岚橙码头')).toBeTruthy();
    expect(screen.getByText('下午两点到')).toBeTruthy();
    expect(screen.getByText('出行人1')).toBeTruthy();
    expect(screen.getByText('E12345678（护照）')).toBeTruthy();
    // The literal is a bigint because the number is above 2^53 - 1, where a plain number would
    // lose its last digits.
    expect(screen.getByText(String(2026120100000000001n))).toBeTruthy();

    // `pressed: true` finds the box just while it is ticked, so this line also proves that the
    // code starts out ticked.
    await userEvent.click(within(items[0]).getByRole('button', { pressed: true }));
    await userEvent.click(confirm());
    const sheet = await screen.findByTestId('verify-success');
    expect(within(sheet).getByText('核销成功')).toBeTruthy();
    expect(within(sheet).getByText('券码：T0001-B')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which makes absence testable.
    expect(within(sheet).queryByText('券码：T0001-A')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: '完成' }));
    // Compares the whole stack, so both the sheet and the verify page must be gone.
    await waitFor(() => expect(routeNames()).toEqual([RouteNames.main]));
  });

  it('unticking every code disables 确定核销', async () => {
    await open(RouteNames.verifyDetailTicket, { id: TICKET_ID, furtherType: 0 });
    const items = await codeItems();
    // Clicks run one after the other, each awaited, so the second acts on the state left by the
    // first.
    for (const item of items.slice(0, 2)) await userEvent.click(within(item).getByRole('button', { pressed: true }));
    expect((confirm() as HTMLButtonElement).disabled).toBe(true);
  });

  it('sub-kind 12 shows no check boxes nor buyer message, and the audit time in place of payment', async () => {
    await open(RouteNames.verifyDetailTicket, { id: TICKET_GROUP_ID, furtherType: 12 });
    const items = await codeItems();
    expect(within(items[0]).getByText('券码：T0012-A')).toBeTruthy();
    // With no button inside the item there is no way to untick the code.
    expect(within(items[0]).queryByRole('button')).toBeNull();
    expect(screen.queryByText('买家留言')).toBeNull();
    expect(screen.getByText('审核时间：')).toBeTruthy();
    expect(screen.queryByText('付款时间：')).toBeNull();
    expect(screen.queryByTestId('goods-price')).toBeNull();
    const apply = screen.getByTestId('verify-apply-info');
    expect(within(apply).getByText('王团长')).toBeTruthy();
    // The contact method is empty in this data, so its row is filtered out while the contact
    // person stays.
    expect(within(apply).queryByText('联系方式：')).toBeNull();
    // The button works although nothing was clicked: the controller has the code checked from the
    // start.
    expect((confirm() as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('VerifyDetailRightsPage', () => {
  it('a ticked right with a raised count is verified, the sheet lists it with its uses', async () => {
    await open(RouteNames.verifyDetailRights, { id: RIGHTS_ID, furtherType: 0 });
    const rows = await screen.findAllByTestId('verify-rights', {}, { timeout: 5000 });
    // No right is ticked at first, unlike the ticket page, where the codes are.
    expect((confirm() as HTMLButtonElement).disabled).toBe(true);
    const plus = within(rows[0]).getByRole('button', { name: 'plus' }) as HTMLButtonElement;
    // The stepper is disabled until its row is ticked.
    expect(plus.disabled).toBe(true);
    await userEvent.click(within(rows[0]).getByText('免费停车'));
    // The button is looked up again after ticking; one click then raises the count from 1 to 2.
    await userEvent.click(within(rows[0]).getByRole('button', { name: 'plus' }));
    expect(within(rows[0]).getByText('2')).toBeTruthy();
    // a right with one use left: the stepper stays at 1
    expect((within(rows[2]).getByRole('button', { name: 'plus' }) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(confirm());
    const sheet = await screen.findByTestId('verify-success');
    expect(within(sheet).getByText('权益卡名称：免费停车')).toBeTruthy();
    expect(within(sheet).getByText('核销次数：2')).toBeTruthy();
    // The count label belongs to tickets; for rights the sheet states the uses in words.
    expect(within(sheet).queryByTestId('verify-count-label')).toBeNull();
  });

  it('a buyer without rights sees the empty view and no button', async () => {
    await open(RouteNames.verifyDetailRights, { id: RIGHTS_EMPTY_ID, furtherType: 0 });
    expect(await screen.findByText('该客户暂无核销权益', {}, { timeout: 5000 })).toBeTruthy();
    // The button is absent, not merely disabled, because the footer is not rendered for an empty
    // list.
    expect(screen.queryByRole('button', { name: '确定核销' })).toBeNull();
  });
});

describe('ManualVerifyPage', () => {
  it('验证 is off while empty; spaces are sent as typed; the code stays after the verify page closes', async () => {
    await open(RouteNames.manualVerify);
    const verify = await screen.findByRole('button', { name: '验证' }, { timeout: 5000 });
    expect((verify as HTMLButtonElement).disabled).toBe(true);
    const field = screen.getByPlaceholderText('请输入券码');
    // Two spaces count as input, which shows that the field is not trimmed before the emptiness
    // check.
    await userEvent.type(field, '  ');
    expect((verify as HTMLButtonElement).disabled).toBe(false);
    await userEvent.click(verify);
    // Retries until the request is recorded. `toEqual` on the whole list also demands that exactly
    // one was sent, with both spaces kept.
    await waitFor(async () =>
      expect((await requests.to(VERIFY_CHECK_PATH)).map((r) => r.body)).toEqual([{ code: '  ' }]),
    );
    // Clearing first keeps the two spaces from standing before the demo code.
    await userEvent.clear(field);
    await userEvent.type(field, DEMO_CODES.performance);
    await userEvent.click(verify);
    await waitFor(() => expect(routeNames().at(-1)).toBe(RouteNames.verifyDetailPerformance));
    const top = rootNavigator.routes.value.at(-1) as PageRoute;
    // The typed code travels on as `scanCode`, so the verify page receives it as if it had been
    // scanned.
    expect(top.arguments).toMatchObject({ scanCode: DEMO_CODES.performance, furtherType: 0 });
    act(() => NavUtils.back());
    await act(settle);
    // The field is looked up again after going back, and its text must have survived the visit to
    // the other page.
    expect((screen.getByPlaceholderText('请输入券码') as HTMLInputElement).value).toBe(DEMO_CODES.performance);
  });
});
