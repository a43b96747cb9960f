import { Config } from '@/common/config/Config';

/** The API host and the hosts derived from it by its "seller" label (article and captcha pages). */
export function platformHosts(): string[] {
  const api = new URL(Config.apiBaseUrl).host;
  return [api, api.replaceAll('seller', 'art'), api.replaceAll('seller', 'app')];
}

/** Whether a page at `url` may use the app's bridge: https on a platform host, or the sandbox's own origin. */
export function isPlatformPage(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (Config.sandbox && typeof location !== 'undefined' && u.origin === location.origin) return true;
  return u.protocol === 'https:' && platformHosts().includes(u.host);
}

/** A window function name the app will call: plain dotted identifiers only. */
export function isCallbackName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(name);
}
