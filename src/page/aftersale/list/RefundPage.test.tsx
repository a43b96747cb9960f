/*
 * Checks that loading a second page in the refund list draws only the added rows. It opens the
 * real route through the navigator, then counts calls to the date formatter, which each row makes
 * with its creation time.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DateUtil } from '@/common/utils/DateUtil';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { AftersaleConstants } from '../AftersaleConstants';
import { RefundPageListController } from './RefundPageListController';

vi.spyOn(console, 'error').mockImplementation(() => {});
withTestRoutes(() => [testRoute(RouteNames.main)]);

// the page's chunk is loaded before the first test, as a phone has it after the first opening
beforeAll(async () => {
  await import('./RefundPage');
});

beforeEach(() => signInDemo());

const FIRST = String(AftersaleConstants.tabStatusList[0]);
/**
 * Hidden tab panels are left out, so the count covers the selected tab alone.
 */
const shownRows = () => document.querySelectorAll(`[role=tabpanel]:not([aria-hidden=true]) [data-refund-sn]`);

async function openList(): Promise<RefundPageListController> {
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  act(() => void NavUtils.toNamed(RouteNames.refundList));
  await act(settle);
  // Ten rows, the first page, must be on screen before the controller is handed out; otherwise
  // their first drawing could fall into the counted period.
  await waitFor(() => expect(shownRows()).toHaveLength(10), { timeout: 4000 });
  await act(settle);
  return DiUtils.find(RefundPageListController, FIRST);
}

describe('RefundPage', () => {
  it('the next page draws its own rows and none of those already shown', async () => {
    const list = await openList();
    // Creation times stand in for row identity, so the check relies on new rows not sharing a time
    // with the shown ones.
    const shown = new Set(list.rows.value.map((r) => r.createTime));
    // every row writes its time once per drawing
    const drawn = vi.spyOn(DateUtil, 'getYMDHMS');
    await act(() => list.onLoadMore());
    await waitFor(() => expect(list.rows.value.length).toBeGreaterThan(10));
    await waitFor(() => expect(shownRows()).toHaveLength(list.rows.value.length), { timeout: 4000 });
    await act(settle);
    const times = drawn.mock.calls.map(([ms]) => ms);
    expect(times.filter((t) => shown.has(t))).toEqual([]);
    // With 20 rows loaded, exactly the times of rows 10 to 19 must appear; using sets lets a new
    // row draw more than once.
    expect(new Set(times)).toEqual(new Set(list.rows.value.slice(10).map((r) => r.createTime)));
    drawn.mockRestore();
  });
});
