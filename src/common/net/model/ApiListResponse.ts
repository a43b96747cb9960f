import { isJsonObject, type JsonType, JsonTypes, jsonConvert, writeJsonValue } from '@/generated/json';
import { envelopeObject, readCode } from './ApiResponse';
import type { BaseApiResponse } from './BaseApiResponse';

/** One page of a list. */
export interface ApiListResponseData<T> {
  pageNum: number;
  pageSize: number;
  pages: number;
  total: number;
  hasNext: boolean;
  list: T[];
}

/** The envelope of a paged list. */
export interface ApiListResponse<T> extends BaseApiResponse {
  data: ApiListResponseData<T> | null;
}

const int = (v: unknown) => jsonConvert.convert(v, JsonTypes.int) ?? 0;

export const ApiListResponseData = {
  /** An element that cannot be read is skipped (and logged); the rest of the page stays. */
  fromJson<T>(json: Record<string, unknown>, type: JsonType<T>): ApiListResponseData<T> {
    return {
      pageNum: int(json.pageNum),
      pageSize: int(json.pageSize),
      pages: int(json.pages),
      total: int(json.total),
      hasNext: jsonConvert.convert(json.hasNext, JsonTypes.bool) ?? false,
      list: jsonConvert.convertListNotNull(json.list, type) ?? [],
    };
  },
  toJson<T>(page: ApiListResponseData<T>, type?: JsonType<T>): Record<string, unknown> {
    return {
      pageNum: page.pageNum,
      pageSize: page.pageSize,
      pages: page.pages,
      total: page.total,
      hasNext: page.hasNext,
      list: writeJsonValue(page.list, type as JsonType<unknown> | undefined),
    };
  },
};

export const ApiListResponse = {
  empty<T>(): ApiListResponse<T> {
    return { code: null, message: null, data: null };
  },

  /** Throws when the value is no JSON object (or text of one), or its data is present but no object. */
  fromJson<T>(value: unknown, type: JsonType<T>): ApiListResponse<T> {
    const json = envelopeObject(value);
    const raw = json.data;
    let data: ApiListResponseData<T> | null = null;
    if (raw !== null && raw !== undefined) {
      if (!isJsonObject(raw)) throw new TypeError(`the list answer's data is not a JSON object: ${typeof raw}`);
      data = ApiListResponseData.fromJson(raw, type);
    }
    return { ...readCode(json), data };
  },

  toJson<T>(response: ApiListResponse<T>, type?: JsonType<T>): Record<string, unknown> {
    return {
      code: response.code ?? null,
      message: response.message ?? null,
      data: response.data ? ApiListResponseData.toJson(response.data, type) : null,
    };
  },
};
