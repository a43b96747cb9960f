/*
 * Renders the store's posters or link card next to an overlay host and checks, for each kind, the
 * pages, their order, their width and the actions offered. Other tests fix which look supplies the
 * texts and images, and what happens when saved share settings arrive over `GetBus`. Images are
 * recognised by names encoded in their data URLs and captures by the poster's text, so expected
 * values are readable strings. Fixtures start from `shareFixture`, with each test overriding just
 * the fields it depends on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { RouteNames } from '@/common/routes/RouteNames';
import { ShareRefreshEvent } from '@/common/utils/share_utils/ShareRefreshEvent';
import type { WxWebPageShare } from '@/common/utils/wx/WxUtils';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { OverlayHost } from '@/test/OverlayHost';
import { customLook, look, pic, shareDoublesPerTest, shareFixture } from '@/test/shareFixture';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { PosterWithSetting } from './PosterWithSetting';

vi.mock('html-to-image', () => import('@/test/fakeHtmlToImage'));
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const { saved, wx } = shareDoublesPerTest();
// The settings action navigates by name, so the route has to be registered for the page to be
// pushed.
withTestRoutes(() => [testRoute(RouteNames.homeShareSetting)]);

const pages = () => [...document.querySelectorAll<HTMLElement>('[data-poster-index]')];
/**
 * Gives one string per page: the poster's test id, followed by its mini-program flag only where
 * the poster carries one, as the link card does not.
 */
const kinds = () =>
  pages().map((p) => {
    const poster = p.querySelector('[data-testid]');
    return `${poster?.getAttribute('data-testid')}${poster?.hasAttribute('data-mini') ? ` mini=${poster.getAttribute('data-mini')}` : ''}`;
  });
const actions = () => [...document.querySelectorAll('[data-share-item]')].map((b) => b.getAttribute('data-share-item'));
/**
 * Decodes the base64 part after the comma of each data URL into the image's name; placeholders are
 * left out because they are not part of the share data.
 */
const shownImages = (el: Element) =>
  [...el.querySelectorAll('img:not([data-placeholder])')].map((i) => atob(i.getAttribute('src')!.split(',')[1]));

function show(posterKind: number, share: ShareEntity) {
  return render(
    <>
      <OverlayHost />
      <PosterWithSetting posterKind={posterKind} shareEntity={share} />
    </>,
  );
}

describe('PosterWithSetting: pages and actions by kind', () => {
  // Kinds 1 and 3 give the same pages and differ in the settings action. The authorisation flag
  // adds a mini-program page in front for these two but does not change the single card of kind 2.
  // Kind 4 is unknown and gives an empty pager with no actions.
  it.each<[number, boolean, string[], string[]]>([
    [1, false, ['vendor-poster-default mini=false'], ['微信', '朋友圈', '保存图片', '主页分享设置']],
    [
      1,
      true,
      ['vendor-poster-default mini=true', 'vendor-poster-default mini=false'],
      ['微信', '朋友圈', '保存图片', '主页分享设置'],
    ],
    [3, false, ['vendor-poster-default mini=false'], ['微信', '朋友圈', '保存图片']],
    [3, true, ['vendor-poster-default mini=true', 'vendor-poster-default mini=false'], ['微信', '朋友圈', '保存图片']],
    [2, true, ['vendor-card'], ['微信', '朋友圈', '主页分享设置']],
    [4, true, [], []],
  ])('kind %d, mini program authorised %s', (kind, flag, expectedPages, expectedActions) => {
    show(kind, shareFixture({ weixinAuthFlag: flag }));
    expect(kinds()).toEqual(expectedPages);
    expect(actions()).toEqual(expectedActions);
    // The link card uses a wider page than the posters; for kind 4 both lists are empty.
    expect(pages().map((p) => p.style.width)).toEqual(expectedPages.map(() => (kind === 2 ? '85%' : '80%')));
  });

  it('the store posters carry the QR code of their kind: the mini-program code first', () => {
    show(1, shareFixture({ weixinAuthFlag: true }));
    // Keeps just the QR images, one list per page, so a swapped page order or a code on the wrong
    // poster would show.
    expect(pages().map((p) => shownImages(p).filter((n) => n.endsWith('-qr')))).toEqual([['mini-qr'], ['web-qr']]);
  });

  it('kind 2 sends the web card of the data to a chat and to Moments', async () => {
    show(2, shareFixture());
    await userEvent.click(screen.getByText('微信'));
    await userEvent.click(screen.getByText('朋友圈'));
    // The taps do not wait for the sends, so the test polls until both have been recorded.
    await waitFor(() => expect(wx().sent).toHaveLength(2));
    expect((wx().sent as WxWebPageShare[]).map((s) => [s.webPage, s.title, s.toMoment])).toEqual([
      ['https://m.example.test/p/1', '默认标题', false],
      ['https://m.example.test/p/1', '默认标题', true],
    ]);
  });

  it('the settings action opens the home share settings with scene 8 and no page id, the dialog staying', async () => {
    show(1, shareFixture());
    await userEvent.click(screen.getByText('主页分享设置'));
    await settle();
    // The newest route is the last one in the navigator's list.
    const page = rootNavigator.routes.value.at(-1) as PageRoute;
    expect(page).toBeInstanceOf(PageRoute);
    expect([page.name, page.arguments]).toEqual([RouteNames.homeShareSetting, { sceneType: 8, pageId: '' }]);
    // The settings page goes on top, and the poster must still be in the document beneath it.
    expect(screen.getByTestId('vendor-poster-default')).toBeTruthy();
  });
});

