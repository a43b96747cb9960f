/**
 * Stands in for html-to-image under jsdom (no canvas): a capture is the text
 * "PNG <pixel ratio> <text of the element>", so a test can tell which element was captured.
 */
export async function toBlob(element: HTMLElement, options: { pixelRatio?: number } = {}): Promise<Blob | null> {
  if (element.closest('[data-capture-fails]')) throw new Error('tainted canvas');
  return new Blob([`PNG ${options.pixelRatio ?? 1} ${element.textContent ?? ''}`], { type: 'image/png' });
}

/** Gallery saves of a test, as the texts of the saved bytes. */
export function recordingGallery(saved: string[], fails: (text: string) => boolean = () => false) {
  return {
    async saveImage(bytes: Uint8Array) {
      const text = new TextDecoder().decode(bytes);
      if (fails(text)) return { isSuccess: false, errorMessage: 'disk full' };
      saved.push(text);
      return { isSuccess: true };
    },
  };
}
