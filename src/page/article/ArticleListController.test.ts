/*
 * Runs the article list controller against the sandboxed server and checks both its observable
 * state and the bodies it sent. Each test starts from a signed-in demo session and a cleared toast
 * mock, builds its controller with `loaded()`, and may change `demo.store` or queue a fault with
 * `sandboxFaults.next`. The recorded requests then show what went out, in order. The paging counts
 * rest on twelve demo articles: ten on the first page and two on the next.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import {
  ARTICLE_SCROLL_PATH,
  ARTICLE_SET_STATUS_PATH,
  ARTICLE_SHARE_LIST_PATH,
  ARTICLE_SHARE_PATH,
  ArticleListController,
} from './ArticleListController';

// Vitest hoists this mock above the imports, so modules that import the toast get the fake one and
// its messages can be asserted.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});

async function loaded(): Promise<ArticleListController> {
  const c = new ArticleListController();
  // `onInit` sends no scroll request of its own: the first paging test expects exactly three
  // bodies for two refreshes and one load-more.
  c.onInit();
  await c.onRefresh();
  return c;
}

const ids = (c: ArticleListController) => c.articles.value.map((a) => a.id);

describe('ArticleListController paging', () => {
  it('loading more sends the last row’s id and topStatus; pulling to refresh sends neither and replaces the list', async () => {
    const c = await loaded();
    expect(c.articles.value).toHaveLength(10);
    const last = c.articles.value[9];
    await c.onLoadMore();
    expect(c.articles.value).toHaveLength(12);
    await c.onRefresh();
    expect(c.articles.value).toHaveLength(10);

    const bodies = (await requests.to(ARTICLE_SCROLL_PATH)).map((r) => r.body);
    // 19-digit ids go back with every digit
    const refresh = { lastId: null, topStatus: null };
    expect(bodies).toEqual([refresh, { lastId: last.id, topStatus: last.topStatus }, refresh]);
    // The raw text shows that the keys are sent with `null` and not left out.
    expect((await requests.to(ARTICLE_SCROLL_PATH))[0].text).toBe('{"lastId":null,"topStatus":null}');
    // A 19-digit id exceeds `Number.MAX_SAFE_INTEGER`, which has 16 digits, so it must stay a
    // string; as a number its last digits could be rounded.
    expect(last.id).toMatch(/^\d{19}$/);
  });

  it('a pinned last row sends its pinning state, and the next page follows the pinned rows', async () => {
    const c = await loaded();
    // as if the first page had ended on the last pinned row
    c.articles.value = c.articles.value.filter((a) => a.topStatus === 1);
    // Two pinned rows are left, so the cursor is the second one with `topStatus` 1, and the rows
    // added after it start at index 2.
    const last = c.articles.value.at(-1);
    await c.onLoadMore();
    const sent = (await requests.to(ARTICLE_SCROLL_PATH)).at(-1)?.body;
    expect(sent).toEqual({ lastId: last?.id, topStatus: 1 });
    expect(c.articles.value.slice(2).every((a) => a.topStatus === 0)).toBe(true);
    // A repeated row would make the set smaller than the list.
    expect(new Set(ids(c)).size).toBe(c.articles.value.length);
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
  ])('after %s on the first page the page shows the error view, not a spinner for good', async (_name, fault) => {
    // The fault hits one request, so the second refresh succeeds. `loaded()` has to resolve here
    // as well, which means `onRefresh` turns the failure into a page status and does not reject.
    sandboxFaults.next({ path: ARTICLE_SCROLL_PATH, ...fault });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('a failed load-more keeps the rows; the next one asks with the same cursor', async () => {
    const c = await loaded();
    sandboxFaults.next({ path: ARTICLE_SCROLL_PATH, networkError: true });
    // Whether the load-more rejects does not matter here; the rows and the page status do.
    await c.onLoadMore().catch(() => {});
    expect(c.articles.value).toHaveLength(10);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    await c.onLoadMore();
    expect(c.articles.value).toHaveLength(12);
    // Entry 0 is the first refresh and is skipped; the failed load-more and its repeat follow.
    const [, failed, again] = (await requests.to(ARTICLE_SCROLL_PATH)).map((r) => r.body);
    expect(again).toEqual(failed);
  });

  it('a load-more answer that arrives after a refresh began is dropped, not appended to the new list', async () => {
    const c = await loaded();
    sandboxFaults.next({ path: ARTICLE_SCROLL_PATH, delayMs: 150 });
    // Not awaited, so this request takes the 150 ms delay and the refresh overtakes it. Appending
    // its two late rows would give 12 rows in place of 10.
    const more = c.onLoadMore();
    await c.onRefresh();
    await more;
    expect(c.articles.value).toHaveLength(10);
    expect(new Set(ids(c)).size).toBe(10);
  });

  it('an empty first page shows the empty view', async () => {
    demo.store.share.articles = [];
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });
});

describe('ArticleListController status and delete', () => {
  it.each([
    [1, 2],
    [2, 1],
    [0, 1],
  ])('an article with status %d is sent status %d, and shows it after the answer', async (before, sent) => {
    demo.store.share.articles.forEach((a) => {
      a.status = before;
    });
    const c = await loaded();
    const target = c.articles.value[3];
    await c.updateArticleStatus(target.id, target.status);
    expect((await requests.to(ARTICLE_SET_STATUS_PATH)).map((r) => r.body)).toEqual([{ id: target.id, status: sent }]);
    expect(c.articles.value[3].status).toBe(sent);
    // The rows all began with `before`, so exactly one row with `sent` proves the others were left
    // alone: in the case 0 to 1, row 3 is the single 1.
    expect(c.articles.value.filter((a) => a.status === sent)).toHaveLength(1);
    expect(demo.store.share.articles.find((a) => a.id === target.id)?.status).toBe(sent);
  });

  it('a refused status change shows the server’s message and leaves the list as it was', async () => {
    const c = await loaded();
    // An accepted change builds a new array with a copy of the row, so this reference keeps the
    // old values to compare with.
    const before = c.articles.value;
    sandboxFaults.next({ path: ARTICLE_SET_STATUS_PATH, code: '1001', message: '文章审核中' });
    await c.updateArticleStatus(before[0].id, before[0].status);
    expect(showToast).toHaveBeenCalledWith('文章审核中');
    expect(c.articles.value).toEqual(before);
  });

  it('a second tap while the status change is in flight sends nothing', async () => {
    const c = await loaded();
    const a = c.articles.value[0];
    // Both calls start before either answer arrives. The controller guards its requests by article
    // id, so the second call is dropped.
    await Promise.all([c.updateArticleStatus(a.id, a.status), c.updateArticleStatus(a.id, a.status)]);
    expect(await requests.to(ARTICLE_SET_STATUS_PATH)).toHaveLength(1);
  });

  it('a load-more after deleting the last row goes on after it', async () => {
    const c = await loaded();
    const last = c.articles.value[9];
    await c.deleteArticle(last.id);
    expect(c.articles.value).toHaveLength(9);
    await c.onLoadMore();
    // The cursor comes from the row that is now last, so the nine rows left gain the final two: 9
    // + 2 = 11.
    expect(c.articles.value).toHaveLength(11);
    expect(ids(c)).not.toContain(last.id);
  });
});

describe('ArticleListController share data', () => {
  // Each case is a function, so `demo.store` is read when the test runs, after `beforeEach`, and
  // not while the cases are being collected.
  it.each([
    ['one article', (c: ArticleListController) => c.requestShare(demo.store.share.articles[0].id), ARTICLE_SHARE_PATH],
    ['the list', (c: ArticleListController) => c.requestShareList(), ARTICLE_SHARE_LIST_PATH],
  ])('%s: answered data comes back and the loading dialog is closed', async (_name, run, path) => {
    const c = await loaded();
    const share = await run(c);
    expect(share?.webQrCode).toMatch(/^data:image/);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(await requests.to(path)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { code: '1001', message: '文章不存在' }],
    ['a transport failure', { networkError: true }],
    ['an error status', { status: 502 }],
    ['an answer without data', { code: '0000', data: null }],
  ])('after %s no share data comes back and the loading dialog is closed', async (_name, fault) => {
    const c = await loaded();
    sandboxFaults.next({ path: ARTICLE_SHARE_PATH, ...fault });
    // These outcomes must end in `null` and not in a rejection, because the page opens a share
    // view for a truthy result and has no catch of its own.
    expect(await c.requestShare(c.articles.value[0].id)).toBeNull();
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});
