/*
 * Drives the picker dialogs and the form rows that open them the way a user would, through
 * rendered text and test ids. A test renders OverlayHost first, since the sheets appear inside it,
 * then opens one by a show call within act or by tapping a row, and checks the callbacks. Open
 * overlays and the toast mock outlive a single test, so hooks reset them between tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { InputSelectArea, InputSelectDate, InputSelectTimeRange } from '@/widget/lc_form/InputSelectRows';
import { DatetimePopupDialog } from './DatetimePopupDialog';
import { showRegionPicker } from './RegionPicker';
import { TimePickerType, TimeRange } from './TimeRange';
import { showTimeRangePicker } from './TimeRangePicker';

// Vitest hoists this above the imports, so the rows under test receive the same mock that the
// assertions below inspect.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

beforeAll(() => {
  // Switches off antd-mobile's animations for the whole library, hence the matching restore once
  // the tests are done.
  reduceMotion();
  // jsdom does not pass CSS variables down, so the wheels cannot measure their entry height here
  const error = console.error;
  // The real console.error is captured before the spy replaces it; forwarding to console.error
  // from inside the spy would call the spy again without end.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops only messages containing this text; other errors still reach the console.
    if (String(args[0]).includes('calculating CSS length')) return;
    error(...args);
  });
});
afterAll(() => restoreMotion());
// The mock is shared by the tests in this module, so calls recorded by an earlier test must be
// cleared before the next one asserts on toasts.
beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(closeAllOverlays);

const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * Polls rather than asserting once, because a sheet may leave the list only after the click has
 * resolved.
 */
const closed = () => waitFor(() => expect(openOverlays()).toHaveLength(0));
/**
 * Reads data-value, which Wheel fills from its value prop. It therefore shows the selected part,
 * always as a string, and not the scroll position.
 */
const wheel = (id: string) => screen.getByTestId(id).dataset.value;

/**
 * One node per level, so the first entry of each wheel is also the only one and confirming without
 * scrolling gives a known result.
 */
const TREE = [
  {
    id: '330000',
    name: '浙江省',
    children: [{ id: '330100', name: '杭州市', children: [{ id: '330106', name: '西湖区' }] }],
  },
];

