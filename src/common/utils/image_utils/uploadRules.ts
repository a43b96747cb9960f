import { Config } from '@/common/config/Config';
import { StringExtension } from '@/common/utils/StringExtension';
import type { ImageUploadInfoEntity } from '@/model/common/ImageUploadInfoEntity';

/** Media type codes of the upload road: only 2 is a video. */
export const MediaType = { image: 1, video: 2 } as const;

/** Upload images are cut to this width. */
export const UPLOAD_WIDTH = 1080;
export const UPLOAD_QUALITY = 85;

/** The size an upload image is scaled to: exactly 1080 wide, small images enlarged too. */
export function uploadSize(width: number, height: number): { width: number; height: number } {
  return { width: UPLOAD_WIDTH, height: Math.round((height / width) * UPLOAD_WIDTH) };
}

/** The text after the last "." of the path ("" when none). */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * The object key: the server's directory, then for an image its pixel size, then
 * the server's file part and the uploaded file's extension.
 */
export function objectKey(
  objectName: string,
  file: { isVideo: boolean; extension: string; width?: number; height?: number },
): string {
  const cut = objectName.lastIndexOf('/') + 1;
  const dir = objectName.slice(0, cut);
  const part = objectName.slice(cut);
  if (file.isVideo) return `${dir}${part}.${file.extension}`;
  return `${dir}${Math.trunc(file.width ?? 0)}_${Math.trunc(file.height ?? 0)}_${part}.${file.extension}`;
}

/** The public address of an uploaded object. */
export function uploadedAddress(info: ImageUploadInfoEntity, key: string): string {
  return `https://${info.bucketName}.${info.domain}/${key}${info.watermarkExt}`;
}

/** The address's path (no host, query or fragment); a text not starting with "http" as it is. */
export function pathForm(address: string): string | null {
  return StringExtension.path(address) ?? null;
}

const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;
const HOST = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/**
 * Where the server sends a file must be an https host of our storage domain;
 * a name that could point the upload (and its credentials) elsewhere is refused.
 * Null when the target is acceptable, else the reason (for the log).
 */
export function uploadTargetProblem(info: ImageUploadInfoEntity, suffix = Config.ossDomainSuffix): string | null {
  const domain = info.domain.toLowerCase();
  if (!BUCKET.test(info.bucketName)) return `bad bucket name "${info.bucketName}"`;
  if (!HOST.test(domain)) return `bad storage host "${info.domain}"`;
  if (domain !== suffix && !domain.endsWith(`.${suffix}`))
    return `storage host "${info.domain}" is not under ${suffix}`;
  const name = info.objectName;
  if (
    name === '' ||
    name.startsWith('/') ||
    /[\\?#\s]|(^|\/)\.\.?(\/|$)/.test(name) ||
    [...name].some((c) => c.charCodeAt(0) < 0x20)
  ) {
    return `bad object name "${name}"`;
  }
  return null;
}

/** The address really lands on the named bucket host over https. */
export function addressOnTarget(address: string, info: ImageUploadInfoEntity): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname === `${info.bucketName}.${info.domain}`.toLowerCase();
  } catch {
    return false;
  }
}
