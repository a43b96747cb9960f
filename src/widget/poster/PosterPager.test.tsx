/*
 * Checks the scale formula alone, then the pager as a user meets it: scrolled, left to settle, and
 * tapped for sharing or saving. Fake image bytes spell out the pixel ratio and the text of the
 * captured page, so a test can read from the saved or sent data which poster was taken. Scroll
 * positions are faked on the element, since the test DOM does no layout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GallerySaver } from '@/common/utils/image_utils/GallerySaver';
import { showToast } from '@/common/utils/ToastUtils';
import type { WxImageShare } from '@/common/utils/wx/WxUtils';
import { shareDoublesPerTest } from '@/test/shareFixture';
import { PosterContainer, pageScale } from './PosterPager';

vi.mock('html-to-image', () => import('@/test/fakeHtmlToImage'));
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const { saved, wx } = shareDoublesPerTest();
beforeEach(() => vi.mocked(showToast).mockClear());

const posters = ['海报A', '海报B', '海报C'].map((t) => <div key={t}>{t}</div>);
const scales = () => [...document.querySelectorAll<HTMLElement>('[data-poster-index]')].map((p) => p.style.transform);
/**
 * Decodes the bytes back to text and pairs them with the target: `false` for a chat, `true` for
 * Moments.
 */
const sentImages = () => (wx().sent as WxImageShare[]).map((s) => [new TextDecoder().decode(s.image), s.toMoment]);

/** Plays a scroll of the pager to `p` pages, the pager being 375 wide. */
function scrollTo(p: number, viewportFraction = 0.8) {
  const pager = screen.getByTestId('poster-pager');
  // Without a width the scroll handler returns early. `configurable` lets a later call define the
  // property again.
  Object.defineProperty(pager, 'clientWidth', { value: 375, configurable: true });
  // For p = 1.6 this gives 1.6 × 375 × 0.8 = 480, which the pager divides by 300 to get 1.6 back.
  Object.defineProperty(pager, 'scrollLeft', { value: p * 375 * viewportFraction, configurable: true });
  fireEvent.scroll(pager);
}

/**
 * Waits 200 ms, longer than the pager's 120 ms settle time, so the pending timer has set the
 * current page.
 */
const rest = () => act(() => new Promise((r) => setTimeout(r, 200)));

describe('pageScale', () => {
  // The rows cover both limits: page 0 at p = 2 would come to 0.6 and is held at 0.8, while 1.75
  // against page 2 gives 1 - 0.2 × 0.25 = 0.95.
  it.each<[number, number, number]>([
    [0, 0, 1],
    [0, 1, 0.8],
    [0.5, 0, 0.9],
    [0.5, 1, 0.9],
    [0.25, 0, 0.95],
    [2, 0, 0.8],
    [1.75, 2, 0.95],
  ])('at p=%d page %d is drawn at %d', (p, i, scale) => {
    expect(pageScale(p, i)).toBeCloseTo(scale, 10);
  });
});

describe('PosterContainer', () => {
  it('before it has its size draws page 0 full and the others small; then follows every scroll step', () => {
    render(<PosterContainer posters={posters} viewportFraction={0.8} />);
    expect(scales()).toEqual(['scale(1)', 'scale(0.8)', 'scale(0.8)']);
    scrollTo(0.5);
    expect(scales()).toEqual(['scale(0.9)', 'scale(0.9)', 'scale(0.8)']);
    scrollTo(2);
    expect(scales()).toEqual(['scale(0.8)', 'scale(0.8)', 'scale(1)']);
  });

  it('offers a chat, Moments and save, in this order', () => {
    render(<PosterContainer posters={posters} />);
    const labels = [...document.querySelectorAll('[data-share-item]')].map((b) => b.getAttribute('data-share-item'));
    expect(labels).toEqual(['微信', '朋友圈', '保存图片']);
  });

  it('saves the first page at pixel ratio 3 before any scroll, with the gallery toast', async () => {
    render(<PosterContainer posters={posters} />);
    await userEvent.click(screen.getByText('保存图片'));
    await waitFor(() => expect(saved).toEqual(['PNG 3 海报A']));
    expect(vi.mocked(showToast).mock.calls).toEqual([['图片保存成功']]);
  });

  it('takes the page that last settled, not one the scroll is passing', async () => {
    render(<PosterContainer posters={posters} />);
    scrollTo(1);
    await rest();
    // The new position has not settled when the save is tapped, so page 1 is still current. After
    // the rest, 1.6 rounds to 2 and the third poster is sent.
    scrollTo(1.6);
    await userEvent.click(screen.getByText('保存图片'));
    await waitFor(() => expect(saved).toEqual(['PNG 3 海报B']));
    await rest();
    await userEvent.click(screen.getByText('朋友圈'));
    await waitFor(() => expect(sentImages()).toEqual([['PNG 3 海报C', true]]));
  });

  it('sends the shown page as a picture to a chat; the dialog has nothing to close', async () => {
    render(<PosterContainer posters={posters} />);
    await userEvent.click(screen.getByText('微信'));
    await waitFor(() => expect(sentImages()).toEqual([['PNG 3 海报A', false]]));
  });

  it('without WeChat sends nothing and says so', async () => {
    wx().installed = false;
    render(<PosterContainer posters={posters} />);
    await userEvent.click(screen.getByText('微信'));
    await waitFor(() => expect(vi.mocked(showToast).mock.calls).toEqual([['您未安装微信']]));
    expect(wx().sent).toEqual([]);
  });

  it('a capture that fails passes empty bytes on: the gallery is asked and nothing is claimed', async () => {
    // Collects the length of what reaches the gallery; 0 shows that the failed capture became an
    // empty array instead of an exception that would stop the save.
    const asked: number[] = [];
    GallerySaver.use({
      saveImage: async (bytes) => {
        asked.push(bytes.length);
        return { isSuccess: false };
      },
    });
    // The attribute on the wrapper makes the fake capture fail for the posters inside it.
    render(
      <div data-capture-fails>
        <PosterContainer posters={posters} />
      </div>,
    );
    await userEvent.click(screen.getByText('保存图片'));
    await waitFor(() => expect(asked).toEqual([0]));
    expect(showToast).not.toHaveBeenCalled();
  });
});
