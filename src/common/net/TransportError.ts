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
}
