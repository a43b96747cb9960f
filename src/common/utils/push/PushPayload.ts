import type { RouteArguments } from '@/common/routes/AppRoute';
import { RouteNames } from '@/common/routes/RouteNames';
import { decodeJson } from '@/generated/json';

/** Where a tapped push leads. */
export type PushTarget =
  | { kind: 'route'; name: typeof RouteNames.orderDetail | typeof RouteNames.refundDetail; arguments: RouteArguments }
  | { kind: 'login' }
  | { kind: 'product'; id: string }
  | { kind: 'web'; url: string; title: string };

/** The member of the opened notification's "extras" that holds the server's custom fields. */
export const PUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The custom fields of an opened notification; throws when the message has none. */
export function pushFields(message: unknown): Record<string, unknown> {
  if (!isRecord(message) || !isRecord(message.extras)) throw new Error('push message has no extras');
  let fields = message.extras[PUSH_EXTRA_KEY];
  // some plug-in versions hand the custom fields over as JSON text
  if (typeof fields === 'string') fields = decodeJson(fields);
  if (!isRecord(fields)) throw new Error(`push message has no ${PUSH_EXTRA_KEY}`);
  return fields;
}

function text(fields: Record<string, unknown>, key: string): string {
  const v = fields[key];
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The page a tapped push opens, or null: an unknown code or an empty order number,
 * refund number, product id or address opens nothing. Order, refund and product
 * pushes need a signed-in user; signed out they lead to the sign-in page.
 */
export function pushTapTarget(message: unknown, signedIn: boolean, randomTag: () => string): PushTarget | null {
  return targetOfFields(pushFields(message), signedIn, randomTag);
}

/** An address the in-app web page may open from a push or notice: https only. */
function isSecureAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The page that a push's or a system notice's custom fields lead to (same codes and keys), or null. */
export function targetOfFields(
  fields: Record<string, unknown>,
  signedIn: boolean,
  randomTag: () => string,
): PushTarget | null {
  const needsLogin = (target: PushTarget): PushTarget => (signedIn ? target : { kind: 'login' });
  switch (text(fields, 'code')) {
    case 'orderDetail': {
      const orderSn = text(fields, 'order_sn');
      if (!orderSn) return null;
      return needsLogin({ kind: 'route', name: RouteNames.orderDetail, arguments: { orderSn, tag: randomTag() } });
    }
    case 'refundDetail': {
      const refundSn = text(fields, 'refund_sn');
      if (!refundSn) return null;
      return needsLogin({ kind: 'route', name: RouteNames.refundDetail, arguments: { refundSn, tag: randomTag() } });
    }
    case 'goodsEdit': {
      const id = text(fields, 'vendor_spu_id');
      return id ? needsLogin({ kind: 'product', id }) : null;
    }
    case 'announcementDetail': {
      const url = text(fields, 'announcement_url');
      // the page is opened with the seller API bridge asked for: never over plain http
      return isSecureAddress(url) ? { kind: 'web', url, title: text(fields, 'announcement_title') } : null;
    }
    default:
      return null;
  }
}
