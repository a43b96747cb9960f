import axios, { AxiosError, type AxiosInstance, isCancel } from 'axios';
import { HeaderInterceptors } from './interceptors/HeaderInterceptors';
import { TokenInterceptors } from './interceptors/TokenInterceptors';
import { TrafficLog } from './interceptors/TrafficLog';

// the library itself for a request of another host (no seller API headers), from this one file
export { AxiosError, axios, isCancel };

/** The seller API's HTTP client: bodies go as the text that was signed, answers come back as `decodeBody` reads them. */
export function createHttpClient(baseURL: string, decodeBody: (data: unknown) => unknown): AxiosInstance {
  const http = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    allowAbsoluteUrls: false,
    responseType: 'text',
    // the body text that was signed is the text sent; answers keep 64-bit ids
    transformRequest: [(data) => data],
    transformResponse: [decodeBody],
    // the seller API takes no cookie token: no request reads one, so none waits for the browser's
    // cookie store (an API on the page's own host would otherwise leave a task or more later)
    withXSRFToken: false,
  });
  // request interceptors run last-added first: headers, then the log sees them. Both are synchronous,
  // so the request leaves within the call, not after the renders already queued in microtasks
  http.interceptors.request.use(TrafficLog.onRequest, null, { synchronous: true });
  http.interceptors.request.use(HeaderInterceptors.onRequest, null, { synchronous: true });
  http.interceptors.response.use(TokenInterceptors.onResponse);
  http.interceptors.response.use(TrafficLog.onResponse, TrafficLog.onError);
  return http;
}
