/*
 * Runs the help-centre controller against sandbox answers and checks which classes it keeps, which
 * it shows, how it recovers from an error and how it opens an article. loaded() signs in, starts
 * the controller and waits for the first load to end, whether in success or in error, so each test
 * begins from a settled page status.
 */
import { sandboxFaults } from '@sandbox/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { RouteNames } from '@/common/routes/RouteNames';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { HELP_CENTER_PATH, HelpCenterController } from './HelpCenterController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.webView)]);
const requests = recordSellerRequests();

let c: HelpCenterController;
afterEach(() => c?.onClose());

async function loaded(): Promise<HelpCenterController> {
  signInDemo();
  c = new HelpCenterController();
  c.onInit();
  // The load started by onInit is not awaited there, so the status is polled; waiting for an end
  // to loading rather than for success lets the error tests use this helper too.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('the help centre', () => {
  it('lists the classes of the fixed parent class; a class without articles is left out', async () => {
    await loaded();
    expect((await requests.to(HELP_CENTER_PATH))[0].body).toEqual({ parentClassId: '105627961802896' });
    // classes keeps the class without articles, while shownClasses drops it: three names against
    // two.
    expect(c.classes.map((k) => k.className)).toEqual(['新手入门', '订单与核销', '即将上线']);
    expect(c.shownClasses.map((k) => k.className)).toEqual(['新手入门', '订单与核销']);
  });

  it('an unreadable article is skipped; its class keeps the others', async () => {
    // The 5 in the first list is no article object; it alone is dropped, so class A keeps one of
    // its two entries.
    sandboxFaults.next({
      path: HELP_CENTER_PATH,
      code: '0000',
      data: [
        { className: 'A', articleList: [{ url: 'https://x.test/1', title: 'a' }, 5] },
        { className: 'B', articleList: [{ url: 'https://x.test/2', title: 'b' }] },
      ],
    });
    await loaded();
    expect(c.classes.map((k) => [k.className, k.articleList.length])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
  });

  it.each([
    ['a refusal', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
  ])('after %s the error view shows; its retry loads', async (_n, fault) => {
    sandboxFaults.next({ path: HELP_CENTER_PATH, ...fault });
    await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // The fault applied to the first request only, so this second one gets the normal answer.
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('an article opens in the in-app web page under its own title', async () => {
    await loaded();
    const article = c.shownClasses[0].articleList[0];
    c.openArticle(article);
    await settle();
    expect(rootNavigator.topPage?.name).toBe(RouteNames.webView);
    expect(rootNavigator.topPage?.arguments).toMatchObject({ url: article.url, title: '如何完善店铺信息' });
  });
});
