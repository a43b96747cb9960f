/*
 * Renders the audit sheet and two share posters and checks what the user sees. The sheet is shown
 * through the overlay host, which must be rendered before `show` is called, and its confirm
 * callback is a mock whose promise the test settles, so that the time while saving can be
 * examined. The posters are rendered directly from share fixtures.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromoterAuditEntity } from '@/model/promotion/PromoterEntity';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { pic, shareFixture } from '@/test/shareFixture';
import { ShareBookingActivityPoster } from '../booking_activity/widget/ShareBookingActivityPoster';
import { PromoterAuditDialogs } from './audit/PromoterAuditDialog';
import { RecruitPoster } from './recruit/RecruitPoster';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

// Turns off antd-mobile's animations for this file, so that opening and closing a sheet does not
// wait on transitions.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
// An overlay left open would be counted by the next test's `openOverlays`.
afterEach(() => {
  closeAllOverlays();
  vi.mocked(showToast).mockClear();
});

const applicant = PromoterAuditEntity.create({ id: '1', buyerId: '2', transactionAmountTotal: '99.00', orderTotal: 3 });

describe('the audit sheet', () => {
  it('a rejection needs a reason; while saving nothing closes it; a refusal keeps the reason; a success closes it', async () => {
    render(<OverlayHost />);
    // Keeps the resolver of each confirm, in order. Calling `answers[0](false)` ends the first
    // save as a refusal, `answers[1](true)` the second as a success.
    const answers: ((ok: boolean) => void)[] = [];
    const onConfirm = vi.fn((_reason: string) => new Promise<boolean>((r) => answers.push(r)));
    // `void` makes the callback return undefined, so `act` runs as a synchronous call and does not
    // wait for the sheet's result.
    act(() => void PromoterAuditDialogs.show(true, applicant, onConfirm));
    expect(screen.getByTestId('promoter-audit-dialog').textContent).toContain('累计消费金额：99.00元');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('请输入审核不通过原因，50字以内');
    expect(onConfirm).not.toHaveBeenCalled();

    const field = screen.getByPlaceholderText('请输入审核不通过原因，50字以内');
    await userEvent.type(field, '资料不全');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('资料不全');
    // The first save is still pending here. Back, cancel and a second confirm are tried in turn;
    // the sheet must stay and the callback must not run again.
    act(() => void NavUtils.systemBack());
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(openOverlays()).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The async form of `act` lets the sheet's work after the promise finish before the checks.
    // After a refusal the reason is still there and confirm works again.
    await act(async () => answers[0](false));
    expect(openOverlays()).toHaveLength(1);
    expect(field).toHaveProperty('value', '资料不全');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => answers[1](true));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });

  it('a pass has no reason field and sends an empty reason', async () => {
    render(<OverlayHost />);
    // Resolves to true at once, as the time while saving is not the subject here.
    const onConfirm = vi.fn(async () => true);
    act(() => void PromoterAuditDialogs.show(false, applicant, onConfirm));
    expect(screen.getByTestId('promoter-audit-dialog').textContent).toContain('审核通过');
    expect(screen.queryByPlaceholderText('请输入审核不通过原因，50字以内')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('the recruitment and booking posters', () => {
  // The mini program code sits in a round frame, the web code in a square one. React adds px to 48
  // but writes 0 bare, hence '48px' and '0'.
  it.each([
    [true, 'mini-qr', '48px'],
    [false, 'web-qr', '0'],
  ])('mini program %s: the %s code in its frame', (mini, code, radius) => {
    const { container } = render(<RecruitPoster share={shareFixture()} isMiniProgram={mini} />);
    const images = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(images).toContain(pic(code));
    expect((container.querySelector('[data-testid=recruit-poster] > div') as HTMLElement).style.borderRadius).toBe(
      radius,
    );
  });

  it('a booking poster without an address has no address line', () => {
    // Months count from zero, so 2 is March. Start and end are the same moment, and the line still
    // prints both dates.
    const at = new Date(2026, 2, 10).getTime();
    const { rerender } = render(
      <ShareBookingActivityPoster
        shareEntity={shareFixture({ startTime: at, endTime: at, address: '游客中心' })}
        isMiniProgram={false}
      />,
    );
    expect(screen.getByTestId('poster-time').textContent).toBe('活动时间：2026/03/10 - 2026/03/10');
    expect(screen.getByTestId('poster-address').textContent).toBe('活动地点：游客中心');
    // With an empty address the whole line goes, label included.
    rerender(<ShareBookingActivityPoster shareEntity={shareFixture({ address: '' })} isMiniProgram={false} />);
    expect(screen.queryByTestId('poster-address')).toBeNull();
  });
});
