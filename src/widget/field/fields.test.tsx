/*
 * Exercises the field widgets through the rendered page, with typing, pasting, tabbing and
 * clicking simulated by user-event. The amount and text fields are checked for what they keep of
 * an edit, the search boxes for the order of their callbacks and the visibility of their buttons,
 * and the stepper for its limits. Each test renders its own widget, while the routes and overlays
 * are shared and need the hooks at the top.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { closeAllOverlays, OverlayHost, routeNames } from '@/test/OverlayHost';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { AppTextField } from './AppTextField';
import { NumberAdjuster } from './NumberAdjuster';
import { PriceTextField } from './PriceTextField';
import { SearchInputWidget } from './SearchInputWidget';
import { SearchInputWithTypeWidget } from './SearchInputWithTypeWidget';
import { TextEditingController } from './TextEditingController';

withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.orderSearch)]);

// Overlays live outside the rendered widget, so one left open would still be there for the next
// test.
afterEach(() => {
  closeAllOverlays();
});

/**
 * Finds a one-line input and a textarea alike, since both have the role textbox. It throws unless
 * exactly one is on the page, so a test that renders twice unmounts in between.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement | HTMLTextAreaElement;

describe('PriceTextField', () => {
  // Typing makes one edit per key, so a refused key is lost and the next ones go on. In "1e5" the
  // e is refused and the 5 follows the 1, giving "15"; the same text pasted is one edit and is
  // refused whole. With 3 and 1 digits, "9999.99" loses its fourth and its last 9 and shows
  // "999.9".
  it.each([
    [7, 2, '12345678', '1234567'],
    [7, 2, '12.345', '12.34'],
    [7, 2, '1.2.', '1.2'],
    [7, 2, '1a2b', '12'],
    [7, 2, '1e5', '15'],
    [7, 2, '.', '.'],
    [7, 2, '12.', '12.'],
    [3, 1, '9999.99', '999.9'],
  ])('integer %d, decimals %d: typing %j shows %j', async (integerDigits, decimalDigits, typed, shown) => {
    const onChange = vi.fn();
    render(<PriceTextField integerDigits={integerDigits} decimalDigits={decimalDigits} onChange={onChange} />);
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  it('offers the point key only with decimals', () => {
    const { unmount } = render(<PriceTextField />);
    expect(field().inputMode).toBe('decimal');
    // The first field has to go before the second is drawn, or field() would find two.
    unmount();
    render(<PriceTextField decimalDigits={0} />);
    expect(field().inputMode).toBe('numeric');
  });

  it.each([
    // a paste that is no plain amount the field allows is refused whole
    [2, '1e5', '3'],
    [2, '1.5e3', '3'],
    [2, '-5', '3'],
    [2, '\u221212.5', '3'],
    [2, '12.345', '3'],
    [0, '1.5', '3'],
    // full-width digits and the blanks around are made plain
    [2, '\uff11\uff12\uff0e\uff15', '12.5'],
    [2, ' 12.5\u3000', '12.5'],
  ])('decimals %d: pasting %j in place of "3" shows %j', async (decimalDigits, pasted, shown) => {
    const onChange = vi.fn();
    render(<PriceTextField decimalDigits={decimalDigits} initialValue="3" onChange={onChange} />);
    // Emptying the field and typing the 3 anew makes onChange report "3" before the paste, so the
    // last-call check also has a call to find when the paste is refused.
    await userEvent.clear(field());
    await userEvent.type(field(), '3');
    // the paste replaces the whole text
    (field() as HTMLInputElement).setSelectionRange(0, 1);
    await userEvent.paste(pasted);
    expect(field().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  // Only the form changes, not the amount: a dangling point and leading zeros go, a missing
  // leading zero is added, and the trailing zero of "12.50" stays.
  it.each([
    ['12.', '12'],
    ['007', '7'],
    ['.5', '0.5'],
    ['12.50', '12.50'],
    ['', ''],
  ])('leaving the field writes %j in its plain form %j', async (typed, plain) => {
    const onChange = vi.fn();
    const c = new TextEditingController('');
    render(<PriceTextField controller={c} onChange={onChange} />);
    if (typed !== '') await userEvent.type(field(), typed);
    // Tab moves the focus out of the field, and it is this blur that runs the plain-form step.
    await userEvent.tab();
    // The controller is checked along with the field, because a caller that reads the text to send
    // it reads it there.
    expect([field().value, c.text]).toEqual([plain, plain]);
  });

  it('always accepts clearing the whole text', async () => {
    render(<PriceTextField initialValue="12.34" />);
    await userEvent.clear(field());
    expect(field().value).toBe('');
  });

  it('keeps the caret in place when an edit is refused', async () => {
    render(<PriceTextField initialValue="12.34" />);
    const f = field() as HTMLInputElement;
    f.focus();
    // The caret stands between "12" and the point, so the 5 makes "125.34", which the default of 7
    // and 2 digits allows.
    f.setSelectionRange(2, 2);
    await userEvent.keyboard('5');
    expect(f.value).toBe('125.34');
    // Here the caret stands before the final 4; a 9 would make "125.394" with three decimals, so
    // it is refused. Writing a value back to an input can throw the caret to the end, position 6,
    // which the check for 5 would catch.
    f.setSelectionRange(5, 5);
    await userEvent.keyboard('9');
    expect(f.value).toBe('125.34');
    expect(f.selectionStart).toBe(5);
  });
});

describe('AppTextField', () => {
  // The limit counts characters as a reader sees them: the thumb with its skin tone is four code
  // units but one character, so 好, the thumb and the a fill a limit of 3 and the b is dropped. In
  // the number row the letters go first and the first eight digits stay.
  it.each<[Parameters<typeof AppTextField>[0], string, string]>([
    [{ keyboardType: 'number', maxLength: 8 }, 'a1b2345678901', '12345678'],
    [{ keyboardType: 'phone', maxLength: 8 }, '+86-1234567', '+86-1234'],
    [{ maxLength: 3 }, '好👍🏽ab', '好👍🏽a'],
    [{ maxLines: 1 }, 'abc def', 'abc def'],
  ])('%j: typing %j shows %j', async (props, typed, shown) => {
    render(<AppTextField {...props} />);
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
  });

  it('grows as a multi-line field without a line limit, and is one line with maxLines 1', () => {
    const { unmount } = render(<AppTextField />);
    expect(field().tagName).toBe('TEXTAREA');
    unmount();
    render(<AppTextField maxLines={1} />);
    expect(field().tagName).toBe('INPUT');
    expect(field().inputMode).toBe('text');
  });

  it('disabled shows its text grey and takes no input', async () => {
    render(<AppTextField initialValue="abc" enabled={false} maxLines={1} />);
    // The browser reports colours as rgb; 136 is hexadecimal 88, so this is #888888.
    expect(field().style.color).toBe('rgb(136, 136, 136)');
    await userEvent.type(field(), 'x');
    expect(field().value).toBe('abc');
  });

  it('follows a new initial value, and shows the caller controller when given', () => {
    const { rerender } = render(<AppTextField initialValue="a" maxLines={1} />);
    rerender(<AppTextField initialValue="b" maxLines={1} />);
    expect(field().value).toBe('b');
    const c = new TextEditingController('来自控制器');
    // The controller's text wins over the new initial value "c", which must not show.
    rerender(<AppTextField initialValue="c" controller={c} maxLines={1} />);
    expect(field().value).toBe('来自控制器');
    // The change comes from outside any React event, so act is needed to have the field redrawn
    // before the check.
    act(() => c.clear());
    expect(field().value).toBe('');
  });
});

describe('SearchInputWidget', () => {
  // Both callbacks write to one list, so a test can check their order against each other and not
  // just their arguments. The given props come last and can replace the defaults.
  const setup = (props: Partial<Parameters<typeof SearchInputWidget>[0]> = {}) => {
    const calls: string[] = [];
    render(
      <SearchInputWidget
        hint="搜索订单"
        onSubmit={(t) => calls.push(`submit ${t}`)}
        onChange={(t) => calls.push(`change ${t}`)}
        {...props}
      />,
    );
    return calls;
  };
  // A search input has the role searchbox, not textbox, so field() would not find it; the
  // placeholder does.
  const input = () => screen.getByPlaceholderText('搜索订单') as HTMLInputElement;

  it('shows clear only with text; clear empties and tells submit, then change', async () => {
    const calls = setup();
    expect(screen.queryByLabelText('clear')).toBeNull();
    await userEvent.type(input(), 'ab');
    await userEvent.click(screen.getByLabelText('clear'));
    expect(input().value).toBe('');
    // One change per key, then the clear tap's submit and change, both with an empty text after
    // the space.
    expect(calls).toEqual(['change a', 'change ab', 'submit ', 'change ']);
    expect(screen.queryByLabelText('clear')).toBeNull();
  });

  it('the search key submits the text', async () => {
    const calls = setup();
    await userEvent.type(input(), '手机{Enter}');
    expect(calls.at(-1)).toBe('submit 手机');
  });

  it('without back-on-cancel, cancel shows only while focused and clears and unfocuses', async () => {
    const calls = setup();
    expect(screen.queryByText('取消')).toBeNull();
    await userEvent.type(input(), 'x');
    await userEvent.click(screen.getByText('取消'));
    // Cancel does not take the focus on the press, so the input loses it only through the widget's
    // own blur.
    expect(document.activeElement).not.toBe(input());
    expect(input().value).toBe('');
    expect(calls.slice(-2)).toEqual(['submit ', 'change ']);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('with back-on-cancel, cancel always shows and closes the page', async () => {
    // Two pages are set up, main with the order search on top, so that one step back leaves just
    // main. The box is rendered apart from them: cancel works on the shared navigation, not on its
    // place in the tree.
    NavUtils.offAllNamed(RouteNames.main);
    void NavUtils.toNamed(RouteNames.orderSearch);
    await settle();
    setup({ backOnCancel: true });
    await userEvent.click(screen.getByText('取消'));
    expect(routeNames()).toEqual(['/main']);
  });

  // showCancel false wins even over backOnCancel, which would otherwise show the button without
  // focus.
  it('shows no cancel when told not to', async () => {
    setup({ showCancel: false, backOnCancel: true });
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('SearchInputWithTypeWidget', () => {
  it('starts with the first type; a new type changes the label and the next search, not searching itself', async () => {
    const onSearch = vi.fn();
    const onTypeChanged = vi.fn();
    const options = [new OptionEntity('订单号', '1'), new OptionEntity('手机号', '2')];
    render(
      <>
        <SearchInputWithTypeWidget hint="搜索" options={options} onSearch={onSearch} onTypeChanged={onTypeChanged} />
        <OverlayHost />
      </>,
    );
    const face = screen.getByTestId('search-type');
    expect(face.textContent).toBe('订单号');
    await userEvent.click(face);
    // The class is matched on "arrowUp" because the plain "arrow" is also part of that name and
    // would match in both states.
    expect(face.querySelector('svg')?.getAttribute('class')).toContain('arrowUp');
    await userEvent.click(screen.getByRole('menuitem', { name: '手机号' }));
    expect(onTypeChanged).toHaveBeenCalledWith(options[1]);
    expect(onSearch).not.toHaveBeenCalled();
    expect(face.textContent).toBe('手机号');
    expect(face.querySelector('svg')?.getAttribute('class')).not.toContain('arrowUp');
    await userEvent.type(screen.getByPlaceholderText('搜索'), '138{Enter}');
    // The search carries the option's value "2", not its label.
    expect(onSearch).toHaveBeenCalledWith('138', '2');
  });
});

describe('NumberAdjuster', () => {
  // The number has no label of its own and is found as the minus button's next sibling, so the
  // test relies on the order minus, number, plus.
  const value = () => screen.getByLabelText('minus').nextSibling?.textContent;

  // An initial value outside the range is moved to its nearer end, where one button is off: 9 of 5
  // becomes 5 without plus, 0 becomes 1 without minus. With a maximum of 1 both ends meet and both
  // are off.
  it.each([
    [5, 9, '5', true, false],
    [5, 0, '1', false, true],
    [1, 1, '1', false, false],
    [5, 3, '3', true, true],
  ])('max %d, initial %d: shows %s, minus %s, plus %s', (max, initial, shown, minus, plus) => {
    render(<NumberAdjuster max={max} initialValue={initial} />);
    expect(value()).toBe(shown);
    expect((screen.getByLabelText('minus') as HTMLButtonElement).disabled).toBe(!minus);
    expect((screen.getByLabelText('plus') as HTMLButtonElement).disabled).toBe(!plus);
  });

  it('plus at 4 of 5 shows 5 and reports 5 once; a smaller maximum later moves the value silently', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<NumberAdjuster max={5} initialValue={4} onChange={onChange} />);
    await userEvent.click(screen.getByLabelText('plus'));
    // The first click reached the maximum and disabled the button, so this one must report
    // nothing.
    await userEvent.click(screen.getByLabelText('plus'));
    expect(value()).toBe('5');
    expect(onChange.mock.calls).toEqual([[5]]);
    // The initial value is still 4, but the new maximum moves the shown 5 to 3; the call count
    // stays at 1 because the owner made this change itself.
    rerender(<NumberAdjuster max={3} initialValue={4} onChange={onChange} />);
    expect(value()).toBe('3');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('disabled, neither button works', () => {
    // At 3 of 5 both buttons would work, so only the enabled flag can turn them off.
    render(<NumberAdjuster max={5} initialValue={3} enabled={false} />);
    expect((screen.getByLabelText('minus') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByLabelText('plus') as HTMLButtonElement).disabled).toBe(true);
  });
});
