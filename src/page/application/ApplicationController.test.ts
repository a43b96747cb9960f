/*
 * Drives ApplicationController without rendering its page and checks loading, editing, saving,
 * scrolling and prefetching through its observable state. A test that needs a special answer
 * queues it with `sandboxFaults.next` before the request that is to use it; otherwise the sandbox
 * answers from `demo.store`. That store plays the server, so comparing it with the controller's
 * lists tells a saved order from one that is only on the screen.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RouteTable } from '@/common/routes/RouteTable';
import { showToast } from '@/common/utils/ToastUtils';
import type { AppToolsToolList } from '@/model/home/AppToolsEntity';
import { signInDemo } from '@/test/session';
import { ApplicationController, type SectionScroller } from './ApplicationController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const TOOLS = '/api/v1/seller/tools/get_tools';
const SAVE = '/api/v1/seller/tools/save';

/**
 * `onInit` is not awaited, so the helper polls `pageStatus` instead. It suits only loads that
 * succeed: after a failed one the status stays at error and the wait times out.
 */
async function loaded(): Promise<ApplicationController> {
  const c = new ApplicationController();
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  return c;
}

const codes = (list: AppToolsToolList[]) => list.map((t) => t.code);
/**
 * Gives one entry per group that lists the code, in group order, so both marks of a tool listed
 * twice can be checked.
 */
const listings = (c: ApplicationController, code: string) =>
  c.toolGroups.value.flatMap((g) => g.toolList).filter((t) => t.code === code);

/** Tools answered in the given groups, with their `selected` and `idx`. */
function toolsAnswer(groups: [string, [string, boolean, number][]][]) {
  return groups.map(([simpleTitle, tools]) => ({
    simpleTitle,
    toolList: tools.map(([code, selected, idx]) => ({ code, name: code, type: '32', selected, idx })),
  }));
}

beforeEach(() => {
  signInDemo();
  // The mock is shared by the whole file; without clearing, a toast from an earlier test could
  // satisfy an assertion here.
  vi.mocked(showToast).mockClear();
});

describe('ApplicationController loading', () => {
  it('a tool listed selected in two groups is one common tool, ordered by idx', async () => {
    sandboxFaults.next({
      path: TOOLS,
      code: '0000',
      data: toolsAnswer([
        [
          'A',
          [
            ['c', true, 3],
            ['a', true, 1],
          ],
        ],
        ['', [['x', false, 0]]],
        [
          'B',
          [
            ['b', true, 2],
            ['c', true, 3],
          ],
        ],
      ]),
    });
    const c = await loaded();
    // The tools are collected as c, a, b, the second c being skipped by its code; sorting by idx
    // 1, 2, 3 then gives a, b, c.
    expect(codes(c.commonTools.value)).toEqual(['a', 'b', 'c']);
    expect(codes(c.savedCommonTools)).toEqual(['a', 'b', 'c']);
    // a group without a title gets a section but no tab; tabs map to their own sections
    expect(c.tabTitles.value).toEqual(['A', 'B']);
    expect(c.tabSections).toEqual([0, 2]);
    // With `tabSections` [0, 2], section 1 has no tab of its own and takes the last one at or
    // before it, tab 0.
    expect(c.tabOfSection(1)).toBe(0);
    expect(c.tabOfSection(2)).toBe(1);
  });

  it('a group whose tool list cannot be read keeps its title; the others stay', async () => {
    sandboxFaults.next({
      path: TOOLS,
      code: '0000',
      data: [{ simpleTitle: 'A', toolList: 'bad' }, 7, ...toolsAnswer([['B', [['b', true, 0]]]])],
    });
    const c = await loaded();
    // The bare 7 is dropped, so B moves up to index 1, while the unreadable list costs A only its
    // tools.
    expect(c.toolGroups.value.map((g) => [g.simpleTitle, g.toolList.length])).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
  });

  it('a failed first load shows the error view and retry loads; editing waits for the tools', async () => {
    // The fault is used up by one request, so the retry below gets the normal answer.
    sandboxFaults.next({ path: TOOLS, networkError: true });
    const c = new ApplicationController();
    c.onInit();
    c.startEditing();
    expect(c.isEditing.value).toBe(false);
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.error));
    c.startEditing();
    expect(c.isEditing.value).toBe(false);
    c.retry();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    c.startEditing();
    expect(c.isEditing.value).toBe(true);
    expect(codes(c.commonTools.value)).toEqual(demo.store.home.commonCodes);
  });
});

