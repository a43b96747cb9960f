/*
 * Checks the form end to end: fields are rendered inside a real container, filled and tapped
 * through user-event, and judged by what `onSubmit` and the mocked toast receive. The cases follow
 * a value from the starting record into the fields, then through the checks and saves to the
 * result; others cover reset, a field outside a form and a changed `initValue`. The toast mock is
 * shared by the cases and cleared before each one, so exact call counts start from zero.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/common/utils/ToastUtils';
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { InputFieldType } from './InputFieldType';
import { InputSwitchField } from './InputSwitchField';
import { InputTextField } from './InputTextField';
import { FormResetButton, FormSubmitButton, LcFormContainer, type LcFormContainerProps } from './LcFormContainer';
import { LcInputField } from './LcInputField';
import { TagSelector } from './TagSelector';
import { Range, Required } from './validators';

// Vitest hoists this above the imports, so the form state's own `showToast` calls reach the mock
// as well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

/**
 * Serves as both writer and reader: a key absent from the map comes back as the field's default,
 * which is '' for `mobile`.
 */
const AddressFixture = defineRecord('LcFormAddressFixture', {
  consignee: F.string(),
  mobile: F.string(),
  isDefault: F.bool(),
});
type AddressFixture = RecordOf<typeof AddressFixture>;

/**
 * The inner buttons have no handler of their own; the tap has to reach the wrapper drawn by
 * `FormSubmitButton` or `FormResetButton`.
 */
function Form<T>(props: Omit<LcFormContainerProps<T>, 'children'> & { children?: React.ReactNode }) {
  return (
    <LcFormContainer<T> {...props}>
      {props.children}
      <FormSubmitButton>
        <button type="button">提交</button>
      </FormSubmitButton>
      <FormResetButton>
        <button type="button">重置</button>
      </FormResetButton>
    </LcFormContainer>
  );
}

const submit = () => userEvent.click(screen.getByText('提交'));
/**
 * Works only for a field drawn with its title, because that is where `InputTextField` writes
 * `data-field`; the cast hides a null if nothing matches.
 */
const input = (name: string) => document.querySelector(`[data-field="${name}"] input`) as HTMLInputElement;

beforeEach(() => vi.mocked(showToast).mockClear());

