/*
 * Exercises the editing controller and the viewing page of custom data against the sandbox
 * backend. `sandboxFaults.next` prepares the answer for one coming request to a path, so it is
 * called before the load or save it should hit. `demo.store.home` is then read to see what was
 * really saved, apart from what the controller still holds. Tests that watch a page close first
 * push two routes, so that a back shows in the route list.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import type { CustomDataToolList } from '@/model/data/CustomDataEntity';
import { OverlayHost } from '@/test/OverlayHost';
import { FAULTS } from '@/test/reliability/faults';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { CustomDataEditController } from './CustomDataEditController';
import { CustomDataViewController } from './CustomDataViewController';
import CustomDataViewPage from './CustomDataViewPage';

// Vitest hoists this call above the imports, so the controllers get the mocked toast as well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Mutes `console.error` for the whole file; lift it when tracing a failing test.
vi.spyOn(console, 'error').mockImplementation(() => {});

const WIDGETS = '/api/v1/seller/widget/get_data_widgets';
const SAVE = '/api/v1/seller/widget/save_data_widgets';

withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.dataStatistics)]);

beforeEach(() => {
  signInDemo();
  // The mock outlives a test, and an old toast could otherwise satisfy a later expectation.
  vi.mocked(showToast).mockClear();
});

async function editLoaded(): Promise<CustomDataEditController> {
  // No page mounts the controller here, so `onInit` is called by hand. Waiting for success
  // matters: `finishEditing` returns at once in any other status.
  const c = new CustomDataEditController();
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  return c;
}

const ids = (list: CustomDataToolList[]) => list.map((f) => f.id);
/**
 * Looks in the sections, not in the chosen list, so unchosen figures are found too. The cast hides
 * that an unknown id gives undefined.
 */
const figure = (c: CustomDataEditController, id: string) =>
  c.dataSections.value.flatMap((s) => s.toolList).find((f) => f.id === id) as CustomDataToolList;

/** Sections answered with `n` figures each, the first `chosen` of all selected. */
function sectionsAnswer(n: number, chosen: number) {
  // The counter runs on across both sections: with `n` 6 the first holds f0 to f5 and the second
  // f6 to f11.
  let k = 0;
  return ['s1', 's2'].map((id, si) => ({
    id,
    title: id,
    tabSort: si,
    toolList: Array.from({ length: n }, () => {
      const i = k++;
      return { id: `f${i}`, name: `f${i}`, selected: i < chosen };
    }),
  }));
}

describe('CustomDataEditController', () => {
  it('chooses the marked figures in section order', async () => {
    const c = await editLoaded();
    expect(ids(c.chosenFigures.value)).toEqual(['f_pay_amount', 'f_pay_orders', 'f_visitors', 'f_verified']);
  });

  it('the tenth figure is refused with a toast; after removing one the same tap appends it', async () => {
    // Nine of twelve are marked, f0 to f8, so the choice is already full and f10 would be the
    // tenth.
    sandboxFaults.next({ path: WIDGETS, code: '0000', data: sectionsAnswer(6, 9) });
    const c = await editLoaded();
    c.toggleToolSelection(figure(c, 'f10'));
    expect(showToast).toHaveBeenCalledWith('最多可添加9个');
    expect(c.chosenFigures.value).toHaveLength(9);
    // Drops the choice to eight, which makes room for f10 at the end.
    c.toggleToolSelection(figure(c, 'f2'));
    expect(figure(c, 'f2').selected).toBe(false);
    c.toggleToolSelection(figure(c, 'f10'));
    expect(ids(c.chosenFigures.value).at(-1)).toBe('f10');
    expect(figure(c, 'f10').selected).toBe(true);
  });

  it('a figure listed selected in two sections is chosen once', async () => {
    const data = sectionsAnswer(1, 2);
    // Both figures are marked; renaming f1 to f0 makes the second section repeat the first one's
    // figure.
    data[1].toolList[0].id = 'f0';
    sandboxFaults.next({ path: WIDGETS, code: '0000', data });
    const c = await editLoaded();
    expect(ids(c.chosenFigures.value)).toEqual(['f0']);
  });

  it('nothing marked saves an empty list', async () => {
    sandboxFaults.next({ path: WIDGETS, code: '0000', data: sectionsAnswer(2, 0) });
    const c = await editLoaded();
    expect(c.chosenFigures.value).toEqual([]);
    await c.finishEditing();
    expect(demo.store.home.chosenFigureIds).toEqual([]);
  });

  it('finish saves the chosen ids in their order and closes with true', async () => {
    NavUtils.toNamed(RouteNames.main);
    // The promise settles with the value handed to `NavUtils.back`, which is how the opener learns
    // of a save.
    const opened = NavUtils.toNamed<boolean>(RouteNames.dataStatistics);
    await settle();
    const c = await editLoaded();
    // Four figures are chosen at the start, so this one lands at index 4, and the reorder below
    // moves it to the front.
    c.toggleToolSelection(figure(c, 'f_refund_amount'));
    const list = c.chosenFigures.value;
    c.reorder([list[4], ...list.slice(0, 4)]);
    await c.finishEditing();
    expect(demo.store.home.chosenFigureIds).toEqual([
      'f_refund_amount',
      'f_pay_amount',
      'f_pay_orders',
      'f_visitors',
      'f_verified',
    ]);
    expect(showToast).toHaveBeenCalledWith('保存成功');
    expect(await opened).toBe(true);
  });

  it.each([
    ['a business error', { code: '5000', message: '服务繁忙' }, '服务繁忙'],
    ['a transport failure', { networkError: true }, '保存失败'],
  ])('a failed save (%s) keeps the page open with the choice', async (_l, fault, toast) => {
    // The second route must survive the failed save; the count of two below proves that nothing
    // was popped.
    NavUtils.toNamed(RouteNames.main);
    NavUtils.toNamed(RouteNames.dataStatistics);
    await settle();
    const c = await editLoaded();
    c.toggleToolSelection(figure(c, 'f_pay_amount'));
    sandboxFaults.next({ path: SAVE, ...fault });
    await c.finishEditing();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(rootNavigator.routes.value).toHaveLength(2);
    expect(ids(c.chosenFigures.value)).not.toContain('f_pay_amount');
    // The store keeps the figure while the page has dropped it: the failed save changed nothing
    // there, and the user's edit is not rolled back.
    expect(demo.store.home.chosenFigureIds).toContain('f_pay_amount');
  });

  it('leaving and choosing during a running save wait for its answer; the opener then reloads', async () => {
    NavUtils.toNamed(RouteNames.main);
    const opened = NavUtils.toNamed<boolean>(RouteNames.dataStatistics);
    await settle();
    const c = await editLoaded();
    c.toggleToolSelection(figure(c, 'f_pay_amount'));
    const saved = ids(c.chosenFigures.value);
    // The delay holds the save open while the calls below are made.
    sandboxFaults.next({ path: SAVE, delayMs: 30 });
    // Not awaited on purpose. `saving` is set before the first await inside, so the next three
    // calls already meet the guard.
    const saving = c.finishEditing();
    c.leave();
    c.toggleToolSelection(figure(c, 'f_refund_amount'));
    // Without the guard this would empty the choice.
    c.reorder([]);
    await settle();
    expect(rootNavigator.routes.value).toHaveLength(2);
    await saving;
    expect(demo.store.home.chosenFigureIds).toEqual(saved);
    expect(ids(c.chosenFigures.value)).toEqual(saved);
    expect(await opened).toBe(true);
  });

  it('finish before the figures arrived saves nothing', async () => {
    sandboxFaults.next({ path: WIDGETS, networkError: true });
    const c = new CustomDataEditController();
    c.onInit();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.error));
    // The choice is still empty here, and posting it would wipe the four saved figures.
    await c.finishEditing();
    expect(demo.store.home.chosenFigureIds).toHaveLength(4);
    // The fault was used up by the first load, so the retry gets the normal answer.
    c.retry();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  });
});

