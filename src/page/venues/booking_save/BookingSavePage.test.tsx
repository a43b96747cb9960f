/*
 * Renders the app's Navigator and works the booking editor through its route, as a user would. The
 * setup signs in and puts the main page on the stack before rendering; `openEditor` then pushes
 * the editor and waits for it. One test covers an empty new booking and its prompts, the other an
 * ended booking whose inputs and rows must stay inert.
 */
import { demo } from '@sandbox/store';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import type { BookingSavePageParams } from '@/model/venue/BookingSavePageParams';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import { VENUE_RECORDS_PERMISSION } from '../booking_constants/BookingConstants';
import { ADD_BOOKING_PATH } from './BookingSaveController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];

beforeEach(async () => {
  signInDemo();
  // One of the two venue codes suffices for the editor. It is set before the page opens because
  // initData checks it first.
  UserPermissionUtils.updatePermissionCodes([VENUE_RECORDS_PERMISSION], false);
  vi.mocked(showToast).mockClear();
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});
afterEach(() => vi.useRealTimers());

/**
 * Navigation changes the mounted tree, so it runs inside act. Finding the form's test id also
 * waits for the load, since the form is not rendered before that.
 */
async function openEditor(params: BookingSavePageParams) {
  act(() => {
    NavUtils.toNamed(RouteNames.venueBookingSave, { arguments: { params } });
  });
  // the first opening loads the page's chunk, slow on a busy machine
  const page = await screen.findByTestId('booking-save', {}, { timeout: 10_000 });
  // Looks an input up by its form field name; the textarea alternative is for the remark.
  const box = (name: string) =>
    page.querySelector(`[data-field=${name}] input, [data-field=${name}] textarea`) as HTMLInputElement;
  return { page, box };
}

describe('BookingSavePage', () => {
  it('a new booking without arguments: the venue asks to be chosen, the time row asks for the venue first', async () => {
    const user = userEvent.setup();
    const { page, box } = await openEditor({});
    expect(screen.getByRole('heading', { name: '新建预订' })).toBeTruthy();
    expect(within(page).getByTestId('booking-venue').textContent).toBe('请选择预订场地');
    expect(within(page).getByTestId('select-date').textContent).toBe('请选择预订日期');
    // With no venue chosen its id is empty, which blocks the time row: the tap toasts the tip
    // instead of opening a picker.
    await user.click(within(page).getByTestId('select-time-range'));
    expect(lastToast()).toBe('请先选择预定场地');

    // the phone takes digits only, eleven at most
    await user.type(box('phoneNumber'), '138ab001122334');
    // Without the letters the typed text is 138001122334, twelve digits; the cap drops the last
    // one.
    expect(box('phoneNumber').value).toBe('13800112233');
    await user.click(within(page).getByRole('button', { name: '保存' }));
    // Date, time, booker and subject are empty too, yet the last toast is the venue's message.
    expect(lastToast()).toBe('请选择预订场地');
    expect(await requests.to(ADD_BOOKING_PATH)).toHaveLength(0);
  });

  it('an ended booking opens as 查看预订: its values, every input off, no save, rows that do not open', async () => {
    const user = userEvent.setup();
    const ended = demo.store.venues.bookings.find((b) => b.bookerName === '王芳');
    const { page, box } = await openEditor({ bookingId: String(ended?.bookingId), venueId: '1001' });
    expect(screen.getByRole('heading', { name: '查看预订' })).toBeTruthy();
    expect(box('bookerName').value).toBe('王芳');
    expect(box('remark').value).toBe('提前布置桌椅');
    for (const name of ['bookerName', 'phoneNumber', 'subject', 'remark']) expect(box(name).disabled).toBe(true);
    // The save bar is left out altogether for a booking that cannot be edited, not just disabled.
    expect(within(page).queryByRole('button', { name: '保存' })).toBeNull();
    expect(within(page).getByTestId('select-time-range').textContent).toBe('09:00 - 11:00');
    await user.click(within(page).getByTestId('select-date'));
    await user.click(within(page).getByTestId('booking-venue'));
    // Gives a popup time to appear, so the absence checked next is not merely a matter of looking
    // too early.
    await act(settle);
    expect(screen.queryByTestId('datetime-popup')).toBeNull();
    expect(screen.queryByTestId('bottom-dialog')).toBeNull();
  });
});
