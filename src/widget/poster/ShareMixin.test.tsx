/*
 * Checks how a price string is split, which values ShareMixin derives from its share data, and
 * what the finished product poster puts on the page. The poster tests render fixtures with a few
 * fields replaced, then read the text, inline font sizes and image source back from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { customLook, shareFixture } from '@/test/shareFixture';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { ShareMixin, ShareProductPoster, splitPrice } from './ShareMixin';

describe('splitPrice', () => {
  // The symbol is removed by its length, not by matching: "RMB" is longer than "¥1", so nothing is
  // left. The first point splits the rest, so "1.000.5" gives "1" and ".000.5".
  it.each<[string, string, string, string]>([
    ['¥', '¥128.50', '128', '.50'],
    ['¥', '¥0.99', '0', '.99'],
    ['¥', '¥128', '128', ''],
    ['¥', '¥', '', ''],
    ['¥', '', '', ''],
    ['RMB', '¥1', '', ''],
    ['', '12.5', '12', '.5'],
    ['¥', '¥1.000.5', '1', '.000.5'],
  ])('symbol %j and price %j give %j and %j', (symbol, price, whole, decimals) => {
    expect(splitPrice(symbol, price)).toEqual({ whole, decimals });
  });
});

describe('ShareMixin', () => {
  it.each<[number, boolean]>([
    [2, true],
    [1, false],
    [0, false],
  ])('style %d is the custom type: %s', (shareStyleType, custom) => {
    expect(new ShareMixin(shareFixture({ shareStyleType }), false).isCustomType).toBe(custom);
  });

  it('sizes the image from the screen width', () => {
    expect(new ShareMixin(shareFixture(), false).imageSize).toBe(window.innerWidth * 0.8 - 32);
  });
});

describe('ShareProductPoster', () => {
  const draw = (init: Partial<ShareEntity>, mini = false) =>
    render(<ShareProductPoster shareEntity={shareFixture(init)} isMiniProgram={mini} />);
  // Skips placeholder images and decodes the base64 part after the comma of the data URL, which
  // holds the fixture image's name.
  const image = (el: Element) =>
    atob(el.querySelector('img:not([data-placeholder])')!.getAttribute('src')!.split(',')[1]);

  it('draws the shown image and title, the price in three sizes, the struck price and the QR block', () => {
    draw({ rmbSymbol: '¥', goodsPriceStr: '¥128.50', scribePriceStr: '¥199.00' });
    const poster = screen.getByTestId('product-poster');
    // textContent joins the pieces in document order, so this also pins the order of title, price,
    // struck price and caption.
    expect(poster.textContent).toBe('默认标题¥128.50¥199.00扫码查看');
    // Matches only elements with an inline font size, which are the three price parts.
    const sizes = [...poster.querySelectorAll('[style*="font-size"]')].map((e) => [
      e.textContent,
      (e as HTMLElement).style.fontSize,
    ]);
    // at the app's text scale, like every text
    expect(sizes).toEqual([
      ['¥', `${14 * TEXT_SCALE}px`],
      ['128', `${20 * TEXT_SCALE}px`],
      ['.50', `${14 * TEXT_SCALE}px`],
    ]);
    expect(image(poster)).toBe('default-poster');
  });

  it('with the custom look chosen takes its image and title, and the mini-program pair', () => {
    draw({ shareStyleType: 2, customItem: customLook() }, true);
    const poster = screen.getByTestId('product-poster');
    expect(poster.textContent).toContain('自定义标题');
    expect(poster.textContent).toContain('微信扫码查看');
    expect(image(poster)).toBe('custom-poster');
  });
});