describe('CustomDataViewPage', () => {
  function mount() {
    DiUtils.lazyPut(CustomDataViewController, () => new CustomDataViewController());
    return render(
      <>
        <CustomDataViewPage />
        <OverlayHost />
      </>,
    );
  }

  it('shows every section with name+unit labels, explains a section and links to its tabSort tab', async () => {
    // Makes `tabSort` differ from the section's index 2, so the expected `tabIndex` 0 can't come
    // from the position.
    demo.store.home.sections[2].tabSort = 0;
    const user = userEvent.setup();
    mount();
    expect(await screen.findByText('支付金额(元)')).toBeTruthy();
    expect(screen.getByText('浏览量')).toBeTruthy();
    await user.click(screen.getAllByLabelText('指标说明')[1]);
    expect(await screen.findByText('统计时间内店铺页面被浏览的次数')).toBeTruthy();
    await user.click(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByTestId('data-explain')).toBeNull());
    await user.click(screen.getAllByText('数据分析')[2]);
    await settle();
    const top = rootNavigator.routes.value.at(-1) as PageRoute;
    expect(top.name).toBe('/dataStatistics');
    expect(top.arguments).toEqual({ tabIndex: 0 });
  });

  it('an empty answer shows the empty view', async () => {
    // Set before mounting, since the page loads its sections from the store then.
    demo.store.home.sections = [];
    mount();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it.each(FAULTS.filter((f) => f.expected !== 'forcedLogin'))(
    'a pull-refresh that fails by $name ends the refresh and keeps the sections shown',
    async ({ fault, expected, timeoutMs }) => {
      mount();
      expect(await screen.findByText('支付金额(元)')).toBeTruthy();
      // Finds the instance the mounted page uses, so the refresh acts on what is on screen.
      const c = DiUtils.find(CustomDataViewController);
      // Only toasts raised by the refresh should count below.
      vi.mocked(showToast).mockClear();
      if (timeoutMs) apiService.timeoutMs = timeoutMs;
      sandboxFaults.next({ path: WIDGETS, ...fault });
      try {
        await c.onRefresh();
      } finally {
        // `apiService` is shared, so the limit is put back even when the refresh throws; a short
        // one would leak into later tests.
        apiService.timeoutMs = 30_000;
      }
      await settle();
      expect(c.refreshController?.refreshState.value).toBe('failed');
      // A failed refresh must not turn the page to its error view while it has sections to show.
      expect(c.pageStatus.value).toBe(PageStatus.success);
      expect(screen.getByText('支付金额(元)')).toBeTruthy();
      expect(vi.mocked(showToast).mock.calls.length > 0).toBe(expected === 'toast');
    },
  );

  it('a failed load shows the error view whose retry reloads', async () => {
    // Hits only the first load; the tap on retry then gets the sections.
    sandboxFaults.next({ path: WIDGETS, code: '5000', message: '服务繁忙' });
    const user = userEvent.setup();
    mount();
    await user.click(await screen.findByText('点击重试'));
    expect(await screen.findByText('支付金额(元)')).toBeTruthy();
  });
});
