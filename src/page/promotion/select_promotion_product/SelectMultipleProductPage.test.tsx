/*
 * Renders the navigator, opens the multiple picker on its route and checks that drawn rows and
 * counts follow the taps. Each case runs in a fixed order: one row tapped, then select-all on,
 * then select-all off. The count expected at each step therefore rests on the step before it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { listRows } from '@/test/listRows';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { PromotionKind } from '../common/PromotionConstants';

vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() => [testRoute(RouteNames.main)]);

beforeAll(async () => {
  // The page module loads here under its own 30-second limit, so the import does not eat into the
  // first case's timeout.
  await import('./SelectMultipleProductPage');
}, 30_000);

beforeEach(() => signInDemo());

const ROW = '[data-testid=picker-product]';
const selectAll = () => screen.getByTestId('select-all');

async function open(promotionType: number): Promise<HTMLElement[]> {
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  act(
    () => void NavUtils.toNamed(RouteNames.selectMultipleProduct, { arguments: { promotionType, selectedList: [] } }),
  );
  await act(settle);
  return listRows(ROW);
}

describe('SelectMultipleProductPage', () => {
  it.each([
    ['a discount counts in its select-all label', PromotionKind.discount, (n: number) => `全选(已选择${n}条)`],
    ['a reduction counts on its chosen button', PromotionKind.reduction, (n: number) => `已选择(${n})`],
  ])('a tapped row and a select-all redraw the drawn ticks and the count: %s', async (_name, kind, count) => {
    const rows = await open(kind);
    // A blocked row ignores taps and is skipped by select-all, so only the free rows can be
    // expected to reach 2.
    const free = rows.filter((r) => r.dataset.blocked === 'false');
    expect(free.length).toBeGreaterThan(1);
    expect(screen.getByText(count(0))).toBeTruthy();

    await userEvent.click(free[0].querySelector('button') as HTMLElement);
    await waitFor(() => expect(free[0].dataset.checked).toBe('2'));
    expect(free[1].dataset.checked).toBe('0');
    expect(screen.getByText(count(1))).toBeTruthy();

    await userEvent.click(selectAll());
    await waitFor(() => expect(free.every((r) => r.dataset.checked === '2')).toBe(true));
    expect(selectAll().getAttribute('aria-pressed')).toBe('true');
    // At least two rows are free, so after select-all the count is 2 or more and the text for 1
    // must be gone.
    expect(screen.queryByText(count(1))).toBeNull();

    await userEvent.click(selectAll());
    await waitFor(() => expect(free.every((r) => r.dataset.checked === '0')).toBe(true));
    expect(screen.getByText(count(0))).toBeTruthy();
  });
});
