import { type MessageKey, tr } from '@/res/Messages';
import { emotionTexts } from '@/res/messages/widgets';
import { emojiPictureSrc } from './EmojiPictures';

// Table order is the order of the emoji panel and of the pictures e_0 ... e_91.
const EMOTION_KEYS = Object.keys(emotionTexts) as MessageKey[];

const ASSET_PREFIX = 'assets/icon/emoji/e_';
const ASSET_SUFFIX = '.webp';

let data: ReadonlyMap<string, string> | null = null;

export interface EmotionCode {
  code: string;
  start: number;
  end: number;
}

let graphemes: Intl.Segmenter | null = null;

/** Length in UTF-16 units of the last user-perceived character of `text`. */
function lastGraphemeLength(text: string): number {
  if (!text) return 0;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let last = '';
  for (const s of graphemes.segment(text)) last = s.segment;
  return last.length;
}

export const EmotionMaker = {
  /** Code ("[微笑]") to picture asset, in table order; made on first use. */
  get emotionData(): ReadonlyMap<string, string> {
    data ??= new Map(EMOTION_KEYS.map((key, i) => [tr(key), `${ASSET_PREFIX}${i}${ASSET_SUFFIX}`]));
    return data;
  },

  /** A "[", the shortest run of characters other than line breaks, and the next "]". */
  emotionPattern: /\[.*?]/i,

  /** Every candidate code of `text` (known or not); look it up in `emotionData` to tell. */
  findCodes(text: string): EmotionCode[] {
    const re = new RegExp(EmotionMaker.emotionPattern.source, 'gi');
    return Array.from(text.matchAll(re), (m) => ({ code: m[0], start: m.index, end: m.index + m[0].length }));
  },

  isEmotion(code: string): boolean {
    return EmotionMaker.emotionData.has(code);
  },

  /** The drawable picture of an asset of `emotionData`. */
  pictureOf(asset: string): string {
    const n = Number(asset.slice(ASSET_PREFIX.length, -ASSET_SUFFIX.length));
    return emojiPictureSrc(n);
  },

  /**
   * Backspace at `caret`: a known code that ends there goes as a whole, else one
   * user-perceived character.
   */
  deleteBackward(text: string, caret: number = text.length): { text: string; caret: number } {
    const before = text.slice(0, caret);
    const after = text.slice(caret);
    if (before.endsWith(']')) {
      const open = before.lastIndexOf('[');
      if (open >= 0 && EmotionMaker.isEmotion(before.slice(open))) {
        return { text: before.slice(0, open) + after, caret: open };
      }
    }
    const n = lastGraphemeLength(before);
    return { text: before.slice(0, caret - n) + after, caret: caret - n };
  },
};