describe('DatetimePopupDialog', () => {
  it('opens a value past the upper bound on the bound, and confirm reports what it shows, then dismisses', async () => {
    // Both callbacks write to one log, so the final comparison checks their order as well as their
    // number.
    const calls: string[] = [];
    render(<OverlayHost />);
    act(() =>
      DatetimePopupDialog.show(at(2025, 12, 20, 9, 40), (d) => calls.push(`confirm ${d.toISOString()}`), '开始时间', {
        maxDate: at(2025, 10, 5, 18, 0),
        onDismiss: () => calls.push('dismiss'),
      }),
    );
    // 20 December 09:40 lies after the bound of 5 October 18:00, so the wheels stand on the bound
    // itself. Values are plain numbers as text, hence '5' and '0' without leading zeros.
    expect(['year', 'month', 'day', 'hour', 'minute'].map((k) => wheel(`wheel-${k}`))).toEqual([
      '2025',
      '10',
      '5',
      '18',
      '0',
    ]);
    await userEvent.click(screen.getByText('确定'));
    await closed();
    expect(calls).toEqual([`confirm ${at(2025, 10, 5, 18, 0).toISOString()}`, 'dismiss']);
  });

  // Each row supplies its way of closing as a function, because the sheet it acts on exists only
  // after the test body has rendered and opened it.
  it.each([
    ['cancel', () => userEvent.click(screen.getByText('取消'))],
    ['back', () => act(() => NavUtils.back())],
  ])('%s reports nothing and dismisses once', async (_how, close) => {
    const onConfirm = vi.fn();
    const onDismiss = vi.fn();
    render(<OverlayHost />);
    act(() => DatetimePopupDialog.show(null, onConfirm, '日期', { dateType: 'date', onDismiss }));
    // A date without time has no hour wheel; queryByTestId returns null here, where getByTestId
    // would throw.
    expect(screen.queryByTestId('wheel-hour')).toBeNull();
    await close();
    await closed();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

describe('TimeRangePicker', () => {
  it('reports the initial range fitted into the allowed hours, minutes zero in the hour-only form', async () => {
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    // Both ends fall outside the allowed 9:00 to 18:00: 7:30 is too early and 20:15 too late, so
    // each is expected back as the nearer limit.
    act(() =>
      showTimeRangePicker(new TimeRange(7, 30, 20, 15), onConfirm, '', { enableTimeRange: new TimeRange(9, 0, 18, 0) }),
    );
    // The text occurs more than once, so getByText would throw on it.
    expect(screen.getAllByText('00').length).toBeGreaterThanOrEqual(2);
    await userEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new TimeRange(9, 0, 18, 0));
  });

  it('cancel reports nothing', async () => {
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => showTimeRangePicker(null, onConfirm, '', { timePickerType: TimePickerType.hourAndMinute }));
    await userEvent.click(screen.getByText('取消'));
    await closed();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('select rows', () => {
  it('the region row ignores taps while the tree is empty, and opens the picker on the shown region', async () => {
    const onChanged = vi.fn();
    // Rerendering through this handle keeps the same row mounted, so the second half shows it
    // reacting to a tree that arrives later.
    const { rerender } = render(
      <>
        <InputSelectArea areaTree={[]} onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByText('请选择'));
    expect(openOverlays()).toHaveLength(0);
    rerender(
      <>
        <InputSelectArea areaTree={TREE} onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByText('请选择'));
    expect(screen.getByText('选择地区')).toBeTruthy();
    await userEvent.click(screen.getByText('确定'));
    const picked = { provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' };
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(picked);
    // The row is given no value back by its parent, so the name can only appear if the row keeps
    // the pick itself.
    expect(await screen.findByText('浙江省杭州市西湖区')).toBeTruthy();
  });

  it('the date row shows its placeholder in grey and a pick as yyyy-MM-dd', async () => {
    render(
      <>
        <InputSelectDate
          value={at(2025, 5, 1, 14, 25)}
          placeholder="请选择生日"
          pickerTitle="生日"
          onChanged={() => {}}
        />
        <InputSelectDate placeholder="请选择生日" pickerTitle="生日" onChanged={() => {}} />
        <OverlayHost />
      </>,
    );
    // The time of 14:25 is left out, and month and day are padded to two digits.
    expect(screen.getByText('2025-05-01')).toBeTruthy();
    // jsdom reports colours in rgb form; 136 is hexadecimal 88, so this is #888888.
    expect(screen.getByText('请选择生日').style.color).toBe('rgb(136, 136, 136)');
  });

  it('a blocked time row with a tip toasts it and opens nothing; its range reads 09:00 - 18:30', async () => {
    render(
      <>
        <InputSelectTimeRange
          value={new TimeRange(9, 0, 18, 30)}
          placeholder="请选择"
          onChanged={() => {}}
          blocked
          blockTip="请先选择场馆"
        />
        <OverlayHost />
      </>,
    );
    // Finding the element by this text is itself the check of the range format.
    await userEvent.click(screen.getByText('09:00 - 18:30'));
    expect(showToast).toHaveBeenCalledWith('请先选择场馆');
    expect(openOverlays()).toHaveLength(0);
  });
});

describe('region picker', () => {
  it('a province without cities reports its name alone', async () => {
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    // The node has no children list at all; the missing levels are expected as null, and they add
    // nothing to the name.
    act(() => showRegionPicker([{ id: '710000', name: '台湾省' }], null, onConfirm, '选择地区'));
    await userEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({
      provinceId: '710000',
      cityId: null,
      areaId: null,
      name: '台湾省',
    });
  });
});
