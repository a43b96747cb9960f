/** Whether `node` lies in a field (or editable text), where a caret is where typing goes. */
function inField(node: Node | null): boolean {
  const el = node instanceof HTMLElement ? node : (node?.parentElement ?? null);
  return el !== null && (el.isContentEditable || el.closest('input, textarea, select') !== null);
}

/**
 * A tap on a text outside any field leaves a caret in it that nothing can type into, and the browser
 * works out where that caret lies before every frame while anything moves (laying the page out first):
 * a list flung on the page opened by that tap paid it in each of its frames. Such a caret is dropped
 * once it is set; a field's caret and a text selected by a long press are left as they are.
 */
export function dropStrayCarets(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('selectionchange', () => {
    const selection = document.getSelection();
    if (selection?.type !== 'Caret') return;
    if (inField(document.activeElement) || inField(selection.anchorNode)) return;
    selection.removeAllRanges();
  });
}
