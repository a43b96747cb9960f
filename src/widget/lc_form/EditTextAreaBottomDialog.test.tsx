/*
 * Opens the text sheet through its show function inside an overlay host and uses it as a person
 * would: type, confirm, read the counter. The tests settle when a text is accepted, what exactly
 * reaches the callback, and whether the sheet is still open afterwards. Toasts are replaced by a
 * mock, so a refusal is seen as a call.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/common/utils/ToastUtils';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { EditTextAreaBottomDialog } from './EditTextAreaBottomDialog';

// Vitest lifts this call above the imports, so the dialog gets the mock as well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

// Without animations a closing sheet is gone quickly, and the checks need not wait for a
// transition.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
// The one mock serves the whole file; calls left from an earlier test would break the exactly-once
// checks.
beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(closeAllOverlays);

const area = () => screen.getByTestId('input-textarea').querySelector('textarea') as HTMLTextAreaElement;
const confirm = () => userEvent.click(screen.getByText('确定'));

describe('EditTextAreaBottomDialog', () => {
  it('with a required message an empty text toasts and stays; one character confirms and closes', async () => {
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    // The sheet is opened from outside React's events, so act has to flush the drawing before
    // anything is looked up.
    act(() =>
      EditTextAreaBottomDialog.show(20, 4, onConfirm, '请输入标签', '添加标签', { requiredMsg: '标签名称不能为空' }),
    );
    await confirm();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('标签名称不能为空');
    expect(openOverlays()).toHaveLength(1);
    await userEvent.type(area(), '甲');
    await confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('甲');
    // Closing may finish after the click has returned, hence the wait.
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });

  // The second row keeps its spaces at both ends: trimming serves only the check for blank text,
  // never the text handed on.
  it.each([
    ['without a required message an empty text is confirmed', '', undefined, ''],
    ['an initial text confirmed untouched goes as it is', '  原备注 ', '必填', '  原备注 '],
  ])('%s', async (_name, initValue, requiredMsg, expected) => {
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => EditTextAreaBottomDialog.show(100, 7, onConfirm, '备注', '备注', { initValue, requiredMsg }));
    await confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // The ideographic space U+3000 and the line break are white space to trim as well, so these
  // texts count as empty.
  it.each(['   ', '\u3000', ' \n '])(
    'a required text of only spaces (%j) is refused with the message',
    async (initValue) => {
      const onConfirm = vi.fn();
      render(<OverlayHost />);
      act(() => EditTextAreaBottomDialog.show(100, 7, onConfirm, '备注', '备注', { initValue, requiredMsg: '必填' }));
      await confirm();
      expect(showToast).toHaveBeenCalledExactlyOnceWith('必填');
      expect(onConfirm).not.toHaveBeenCalled();
      expect(openOverlays()).toHaveLength(1);
    },
  );

  it('takes no character past the maximum and counts an emoji once', async () => {
    render(<OverlayHost />);
    act(() =>
      EditTextAreaBottomDialog.show(3, 4, () => {}, '备注', '备注', { showCancelButton: false, showCancelIcon: true }),
    );
    await userEvent.type(area(), 'a😀bc');
    // The emoji is two code units but one character, so "a😀b" is exactly 3 and the c no longer
    // fits.
    expect(area().value).toBe('a😀b');
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByLabelText('close')).toBeTruthy();
  });
});
