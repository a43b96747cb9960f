import { AppPackageInfo } from '@/app/AppPackageInfo';
import { Config } from '@/common/config/Config';
import { SpUtils } from '@/common/utils/SpUtils';

// The platform's own hosts: the seller API host and the hosts derived from it by
// replacing its "seller" label (the article host and the captcha host). Only pages
// on them get the app's headers and the script bridge.

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/** The sandbox's demo pages are served by the app's own origin (development and sandbox builds only). */
function sandboxOrigin(): string | null {
  if (!__SANDBOX__ || typeof location === 'undefined') return null;
  return location.origin;
}

/** Where the sandbox's demo pages live; nothing else of the app's own origin opens in a web view. */
export const SANDBOX_PAGES_PATH = '/sandbox/';

// The packaged app is served from its own local scheme and host on the phone.
const LOCAL_APP_ORIGINS = new Set(['https://localhost', 'http://localhost', 'capacitor://localhost']);

/** The app itself: a frame of it would read the user store with its token. */
function isAppOrigin(url: URL): boolean {
  return (typeof location !== 'undefined' && url.origin === location.origin) || LOCAL_APP_ORIGINS.has(url.origin);
}

/** A sandbox demo page; the parsed path has no "..", so a path that climbs out is not one. */
function isSandboxPage(url: URL): boolean {
  return url.origin === sandboxOrigin() && url.pathname.startsWith(SANDBOX_PAGES_PATH);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function platformHosts(): string[] {
  const api = hostOf(Config.apiBaseUrl);
  if (!api) return [];
  return [...new Set([api, api.replaceAll('seller', 'art'), api.replaceAll('seller', 'app')])];
}

/** True for an https address on a platform host (exact host comparison), or a sandbox demo page. */
export function isPlatformUrl(address: string): boolean {
  const url = parse(address);
  if (!url) return false;
  if (isSandboxPage(url)) return true;
  if (isAppOrigin(url)) return false;
  return url.protocol === 'https:' && url.username === '' && url.password === '' && platformHosts().includes(url.host);
}

/** The origin of a page that talks to the bridge ("https://host[:port]"). */
export function isPlatformOrigin(origin: string): boolean {
  if (origin === '' || origin === 'null') return false;
  // only the demo pages of the app's own origin can run in a frame that keeps it
  if (origin === sandboxOrigin()) return true;
  return isPlatformUrl(`${origin}/`) && new URL(`${origin}/`).origin === origin;
}

/**
 * Only https pages of other origins are opened (and, in the sandbox, its own demo
 * pages): never the app itself, nor blob:, data: or javascript: addresses.
 */
export function canOpenInWebView(address: string): boolean {
  const url = parse(address);
  if (!url) return false;
  if (isSandboxPage(url)) return true;
  return url.protocol === 'https:' && !isAppOrigin(url);
}

/** The frame's sandbox: a page that is not the platform's runs in an opaque origin. */
export function webViewSandbox(address: string): string {
  return isPlatformUrl(address)
    ? 'allow-scripts allow-same-origin allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups';
}

/** The address with "from=<marker>": "?" when it has no query, always before any "#fragment". */
export function withFromMarker(address: string, marker = Config.inAppMarker): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const sep = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${sep}from=${encodeURIComponent(marker)}${hash}`;
}

/** The app's headers for the first load of `address`; null for a page that is not the platform's. */
export function appWebViewHeaders(address: string): Record<string, string> | null {
  if (!isPlatformUrl(address)) return null;
  return {
    os: 'Android',
    systemId: 'seller',
    versionCode: AppPackageInfo.buildNumber,
    versionName: AppPackageInfo.version,
    Authorization: SpUtils.token,
    'x-request-id': SpUtils.xRequestId,
  };
}
