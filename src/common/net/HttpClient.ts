import axios, { AxiosError, type AxiosInstance, isCancel } from 'axios';
import { decodeJson } from '@/generated/json';
import { HeaderInterceptors } from './interceptors/HeaderInterceptors';
import { TokenInterceptors } from './interceptors/TokenInterceptors';
import { TrafficLog } from './interceptors/TrafficLog';
import { TransportError } from './TransportError';

// The HTTP client with its signing and logging, in a chunk of its own: ApiService loads it on its
// first request, so none of it is evaluated before the first screen.

/** Answers are read losslessly; a body that is not JSON stays text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}

export function createHttpClient(baseURL: string): AxiosInstance {
  const http = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    allowAbsoluteUrls: false,
    responseType: 'text',
    // the body text that was signed is the text sent; answers keep 64-bit ids
    transformRequest: [(data) => data],
    transformResponse: [decodeBody],
  });
  // request interceptors run last-added first: headers, then the log sees them
  http.interceptors.request.use(TrafficLog.onRequest);
  http.interceptors.request.use(HeaderInterceptors.onRequest);
  http.interceptors.response.use(TokenInterceptors.onResponse);
  http.interceptors.response.use(TrafficLog.onResponse, TrafficLog.onError);
  return http;
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
]);

/** Maps what axios reports; `timedOut` is set when the client's own time-out aborted the request. */
export function transportErrorOf(error: unknown, timedOut: boolean): TransportError {
  const message = error instanceof Error ? error.message : String(error);
  if (timedOut) return new TransportError('receiveTimeout', message, undefined, { cause: error });
  if (isCancel(error)) return new TransportError('cancel', message, undefined, { cause: error });
  if (!(error instanceof AxiosError)) return new TransportError('unknown', message, undefined, { cause: error });
  if (error.response) {
    const r = error.response;
    return new TransportError(
      'badResponse',
      message,
      { status: r.status, statusText: r.statusText ?? '', data: r.data },
      { cause: error },
    );
  }
  const code = error.code ?? '';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return new TransportError('receiveTimeout', message);
  if (CERTIFICATE_CODES.has(code)) return new TransportError('badCertificate', message, undefined, { cause: error });
  if (CONNECTION_CODES.has(code)) return new TransportError('connectionError', message, undefined, { cause: error });
  return new TransportError('unknown', message, undefined, { cause: error });
}
