import { decodeJson, isJsonObject, type JsonType, JsonTypes, jsonConvert, writeJsonValue } from '@/generated/json';
import type { BaseApiResponse } from './BaseApiResponse';

/** The envelope of an answer; `data` converted to the type the call asked for. */
export interface ApiResponse<T> extends BaseApiResponse {
  data: T | null;
}

/** A JSON object, or a text that holds one; throws for anything else. */
export function envelopeObject(value: unknown): Record<string, unknown> {
  const json = typeof value === 'string' ? decodeJson(value) : value;
  if (!isJsonObject(json)) throw new TypeError(`the answer is not a JSON object: ${typeof json}`);
  return json;
}

export function readCode(json: Record<string, unknown>): BaseApiResponse {
  return {
    code: jsonConvert.convert(json.code, JsonTypes.string),
    message: jsonConvert.convert(json.message, JsonTypes.string),
  };
}

export const ApiResponse = {
  empty<T>(): ApiResponse<T> {
    return { code: null, message: null, data: null };
  },

  /** Throws when the value is neither a JSON object nor a text holding one. */
  fromJson<T = unknown>(value: unknown, type?: JsonType<T>): ApiResponse<T> {
    const json = envelopeObject(value);
    const raw = json.data;
    const data = raw === null || raw === undefined ? null : type ? jsonConvert.convert(raw, type) : (raw as T);
    return { ...readCode(json), data };
  },

  toJson<T>(response: ApiResponse<T>, type?: JsonType<T>): Record<string, unknown> {
    return {
      code: response.code ?? null,
      message: response.message ?? null,
      data: writeJsonValue(response.data, type as JsonType<unknown> | undefined),
    };
  },
};
