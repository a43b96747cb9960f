import { Config } from '@/common/config/Config';

/**
 * Development and sandbox builds: no platform host is reachable, so the article pages
 * are the sandbox's demo copies at the app's own origin. Other builds load the address as given.
 */
export function sandboxAddress(address: string): string {
  if (!__SANDBOX__ || typeof location === 'undefined') return address;
  try {
    const url = new URL(address);
    const article = new URL(Config._articleDetailPath);
    if (url.origin === article.origin && url.pathname === article.pathname) {
      return `${location.origin}/sandbox/web/article_detail.html${url.search}${url.hash}`;
    }
  } catch {
    // not an address: the web view shows its blank page
  }
  return address;
}
