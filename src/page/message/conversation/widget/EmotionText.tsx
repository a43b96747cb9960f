import { EmojiText } from '@/widget/emoji/EmojiText';

/** A chat text with its emoji codes as pictures, line height 1.4. */
export function EmotionText({ text, color, fontSize = 14 }: { text: string; color: string; fontSize?: number }) {
  return (
    <span style={{ color, lineHeight: 1.4, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
      <EmojiText text={text} fontSize={fontSize} />
    </span>
  );
}
