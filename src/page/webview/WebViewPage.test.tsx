/*
 * Runs the web page inside the real Navigator and checks what ends up on screen and in the
 * controller registry. Each test starts from '/main', opens one or more web pages through
 * WebViewPage.open or a bare route, and waits for the frames to appear. The frames' src shows
 * which address was loaded, while the tags read from the navigator's routes lead to the matching
 * controllers. The last test skips the script bridge and calls the controller directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { signInDemo } from '@/test/session';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { LCWebViewController } from './LCWebViewController';
import WebViewPage from './WebViewPage';

// Supplies the '/main' route that beforeEach returns to, so the tests need no real home page.
withTestRoutes(() => [testRoute('/main')]);

const ART = 'https://art-api.sandbox.lancheng.test';

beforeEach(async () => {
  // The stack is reset before the Navigator is rendered, so web pages left by an earlier test are
  // gone. The tests expect exact frame counts, and a leftover page would upset them.
  NavUtils.offAllNamed('/main');
  render(<Navigator />);
  await screen.findByTestId('test-page');
});

/**
 * queryAll gives an empty list instead of throwing when nothing is there yet, so waitFor can keep
 * retrying on the length. It is a function because the frames have to be looked up afresh on each
 * try.
 */
const frames = () => screen.queryAllByTestId('app-web-view') as HTMLIFrameElement[];

describe('WebViewPage', () => {
  it('opening the same address twice gives two pages with two controllers', async () => {
    act(() => {
      // Address and title are identical on purpose: only the random tag added by openWebPage can
      // tell the two pages apart.
      WebViewPage.open(`${ART}/a.html`, '甲');
      WebViewPage.open(`${ART}/a.html`, '甲');
    });
    await waitFor(() => expect(frames()).toHaveLength(2));
    const tags = webViewTags();
    expect(new Set(tags).size).toBe(2);
    const controllers = tags.map((t) => DiUtils.peek(LCWebViewController, t));
    // Shows that the first tag really leads to a controller, so that the comparison after it is
    // not made with an empty lookup on the left.
    expect(controllers[0]).toBeInstanceOf(LCWebViewController);
    expect(controllers[0]).not.toBe(controllers[1]);
  });

  // Each row holds the request flag, the address given and the src expected. Without the flag the
  // address is untouched. With it the marker joins an existing query with "&", starts one with "?"
  // where there is none, and goes in front of the fragment: a.html#x becomes a.html?from=lc_app#x.
  it.each([
    [false, `${ART}/a.html?id=1`, `${ART}/a.html?id=1`],
    [true, `${ART}/a.html?id=1`, `${ART}/a.html?id=1&from=lc_app`],
    [true, `${ART}/a.html#x`, `${ART}/a.html?from=lc_app#x`],
  ])('with the request flag %s loads %s as %s', async (needRequest, url, loaded) => {
    act(() => void WebViewPage.open(url, '标题', { needRequest }));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].getAttribute('src')).toBe(loaded);
    expect(screen.getByRole('heading', { name: '标题' })).toBeTruthy();
  });

  // Goes through NavUtils because WebViewPage.open would add a tag. Binding and page must both
  // fall back to '' here, or the page would look for a controller under a key that was never
  // registered.
  it('opened without a tag (the menu router) it uses the controller under the empty tag', async () => {
    act(() => void NavUtils.toNamed('/webView', { arguments: { url: `${ART}/tool.html`, title: '工具' } }));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(DiUtils.peek(LCWebViewController, '')?.url).toBe(`${ART}/tool.html`);
  });

  // The page itself still opens, hence one frame; only its address is replaced by about:blank.
  it('a page address that is not https stays blank', async () => {
    act(() => void WebViewPage.open('javascript:alert(1)', 't'));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].getAttribute('src')).toBe('about:blank');
  });

  it('"1008" from the bridge puts the no-permission view over the page', async () => {
    signInDemo();
    act(() => void WebViewPage.open(`${ART}/report.html`, '报表', { needRequest: true }));
    await waitFor(() => expect(frames()).toHaveLength(1));
    // One web page is open, so the first tag is its tag. The "!" holds because the frame has
    // already rendered, and the page needs its controller for that.
    const c = DiUtils.peek(LCWebViewController, webViewTags()[0])!;
    // Called directly, so the origin check in onRequestJSON plays no part. Awaiting act lets the
    // reply arrive and the changed state render before the text is looked for.
    await act(() => c.requestJSON({ path: '/api/v1/seller/h5/report_data', failure: 'f' }, ART));
    expect(screen.getByText('没有权限')).toBeTruthy();
    // The frame must still be there: the view is laid on top, and the web page is not unmounted.
    expect(frames()).toHaveLength(1);
  });
});

/** The tags of the open web pages, bottom first. */
function webViewTags(): string[] {
  // Filtering by name leaves out '/main' at the bottom of the stack. A route without a tag is
  // listed as '', the same key its controller is registered under.
  return rootNavigator.routes.value
    .filter((r): r is PageRoute => r instanceof PageRoute && r.name === '/webView')
    .map((r) => r.tag ?? '');
}
