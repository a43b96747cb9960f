import { Config } from '@/common/config/Config';

/** The demo store's own web host (shop pages, micro-page previews, article share links). */
export const SANDBOX_WAP_ORIGIN = 'https://m.lancheng.test';

/** The article host's pages the sandbox has demo copies of, under /sandbox/web/. */
const ARTICLE_PAGES = new Set(['article_detail.html', 'announcement.html', 'help.html', 'guide.html']);

/**
 * Development and sandbox builds: no platform host is reachable, so the platform's pages (article host:
 * articles, announcements, help, guides; the store's web host: previews) are the sandbox's demo copies at
 * the app's own origin. Other addresses, and every address in other builds, load as given.
 */
export function sandboxAddress(address: string): string {
  if (!__SANDBOX__ || typeof location === 'undefined') return address;
  try {
    const url = new URL(address);
    const article = new URL(Config._articleDetailPath);
    const page = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    if (url.origin === article.origin && ARTICLE_PAGES.has(page)) {
      return `${location.origin}/sandbox/web/${page}${url.search}${url.hash}`;
    }
    if (url.origin === SANDBOX_WAP_ORIGIN) {
      const query = new URLSearchParams(url.search);
      query.set('path', url.pathname);
      return `${location.origin}/sandbox/web/preview.html?${query}${url.hash}`;
    }
  } catch {
    // not an address: the web view shows its blank page
  }
  return address;
}
