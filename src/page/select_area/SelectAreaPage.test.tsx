/*
 * Renders the real Navigator and opens the area page through openSelectArea, with the sandbox
 * server answering the tree request. The tests tap rows by their visible names and then check the
 * result the opener receives, the toast, or the number of tree requests. Each opening is wrapped
 * in act so that navigation and loading settle before the screen is read.
 */
import { sandboxFaults } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { Constants } from '@/common/utils/Constants';
import { showToast } from '@/common/utils/ToastUtils';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import { openSelectArea, type SelectAreaPageResult } from './openSelectArea';
import { AREA_TREE_PATH } from './SelectAreaController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

let treeRequests = 0;
/**
 * Province, city and district ids in that order, each list empty by default.
 */
const ids = (p: string[] = [], c: string[] = [], a: string[] = []) =>
  AreaIdEntity.create({ provinceIdList: p, cityIdList: c, areaIdList: a });

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  signInDemo();
  treeRequests = 0;
  sandboxServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === AREA_TREE_PATH) treeRequests++;
  });
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});

// Without this the listeners would pile up and one request would be counted several times.
afterEach(() => sandboxServer.events.removeAllListeners());

async function open(current = ids(), taken = ids()) {
  // The definite assignment holds because act runs its callback at once.
  let result!: Promise<SelectAreaPageResult | undefined>;
  act(() => {
    result = openSelectArea(current, taken) as Promise<SelectAreaPageResult | undefined>;
  });
  await act(settle);
  // wrapped: an async function would wait for the page's result itself
  return { result };
}

const check = (name: string) => screen.getByRole('button', { name });
const expand = (name: string) => userEvent.click(screen.getByText(name));

describe('SelectAreaPage', () => {
  it('ticking the rest of a cut province returns its cities and districts, never the province', async () => {
    // another rule holds 西湖区 of 杭州市
    const { result } = await open(ids(), ids([], [], ['330106']));
    await screen.findByText('浙江省');
    await expand('浙江省');
    await expand('杭州市');
    expect(screen.queryByText('西湖区')).toBeNull();
    await userEvent.click(check('浙江省'));
    await userEvent.click(screen.getByText('确定'));
    // 宁波市 is whole, so it returns as one city id. 杭州市 lacks 西湖区, so its remaining districts 330102
    // and 330110 are listed one by one, and the cut 浙江省 gives no province id.
    expect(await result).toEqual({
      areaId: ids([], ['330200'], ['330102', '330110']),
      areaNameList: ['上城区', '余杭区', '宁波市'],
    });
  });

  it('opens with the rule’s own areas ticked; select all then clears everything once all is ticked', async () => {
    // These three ids cover the whole tree, so the page must open with select all already pressed.
    await open(ids(['110000', '330000', '530000']));
    await screen.findByText('浙江省');
    const selectAll = screen.getByRole('button', { name: /全选/ });
    expect(selectAll.getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(selectAll);
    expect(check('浙江省').dataset.checked).toBe('0');
    await userEvent.click(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('没有选择地区');
    // An empty choice only toasts; the page stays open.
    expect(NavUtils.currentRoute).toBe(RouteNames.selectArea);
  });

  it('reads the tree once per run', async () => {
    await open();
    await screen.findByText('浙江省');
    act(() => NavUtils.back());
    await open();
    await screen.findByText('浙江省');
    // The second opening finds Constants.areaList filled. The count of 1 relies on that list being
    // empty when the test begins.
    expect(treeRequests).toBe(1);
  });

  it('leaving with back gives no result', async () => {
    const { result } = await open();
    await screen.findByText('浙江省');
    act(() => NavUtils.back());
    expect(await result).toBeUndefined();
  });

  it.each([
    ['a business error', { path: AREA_TREE_PATH, code: '5000', message: '系统繁忙' }],
    ['a transport failure', { path: AREA_TREE_PATH, networkError: true }],
  ])('after %s the page shows the error view, and its retry loads the tree', async (_name, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Hits the first load only, so the retry gets the real tree.
    sandboxFaults.next(fault);
    await open();
    const retry = await screen.findByText('点击重试');
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getByText('浙江省')).toBeTruthy());
    expect(Constants.areaList.length).toBeGreaterThan(0);
  });
});
