import { Config } from '@/common/config/Config';

/** The demo store's own web host (shop pages, micro-page previews, article share links). */
export const SANDBOX_WAP_ORIGIN = 'https://m.lancheng.test';

/** The article host's pages the sandbox has demo copies of (/sandbox/web/page.html names them by "page"). */
const ARTICLE_PAGES = new Set(['article_detail', 'announcement', 'help', 'guide']);

function demoPage(page: string, query: URLSearchParams, hash: string): string {
  const q = new URLSearchParams([['page', page], ...query]);
  return `${location.origin}/sandbox/web/page.html?${q}${hash}`;
}

/**
 * Development and sandbox builds: no platform host is reachable, so the platform's pages (article host:
 * articles, announcements, help, guides; the store's web host: previews) are the sandbox's demo copies at
 * the app's own origin. Other addresses, and every address in other builds, load as given. A new kind of
 * platform page adds its demo copy here, or the merchant sees the web view's error view.
 */
export function sandboxAddress(address: string): string {
  if (!__SANDBOX__ || typeof location === 'undefined') return address;
  try {
    const url = new URL(address);
    const article = new URL(Config._articleDetailPath);
    const page = url.pathname.slice(url.pathname.lastIndexOf('/') + 1).replace(/\.html$/, '');
    if (url.origin === article.origin && ARTICLE_PAGES.has(page)) return demoPage(page, url.searchParams, url.hash);
    if (url.origin === SANDBOX_WAP_ORIGIN) {
      return demoPage('preview', new URLSearchParams([['path', url.pathname], ...url.searchParams]), url.hash);
    }
  } catch {
    // not an address: the web view shows its blank page
  }
  return address;
}
