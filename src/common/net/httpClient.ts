import axios, { AxiosError, isCancel } from 'axios';
import { type HttpClient, HttpError, type HttpRequest, type HttpResponse } from './HttpExchange';
import { HeaderInterceptors } from './interceptors/HeaderInterceptors';
import { TokenInterceptors } from './interceptors/TokenInterceptors';
import { TrafficLog } from './interceptors/TrafficLog';

// the library itself for a request of another host (no seller API headers), from this one file
export { AxiosError, axios, isCancel };

const ACCEPT = 'application/json, text/plain, */*';

/** The base and the path with exactly one slash between them. */
function address(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The answer's headers by lower-case name, a repeated one joined as the browser joins them. */
function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The seller API's HTTP client over the browser's XMLHttpRequest (fetch reads its answer in more
 * main-thread tasks): bodies go as the text that was signed, answers come back as `decodeBody` reads
 * them. The headers, signature and log are set within the call, so the request leaves before the
 * renders already queued in microtasks; a general client's per-request option merging cost each
 * request milliseconds of main thread on a phone.
 */
export function createHttpClient(baseURL: string, decodeBody: (data: unknown) => unknown): HttpClient {
  return {
    request({ method, url, data, signal }) {
      const config: HttpRequest = {
        method,
        baseURL,
        url,
        headers: { Accept: ACCEPT, 'Content-Type': 'application/json' },
        data,
      };
      try {
        HeaderInterceptors.onRequest(config);
        TrafficLog.onRequest(config);
      } catch (e) {
        return Promise.reject(TrafficLog.onError(e));
      }
      return new Promise<HttpResponse>((resolve, reject) => {
        const fail = (error: HttpError) => reject(TrafficLog.onError(error));
        const canceled = () => new HttpError('canceled', 'ERR_CANCELED', config);
        if (signal.aborted) {
          fail(canceled());
          return;
        }
        const xhr = new XMLHttpRequest();
        xhr.open(method, address(baseURL, url), true);
        // a request without a body says no type
        for (const [name, value] of Object.entries(config.headers))
          if (data !== undefined || name !== 'Content-Type') xhr.setRequestHeader(name, value);
        xhr.responseType = 'text';
        let settled = false;
        // the first of the abort, the failure and the answer settles the request
        const once = (run: () => void) => () => {
          if (settled) return;
          settled = true;
          signal.removeEventListener('abort', onAbort);
          run();
        };
        const onAbort = once(() => {
          fail(canceled());
          xhr.abort();
        });
        signal.addEventListener('abort', onAbort, { once: true });
        xhr.onerror = once(() => fail(new HttpError('Network Error', 'ERR_NETWORK', config)));
        // the browser's own abort (ours has settled the request before)
        xhr.onabort = once(() => fail(new HttpError('Request aborted', 'ECONNABORTED', config)));
        xhr.onload = once(() => {
          const answer: HttpResponse = {
            status: xhr.status,
            statusText: xhr.statusText,
            headers: parseHeaders(xhr.getAllResponseHeaders()),
            data: decodeBody(xhr.responseText),
            config,
          };
          if (answer.status < 200 || answer.status >= 300) {
            const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
            fail(new HttpError(`Request failed with status code ${answer.status}`, code, config, answer));
            return;
          }
          try {
            resolve(TrafficLog.onResponse(TokenInterceptors.onResponse(answer)));
          } catch (e) {
            reject(e);
          }
        });
        xhr.send(data ?? null);
      });
    },
  };
}