describe('PosterWithSetting: the store posters', () => {
  // Poster style and share style are separate choices: with `shareStyleType` 1 the custom look is
  // not the chosen one, yet its `posterStyleType` still decides which poster is built, as the
  // first and third rows show.
  it.each<[string, Partial<ShareEntity>, string, string[]]>([
    [
      'a custom look in the custom style, even when not chosen',
      { shareStyleType: 1, customItem: customLook({ posterStyleType: 2 }) },
      'vendor-poster-custom',
      ['custom-background', 'web-qr'],
    ],
    [
      'no custom look, the default look in the custom style',
      { defaultItem: look({ title: 'D', posterStyleType: 2, posterBackgroundImg: pic('default-background') }) },
      'vendor-poster-custom',
      ['default-background', 'web-qr'],
    ],
    [
      'a custom look in the default style, not chosen: the custom image under the default title',
      { shareStyleType: 1, customItem: customLook({ posterStyleType: 1 }) },
      'vendor-poster-default',
      ['custom-poster', 'web-qr'],
    ],
  ])('%s', (_name, init, poster, images) => {
    show(1, shareFixture(init));
    // Throws if there is more than one match, so this also checks that a single page was built.
    const el = screen.getByTestId(poster);
    expect(shownImages(el)).toEqual(images);
  });

  // `textContent` joins title, description and caption without separators, hence the run-together
  // strings.
  it.each<[string, string, string]>([
    ['the custom poster has no text', 'custom', ''],
    ['the default poster shows the shown title, description and caption', 'default', '默认标题默认描述扫码查看'],
    ['an empty description leaves out the description', 'no describes', '默认标题扫码查看'],
  ])('%s', (_name, which, text) => {
    const init: Partial<ShareEntity> =
      which === 'custom'
        ? { customItem: customLook({ posterStyleType: 2 }) }
        : which === 'no describes'
          ? { defaultItem: look({ title: '默认标题', describes: '' }) }
          : {};
    show(1, shareFixture(init));
    // The first page is enough here, as the expected text is that of one poster.
    expect(pages()[0].textContent).toBe(text);
    // the description comes with its 12 of space, or neither is there
    expect(pages()[0].querySelector('[style*="margin-top: 12px"]') !== null).toBe(which === 'default');
  });

  it('the store card shows the shown title, description and the app name', () => {
    // `shareStyleType` 2 makes the custom look the shown one, so title, description and picture
    // must all come from it.
    show(2, shareFixture({ shareStyleType: 2, customItem: customLook() }));
    expect(screen.getByTestId('vendor-card').textContent).toBe('自定义标题自定义描述岚橙文旅');
    expect(shownImages(screen.getByTestId('vendor-card'))).toEqual(['custom-h5']);
  });
});

describe('PosterWithSetting: share settings saved', () => {
  const titleOf = (i: number) => pages()[i].querySelector('[data-testid]')?.textContent;

  it('ignores an event without data and redraws with the data of one that has it, keeping the page shown', async () => {
    show(1, shareFixture({ weixinAuthFlag: true }));
    const pager = screen.getByTestId('poster-pager');
    Object.defineProperty(pager, 'clientWidth', { value: 375, configurable: true });
    // With a width of 375 and pages at 0.8 of it, 300 / (375 × 0.8) = 1, the second page.
    Object.defineProperty(pager, 'scrollLeft', { value: 300, configurable: true });
    fireEvent.scroll(pager);
    // Lets the settle timer run out, so that the second page is current before the events are
    // fired.
    await act(() => new Promise((r) => setTimeout(r, 200)));

    // This event carries no entity, so the data already held must stay on screen.
    await act(async () => GetBus.fire(new ShareRefreshEvent(true)));
    expect(titleOf(1)).toContain('默认标题');

    const saved1 = shareFixture({ weixinAuthFlag: true, shareStyleType: 2, customItem: customLook() });
    await act(async () => GetBus.fire(new ShareRefreshEvent(true, saved1)));
    // Both pages are checked, since the mini-program and the web poster are built from the same
    // new data.
    expect([titleOf(0), titleOf(1)].every((t) => t?.startsWith('自定义标题'))).toBe(true);
    await userEvent.click(screen.getByText('保存图片'));
    // The capture must contain the new texts, which shows that the page references still lead to
    // live elements after the redraw.
    await waitFor(() => expect(saved).toEqual(['PNG 3 自定义标题自定义描述扫码查看']));
  });

  it('stops listening when it goes', async () => {
    const cancels: unknown[] = [];
    // Taken before the spy is installed; calling `GetBus.addListener` inside the mock would call
    // the mock again without end.
    const listen = GetBus.addListener.bind(GetBus);
    const spy = vi.spyOn(GetBus, 'addListener').mockImplementation((type, handler) => {
      const s = listen(type, handler);
      // Notes the event type and then passes the call on, so the real subscription is ended too
      // and does not reach later tests.
      return {
        cancel: () => {
          cancels.push(type);
          s.cancel();
        },
      };
    });
    const { unmount } = show(1, shareFixture());
    unmount();
    spy.mockRestore();
    // One entry means one subscription that was cancelled once, on unmount.
    expect(cancels).toEqual([ShareRefreshEvent]);
  });
});
