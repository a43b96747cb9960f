/*
 * Checks the article poster's layout by turning its children into a list of short strings and
 * comparing that with the expected order. `share()` builds the share data, `rows()` reads the
 * rendered poster, and a table of cases varies the look, the description and the kind of QR code.
 * A last test works out the picture's size from the window width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareEntity } from '@/model/common/ShareEntity';
import { ShareArticlePoster } from './ShareArticlePoster';

const item = (title: string, describes: string) => ({ title, describes, posterShareImg: 'https://img.test/a.png' });

function share(over: Record<string, unknown>): ShareEntity {
  // `over` is spread last, so a case replaces only the fields it names; `shareStyleType` is absent
  // unless a case gives it.
  return ShareEntity.fromJson({
    webQrCode: 'https://img.test/web-qr.png',
    weixinXcxQrCode: 'https://img.test/mp-qr.png',
    h5QrCodeMemo: '扫码查看',
    weixinQrCodeMemo: '微信扫码查看',
    defaultItem: item('默认标题', '默认描述'),
    ...over,
  }) as ShareEntity;
}

/** The poster's rows, top to bottom: texts by their text, spaces by their height, the QR block by its caption. */
function rows(): string[] {
  const poster = screen.getByTestId('article-poster');
  return [...poster.children].map((el) => {
    const h = el as HTMLElement;
    if (h.dataset.gap) return `gap ${h.dataset.gap}`;
    // The picture is recognised before the search for an `img`, so an `img` inside it is not taken
    // for the QR block.
    if (h.dataset.imageState) return 'image';
    if (h.querySelector('img')) return `qr ${h.textContent}`;
    return h.textContent ?? '';
  });
}

describe('ShareArticlePoster', () => {
  it.each([
    [
      'the default look with a description',
      {},
      false,
      ['image', 'gap 24', '默认标题', 'gap 8', '默认描述', 'gap 12', 'qr 扫码查看'],
    ],
    [
      'an empty description: the title sits directly above the QR block',
      { defaultItem: item('默认标题', '') },
      true,
      ['image', 'gap 24', '默认标题', 'gap 8', 'qr 微信扫码查看'],
    ],
    [
      'the custom look when chosen',
      { shareStyleType: 2, customItem: item('自定义标题', '自定义描述') },
      false,
      ['image', 'gap 24', '自定义标题', 'gap 8', '自定义描述', 'gap 12', 'qr 扫码查看'],
    ],
    [
      'a custom look that is not chosen is ignored',
      { shareStyleType: 1, customItem: item('自定义标题', '自定义描述') },
      false,
      ['image', 'gap 24', '默认标题', 'gap 8', '默认描述', 'gap 12', 'qr 扫码查看'],
    ],
  ])('%s', (_name, over, isMiniProgram, expected) => {
    render(<ShareArticlePoster shareEntity={share(over)} isMiniProgram={isMiniProgram} />);
    // An empty description takes the gap of 12 after it away too, while the 8 below the title
    // stays.
    expect(rows()).toEqual(expected);
  });

  it('the picture is 80 % of the screen width less 32 wide and 0.625 times as high', () => {
    render(<ShareArticlePoster shareEntity={share({})} isMiniProgram={false} />);
    const image = screen.getByTestId('article-poster').firstElementChild as HTMLElement;
    // At a window width of 1024 this gives 1024 × 0.8 − 32 = 787.2, and a height of 787.2 × 0.625
    // = 492.
    const width = window.innerWidth * 0.8 - 32;
    expect(Number.parseFloat(image.style.width)).toBeCloseTo(width);
    expect(Number.parseFloat(image.style.height)).toBeCloseTo(width * 0.625);
  });
});
