/*
 * Drives the article list page through the navigator, with clicks and visible text, against the
 * sandboxed server. `open()` puts the page over a blank main route and waits for it to settle.
 * Tests change the articles in `demo.store` before `open()`, because the page reads them with its
 * first load, and afterwards check the screen, the store and the recorded requests. A count of one
 * scroll request shows that a step did not reload the list.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { listRows } from '@/test/listRows';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import {
  ARTICLE_DELETE_PATH,
  ARTICLE_SCROLL_PATH,
  ARTICLE_SHARE_LIST_PATH,
  ARTICLE_SHARE_PATH,
} from './ArticleListController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() => [testRoute(RouteNames.main)]);
const requests = recordSellerRequests();

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});

/** Opens the article list over a blank main page, as the tools grid does, and waits for its rows. */
async function open(): Promise<void> {
  // The main route is set before the navigator is rendered, so the list is later pushed on top of
  // it. `settle` runs inside `act` so that React applies the updates it causes before the next
  // step.
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  // `void` hides the navigation's return value from `act`, which would treat a promise as work to
  // be awaited.
  act(() => void NavUtils.toNamed(RouteNames.articleList));
  await act(settle);
}

/**
 * The cast hides that the result is `null` for a card that is gone, which the delete test relies
 * on.
 */
const card = (id: string) => document.querySelector(`[data-article-id="${id}"]`) as HTMLElement;
const firstCards = () => listRows('[data-article-id]');
// three articles the first page shows (the pinned two and the newest other one)
const onFirstPage = () => {
  // These are the store's own objects and not copies, so a field set on them before `open()` is
  // part of what the page loads.
  const all = demo.store.share.articles;
  return [all[0], all[1], all[all.length - 1]];
};
/**
 * Goes from the card's id to the title in the store; an id that is not found gives an empty
 * string.
 */
const titleOf = (el: HTMLElement) =>
  demo.store.share.articles.find((a) => a.id === el.dataset.articleId)?.articleTitle ?? '';

