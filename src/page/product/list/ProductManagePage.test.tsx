import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ProductItem } from '@/page/product/common/ProductItem';
import { ProductApi } from '@/page/product/common/productApi';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// counts the rows drawn: every goods row draws its body once per render
vi.mock('@/page/product/common/ProductItem', async (importOriginal) => {
  const m = await importOriginal<typeof import('@/page/product/common/ProductItem')>();
  return { ...m, ProductItem: vi.fn(m.ProductItem) };
});
vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.addProduct)]);
const requests = recordSellerRequests();

// the page's chunk is loaded before the first test, as a phone has it after the first opening
beforeAll(async () => {
  await import('./ProductManagePage');
});

beforeEach(() => {
  signInDemo();
  SpUtils.permissionList = demo.store.permissionCodes;
  vi.mocked(showToast).mockClear();
});

async function openPage(): Promise<HTMLElement> {
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  act(() => void NavUtils.toNamed(RouteNames.productManage));
  await act(settle);
  await waitFor(() => expect(tabOnSale()?.querySelectorAll('[data-product-id]')).toHaveLength(10), { timeout: 4000 });
  // the other tabs are drawn after the first has its rows
  await waitFor(() =>
    expect(document.querySelectorAll('[data-tab-status] [data-product-id]').length).toBeGreaterThan(10),
  );
  await act(settle);
  return tabOnSale() as HTMLElement;
}

const tabOnSale = () => document.querySelector<HTMLElement>('[data-tab-status="1"]');
const card = (list: HTMLElement, id: string) =>
  list.querySelector<HTMLElement>(`[data-product-id="${id}"]`) as HTMLElement;

describe('ProductManagePage', () => {
  it('asks for the 出售中 page first; the other tabs load once it has ended, and stay drawn', async () => {
    await openPage();
    const asked = requests.sent
      .filter((r) => r.path === ProductApi.list || r.path === ProductApi.count)
      .map((r) => (r.path === ProductApi.count ? 'count' : `list ${(r.body as { statusLabel: number }).statusLabel}`));
    expect(asked.slice(0, 2)).toEqual(['list 1', 'count']);
    expect(asked.filter((a) => a !== 'count')).toEqual(['list 1', 'list 2', 'list 3']);
    for (const status of [2, 3])
      expect(document.querySelectorAll(`[data-tab-status="${status}"] [data-product-id]`).length).toBeGreaterThan(0);
  });

  it('a merchant sees 添加产品, share buttons, and a row tap opens the form', async () => {
    const list = await openPage();
    expect(screen.getByText('添加产品')).toBeTruthy();
    const row = card(list, '100000');
    expect(within(row).getByText('分享')).toBeTruthy();
    await userEvent.click(within(row).getByTestId('product-body'));
    await act(settle);
    await waitFor(() => expect(screen.getAllByTestId('test-page').map((e) => e.textContent)).toContain('/addProduct'));
  });

  it('another account type sees no add button, no share and no tappable rows; without the edit right no price, stock or shelving', async () => {
    SpUtils.type = 2;
    SpUtils.permissionList = ['SELLER_MALL_PRODUCT_LIST_VIEW'];
    const list = await openPage();
    expect(screen.queryByText('添加产品')).toBeNull();
    const row = card(list, '100000');
    expect(within(row).queryByText('分享')).toBeNull();
    expect(within(row).queryByTestId('product-body')).toBeNull();
    expect(within(row).queryByText('改价格')).toBeNull();
    expect(screen.queryByTestId('page-menu')).toBeNull();
    await userEvent.click(within(row).getByText('更多'));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['预览']);
  });

  it('the one-price dialog keeps itself open below the supply price and sends a valid price once', async () => {
    const list = await openPage();
    const row = card(list, '100012');
    await userEvent.click(within(row).getByText('改价格'));
    const rows = await screen.findByTestId('modify-price-rows');
    expect(rows.textContent).toContain('供货价');
    const input = within(rows).getByRole('textbox');
    await userEvent.type(input, '0.01');
    await userEvent.click(screen.getByText('保存'));
    expect(showToast).toHaveBeenCalledWith('价格不能小于供货价，请重新设置');
    expect(screen.getByTestId('modify-price-rows')).toBeTruthy();
    await userEvent.clear(input);
    await userEvent.type(input, '999');
    await userEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('修改价格成功'));
    await waitFor(() => expect(screen.queryByTestId('modify-price-rows')).toBeNull());
    expect((await requests.to(ProductApi.updatePrice)).map((r) => r.body)).toEqual([
      [{ vendorSkuId: '10001201', skuId: '1000121', price: '999' }],
    ]);
    await waitFor(() => expect(card(list, '100012').textContent).toContain('¥999.00'));
  });

  it('a price change redraws its own row and no other', async () => {
    const list = await openPage();
    const drawn = vi.mocked(ProductItem);
    drawn.mockClear();
    await userEvent.click(within(card(list, '100012')).getByText('改价格'));
    const rows = await screen.findByTestId('modify-price-rows');
    await userEvent.type(within(rows).getByRole('textbox'), '888');
    await userEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(card(list, '100012').textContent).toContain('¥888.00'));
    // the tabs not shown may draw their rows for the first time meanwhile (when the phone is idle): only this list counts
    const names = new Set(
      drawn.mock.calls.map(([props]) => props.name).filter((name) => list.textContent?.includes(name)),
    );
    expect(names.size).toBe(1);
    expect(card(list, '100012').textContent).toContain([...names][0]);
  });

  it('the one-stock dialog closed empty sends nothing', async () => {
    const list = await openPage();
    await userEvent.click(within(card(list, '100000')).getByText('改库存'));
    await screen.findByTestId('modify-stock-rows');
    await userEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(screen.queryByTestId('modify-stock-rows')).toBeNull());
    expect(await requests.to(ProductApi.updateStore)).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });
});
