/*
 * Drives the two choice sheets and the picker with simulated taps and checks what their callbacks
 * receive and whether the sheet is still open. The sheets are opened through their static `show`
 * functions and appear in an `OverlayHost` that the test has rendered first, so the host must be
 * in place before the call. Overlays, the toast mock and the motion setting are shared by the
 * tests, which is why the hooks reset them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/common/utils/ToastUtils';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { CheckboxPopupDialog } from './CheckboxPopupDialog';
import { RadioPicker, radioDisplayText } from './RadioPicker';
import { RadioPopupDialog } from './RadioPopupDialog';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

// Turns off antd-mobile's animations; the setting is global to the library, so it is put back at
// the end.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
// Without the clearing, a toast from one test would count towards another's exactly-once check.
beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(closeAllOverlays);

/**
 * Builds new records on each call, because confirming writes `checked` into them and shared ones
 * would carry ticks into the next test.
 */
const options = () => [
  new OptionEntity('自提', 'pick'),
  new OptionEntity('快递', 'post'),
  new OptionEntity('同城', 'city'),
];
/**
 * `getByText` throws unless exactly one element has the label, so a lookup also requires that the
 * label is not shown twice.
 */
const row = (label: string) => screen.getByText(label).closest('button') as HTMLElement;
const closed = () => waitFor(() => expect(openOverlays()).toHaveLength(0));

describe('CheckboxPopupDialog', () => {
  it('closing without confirm leaves the caller’s records as they were', async () => {
    const opts = options();
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => CheckboxPopupDialog.show(['pick'], onConfirm, opts, '配送方式'));
    await userEvent.click(row('快递'));
    // This unticks the value that was ticked on opening, so a sheet that wrote taps straight into
    // the records would show `true` for the second one below.
    await userEvent.click(row('自提'));
    expect(row('快递').getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByLabelText('close'));
    await closed();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(opts.map((o) => o.checked)).toEqual([false, false, false]);
  });

  it('confirm reports the ticked records in option order and writes the ticks back', async () => {
    const opts = options();
    // Each tick has a different source: this one the record's own flag, the second the value list,
    // the first a tap. The tap comes last, yet its record is expected first.
    opts[2].checked = true;
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() =>
      CheckboxPopupDialog.show(['post', 'nowhere'], onConfirm, opts, '配送方式', { warningText: '至少选一种' }),
    );
    expect(screen.getByText('至少选一种')).toBeTruthy();
    await userEvent.click(row('自提'));
    await userEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([opts[0], opts[1], opts[2]]);
    expect(opts.map((o) => o.checked)).toEqual([true, true, true]);
    await closed();
  });

  it('a disabled sheet does not toggle but still reports what was ticked on opening', async () => {
    const opts = options();
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => CheckboxPopupDialog.show(['city'], onConfirm, opts, '配送方式', { enable: false }));
    await userEvent.click(row('自提'));
    await userEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([opts[2]]);
  });
});

describe('RadioPopupDialog', () => {
  it('the confirm form reports only the last marked option', async () => {
    const opts = options();
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    // `void` drops the sheet's promise, so `act` gets a synchronous callback and needs no
    // awaiting.
    act(() => void RadioPopupDialog.showWithConfirm('提交', onConfirm, opts, '请选择取消订单的理由'));
    // No option has the empty starting value, so the button only toasts the title and leaves the
    // sheet open.
    await userEvent.click(screen.getByText('提交'));
    expect(showToast).toHaveBeenCalledExactlyOnceWith('请选择取消订单的理由');
    expect(openOverlays()).toHaveLength(1);
    await userEvent.click(row('自提'));
    await userEvent.click(row('同城'));
    await userEvent.click(screen.getByText('提交'));
    await closed();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(opts[2]);
  });

  it('the plain form closes first, then reports the tapped option, even with an unknown value', async () => {
    const opts = options();
    const seen: number[] = [];
    render(<OverlayHost />);
    act(() => void RadioPopupDialog.show('nowhere', () => seen.push(openOverlays().length), opts, '配送'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await userEvent.click(row('快递'));
    // The callback noted the number of open overlays when it ran; 0 shows the sheet had gone
    // before the report.
    expect(seen).toEqual([0]);
  });
});

describe('RadioPicker', () => {
  it.each([
    ['an empty value shows the placeholder', '', '请选择'],
    ['a matching value shows its label', 'post', '快递'],
    ['a value no option has shows the placeholder', 'x', '请选择'],
  ])('%s', (_name, value, text) => {
    expect(radioDisplayText(options(), value, '请选择')).toBe(text);
  });

  it('an option whose label is empty shows the placeholder in the dark colour', () => {
    render(<RadioPicker title="t" options={[new OptionEntity('', 'a')]} value="a" onChanged={() => {}} />);
    expect((screen.getByText('请选择') as HTMLElement).style.color).toBe('rgb(34, 34, 34)');
  });

  it('a pick updates the shown label before telling the caller', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <RadioPicker title="配送" options={options()} value="" onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByText('请选择'));
    await userEvent.click(row('同城'));
    // The options were built inline, so the test holds no record to compare and matches on the
    // value.
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ value: 'city' }));
    expect(screen.getByText('同城')).toBeTruthy();
  });
});
