import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';

/** A network video: an http(s) address that is not one of the app's own files. */
export function isNetworkVideo(url: string): boolean {
  return /^https?:\/\//i.test(url) && !LocalFiles.exists(url);
}

/** What the player opens: the address, a kept local file's path, or null when there is nothing to play. */
export function videoSource(url: string): string | null {
  if (isNetworkVideo(url)) return url;
  return LocalFiles.exists(url) ? url : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on, from microseconds. */
export function _formatDuration(microseconds: number): string {
  const total = Math.max(0, Math.floor(microseconds / 1_000_000));
  const hours = Math.floor(microseconds / 3_600_000_000);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
