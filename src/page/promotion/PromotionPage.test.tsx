/*
 * Tests the promotion home in two halves: the controller alone against sandbox answers, then the
 * page drawn from the demo store. A test that needs a special answer queues it for the list path
 * before creating the controller, and loaded() is awaited before the results are read. The
 * controller under test is kept in c so that the cleanup can close it.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { RouteTable } from '@/common/routes/RouteTable';
import { showToast } from '@/common/utils/ToastUtils';
import { loaded } from '@/test/loadedController';
import { signInDemo } from '@/test/session';
import { PROMOTION_LIST_PATH, PromotionController } from './PromotionController';
import PromotionPage from './PromotionPage';

// Replaced by a mock so that a test can check the message without a toast being drawn.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const user = userEvent.setup();
let c: PromotionController | null = null;
beforeEach(() => {
  signInDemo();
  // The mock is shared by the whole file, so calls from an earlier test would otherwise count in
  // the next.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  c?.onClose();
  c = null;
  DiUtils.delete(PromotionController);
  // An answer queued but not used must not reach the next test.
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the promotion home', () => {
  it('reads the groups in order; an item that is not a group is skipped', async () => {
    // The text 'x' is no group and is dropped, while B has no promotionList and still counts as a
    // group with 0 tools.
    sandboxFaults.next({
      path: PROMOTION_LIST_PATH,
      code: '0000',
      data: [{ title: 'A', promotionList: [{ title: '优惠券', type: '7' }] }, 'x', { title: 'B' }],
    });
    c = await loaded(new PromotionController());
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.groups.value.map((g) => [g.title, g.promotionList.length])).toEqual([
      ['A', 1],
      ['B', 0],
    ]);
  });

  it('once the groups arrive, asks for the pages of their tools', async () => {
    // Stubbed before loading, because the prefetch happens inside the success handler.
    const prefetch = vi.spyOn(RouteTable, 'prefetch').mockImplementation(() => {});
    sandboxFaults.next({
      path: PROMOTION_LIST_PATH,
      code: '0000',
      data: [
        { title: 'A', promotionList: [{ title: '优惠券', type: '7' }] },
        { title: 'B', promotionList: [{ title: '赠品', type: '30' }] },
      ],
    });
    c = await loaded(new PromotionController());
    // Code 7 leads to /coupon and 30 to /gift, asked for in one call and in group order.
    expect(prefetch).toHaveBeenCalledWith(['/coupon', '/gift']);
  });

  it('an answer without groups is an empty page, not an error', async () => {
    sandboxFaults.next({ path: PROMOTION_LIST_PATH, code: '0000', data: null });
    c = await loaded(new PromotionController());
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.groups.value).toEqual([]);
  });

  it('a business error toasts and shows the error view', async () => {
    sandboxFaults.next({ path: PROMOTION_LIST_PATH, code: '5000', message: '系统繁忙' });
    c = await loaded(new PromotionController());
    expect(c.pageStatus.value).toBe(PageStatus.error);
    expect(showToast).toHaveBeenCalledWith('系统繁忙');
  });

  it('draws 5 and 8 tools with their badges and opens a tool by its own fields', async () => {
    c = await loaded(new PromotionController());
    // The page looks its controller up by class, so it finds this one, already loaded.
    DiUtils.put(PromotionController, c);
    // Stubbed so that the tap is recorded and no page opens.
    const push = vi.spyOn(AppRoutes, 'pushWithType').mockImplementation(() => {});
    render(<PromotionPage />);
    const groups = await screen.findAllByTestId('promotion-group');
    expect(groups.map((g) => g.querySelectorAll('[data-tool-type]').length)).toEqual([5, 8]);
    // the demo store offers each tool once, under one group
    const shown = groups.flatMap((g) => [...g.querySelectorAll('[data-tool-type]')].map((t) => t.textContent));
    expect(new Set(shown).size).toBe(shown.length);
    // the picture badge, and the words "hot" and "new" shown as the built-in label
    expect(screen.getAllByTestId('tool-badge')).toHaveLength(3);
    // The fifth tool of the first group carries a link, so the type, link and title can all be
    // checked.
    const web = demo.store.promotion.groups[0].tools[4];
    await user.click(screen.getByText(web.title));
    expect(push).toHaveBeenCalledWith('1', web.link, web.title);
  });
});
