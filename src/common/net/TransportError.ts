import type { AxiosError } from 'axios';

/**
 * How the HTTP client failed. The browser shows no connect phase: a request
 * that has not completed within the time-out counts as a receive time-out, and
 * a refused, unresolvable or TLS-broken connection all look like a connection
 * error. The send and connect time-outs are kept for clients that can tell.
 */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface TransportResponse {
  status: number;
  statusText: string;
  /** The body, decoded from JSON when it was JSON. */
  data: unknown;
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

/** What tells the HTTP library's own errors apart: the library's, once it has come. */
export interface HttpErrorKinds {
  AxiosError: typeof AxiosError;
  isCancel(value: unknown): boolean;
}

export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly response?: TransportResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportError';
  }

  /** Maps what axios reports; `timedOut` is set when the client's own time-out aborted the request. */
  static fromAxios(error: unknown, timedOut: boolean, library: HttpErrorKinds | null): TransportError {
    const message = error instanceof Error ? error.message : String(error);
    if (timedOut) return new TransportError('receiveTimeout', message, undefined, { cause: error });
    // without the library no error can be one of its own
    if (library?.isCancel(error)) return new TransportError('cancel', message, undefined, { cause: error });
    if (!library || !(error instanceof library.AxiosError))
      return new TransportError('unknown', message, undefined, { cause: error });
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
}
