/**
 * index.html fetches the start's style sheets without applying them (a sheet in the head would hold back the
 * entry). Applied as the entry starts, the chunks that list them find them there and do not wait a task for
 * each one's load; nothing is drawn before they are in.
 */
export function applyStartStyles(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=style]')) {
    link.setAttribute('blocking', 'render');
    link.rel = 'stylesheet';
  }
}
