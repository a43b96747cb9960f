// The seller API client's request, answer and failure: small, for the start path to name without the client.

/** One seller API request as the interceptors see it: the body is the text that was signed. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  baseURL: string;
  /** The API path. */
  url: string;
  headers: Record<string, string>;
  data: string | undefined;
  /** When the traffic log saw it leave. */
  startTime?: number;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The body as `decodeBody` read it. */
  data: unknown;
  config: HttpRequest;
}

/** A failed exchange: no answer (`ERR_NETWORK`, `ERR_CANCELED`) or an answer outside 2xx, with it. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export interface HttpClient {
  request(options: {
    method: 'GET' | 'POST';
    url: string;
    data: string | undefined;
    signal: AbortSignal;
  }): Promise<HttpResponse>;
}
