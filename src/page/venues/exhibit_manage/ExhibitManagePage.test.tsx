/*
 * Renders the exhibit list page inside the real Navigator and works it as a user would, with taps
 * on the filter, the status sheet and the menu. Each test starts with open, which puts the page on
 * top of a plain main route. Results are read from the DOM and the route names, while the count of
 * page requests tells a change made in place from a reload.
 */
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { listRows } from '@/test/listRows';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { ExhibitPaths } from './exhibitApi';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() => [testRoute(RouteNames.main)]);
const requests = recordSellerRequests();

// the page's chunk is loaded before the first test, as a phone has it once opened
beforeAll(async () => {
  await import('./ExhibitManagePage');
}, 30_000);

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});

/**
 * Resets the stack to main, renders, and only then pushes the exhibit page. It returns once the
 * label 阅读数 is on screen, so the cards are there for the test to use.
 */
async function open(): Promise<void> {
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  act(() => void NavUtils.toNamed(RouteNames.exhibitManage));
  await act(settle);
  await screen.findAllByText('阅读数');
}

/**
 * The cast hides a null for a card that is not in the DOM, so await cardShown for the same id
 * first.
 */
const card = (id: string) => document.querySelector(`[data-exhibit-id="${id}"]`) as HTMLElement;
const cardShown = (id: string) => listRows(`[data-exhibit-id="${id}"]`);
const filterIcon = () => screen.getByRole('button', { name: 'filter' });
/**
 * Uses the query form, which gives null instead of throwing, so that the tests can wait for the
 * panel to go.
 */
const panel = () => screen.queryByTestId('exhibit-filter');

describe('ExhibitManagePage', () => {
  it('the filter icon turns blue on a confirmed filter; a confirm with nothing chosen keeps it', async () => {
    await open();
    await userEvent.click(filterIcon());
    await userEvent.click(await screen.findByTestId('filter-status-2'));
    await userEvent.click(within(panel() as HTMLElement).getByText('确定'));
    await waitFor(() => expect(filterIcon().dataset.active).toBe('true'));
    expect(filterIcon().style.color).toBe('rgb(55, 116, 246)');
    await waitFor(() => expect(panel()).toBeNull());

    await userEvent.click(filterIcon());
    // The panel opens with status 2 still chosen, so this second tap takes the choice away and the
    // confirm carries three empty filters.
    await userEvent.click(await screen.findByTestId('filter-status-2'));
    await userEvent.click(within(panel() as HTMLElement).getByText('确定'));
    await waitFor(() => expect(panel()).toBeNull());
    expect(filterIcon().dataset.active).toBe('true');
    // One request for opening and one for the first confirm; the empty confirm sent none, and the
    // earlier filter stays in force.
    expect(await requests.to(ExhibitPaths.page)).toHaveLength(2);
  });

  it('back closes an open filter panel first and keeps the page', async () => {
    await open();
    await userEvent.click(filterIcon());
    await screen.findByTestId('exhibit-filter');
    // More than one back button may be in the document, so the last one is pressed.
    await userEvent.click(screen.getAllByRole('button', { name: 'back' }).at(-1) as HTMLElement);
    await waitFor(() => expect(panel()).toBeNull());
    expect(routeNames()).toContain(RouteNames.exhibitManage);
  });

  it('the status sheet marks 不设置 for an exhibit without a status; a choice changes the card in place', async () => {
    await open();
    // This record's status is null in the store: the card shows "-", yet the sheet marks 不设置,
    // since both read the row's -1.
    const e = demo.store.exhibits.exhibits[5];
    expect(e.status).toBeNull();
    await cardShown(e.id);
    expect(within(card(e.id)).getByText('展品状态：-')).toBeTruthy();
    await userEvent.click(within(card(e.id)).getByText('修改状态'));
    expect((await screen.findByRole('button', { name: '不设置' })).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '保养中' }));
    await waitFor(() => expect(within(card(e.id)).getByText('展品状态：保养中')).toBeTruthy());
    // Only the opening request, so the new label came from the changed row and not from a reload.
    expect(await requests.to(ExhibitPaths.page)).toHaveLength(1);
  });

  it('an unknown status marks no option; the menu opens the batch page', async () => {
    await open();
    const e = demo.store.exhibits.exhibits[6];
    await cardShown(e.id);
    await userEvent.click(within(card(e.id)).getByText('修改状态'));
    await screen.findByRole('button', { name: '不设置' });
    const options = ['仓库中', '展览中', '外借中', '保养中', '不设置'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // A status without an option must not fall back to 不设置, although the card shows "-" in both
    // cases.
    expect(options.map((o) => o.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false', 'false']);
    // Closes the sheet first, so that the page menu is the next thing tapped.
    act(() => NavUtils.back());
    await act(settle);
    await userEvent.click(screen.getByTestId('page-menu'));
    await userEvent.click(await screen.findByText('批量管理'));
    await waitFor(() => expect(routeNames()).toContain(RouteNames.exhibitBatchManage));
  });
});
