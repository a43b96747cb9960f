import { EmotionMaker } from './EmotionMaker';

export interface SpanStyle {
  fontSize?: number;
}

/** One piece of a field's display: plain text, or a picture standing for its code text. */
export type SpanRun =
  { kind: 'text'; text: string } | { kind: 'emoji'; text: string; asset: string; size: number; start: number };

export interface StyledText {
  style: SpanStyle;
  children: SpanRun[];
}

/** One code being read: from its "[" up to the next "]". */
export class EmojiSpecialText {
  static readonly startFlag = '[';
  static readonly endFlag = ']';
  /** The characters read after the "[" so far, the final "]" included once it came. */
  content = '';

  constructor(
    readonly style: SpanStyle,
    readonly start: number,
  ) {}

  appendContent(c: string): void {
    this.content += c;
  }

  isEnd(buffer: string): boolean {
    return buffer.endsWith(EmojiSpecialText.endFlag);
  }

  /** A known code becomes a picture of the font size + 2; anything else stays text. */
  finishText(): SpanRun {
    const text = `${EmojiSpecialText.startFlag}${this.content.slice(0, -1)}${EmojiSpecialText.endFlag}`;
    const asset = EmotionMaker.emotionData.get(text);
    if (asset === undefined) return { kind: 'text', text };
    const size = this.style.fontSize !== undefined ? this.style.fontSize + 2 : 14;
    return { kind: 'emoji', text, asset, size, start: this.start };
  }
}

export const MySpecialTextSpanBuilder = {
  build(text: string, style: SpanStyle = {}): StyledText {
    if (text === '') return { style, children: [{ kind: 'text', text: '' }] };
    const runs: SpanRun[] = [];
    let buffer = '';
    let open: EmojiSpecialText | null = null;
    for (let i = 0; i < text.length; i++) {
      const c = text[i];
      buffer += c;
      if (open) {
        open.appendContent(c);
        if (open.isEnd(buffer)) {
          runs.push(open.finishText());
          buffer = '';
          open = null;
        }
        continue;
      }
      if (buffer.endsWith(EmojiSpecialText.startFlag)) {
        open = new EmojiSpecialText(style, i);
        const plain = buffer.slice(0, -1);
        if (plain) runs.push({ kind: 'text', text: plain });
        buffer = '';
      }
    }
    if (open) runs.push({ kind: 'text', text: `${EmojiSpecialText.startFlag}${open.content}` });
    else if (buffer) runs.push({ kind: 'text', text: buffer });
    return { style, children: runs };
  },

  /** The plain text behind a display: each picture gives back its code. */
  toPlainText(styled: StyledText): string {
    return styled.children.map((r) => r.text).join('');
  },
};
