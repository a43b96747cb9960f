import type { InternalAxiosRequestConfig } from 'axios';
import { md5 } from 'js-md5';
import { AppPackageInfo } from '@/app/AppPackageInfo';
import { Config } from '@/common/config/Config';
import { SpUtils } from '@/common/utils/SpUtils';
import { tr } from '@/res/Messages';
import { ApiException } from '../ApiException';

/**
 * A seller API path: "/api/...", on the API host. Anything that could name
 * another host (a scheme, "//", a backslash, blanks) is refused, so the token
 * and the signature never leave the API host.
 */
export function isApiPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  if (/[\\\s]/.test(path) || path.includes('://')) return false;
  try {
    const base = new URL(Config.apiBaseUrl);
    return new URL(`${base.origin}${path}`).origin === base.origin;
  } catch {
    return false;
  }
}

/** MD5 (32 lower-case hex digits) of the key, the body text, the request time and the path. */
export function requestSignature(bodyText: string, requestTime: string, path: string): string {
  return md5(`${Config.httpSign}${bodyText}${requestTime}${path}`);
}

export const HeaderInterceptors = {
  /** The fixed headers, the token and the signature; the body was encoded to its final text before. */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const path = config.url;
    if (!isApiPath(path)) throw new ApiException('-1', tr('invalidRequestAddress'));
    const requestTime = String(Date.now());
    const bodyText = typeof config.data === 'string' ? config.data : '';
    const h = config.headers;
    h.set('os', 'Android');
    h.set('systemId', 'seller');
    h.set('requestTime', requestTime);
    h.set('Authorization', SpUtils.token);
    h.set('deviceId', '');
    h.set('versionCode', AppPackageInfo.buildNumber);
    h.set('versionName', AppPackageInfo.version);
    h.set('industryType', '2');
    h.set('sign', requestSignature(bodyText, requestTime, path));
    h.set('x-request-id', SpUtils.xRequestId);
    return config;
  },
};
