/**
 * An address of a message from elsewhere that the chat may show, open or download:
 * https, or the sandbox's own data pictures; anything else shows nothing.
 */
export function receivedAddress(url: string | null | undefined): string {
  if (!url) return '';
  if (/^https:\/\//i.test(url) || url.startsWith('data:image/')) return url;
  return '';
}
