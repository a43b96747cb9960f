/*
 * Drives the batch page through the real navigator with a demo session, and reads ticks from
 * `aria-pressed` on the rows and on the select-all button. `open` resets the route stack, opens
 * the page and returns the on-sale rows; the single test then taps through the selection states in
 * sequence, each step starting from the ticks the last one left.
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

vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() => [testRoute(RouteNames.main)]);

// Importing the page up front, with 30 seconds allowed, keeps its load time out of the test's own
// limit.
beforeAll(async () => {
  await import('./BatchManagePage');
}, 30_000);

beforeEach(() => signInDemo());

/**
 * Limited to status 1, so rows of the warehouse tab are not matched.
 */
const onSale = '[data-tab-status="1"] [data-product-id]';
const mark = () => screen.getByRole('button', { name: '全选' });
const pressed = (rows: HTMLElement[]) => rows.map((r) => r.getAttribute('aria-pressed'));

async function open(): Promise<HTMLElement[]> {
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  act(() => void NavUtils.toNamed(RouteNames.batchManage, { arguments: { sourceType: 2 } }));
  await act(settle);
  return listRows(onSale);
}

describe('BatchManagePage', () => {
  it('a tapped row shows its tick; select-all ticks every drawn row and the mark, a second tap clears them', async () => {
    const rows = await open();
    // Two rows at least: the test taps the second and expects the mark to stay off.
    expect(rows.length).toBeGreaterThan(1);
    await userEvent.click(rows[1]);
    await waitFor(() => expect(pressed(rows)).toEqual(rows.map((_, i) => String(i === 1))));
    expect(mark().getAttribute('aria-pressed')).toBe('false');

    await userEvent.click(mark());
    await waitFor(() => expect(pressed(rows).every((p) => p === 'true')).toBe(true));
    expect(mark().getAttribute('aria-pressed')).toBe('true');

    // one row unticked: the mark goes off, the others keep their ticks
    await userEvent.click(rows[0]);
    await waitFor(() => expect(mark().getAttribute('aria-pressed')).toBe('false'));
    expect(pressed(rows)).toEqual(rows.map((_, i) => String(i !== 0)));

    // The mark is off after the untick, so this tap selects everything again and the next one
    // clears it.
    await userEvent.click(mark());
    await waitFor(() => expect(mark().getAttribute('aria-pressed')).toBe('true'));
    await userEvent.click(mark());
    await waitFor(() => expect(pressed(rows).every((p) => p === 'false')).toBe(true));
  });
});
