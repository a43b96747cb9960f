import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { LogUtils } from '@/common/utils/LogUtils';
import { decodeJson, encodeJson, isJsonObject } from '@/generated/json';

// Keys whose values never reach the log. Answers keep "code" (the business code);
// request bodies also hide it, since there it is a verification code.
const SECRET_SUFFIXES = ['password', 'token', 'secret', 'safecode', 'smscode', 'verifycode', 'authcode'];
const SECRET_KEYS = new Set([
  'pwd',
  'pickupcode',
  'ticket',
  'randstr',
  'usersig',
  'accesskeyid',
  'regid',
  'registrationid',
]);
const SECRET_HEADERS = new Set(['authorization', 'sign']);
// Answers whose whole `data` is a secret, with no key to recognise it by.
const SECRET_DATA_PATHS = new Set(['/api/v1/seller/im/static/get_user_sig']);
const MASK = '***';
// Buyers' personal data, masked by the key's name on every path, both ways: phone numbers
// (mobile, receiverMobile, pickupPersonContact, ...), WeChat numbers, birthdays, ID numbers.
const PERSONAL_SUFFIXES = ['mobile', 'phone', 'personcontact', 'idnumber', 'idcard', 'idcardno'];
const PERSONAL_KEYS = new Set(['wechat', 'birthday']);
// Answers that carry buyers' voucher codes inside `data` (the top-level code stays the business code).
const VOUCHER_CODE_PATHS = ['/api/v1/seller/verify/'];
const VOUCHER_DATA_PATHS = new Set(['/api/v1/seller/order/get_pickup_code']);

const carriesVoucherCodes = (path: string) => VOUCHER_CODE_PATHS.some((p) => path.startsWith(p));

function isSecretKey(key: string, inRequest: boolean): boolean {
  const k = key.toLowerCase();
  if (inRequest && k === 'code') return true;
  if (SECRET_KEYS.has(k) || SECRET_SUFFIXES.some((s) => k.endsWith(s))) return true;
  return PERSONAL_KEYS.has(k) || PERSONAL_SUFFIXES.some((s) => k.endsWith(s));
}

/** A copy of a JSON value with every secret value replaced. */
export function maskJson(value: unknown, inRequest: boolean): unknown {
  if (Array.isArray(value)) return value.map((e) => maskJson(e, inRequest));
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k, inRequest) && v !== null && v !== '' ? MASK : maskJson(v, inRequest);
  }
  return out;
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  try {
    return new URL(config?.url ?? '', config?.baseURL || 'http://x').pathname;
  } catch {
    return '';
  }
}

function bodyText(body: unknown, inRequest: boolean, path = ''): string {
  if (body === undefined || body === null || body === '') return '';
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = decodeJson(body);
    } catch {
      // not JSON: the log's own masking still applies, but a secret answer shows nothing
      return SECRET_DATA_PATHS.has(path) ? MASK : body;
    }
  }
  const masked = maskJson(value, inRequest);
  if (!inRequest && carriesVoucherCodes(path) && isJsonObject(masked)) masked.data = maskJson(masked.data, true);
  if (
    !inRequest &&
    (SECRET_DATA_PATHS.has(path) || VOUCHER_DATA_PATHS.has(path)) &&
    isJsonObject(masked) &&
    masked.data != null &&
    masked.data !== ''
  ) {
    masked.data = MASK;
  }
  return encodeJson(masked);
}

/** The headers as plain values, taken at once: the config's headers object lives on. */
function plainHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers as Record<string, unknown>) ?? {});
  return { ...plain };
}

function headerText(plain: Record<string, unknown>): string {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(plain)) {
    out[k] = SECRET_HEADERS.has(k.toLowerCase()) && v !== '' && v !== null && v !== undefined ? MASK : v;
  }
  return encodeJson(out);
}

type TimedConfig = InternalAxiosRequestConfig & { lcStartTime?: number };

function address(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/**
 * The seller API traffic in the in-memory log: requests, answers and failures, without credentials.
 * What a line shows is taken with the request; masking and writing it wait until the log is read.
 */
export const TrafficLog = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const c = config as TimedConfig;
    const start = Date.now();
    c.lcStartTime = start;
    const line = `--> ${(config.method ?? 'get').toUpperCase()} ${address(config)}`;
    const headers = plainHeaders(config.headers);
    const body: unknown = config.data;
    const path = pathOf(config);
    LogUtils.http(
      () => `${line}\nheaders: ${headerText(headers)}\nbody: ${bodyText(body, true, path)}\nstart: ${start}`,
    );
    return config;
  },
  onResponse(response: AxiosResponse): AxiosResponse {
    const c = response.config as TimedConfig;
    const took = c.lcStartTime ? ` (${Date.now() - c.lcStartTime} ms)` : '';
    const line = `<-- ${response.status} ${address(response.config)}${took}`;
    const headers = plainHeaders(response.headers);
    const body: unknown = response.data;
    const path = pathOf(response.config);
    LogUtils.http(() => `${line}\nheaders: ${headerText(headers)}\nbody: ${bodyText(body, false, path)}`);
    return response;
  },
  onError(error: AxiosError): Promise<never> {
    const r = error.response;
    const line = `<-- FAILED ${address(error.config)} ${error.code ?? ''} ${error.message}`;
    const status = r?.status;
    const body: unknown = r?.data;
    const path = pathOf(error.config);
    LogUtils.http(() => line + (r ? `\nstatus: ${status}\nbody: ${bodyText(body, false, path)}` : ''));
    return Promise.reject(error);
  },
};
