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

export function platformHosts(): string[] {
  const api = hostOf(Config.apiBaseUrl);
  if (!api) return [];
  return [...new Set([api, api.replaceAll('seller', 'art'), api.replaceAll('seller', 'app')])];
}

/** True for an https address on a platform host (exact host comparison), or on the sandbox's own origin. */
export function isPlatformUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin === sandboxOrigin()) return true;
  return url.protocol === 'https:' && url.username === '' && url.password === '' && platformHosts().includes(url.host);
}

/** The origin of a page that talks to the bridge ("https://host[:port]"). */
export function isPlatformOrigin(origin: string): boolean {
  return origin !== '' && origin !== 'null' && isPlatformUrl(`${origin}/`) && new URL(`${origin}/`).origin === origin;
}

/** Only https pages are opened (and, in the sandbox, its own demo pages). */
export function canOpenInWebView(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === sandboxOrigin();
  } catch {
    return false;
  }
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