describe('ApplicationController editing', () => {
  it('adding marks every listing of the code; cancel takes it out and unmarks again', async () => {
    const c = await loaded();
    c.startEditing();
    const coupon = listings(c, 'coupon')[0];
    c.addCommonTool(coupon);
    expect(codes(c.commonTools.value).at(-1)).toBe('coupon');
    expect(listings(c, 'coupon').every((t) => t.selected)).toBe(true);
    c.cancelEditing();
    expect(codes(c.commonTools.value)).toEqual(demo.store.home.commonCodes);
    // Cancel does not undo step by step: it recomputes every mark from the codes in
    // `savedCommonTools`.
    expect(listings(c, 'coupon').every((t) => !t.selected)).toBe(true);
  });

  it('removing a tool listed in two groups unmarks both; cancel brings it back', async () => {
    const c = await loaded();
    c.startEditing();
    // Guards the demo data: with a single listing the test would say nothing about the second
    // mark.
    expect(listings(c, 'goods')).toHaveLength(2);
    c.removeCommonTool(listings(c, 'goods')[0]);
    expect(codes(c.commonTools.value)).not.toContain('goods');
    expect(listings(c, 'goods').some((t) => t.selected)).toBe(false);
    c.cancelEditing();
    // Back at the front, because cancel copies the saved list instead of adding the tool at the
    // end again.
    expect(codes(c.commonTools.value)[0]).toBe('goods');
    expect(listings(c, 'goods').every((t) => t.selected)).toBe(true);
  });

  it('taps outside edit mode and on marked tools change nothing', async () => {
    const c = await loaded();
    c.addCommonTool(listings(c, 'coupon')[0]);
    c.startEditing();
    // The second listing is already marked, since marks go by code; otherwise this tap would put
    // goods in the list twice.
    c.addCommonTool(listings(c, 'goods')[1]);
    expect(codes(c.commonTools.value)).toEqual(demo.store.home.commonCodes);
  });

  it('the seventeenth tool is refused with a toast; after a removal the same tap appends it', async () => {
    // t0 to t15 are selected and t16 is not, so the list starts exactly at the limit of 16.
    const many = Array.from({ length: 17 }, (_, i) => [`t${i}`, i < 16, i] as [string, boolean, number]);
    sandboxFaults.next({ path: TOOLS, code: '0000', data: toolsAnswer([['All', many]]) });
    const c = await loaded();
    c.startEditing();
    const last = listings(c, 't16')[0];
    c.addCommonTool(last);
    expect(showToast).toHaveBeenCalledWith('最多可添加16个');
    expect(c.commonTools.value).toHaveLength(16);
    c.removeCommonTool(listings(c, 't3')[0]);
    // The refusal returned before marking `last`, so it is still unselected; 15 tools are left and
    // it becomes the sixteenth.
    c.addCommonTool(last);
    expect(codes(c.commonTools.value).at(-1)).toBe('t16');
    expect(c.commonTools.value).toHaveLength(16);
  });

  it('finish saves the shown order, leaves edit mode and the next load shows it', async () => {
    const c = await loaded();
    c.startEditing();
    c.addCommonTool(listings(c, 'coupon')[0]);
    const list = c.commonTools.value;
    // Moves the last tool to the front, as a drag would, so the save must carry the order and not
    // just the set of codes.
    c.updateCommonApplicationsList([list[list.length - 1], ...list.slice(0, -1)]);
    await c.finishEditing();
    expect(c.isEditing.value).toBe(false);
    expect(showToast).toHaveBeenCalledWith('保存成功');
    expect(demo.store.home.commonCodes).toEqual([
      'coupon',
      'goods',
      'orders',
      'data_overview',
      'data_stats',
      'live',
      'promotion',
    ]);
    expect(codes(c.savedCommonTools)).toEqual(demo.store.home.commonCodes);
    // A fresh controller knows nothing of the edit, so its order can come only from the new
    // answer.
    const again = await loaded();
    expect(codes(again.commonTools.value)).toEqual(demo.store.home.commonCodes);
  });

  // The two rows take different paths: a business error resolves with another code and shows the
  // server's message, while a transport failure throws and the controller's catch shows its own
  // text.
  it.each([
    ['a business error', { code: '5000', message: '服务繁忙' }, '服务繁忙'],
    ['a transport failure', { networkError: true }, '保存失败'],
  ])('a failed save (%s) keeps edit mode and the unsaved order, and says so', async (_l, fault, toast) => {
    const c = await loaded();
    c.startEditing();
    c.removeCommonTool(listings(c, 'live')[0]);
    sandboxFaults.next({ path: SAVE, ...fault });
    await c.finishEditing();
    expect(c.isEditing.value).toBe(true);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(codes(c.commonTools.value)).not.toContain('live');
    // The saved list still holds the tool, so a cancel after the failure can bring it back.
    expect(codes(c.savedCommonTools)).toContain('live');
    expect(demo.store.home.commonCodes).toContain('live');
  });

  it('cancel and edits during a running save change nothing; the screen shows what the server took', async () => {
    const c = await loaded();
    c.startEditing();
    c.removeCommonTool(listings(c, 'live')[0]);
    sandboxFaults.next({ path: SAVE, delayMs: 30 });
    // Not awaited on purpose: `finishEditing` sets `saving` before its first await, so the four
    // calls below already meet a running save.
    const saving = c.finishEditing();
    c.cancelEditing();
    c.removeCommonTool(listings(c, 'goods')[0]);
    c.addCommonTool(listings(c, 'coupon')[0]);
    c.updateCommonApplicationsList([]);
    await saving;
    expect(c.isEditing.value).toBe(false);
    expect(codes(c.commonTools.value)).toEqual(demo.store.home.commonCodes);
    expect(codes(c.commonTools.value)).not.toContain('live');
    expect(listings(c, 'live')[0].selected).toBe(false);
    expect(listings(c, 'goods')[0].selected).toBe(true);
  });

  it('a second finish while the save is in flight sends nothing more', async () => {
    const c = await loaded();
    c.startEditing();
    sandboxFaults.next({ path: SAVE, delayMs: 30 });
    // A second request would use up this answer; that it is still pending at the end proves that
    // only one was sent.
    sandboxFaults.next({ path: SAVE, code: '5000', message: 'second save' });
    await Promise.all([c.finishEditing(), c.finishEditing()]);
    expect(sandboxFaults.pending).toBe(1);
    expect(c.isEditing.value).toBe(false);
  });
});

