import { EmotionMaker } from '@/common/utils/im/emoji/EmotionMaker';
import { MySpecialTextSpanBuilder, type SpanStyle } from '@/common/utils/im/emoji/MySpecialTextSpanBuilder';

// The editable field keeps the code text behind each picture in the picture's
// data-code; every offset below counts in that text (a picture counts as its code).

const TAIL = 'data-lc-tail';

/** The plain text of a field's content, codes in place of pictures. */
export function serialise(root: Node): string {
  let out = '';
  const walk = (node: Node) => {
    for (let n = node.firstChild; n; n = n.nextSibling) {
      if (n.nodeType === Node.TEXT_NODE) {
        out += (n as Text).data;
      } else if (n instanceof HTMLElement) {
        if (n.tagName === 'IMG') out += n.dataset.code ?? '';
        else if (n.tagName === 'BR') {
          if (!n.hasAttribute(TAIL)) out += '\n';
        } else {
          // a block the browser made for a new line
          const block = n.tagName === 'DIV' || n.tagName === 'P';
          if (block && out !== '' && !out.endsWith('\n')) out += '\n';
          walk(n);
        }
      }
    }
  };
  walk(root);
  return out;
}

/** What the content shows, as merged text and picture tokens. */
function domTokens(root: HTMLElement): string[] {
  const tokens: string[] = [];
  let text = '';
  const flush = () => {
    if (text) tokens.push(`t:${text}`);
    text = '';
  };
  for (let n = root.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === Node.TEXT_NODE) text += (n as Text).data;
    else if (n instanceof HTMLImageElement && n.dataset.code) {
      flush();
      tokens.push(`e:${n.dataset.code}`);
    } else if (n instanceof HTMLBRElement && n.hasAttribute(TAIL)) {
      // the caret's place after a final line break
    } else return ['dirty'];
  }
  flush();
  return tokens;
}

function runTokens(text: string): string[] {
  const tokens: string[] = [];
  let plain = '';
  for (const run of MySpecialTextSpanBuilder.build(text).children) {
    if (run.kind === 'text') plain += run.text;
    else {
      if (plain) tokens.push(`t:${plain}`);
      plain = '';
      tokens.push(`e:${run.text}`);
    }
  }
  if (plain) tokens.push(`t:${plain}`);
  return tokens;
}

/** True when the content does not yet show `text` the way the builder draws it. */
export function needsRender(root: HTMLElement, text: string): boolean {
  const a = domTokens(root);
  const b = runTokens(text);
  const tail = text.endsWith('\n');
  const hasTail = root.lastChild instanceof HTMLBRElement && root.lastChild.hasAttribute(TAIL);
  return tail !== hasTail || a.length !== b.length || a.some((t, i) => t !== b[i]);
}

export function makePicture(code: string, asset: string, size: number): HTMLImageElement {
  const img = document.createElement('img');
  img.src = EmotionMaker.pictureOf(asset);
  img.alt = code;
  img.dataset.code = code;
  img.width = size;
  img.height = size;
  img.draggable = false;
  img.className = 'lc-emoji';
  return img;
}

/** Redraws the content from its text: known codes as pictures. */
export function render(root: HTMLElement, text: string, style: SpanStyle): void {
  const frag = document.createDocumentFragment();
  if (text !== '') {
    for (const run of MySpecialTextSpanBuilder.build(text, style).children) {
      frag.append(run.kind === 'text' ? document.createTextNode(run.text) : makePicture(run.text, run.asset, run.size));
    }
    // a final line break needs something after it to hold the caret
    if (text.endsWith('\n')) {
      const br = document.createElement('br');
      br.setAttribute(TAIL, '');
      frag.append(br);
    }
  }
  root.replaceChildren(frag);
}

/** The text offset of a DOM point inside `root`. */
export function offsetOf(root: HTMLElement, node: Node, offset: number): number {
  const range = document.createRange();
  range.setStart(root, 0);
  range.setEnd(node, offset);
  const holder = document.createElement('div');
  holder.append(range.cloneContents());
  return serialise(holder).length;
}

/** The current selection as text offsets, or null when it is not inside `root`. */
export function selectionOffsets(root: HTMLElement): { start: number; end: number } | null {
  const sel = root.ownerDocument.getSelection();
  if (!sel || sel.rangeCount === 0) return null;
  const r = sel.getRangeAt(0);
  if (!root.contains(r.startContainer) || !root.contains(r.endContainer)) return null;
  return { start: offsetOf(root, r.startContainer, r.startOffset), end: offsetOf(root, r.endContainer, r.endOffset) };
}

/** The DOM point of a text offset; an offset inside a code lands after its picture. */
export function pointAt(root: HTMLElement, offset: number): { node: Node; offset: number } {
  let left = offset;
  const children = Array.from(root.childNodes);
  for (let i = 0; i < children.length; i++) {
    const n = children[i];
    if (n.nodeType === Node.TEXT_NODE) {
      const len = (n as Text).data.length;
      const beforeTail = left === len && children[i + 1] instanceof HTMLBRElement;
      if (beforeTail) return { node: root, offset: i + 1 };
      if (left <= len) return { node: n, offset: left };
      left -= len;
    } else if (n instanceof HTMLImageElement) {
      const len = n.dataset.code?.length ?? 0;
      if (left === 0) return { node: root, offset: i };
      if (left <= len) return { node: root, offset: i + 1 };
      left -= len;
    } else if (n instanceof HTMLBRElement && n.hasAttribute(TAIL)) {
      return { node: root, offset: i };
    }
  }
  return { node: root, offset: children.length };
}

export function placeCaret(root: HTMLElement, offset: number): void {
  const sel = root.ownerDocument.getSelection();
  if (!sel) return;
  const p = pointAt(root, offset);
  const range = document.createRange();
  range.setStart(p.node, p.offset);
  range.collapse(true);
  sel.removeAllRanges();
  sel.addRange(range);
}