describe('LcFormContainer', () => {
  it('toasts only the first failing field and does not submit', async () => {
    const onSubmit = vi.fn();
    render(
      <Form onSubmit={onSubmit} validate>
        <InputTextField name="consignee" title="收货人" rules={[new Required()]} />
        <InputTextField name="mobile" title="手机号" type={InputFieldType.mobile} />
      </Form>,
    );
    // Five digits fail the mobile pattern, which wants a 1 and ten more digits. Both fields are
    // thus invalid, and the toast must name the one registered first.
    await userEvent.type(input('mobile'), '12345');
    await submit();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('请输入收货人');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['spaces alone count as empty', '   ', null],
    ['the text is saved untrimmed', ' 甲 ', ' 甲 '],
  ])('a required field: %s', async (_name, typed, saved) => {
    const onSubmit = vi.fn();
    render(
      <Form onSubmit={onSubmit} validate>
        <InputTextField name="consignee" title="收货人" rules={[new Required()]} />
      </Form>,
    );
    await userEvent.type(input('consignee'), typed);
    await submit();
    if (saved === null)
      expect([onSubmit.mock.calls.length, vi.mocked(showToast).mock.calls]).toEqual([0, [['请输入收货人']]]);
    else expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ consignee: saved });
  });

  it('with validation off a required field left empty is submitted empty', async () => {
    const onSubmit = vi.fn();
    render(
      <Form onSubmit={onSubmit} validate={false}>
        <InputTextField name="consignee" title="收货人" rules={[new Required()]} />
      </Form>,
    );
    // `submit` skips the check loop and goes straight to saving, so the untouched field still puts
    // its key in the map.
    await submit();
    expect(showToast).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ consignee: '' });
  });

  it('starts from the record, reads the result back into a record, and keeps unsaved values out', async () => {
    const onSubmit = vi.fn();
    const start = AddressFixture.create({ consignee: '张三', mobile: '13800138000', isDefault: true });
    render(
      <Form<AddressFixture>
        onSubmit={onSubmit}
        initFormData={start}
        toJson={AddressFixture.toJson}
        fromJson={AddressFixture.fromJson}
        validate
      >
        <InputTextField name="consignee" title="收货人" rules={[new Range(2, 10)]} />
        <InputSwitchField name="isDefault" title="默认地址" />
      </Form>,
    );
    expect(input('consignee').value).toBe('张三');
    // Typing appends to the starting text, giving three characters, within the 2 to 10 of the
    // rule.
    await userEvent.type(input('consignee'), '丰');
    await submit();
    const result = onSubmit.mock.calls[0][0] as AddressFixture;
    expect(AddressFixture.is(result)).toBe(true);
    // the mobile number had no field: it stays out of the result
    expect([result.consignee, result.isDefault, result.mobile]).toEqual(['张三丰', true, '']);
  });

  it('a record whose writer fails starts the form empty', () => {
    // No `toJson` prop is passed, so `safeToMap` calls the record's own method, catches the error
    // and returns an empty map.
    const broken = {
      toJson: () => {
        throw new Error('no');
      },
    };
    render(
      <Form onSubmit={() => {}} initFormData={broken}>
        <InputTextField name="consignee" title="收货人" />
      </Form>,
    );
    expect(input('consignee').value).toBe('');
  });

  it('each submit hands over a map of its own', async () => {
    const onSubmit = vi.fn();
    render(
      <Form onSubmit={onSubmit}>
        <InputTextField name="consignee" title="收货人" />
      </Form>,
    );
    await userEvent.type(input('consignee'), 'a');
    await submit();
    await userEvent.type(input('consignee'), 'b');
    await submit();
    const [[first], [second]] = onSubmit.mock.calls;
    expect([first, second]).toEqual([{ consignee: 'a' }, { consignee: 'ab' }]);
    // Without `fromJson` the page gets the form's map itself. If submit reused one map, the second
    // save would turn the first result into 'ab' too.
    expect(first).not.toBe(second);
  });

  // The columns are the starting value, the number of taps and the boolean saved; an undefined
  // start counts as off.
  it.each([
    [true, 0, true],
    [true, 1, false],
    [undefined, 0, false],
    [undefined, 1, true],
  ])('a switch started from %s and tapped %i times saves %s', async (start, taps, saved) => {
    const onSubmit = vi.fn();
    render(
      <Form onSubmit={onSubmit} initFormData={{ isDefault: start }}>
        <InputSwitchField name="isDefault" title="默认地址" />
      </Form>,
    );
    for (let i = 0; i < taps; i++) await userEvent.click(screen.getByRole('switch'));
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({ isDefault: saved });
  });

  it('reset empties the tag selectors, keeps typed text, then runs onReset', async () => {
    const calls: string[] = [];
    // `TagSelector` edits the array it is given: the tap adds 'b' to it and the reset empties it,
    // so the test can watch the array directly.
    const codes = ['a'];
    const outside = ['b'];
    const options = [new OptionEntity('甲', 'a'), new OptionEntity('乙', 'b')];
    const onSubmit = vi.fn();
    render(
      <Form onSubmit={onSubmit} onReset={() => calls.push('onReset')}>
        <InputTextField name="consignee" title="收货人" />
        <TagSelector
          name="tags"
          inForm
          fontSize={12}
          options={options}
          selectedCodes={codes}
          onChanged={(c) => calls.push(`tags=${c.join()}`)}
        />
        <TagSelector name="free" fontSize={12} options={options} selectedCodes={outside} />
      </Form>,
    );
    await userEvent.type(input('consignee'), '李四');
    // Both selectors draw this label; index 0 is the one in the form's result, which comes first
    // in the document.
    await userEvent.click(screen.getAllByText('乙')[0]);
    expect(codes).toEqual(['a', 'b']);
    await userEvent.click(screen.getByText('重置'));
    expect(calls).toEqual(['tags=a,b', 'tags=', 'onReset']);
    // `free` lacks `inForm`, so its array survives the reset and its name is missing from the
    // result below.
    expect([codes, outside]).toEqual([[], ['b']]);
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({ consignee: '李四', tags: [] });
  });

  it('an LcInputField saves what its input reported, or its initValue', async () => {
    const onSubmit = vi.fn();
    render(
      <Form onSubmit={onSubmit}>
        <LcInputField<string> name="kept" title="原样" initValue="x" builder={() => <span />} />
        <LcInputField<string>
          name="picked"
          title="选择"
          rules={[new Required()]}
          builder={(f) => (
            <button type="button" onClick={() => f.didChange('2025-05-01')}>
              {f.value ?? '请选择'}
            </button>
          )}
        />
      </Form>,
    );
    // `picked` is still empty, so this submit stops at the checks; `onSubmit` must have run just
    // once by the end.
    await submit();
    expect(showToast).toHaveBeenLastCalledWith('请输入选择');
    await userEvent.click(screen.getByText('请选择'));
    await submit();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ kept: 'x', picked: '2025-05-01' });
  });

  it('a field outside any form fails loudly', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<InputTextField name="x" title="x" />)).toThrow('FormContext not found in widget tree.');
  });

  it('a changed initValue replaces the text; the same one keeps what was typed', async () => {
    const view = (v: string | null) => (
      <Form onSubmit={() => {}}>
        <InputTextField name="n" title="名称" initValue={v} />
      </Form>
    );
    const { rerender } = render(view('起'));
    await userEvent.type(input('n'), '点');
    // The effect that copies `initValue` depends on its value, so a redraw with an equal string
    // does not run it.
    rerender(view('起'));
    expect(input('n').value).toBe('起点');
    act(() => rerender(view(null)));
    expect(input('n').value).toBe('');
  });
});
