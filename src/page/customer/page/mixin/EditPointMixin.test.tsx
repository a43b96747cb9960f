/*
 * Drives the points dialog as a user would: it opens through EditPointMixin, types into the two
 * fields and presses the confirm button. Each test supplies its own onSubmit, whose true or false
 * stands for the server's answer, and then checks what was handed over and whether an overlay is
 * still open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/common/utils/ToastUtils';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { EditPointMixin } from './EditPointMixin';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

// With antd-mobile's motion reduced, opening and closing do not wait for animations.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
// The toast mock is shared by the whole module, so calls from an earlier test would otherwise
// count in the next.
beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(closeAllOverlays);

const num = () => screen.getByTestId('points-dialog').querySelector('[data-field=num] input') as HTMLInputElement;
/**
 * Accepts a textarea or an input, so the test does not depend on which element the field uses for
 * several lines.
 */
const reason = () =>
  screen.getByTestId('points-dialog').querySelector('[data-field=reason] textarea, [data-field=reason] input') as
    | HTMLInputElement
    | HTMLTextAreaElement;
const sure = () => userEvent.click(screen.getByText('确定'));

/**
 * The host must be mounted before editPoint runs, since the dialog is drawn inside it. The act
 * call lets React finish that drawing before the fields are looked up.
 */
function open(onSubmit: (v: { num: string; reason: string }) => Promise<boolean>) {
  render(<OverlayHost />);
  act(() => EditPointMixin.editPoint(onSubmit));
}

describe('the points dialog', () => {
  // A lone sign is not empty, so it gets past the required rule and is stopped by the digit rule,
  // with the same message.
  it.each([
    ['an empty quantity', '', '兑换', '请输入数量'],
    ['a lone sign', '-', '兑换', '请输入数量'],
    ['an empty reason', '5', '', '请输入变更原因'],
  ])('%s toasts and sends nothing', async (_name, n, r, message) => {
    const onSubmit = vi.fn(async () => true);
    open(onSubmit);
    if (n) await userEvent.type(num(), n);
    if (r) await userEvent.type(reason(), r);
    await sure();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(openOverlays()).toHaveLength(1);
  });

  it('takes one sign at the start only, and hands the text as typed', async () => {
    const onSubmit = vi.fn(async () => true);
    open(onSubmit);
    // Of the five characters typed, the second minus and the dot are dropped, which leaves -53.
    await userEvent.type(num(), '-5-.3');
    expect(num().value).toBe('-53');
    await userEvent.type(reason(), '兑换礼品');
    await sure();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ num: '-53', reason: '兑换礼品' });
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });

  it('stays open with what was typed when the change was refused', async () => {
    const onSubmit = vi.fn(async () => false);
    open(onSubmit);
    await userEvent.type(num(), '+5');
    await userEvent.type(reason(), '活动');
    await sure();
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(openOverlays()).toHaveLength(1);
    // A refusal must leave both fields as they were, so the user can correct and send again.
    expect([num().value, reason().value]).toEqual(['+5', '活动']);
  });
});