describe('ApplicationController sections', () => {
  // The tops stay fixed and `scrollTo` only records its target and resolves at once, so the tests
  // see the computed offset without any movement.
  function fakeScroller(tops: number[]) {
    const calls: number[] = [];
    const s: SectionScroller & { offsetNow: number } = {
      offsetNow: 100,
      sectionTop: (i) => tops[i] ?? null,
      sectionHeight: () => 200,
      pinnedBottom: 84,
      get offset() {
        return s.offsetNow;
      },
      scrollTo: async (o) => {
        calls.push(o);
      },
    };
    return { s, calls };
  }

  it('a tab tap scrolls to its own section and the scroll listener keeps still until 500 ms after', async () => {
    // Only the timeout functions are faked; promises still run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      sandboxFaults.next({
        path: TOOLS,
        code: '0000',
        data: toolsAnswer([
          ['A', [['a', true, 0]]],
          ['', [['x', false, 0]]],
          ['B', [['b', false, 0]]],
        ]),
      });
      const c = new ApplicationController();
      c.onInit();
      // `vi.waitFor` moves the fake clock on while it polls, so timeouts behind the load can still
      // fire.
      await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
      const { s, calls } = fakeScroller([-300, -100, 400]);
      c.scroller = s;
      c.tabController.value?.animateTo(1);
      // Lets the code after the resolved `scrollTo` run and start the settle timer, which must
      // exist before the clock is advanced.
      await Promise.resolve();
      // section 2 (the tab "B"), not section 1 (the second group)
      expect(c.currentSection.value).toBe(2);
      // Top 400 plus a margin of 20, less the pinned edge at 84, plus the current offset 100,
      // makes 436.
      expect(calls).toEqual([400 + 20 - 84 + 100]);
      // Without the quiet period this call would already pick section 1 from the fixed tops.
      c.onScroll();
      expect(c.currentSection.value).toBe(2);
      vi.advanceTimersByTime(500);
      c.onScroll();
      // now the section under the top of the screen is the second group, marked by tab "A"
      expect(c.currentSection.value).toBe(1);
      expect(c.tabController.value?.index.value).toBe(0);
      // The listener moves the tab with `jumpTo`, which does not call the tap handler; a second
      // entry here would mean the page scrolls itself again.
      expect(calls).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ApplicationController prefetch', () => {
  it('once the tools arrive, asks for the pages of every group’s tools, in order, none for a code that opens nothing', async () => {
    const prefetch = vi.spyOn(RouteTable, 'prefetch').mockImplementation(() => {});
    const answer = toolsAnswer([
      ['A', [['coupon', true, 0]]],
      ['B', [['none', false, 0]]],
    ]);
    answer[0].toolList[0].type = '7';
    answer[1].toolList[0].type = '999';
    // The copy takes type '7' from the first tool, so '30' must come after the spread to replace
    // it.
    answer[1].toolList.push({ ...answer[0].toolList[0], code: 'gift', type: '30' });
    sandboxFaults.next({ path: TOOLS, code: '0000', data: answer });
    await loaded();
    // Type '7' leads to /coupon and '30' to /gift, while '999' leaves no gap in the list.
    expect(prefetch).toHaveBeenCalledWith(['/coupon', '/gift']);
    prefetch.mockRestore();
  });
});
