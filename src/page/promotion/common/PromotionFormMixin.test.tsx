/*
 * Renders the form rows of `PromotionFormMixin` and works them as a user would, checking what they
 * show, in which colour, and what they write to the observables passed in. Colours are read from
 * the inline style and turned back into hex, to be compared with `PromotionFormColors`. Where a
 * sheet matters, `OverlayHost` is rendered beside the rows; the date test instead takes the
 * confirm callback from a spy and calls it. Overlays and spies are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { obs } from '@/common/base/obs';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { DatetimePopupDialog } from '@/widget/picker/DatetimePopupDialog';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { dateBounds, formatDateTime, PromotionFormColors, PromotionFormMixin as Rows } from './PromotionFormMixin';

const user = userEvent.setup();
// Turns off the animations of antd-mobile, so that sheets open and close without a transition to
// wait for; the setting is global and is restored at the end.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
afterEach(() => {
  closeAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Takes months from 1 to 12, while `Date` counts from 0: `at(2025, 8, 15)` is 15 August, built as
 * month 7, in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const colourOf = (text: string) => (screen.getByText(text) as HTMLElement).style.color;
/**
 * Expects the `rgb(r, g, b)` form in which the DOM gives the inline colour. For example, `rgb(255,
 * 10, 0)` becomes `#FF0A00`; without the padding, 10 would yield a single digit.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, '0').toUpperCase()).join('')}`;

describe('the date row', () => {
  // The leap day is the hard case: 2033 has no 29 February, and plain date arithmetic would roll
  // over to 1 March, so 28 February is expected.
  it.each([
    ['15 August', at(2025, 8, 15, 9, 30), at(2030, 8, 15, 23, 59)],
    ['29 February, to 28 February five years on', at(2028, 2, 29, 8), at(2033, 2, 28, 23, 59)],
    ['31 December', at(2026, 12, 31, 23, 58), at(2031, 12, 31, 23, 59)],
  ])('a start picked on %s lies between now and the same day five years on', (_name, now, max) => {
    expect(dateBounds(now, true)).toEqual({ minDate: now, maxDate: max });
    // With false the latest date is fixed and does not depend on `now`, so the three cases share
    // it.
    expect(dateBounds(now, false).maxDate).toEqual(at(2120, 1, 1, 23, 59));
  });

  it('shows the prompt in light grey without a date, the date in dark after a pick, whole minutes', async () => {
    const value = obs(0);
    // No replacement is given, so the real `show` still runs while the spy records its arguments.
    const show = vi.spyOn(DatetimePopupDialog, 'show');
    render(<div>{Rows.buildDateItem(true, '开始时间', value, '开始时间')}</div>);
    expect(hex(colourOf('请选择日期和时间'))).toBe(PromotionFormColors.prompt);
    await user.click(screen.getByRole('button', { name: '开始时间' }));
    const [initial, confirm, title, opts] = show.mock.calls[0];
    // An unset date, stored as 0, reaches the picker as null and not as the first day of 1970.
    expect([initial, title]).toEqual([null, '开始时间']);
    expect(opts?.maxDate?.getFullYear()).toBe(new Date().getFullYear() + 5);
    // The month here is the raw one of `Date`, so 2 is March. The 45 seconds must be gone from the
    // stored value, which equals 09:30:00. `act` lets the row redraw before the checks, since the
    // change comes from outside a user event.
    act(() => confirm(new Date(2025, 2, 1, 9, 30, 45)));
    expect(value.value).toBe(at(2025, 3, 1, 9, 30).getTime());
    expect(screen.getByText('2025-03-01 09:30')).toBeTruthy();
    expect(hex(colourOf('2025-03-01 09:30'))).toBe(PromotionFormColors.value);
    expect(formatDateTime(0)).toBe('请选择日期和时间');
  });
});

describe('disabled rows', () => {
  it('show their value in grey and open nothing; a disabled switch does not flip, a disabled field takes no input', async () => {
    render(<OverlayHost />);
    const on = obs(true);
    const choice = obs(new OptionEntity('满减券', '0'));
    // A real date, so the grey checked below is that of a disabled value and not of the empty
    // prompt.
    const date = obs(at(2025, 3, 1, 9, 30).getTime());
    const tapped = vi.fn();
    const text = new TextEditingController('原名');
    render(
      <>
        {Rows.buildSwitchItem(on, false, '公开领取')}
        {Rows.buildRadioItem(false, [choice.value], choice, '优惠券类型')}
        {Rows.buildDateItem(false, '开始时间', date, '开始时间')}
        {Rows.buildSelectProductsItem(false, '已选0', tapped, '已选3', '选择票务产品')}
        {Rows.buildTextFieldItem(false, '请输入', text, '优惠券名称')}
      </>,
    );
    await user.click(screen.getByRole('switch', { name: '公开领取' }));
    await user.click(screen.getByRole('button', { name: '优惠券类型' }));
    await user.click(screen.getByRole('button', { name: '开始时间' }));
    await user.click(screen.getByRole('button', { name: '选择票务产品' }));
    expect(on.value).toBe(true);
    expect(openOverlays()).toHaveLength(0);
    expect(tapped).not.toHaveBeenCalled();
    // "已选3" is the summary, shown in place of the hint "已选0"; being disabled outranks the dark
    // colour of a set value.
    for (const t of ['满减券', '2025-03-01 09:30', '已选3'])
      expect(hex(colourOf(t))).toBe(PromotionFormColors.disabled);
    expect(screen.getByTestId('field-优惠券名称').querySelector('input')?.disabled).toBe(true);
  });
});

describe('choices', () => {
  it('a single choice titles its sheet with its label, or with the popup title, and reports the option', async () => {
    render(<OverlayHost />);
    const options = [new OptionEntity('固定时间', '0'), new OptionEntity('领券当天生效', '1')];
    const value = obs(options[0]);
    const changed = vi.fn();
    render(<div>{Rows.buildRadioItem(true, options, value, '用券时间', { onChanged: changed })}</div>);
    await user.click(screen.getByRole('button', { name: '用券时间' }));
    expect(await screen.findByText('领券当天生效', { selector: 'span' })).toBeTruthy();
    // The text is on the row already, so a second match is the title of the sheet.
    expect(screen.getAllByText('用券时间').length).toBeGreaterThan(1);
    // The option in force is the pressed one, so the first unpressed button is the second option;
    // the row's own button has no pressed state and is not matched.
    await user.click(screen.getAllByRole('button', { pressed: false })[0]);
    expect(value.value.value).toBe('1');
    expect(changed).toHaveBeenCalledWith(options[1]);
  });

  it('two options: the first sets true, the second false; the marked one changes nothing', async () => {
    const value = obs(true);
    render(<div>{Rows.buildCheckedItem(true, value, ['全部产品', '指定产品'], '适用产品')}</div>);
    await user.click(screen.getByRole('button', { name: '指定产品' }));
    expect(value.value).toBe(false);
    // Tapping the marked option again must leave false in place; a row that merely flipped the
    // value would turn it back to true.
    await user.click(screen.getByRole('button', { name: '指定产品' }));
    expect(value.value).toBe(false);
    await user.click(screen.getByRole('button', { name: '全部产品' }));
    expect(value.value).toBe(true);
  });

  it('a product entry shows the light hint until it has a summary', () => {
    // The null is the missing summary: the row is enabled, yet the hint keeps the prompt colour,
    // so it does not pass for a choice.
    render(<div>{Rows.buildSelectProductsItem(true, '已选0', () => {}, null, '选择商城产品')}</div>);
    expect(hex(colourOf('已选0'))).toBe(PromotionFormColors.prompt);
  });
});
