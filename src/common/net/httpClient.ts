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

/**
 * The seller API's HTTP client over the browser's fetch: bodies go as the text that was signed, answers
 * come back as `decodeBody` reads them. The headers, signature and log are set within the call, so the
 * request leaves before the renders already queued in microtasks; a general client's per-request
 * option merging cost each request milliseconds of main thread on a phone.
 */
export function createHttpClient(baseURL: string, decodeBody: (data: unknown) => unknown): HttpClient {
  return {
    async request({ method, url, data, signal }) {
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
        throw TrafficLog.onError(e);
      }
      // a request without a body says no type
      const headers = { ...config.headers };
      if (data === undefined) delete headers['Content-Type'];
      let response: Response;
      try {
        response = await fetch(address(baseURL, url), { method, headers, body: data, signal });
      } catch (e) {
        throw TrafficLog.onError(failure(e, config, signal));
      }
      let answer: HttpResponse;
      try {
        answer = {
          status: response.status,
          statusText: response.statusText,
          headers: Object.fromEntries(response.headers),
          data: decodeBody(await response.text()),
          config,
        };
      } catch (e) {
        throw TrafficLog.onError(failure(e, config, signal));
      }
      if (answer.status < 200 || answer.status >= 300) {
        const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
        throw TrafficLog.onError(
          new HttpError(`Request failed with status code ${answer.status}`, code, config, answer),
        );
      }
      return TrafficLog.onResponse(TokenInterceptors.onResponse(answer));
    },
  };
}

/** What fetch threw while asking or reading: it fails only for an abort or a network failure. */
function failure(e: unknown, config: HttpRequest, signal: AbortSignal): HttpError {
  if (signal.aborted) return new HttpError('canceled', 'ERR_CANCELED', config, undefined, { cause: e });
  return new HttpError('Network Error', 'ERR_NETWORK', config, undefined, { cause: e });
}
