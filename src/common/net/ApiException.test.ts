/*
 * Checks how failures turn into an ApiException and how server envelopes are read and written. The
 * first group sends transport errors, with and without a response, through the conversion and
 * compares class, code and message. The second covers the envelope models, which the conversion
 * itself uses to read error bodies: loose input types, refusal of malformed input, and the exact
 * JSON text written back.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypes } from '@/generated/json';
import { ApiException, BadRequestException, UnauthorisedException } from './ApiException';
import { ApiListResponse } from './model/ApiListResponse';
import { ApiResponse } from './model/ApiResponse';
import { TransportError, type TransportErrorKind, type TransportResponse } from './TransportError';

describe('ApiException.fromTransportError', () => {
  // The badResponse rows walk down the fallbacks: a body with a code wins over the status, then
  // comes the fixed text for the status, then the status text for 409, which has no fixed one, and
  // 未知错误 when that is empty too.
  it.each<[TransportErrorKind, TransportResponse | undefined, typeof ApiException, string, string]>([
    ['connectionTimeout', undefined, BadRequestException, '-1', '连接超时'],
    ['sendTimeout', undefined, BadRequestException, '-1', '请求超时'],
    ['receiveTimeout', undefined, BadRequestException, '-1', '响应超时'],
    ['cancel', undefined, BadRequestException, '-1', '请求取消'],
    ['badCertificate', undefined, ApiException, '-1', 'the own message'],
    ['connectionError', undefined, ApiException, '-1', 'the own message'],
    ['unknown', undefined, ApiException, '-1', 'the own message'],
    [
      'badResponse',
      { status: 500, statusText: 'x', data: { code: 7001, message: '库存不足' } },
      ApiException,
      '7001',
      '库存不足',
    ],
    ['badResponse', { status: 500, statusText: 'x', data: '{"code":"7002"}' }, ApiException, '7002', ''],
    ['badResponse', { status: 503, statusText: 'x', data: '' }, UnauthorisedException, '503', '服务器异常'],
    ['badResponse', { status: 502, statusText: 'x', data: '<html/>' }, UnauthorisedException, '502', '无效的请求'],
    ['badResponse', { status: 409, statusText: 'Conflict', data: '' }, ApiException, '409', 'Conflict'],
    ['badResponse', { status: 409, statusText: '', data: '' }, ApiException, '409', '未知错误'],
    ['badResponse', undefined, ApiException, '', '未知错误'],
  ])('%s %j', (kind, response, type, code, message) => {
    // Every row gets the same message, so it turns up only where the kind has no text of its own.
    const e = ApiException.fromTransportError(new TransportError(kind, 'the own message', response));
    expect(e).toBeInstanceOf(type);
    expect({ code: e.code, message: e.message }).toEqual({ code, message });
  });

  it('keeps an ApiException and turns anything else into "未知错误"', () => {
    const own = new ApiException('5', 'x');
    // toBe asks for the same object: an error that was converted before must not be wrapped again.
    expect(ApiException.from(own)).toBe(own);
    expect(ApiException.from(new TypeError('x'))).toEqual(new ApiException('-1', '未知错误'));
  });
});

describe('envelopes', () => {
  it('reads code and message as texts from an object or a text', () => {
    expect(ApiResponse.fromJson({ code: 0, message: 12, data: { a: 1 } })).toEqual({
      code: '0',
      message: '12',
      data: { a: 1 },
    });
    // Absent keys read as null, not undefined, and the code keeps its leading zeros because it
    // stays text.
    expect(ApiResponse.fromJson('{"code":"0000"}')).toEqual({ code: '0000', message: null, data: null });
  });

  it.each([['not json'], ['[1,2]'], [5]])('refuses %j as an envelope', (value) => {
    // '[1,2]' parses as JSON and is still refused. The conversion of error bodies relies on this
    // throw to fall back to the HTTP status.
    expect(() => ApiResponse.fromJson(value)).toThrow();
  });

  it('writes the keys in order, none as null, the page nested', () => {
    const env = ApiListResponse.fromJson({ code: '0000', data: { total: 3 } }, JsonTypes.string);
    // Comparing the text pins the key order, which toEqual would ignore.
    expect(JSON.stringify(ApiListResponse.toJson(env))).toBe(
      '{"code":"0000","message":null,"data":{"pageNum":0,"pageSize":0,"pages":0,"total":3,"hasNext":false,"list":[]}}',
    );
    expect(JSON.stringify(ApiResponse.toJson(ApiResponse.empty()))).toBe('{"code":null,"message":null,"data":null}');
  });

  it('refuses a list envelope whose data is not an object', () => {
    expect(() => ApiListResponse.fromJson({ code: '0000', data: [1] }, JsonTypes.dynamic)).toThrow();
  });
});
