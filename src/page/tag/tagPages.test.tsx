/*
 * Drives the tag editor page and one range-bound field through the rendered DOM. Before each test
 * the demo account signs in; an editor test then registers a controller through openEditor,
 * renders the page and waits for loaded text before it queries the rest. The controller is deleted
 * after each test, so one test's tag id and edits don't carry into the next. The field test
 * renders its widget alone and needs no controller.
 */
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { signInDemo } from '@/test/session';
import { TagSaveController } from './controller/TagSaveController';
import TagSavePage from './page/TagSavePage';
import { NumberInputWithUnit } from './widget/NumberInputWithUnit';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const user = userEvent.setup();
/**
 * Looks up a demo tag by name and returns its id as a string; the `!` means an unknown name fails
 * here with a TypeError.
 */
const tagId = (name: string) => String(demo.store.customers.tags.find((t) => t.name === name)!.id);

beforeEach(() => signInDemo());
afterEach(() => {
  DiUtils.delete(TagSaveController);
});

function openEditor(tagIdArg: string | null) {
  // TagSavePage takes no props, so the tag id travels in the controller, which has to be
  // registered before the render. A null id opens a new tag.
  DiUtils.lazyPut(TagSaveController, () => new TagSaveController({ tagId: tagIdArg }));
  render(<TagSavePage />);
}

describe('the tag editor page', () => {
  it('shows an automatic tag with the warning, its fixed days and no days row', async () => {
    openEditor(tagId('夏季游客'));
    expect(await screen.findByText('2026-06-01', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('自动标签更改打标条件后，该标签下历史的客户将会被清空。')).toBeTruthy();
    expect(screen.getByText('2026-08-31')).toBeTruthy();
    expect(screen.queryByText('消费天数')).toBeNull();
    expect(screen.getByRole('button', { name: '手动标签' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a manual tag by its name alone, and a new tag switches to the rule cards', async () => {
    openEditor(null);
    await user.type(await screen.findByPlaceholderText('请输入标签名称，最多20个字', {}, { timeout: 5000 }), '新');
    expect(screen.queryByText('满足条件')).toBeNull();
    expect(screen.queryByText('自动标签更改打标条件后，该标签下历史的客户将会被清空。')).toBeNull();
    await user.click(screen.getByRole('button', { name: '自动标签' }));
    expect(screen.getByText('满足条件')).toBeTruthy();
    expect(screen.getByText('未选择')).toBeTruthy();
    expect(DiUtils.find(TagSaveController).tag.value.name).toBe('新');
  });
});

describe('a range bound', () => {
  // Typing goes key by key through the formatters: in "12.3.45" the second point is refused while
  // the text is "12.3", then 4 and 5 still land, giving "12.345". The ninth digit of "123456789"
  // exceeds the limit of 8.
  it.each([
    [true, '12.3.45', '12.345'],
    [false, '1.5', '15'],
    [true, '123456789', '12345678'],
    [false, 'a9b', '9'],
  ])('decimal %s: typing %s keeps %s', async (decimal, typed, kept) => {
    const changes: string[] = [];
    render(<NumberInputWithUnit value="" unit="元" decimal={decimal} onChange={(t) => changes.push(t)} />);
    const field = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    await user.type(field, typed);
    expect(field.value).toBe(kept);
    expect(changes.at(-1)).toBe(kept);
  });
});
