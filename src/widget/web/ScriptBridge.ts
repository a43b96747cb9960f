import { encodeJson } from '@/generated/json';
import { isPlatformUrl } from './PlatformHosts';

/** A window function name the app may call: plain identifiers joined by dots. */
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

export function isCallbackName(name: unknown): name is string {
  return typeof name === 'string' && CALLBACK_NAME.test(name);
}

/**
 * The seller API path a page asked for: a path stays as it is; a full address gives
 * its path, and only when it is on a platform host (null: refused).
 */
export function bridgePath(raw: string): string | null {
  if (!raw.startsWith('http')) return raw;
  if (!isPlatformUrl(raw)) return null;
  return new URL(raw).pathname;
}

/** "window.<name>(<json>)", the exact text evaluated in the page. */
export function windowCall(name: string, data: unknown): string {
  return `window.${name}(${encodeJson(data ?? null)})`;
}
