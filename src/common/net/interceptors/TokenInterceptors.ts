/*
 * Picks a renewed token out of an answer, for HeaderInterceptors to send as Authorization with
 * later requests; the answer itself passes on unchanged.
 */
import type { AxiosResponse } from 'axios';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { isJsonObject } from '@/generated/json';

export const TokenInterceptors = {
  /** A 200 answer whose object carries a non-null top-level "token" replaces the stored token. */
  onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (response.status !== 200 || !isJsonObject(body)) return response;
    const token = body.token;
    if (token === null || token === undefined) return response;
    if (typeof token === 'string') {
      SpUtils.token = token;
    } else {
      // Names only the type, which keeps the value out of the log; the request still succeeds.
      LogUtils.e(`TokenInterceptors: the answer's token is a ${typeof token}, not a text; not stored`);
    }
    return response;
  },
};
