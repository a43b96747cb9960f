/*
 * Turns whatever a failed call threw into one error type with a code and a message to show. An
 * ApiException passes through, a TransportError is translated by its kind, and anything else gets
 * code "-1". For an answer with a bad status the body is tried first and the status second. The
 * subclasses add no data, only a class and a name to tell failures apart.
 */
import { tr } from '@/res/Messages';
import { ApiResponse } from './model/ApiResponse';
import { TransportError } from './TransportError';

/** A failed seller API call: a code ("-1" for transport failures) and a message for the user. */
export class ApiException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  static from(error: unknown): ApiException {
    // This test comes first and also holds for the subclasses, so a converted error keeps its
    // class, code and identity.
    if (error instanceof ApiException) return error;
    if (error instanceof TransportError) return ApiException.fromTransportError(error);
    return new ApiException('-1', tr('unknownError'));
  }

  static fromTransportError(error: TransportError): ApiException {
    switch (error.kind) {
      case 'connectionTimeout':
        return new BadRequestException('-1', '连接超时');
      case 'sendTimeout':
        return new BadRequestException('-1', '请求超时');
      case 'receiveTimeout':
        return new BadRequestException('-1', '响应超时');
      case 'cancel':
        return new BadRequestException('-1', '请求取消');
      case 'badResponse':
        return fromBadResponse(error);
      default:
        return new ApiException('-1', error.message);
    }
  }
}

/** Time-outs, cancellation and HTTP 400. */
export class BadRequestException extends ApiException {
  /**
   * Field initialisers run after super() returns, so this replaces the name that the base
   * constructor has just set.
   */
  override name = 'BadRequestException';
}

/** The other HTTP statuses that have a fixed text. */
export class UnauthorisedException extends ApiException {
  override name = 'UnauthorisedException';
}

/**
 * The table reads the classes while the module loads, so it has to stand below their declarations.
 */
const STATUS_TEXTS: Record<number, [typeof ApiException, string]> = {
  400: [BadRequestException, '请求语法错误'],
  401: [UnauthorisedException, '没有权限'],
  403: [UnauthorisedException, '服务器拒绝执行'],
  404: [UnauthorisedException, '无法连接服务器'],
  405: [UnauthorisedException, '请求方法被禁止'],
  500: [UnauthorisedException, '服务器内部错误'],
  502: [UnauthorisedException, '无效的请求'],
  503: [UnauthorisedException, '服务器异常'],
  505: [UnauthorisedException, '不支持HTTP协议请求'],
};

/** A status outside 2xx: the body's code and message when it carries a code, else the status. */
function fromBadResponse(error: TransportError): ApiException {
  const r = error.response;
  try {
    if (r && r.data !== '' && r.data !== null && r.data !== undefined) {
      const env = tryEnvelope(r.data);
      // A missing or empty code counts as no envelope and the status decides. Status 500 with code
      // 7001 in the body gives "7001", not "500".
      if (env?.code) return new ApiException(env.code, env.message ?? '');
    }
    const status = r?.status;
    const fixed = status !== undefined ? STATUS_TEXTS[status] : undefined;
    if (fixed) return new fixed[0](String(status), fixed[1]);
    // The || also skips an empty status text: 409 with "Conflict" keeps that word, 409 with ""
    // gives the unknown-error text.
    return new ApiException(status !== undefined ? String(status) : '', r?.statusText || tr('unknownError'));
  } catch {
    return new ApiException('-1', tr('unknownError'));
  }
}

function tryEnvelope(data: unknown): ApiResponse<unknown> | null {
  try {
    // fromJson throws on a body such as an HTML page; null then lets the caller go on to the
    // status.
    return ApiResponse.fromJson(data);
  } catch {
    return null;
  }
}
