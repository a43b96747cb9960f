import type { AxiosInstance, AxiosResponse } from 'axios';
import { Config } from '@/common/config/Config';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { RequestOwner } from '@/common/utils/RequestOwner';
import { showToast } from '@/common/utils/ToastUtils';
import { encodeJson, type JsonType, JsonTypes } from '@/generated/json';
import { ApiException } from './ApiException';
import { decodeAnswerJson } from './answerJson';
import { loadedHttpLibrary, loadHttpLibrary } from './httpLibrary';
import { ApiListResponse } from './model/ApiListResponse';
import { ApiResponse } from './model/ApiResponse';
import { type BaseApiResponse, SUCCESS_CODE } from './model/BaseApiResponse';
import { TransportError } from './TransportError';

export interface ApiCallOptions<T, E> {
  /** The type of the answer's data (of each element, for `postList`); raw JSON when not given. */
  type?: JsonType<T>;
  /** Runs only for code "0000". */
  onSuccess?: (envelope: E) => unknown;
  onError?: (error: ApiException) => void;
  /** Codes the caller shows in a view of its own (no permission): no toast over that view. */
  ownViewCodes?: readonly string[];
}

export const FORCED_LOGIN_CODES = new Set(['9002', '9003', '9005', '9006']);
const SILENT_CODES = new Set(['6517', '6518', '4230', '4235', '1004', '2001']);

/** Request body text: a map or list as compact JSON, a text as it is, anything else by its text form. */
export function encodeBody(params: unknown): string {
  if (typeof params === 'string') return params;
  if (typeof params === 'object') return encodeJson(params);
  return String(params);
}

/** Answers are read losslessly; a body that is not JSON stays text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return decodeAnswerJson(data);
  } catch {
    return data;
  }
}

/**
 * The only client of the seller API. Every call is one signed request; the
 * answer comes back as a typed envelope, business codes are handled here once.
 */
export class ApiService {
  /** Time-out of a whole request; the browser cannot time connect and receive apart. */
  timeoutMs = 30_000;
  private http: AxiosInstance | null = null;

  constructor(private readonly baseURL = Config.apiBaseUrl) {}

  /** The client, made with the first request (its library, the signing and the log come off the start path). */
  private client(): AxiosInstance | Promise<AxiosInstance> {
    if (this.http) return this.http;
    const library = loadedHttpLibrary();
    if (!library) return loadHttpLibrary().then(() => this.client());
    this.http = library.createHttpClient(this.baseURL, decodeBody);
    return this.http;
  }

  get<T = unknown>(path: string, options: ApiCallOptions<T, ApiResponse<T>> = {}): Promise<ApiResponse<T>> {
    return this.request('GET', path, undefined, (body) => ApiResponse.fromJson(body, options.type), options);
  }

  post<T = unknown>(
    path: string,
    params?: unknown,
    options: ApiCallOptions<T, ApiResponse<T>> = {},
  ): Promise<ApiResponse<T>> {
    return this.request('POST', path, params, (body) => ApiResponse.fromJson(body, options.type), options);
  }

  /**
   * A change under the loading dialog, which closes however it ends: the answer, or null when
   * none was read (the failure is logged). Business codes are handled as for `post`.
   */
  async postUnderLoading<T = unknown>(
    path: string,
    params?: unknown,
    options: ApiCallOptions<T, ApiResponse<T>> = {},
  ): Promise<ApiResponse<T> | null> {
    DialogUtils.showLoadingDialog();
    try {
      return await this.post<T>(path, params, options);
    } catch (e) {
      LogUtils.e(`change ${path} failed`, e);
      return null;
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
  }

  postList<T = unknown>(
    path: string,
    params: unknown,
    options: ApiCallOptions<T, ApiListResponse<T>> = {},
  ): Promise<ApiListResponse<T>> {
    const type = (options.type ?? JsonTypes.dynamic) as JsonType<T>;
    return this.request('POST', path, params, (body) => ApiListResponse.fromJson(body, type), options);
  }

  private async request<E extends BaseApiResponse>(
    method: 'GET' | 'POST',
    path: string,
    params: unknown,
    parse: (body: unknown) => E,
    options: ApiCallOptions<unknown, E>,
  ): Promise<E> {
    // the answer is handled for the page that asked: once it has closed, it shows nothing
    const owner = RequestOwner.now();
    try {
      const body = method === 'POST' && params !== undefined && params !== null ? encodeBody(params) : undefined;
      let response: AxiosResponse;
      try {
        response = await this.send(method, path, body);
      } finally {
        RequestOwner.answerFor(owner);
      }
      if (response.status !== 200) {
        DialogUtils.dismissLoadingDialog();
        throw new ApiException(String(response.status), response.statusText ?? '');
      }
      const envelope = this.parseEnvelope(response.data, parse);
      if (envelope.code === SUCCESS_CODE) await options.onSuccess?.(envelope);
      else this.handleCommonError(envelope, options);
      return envelope;
    } catch (e) {
      LogUtils.e(`ApiService _request error: ${e}`, e);
      // no failed road leaves a spinner that refuses back
      DialogUtils.dismissLoadingDialog();
      try {
        options.onError?.(ApiException.from(e));
      } catch (inner) {
        LogUtils.e('ApiService onError failed', inner);
      }
      throw e;
    }
  }

  private async send(method: 'GET' | 'POST', path: string, body: string | undefined): Promise<AxiosResponse> {
    // no await once the client is made: the request leaves within the call
    const made = this.client();
    const http = made instanceof Promise ? await made : made;
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeoutMs);
    try {
      return await http.request({ method, url: path, data: body, signal: abort.signal });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw TransportError.fromAxios(e, timedOut, loadedHttpLibrary());
    } finally {
      clearTimeout(timer);
    }
  }

  /** An answer that is no JSON object gives an empty envelope. */
  private parseEnvelope<E extends BaseApiResponse>(body: unknown, parse: (body: unknown) => E): E {
    try {
      return parse(body);
    } catch (e) {
      LogUtils.e(`ApiService could not read the answer: ${e}`, e);
      return { code: null, message: null, data: null } as unknown as E;
    }
  }

  private handleCommonError(
    envelope: BaseApiResponse,
    { onError, ownViewCodes }: ApiCallOptions<unknown, never>,
  ): void {
    DialogUtils.dismissLoadingDialog();
    const code = envelope.code;
    if (code === null || code === undefined) return;
    if (FORCED_LOGIN_CODES.has(code)) {
      // the session's end concerns every page, not only the one that asked
      RequestOwner.within(null, () => DialogUtils.showForceLoginDialog(envelope.message ?? ''));
      return;
    }
    if (SILENT_CODES.has(code)) return;
    if (!ownViewCodes?.includes(code)) showToast(envelope.message ?? '');
    onError?.(new ApiException(code, envelope.message ?? ''));
  }
}

/** The one client for the whole run. */
export const apiService = new ApiService();
