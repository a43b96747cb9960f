/*
 * Checks on a detached document that style preloads, and no other links, become render-blocking
 * style sheets in place.
 */
import { describe, expect, it } from 'vitest';
import { applyStartStyles } from './startStyles';

describe('applyStartStyles', () => {
  it("applies the start's fetched style sheets in their order, holding the first frame for them, and leaves other links", () => {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = [
      '<link rel="stylesheet" href="/assets/index.css">',
      '<link rel="preload" as="style" crossorigin href="/assets/start.css">',
      '<link rel="modulepreload" crossorigin href="/assets/start.js">',
      '<link rel="preload" as="style" crossorigin href="/assets/LoginPage.css">',
      '<link rel="preload" as="font" href="/assets/a.woff2">',
    ].join('');
    applyStartStyles(doc);
    const links = [...doc.head.querySelectorAll('link')].map((l) => [
      l.getAttribute('href'),
      l.rel,
      l.getAttribute('blocking'),
    ]);
    // A link changes only if it is both a preload and a style: the font fails the second test, the
    // module preload both. Order matters because later sheets win in the cascade; null means the
    // attribute is absent.
    expect(links).toEqual([
      ['/assets/index.css', 'stylesheet', null],
      ['/assets/start.css', 'stylesheet', 'render'],
      ['/assets/start.js', 'modulepreload', null],
      ['/assets/LoginPage.css', 'stylesheet', 'render'],
      ['/assets/a.woff2', 'preload', null],
    ]);
  });
});
