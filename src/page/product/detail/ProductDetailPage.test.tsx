/*
 * Renders the preview page with a real controller and checks which buttons each account type sees.
 * The binding has to run before the render, because the page looks its controller up while
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtils } from '@/common/utils/SpUtils';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import ProductDetailBinding from './ProductDetailBinding';
import ProductDetailPage from './ProductDetailPage';

vi.spyOn(console, 'error').mockImplementation(() => {});

beforeEach(() => signInDemo());
// The account type is shared global state, so it goes back to 1 even when a test fails halfway.
afterEach(() => {
  SpUtils.type = 1;
});

async function shown(vendorSpuId: string) {
  ProductDetailBinding.dependencies({ vendorSpuId, vendorSkuId: '' });
  render(<ProductDetailPage />);
  await settle();
  // Lets a frame pass between the two settles, so that work queued for the next frame is done
  // before the assertions.
  await new Promise((r) => requestAnimationFrame(r));
  await settle();
}

const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the preview page', () => {
  it('a merchant gets shelving, edit and share under the web page', async () => {
    await shown('100001');
    expect(screen.getByTestId('app-web-view')).toBeTruthy();
    expect(labels()).toEqual(expect.arrayContaining(['下架', '编辑', '分享']));
  });

  it('another account type gets only the shelving button, turned over for a product off the shelf', async () => {
    SpUtils.type = 2;
    await shown('100003');
    expect(labels()).toContain('上架');
    expect(labels()).not.toContain('编辑');
    expect(labels()).not.toContain('分享');
    // The icon is the image placed just before the label inside the button.
    const icon = screen.getByText('上架').previousElementSibling as HTMLElement;
    expect(icon.style.transform).toBe('rotate(180deg)');
  });
});
