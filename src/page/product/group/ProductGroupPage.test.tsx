/*
 * Tests the delete question and the add and rename dialog against a loaded ProductGroupController,
 * with OverlayHost rendered in place of the whole page. The dialogs are opened by calling the
 * page's exported functions, then driven by typing and clicking. What counts as the outcome is the
 * requests recorded, the toasts shown and the overlays still open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { showToast } from '@/common/utils/ToastUtils';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ProductApi } from '@/page/product/common/productApi';
import { OverlayHost, openOverlays } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ProductGroupController } from './ProductGroupController';
import { addOneLevelGroupDialog, doDeleteGroup } from './ProductGroupPage';

// Vitest hoists this call above the imports, so the page and the controller get the fake toast as
// well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
let c: ProductGroupController;

beforeEach(async () => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  c = new ProductGroupController();
  c.onInit();
  // The tests read groupList, so the tree must have arrived before they start.
  await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  render(<OverlayHost />);
});
afterEach(() => c.onClose());

/**
 * Builds a detached group whose name equals its id; goodsCount is its own count and does not add
 * up the children.
 */
const group = (id: string, parentId: string, goodsCount: number, children: ProductGroupEntity[] = []) =>
  ProductGroupEntity.create({ id, parentId, name: id, goodsCount, children });

describe('deleting a group', () => {
  // The last column says what is asked: null for no dialog, '' for a dialog without the goods
  // warning, and a text for a dialog that contains it. In the last row the group's own count is 0
  // and its child's is 3, so the warning must come from the child.
  it.each([
    ['a second-level group without goods', group('3012', '3001', 0), null],
    ['a first-level group without children', group('3003', '', 0), null],
    ['a second-level group with goods', group('3011', '3001', 2), '该分组下还有产品，确定要删除吗？'],
    ['a first-level group whose children hold no goods', group('3001', '', 0, [group('x', '3001', 0)]), ''],
    [
      'a first-level group whose children hold goods',
      group('3001', '', 0, [group('x', '3001', 3)]),
      '该分组下还有产品',
    ],
  ])('%s', async (_n, target, asks) => {
    act(() => doDeleteGroup(c, target));
    if (asks === null) {
      // Looks for the name instead of expecting no overlay, because send() opens a loading dialog
      // at once.
      expect(openOverlays().map((o) => o.name)).not.toContain('confirmDialog');
      await waitFor(async () => expect(await requests.to(ProductApi.groupDelete)).toHaveLength(1));
      return;
    }
    expect(screen.getByText('删除')).toBeTruthy();
    if (asks) expect(screen.getByText(new RegExp(asks))).toBeTruthy();
    else expect(screen.queryByText(/该分组下还有产品/)).toBeNull();
    // Opening the dialog must not send anything; the request belongs to the confirm button.
    expect(await requests.to(ProductApi.groupDelete)).toHaveLength(0);
    await userEvent.click(screen.getByText('确定'));
    await waitFor(async () => expect(await requests.to(ProductApi.groupDelete)).toHaveLength(1));
  });
});

describe('the add and rename dialog', () => {
  it('keeps itself open on a refused name and adds a valid one', async () => {
    act(() => addOneLevelGroupDialog(c));
    expect(screen.getByText('新增一级分组')).toBeTruthy();
    const field = screen.getByPlaceholderText('请填写分组名称');
    // This name already belongs to a first-level group of the demo data, so the duplicate check
    // refuses it.
    await userEvent.type(field, '特产美食');
    await userEvent.click(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('产品分组名称不能重复');
    expect(openOverlays().map((o) => o.name)).toEqual(['confirmDialog']);
    await userEvent.clear(field);
    // Twelve characters are typed and the field keeps the first ten, which is also the name that
    // gets added.
    await userEvent.type(field, '一二三四五六七八九十十一');
    expect((field as HTMLInputElement).value).toBe('一二三四五六七八九十');
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(c.groupList.value.at(-1)?.name).toBe('一二三四五六七八九十'));
    expect(openOverlays().map((o) => o.name)).not.toContain('confirmDialog');
  });

  it('renaming to the unchanged name says 保存成功 and sends nothing', async () => {
    // The dialog starts with the group's own name, so confirming without typing takes the
    // unchanged-name path.
    act(() => addOneLevelGroupDialog(c, c.groupList.value[0]));
    expect(screen.getByText('编辑一级分组')).toBeTruthy();
    await userEvent.click(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('保存成功');
    expect(await requests.to(ProductApi.groupUpdate)).toHaveLength(0);
  });
});
