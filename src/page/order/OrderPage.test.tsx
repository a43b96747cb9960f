/*
 * Renders the order page over recorded seller requests and checks what the view and export
 * permissions each bring to the screen. The binding runs before each test so that the page can
 * find its controllers, and each test sets the permission list before rendering, because the page
 * reads it while it draws.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtils } from '@/common/utils/SpUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import OrderBinding from './OrderBinding';
import { ORDER_EXPORT_PERMISSION, ORDER_VIEW_PERMISSION } from './OrderConstants';
import OrderPage from './OrderPage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();

beforeEach(() => {
  signInDemo();
  OrderBinding.dependencies(undefined);
});

describe('OrderPage', () => {
  it('with export but not view: only the export icon, no tab bar, no permission, and nothing asked', async () => {
    SpUtils.permissionList = [ORDER_EXPORT_PERMISSION];
    render(<OrderPage />);
    expect(await screen.findByText('没有权限')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'export' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(requests.sent).toHaveLength(0);
  });

  it('with view: the four tabs with their counts, 待发货 selected', async () => {
    SpUtils.permissionList = [ORDER_VIEW_PERMISSION];
    render(<OrderPage />);
    // Read straight after the render, before an answer can arrive, so the titles still show the
    // zeros of the empty count entity; the filled ones have to be awaited.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '待付款（0）',
      '待发货（0）',
      '待使用/已发货（0）',
      '全部（0）',
    ]);
    expect(await screen.findByText('待发货（20）')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('待发货（20）');
    expect(screen.queryByRole('button', { name: 'export' })).toBeNull();
  });
});