describe('ArticleListPage', () => {
  it('shows each article with its figures and buttons; public reads 隐藏, status 2 and 0 read 公开', async () => {
    const [a, b, c] = onFirstPage();
    a.status = 1;
    b.status = 2;
    c.status = 0;
    // Three different numbers, so each `getByText` below can tell its figure from the other two;
    // it throws when several elements match.
    Object.assign(a, { viewCount: 321, likeCount: 45, commentCount: 6 });
    await open();
    await firstCards();
    const first = within(card(a.id));
    expect(first.getByText(a.articleTitle)).toBeTruthy();
    expect(first.getByText(a.groupName)).toBeTruthy();
    expect(first.getByText('321')).toBeTruthy();
    expect(first.getByText('45')).toBeTruthy();
    expect(first.getByText('6')).toBeTruthy();
    expect(first.getByText('隐藏')).toBeTruthy();
    expect(within(card(b.id)).getByText('公开')).toBeTruthy();
    expect(within(card(c.id)).getByText('公开')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '文章列表' })).toBeTruthy();
  });

  it('tapping 公开 on a hidden article makes it public and the button then reads 隐藏; tapping again hides it', async () => {
    const [a] = onFirstPage();
    a.status = 2;
    await open();
    await firstCards();
    // The status goes from 2 to 1 and back to 2. The label changes only after the server's answer,
    // hence the wait after each click.
    await userEvent.click(within(card(a.id)).getByText('公开'));
    await waitFor(() => expect(within(card(a.id)).getByText('隐藏')).toBeTruthy());
    await userEvent.click(within(card(a.id)).getByText('隐藏'));
    await waitFor(() => expect(within(card(a.id)).getByText('公开')).toBeTruthy());
    // This reads the store's object, so it shows that the second change reached the server's data
    // and not just the screen.
    expect(a.status).toBe(2);
  });

  it('delete asks first; confirm removes the row with a toast and loads nothing again; cancel keeps it', async () => {
    await open();
    const [first, second] = await firstCards();
    await userEvent.click(within(first).getByText('删除'));
    expect(await screen.findByText('确定删除此文章吗？')).toBeTruthy();
    await userEvent.click(screen.getByText('取消'));
    // A request here would mean that the delete ran without being confirmed.
    expect(await requests.to(ARTICLE_DELETE_PATH)).toHaveLength(0);

    await userEvent.click(within(second).getByText('删除'));
    await userEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('删除成功'));
    expect(card(second.dataset.articleId as string)).toBeNull();
    expect(card(first.dataset.articleId as string)).toBeTruthy();
    // The confirm handler closes the dialog itself, ahead of the delete request.
    await waitFor(() => expect(screen.queryByText('确定删除此文章吗？')).toBeNull());
    // Still the one request from opening the page: the row was filtered out of the list already
    // loaded.
    expect(await requests.to(ARTICLE_SCROLL_PATH)).toHaveLength(1);
  });

  it('a refused delete shows the server’s message and keeps the row', async () => {
    await open();
    const [first] = await firstCards();
    // With a code other than the success code, `deleteArticle` returns before it filters the list.
    sandboxFaults.next({ path: ARTICLE_DELETE_PATH, code: '1001', message: '文章已被引用' });
    await userEvent.click(within(first).getByText('删除'));
    await userEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('文章已被引用'));
    expect(card(first.dataset.articleId as string)).toBeTruthy();
  });

  it('deleting the only article leaves the empty view without a reload', async () => {
    // With a single article there is no next page, so after the delete the controller finds the
    // list empty and `hasNext` false, and shows the empty view itself.
    demo.store.share.articles = demo.store.share.articles.slice(0, 1);
    await open();
    const [only] = await firstCards();
    await userEvent.click(within(only).getByText('删除'));
    await userEvent.click(await screen.findByText('确定'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(await requests.to(ARTICLE_SCROLL_PATH)).toHaveLength(1);
  });

  it('推广 opens the share sheet; its poster item shows the article posters, mini-program one first', async () => {
    await open();
    const [first] = await firstCards();
    await userEvent.click(within(first).getByText('推广'));
    const sheet = await screen.findByTestId('share-sheet');
    expect(DialogUtils.isLoadingShown).toBe(false);
    await userEvent.click(within(sheet).getByText('海报'));
    const posters = await screen.findAllByTestId('article-poster');
    expect(posters).toHaveLength(2);
    expect(within(posters[0]).getByText(titleOf(first))).toBeTruthy();
    // `getByText` matches the whole text, so 扫码查看 does not match 微信扫码查看, and the two captions tell
    // the posters apart.
    expect(within(posters[0]).getByText('微信扫码查看')).toBeTruthy();
    expect(within(posters[1]).getByText('扫码查看')).toBeTruthy();
  });

  it('推广列表 opens the list’s QR-code dialog', async () => {
    await open();
    await firstCards();
    await userEvent.click(screen.getByText('推广列表'));
    const dialog = await screen.findByTestId('poster-dialog');
    expect(within(dialog).getAllByTestId('plain-qr')).toHaveLength(2);
  });

  it.each<[string, string, string, SandboxFault]>([
    ['推广', 'a refusal', ARTICLE_SHARE_PATH, { code: '1001', message: '文章不存在' }],
    ['推广', 'a transport failure', ARTICLE_SHARE_PATH, { networkError: true }],
    ['推广', 'no data', ARTICLE_SHARE_PATH, { code: '0000', data: null }],
    ['推广列表', 'a transport failure', ARTICLE_SHARE_LIST_PATH, { networkError: true }],
    ['推广列表', 'no data', ARTICLE_SHARE_LIST_PATH, { code: '0000', data: null }],
  ])('%s after %s closes the loading dialog and opens nothing', async (button, _name, path, fault) => {
    await open();
    const [first] = await firstCards();
    // Queued after the list has loaded, and bound to the share path of the case, so the page
    // itself opens normally.
    sandboxFaults.next({ path, ...fault });
    // Each card has its own 推广 button, so that one is looked up within a card; 推广列表 belongs to the
    // page's actions and appears once.
    const target = button === '推广' ? within(first).getByText('推广') : screen.getByText('推广列表');
    await userEvent.click(target);
    // The request has to be seen and its answer settled first; checked earlier, the test could
    // pass before anything had a chance to open.
    await waitFor(async () => expect(await requests.to(path)).toHaveLength(1));
    await act(settle);
    expect(DialogUtils.isLoadingShown).toBe(false);
    // These two names are the whole stack, so nothing was left open above the list.
    expect(routeNames()).toEqual([RouteNames.main, RouteNames.articleList]);
  });
});
