import { EmotionMaker } from '@/common/utils/im/emoji/EmotionMaker';
import { MySpecialTextSpanBuilder } from '@/common/utils/im/emoji/MySpecialTextSpanBuilder';
import styles from './EmojiTextField.module.css';

/** A text with its known emoji codes drawn as pictures (copying it gives back the codes). */
export function EmojiText({ text, fontSize = 14, className }: { text: string; fontSize?: number; className?: string }) {
  const runs = MySpecialTextSpanBuilder.build(text, { fontSize }).children;
  return (
    <span className={[styles.text, className].filter(Boolean).join(' ')} style={{ fontSize }}>
      {runs.map((run, i) =>
        run.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
          <span key={i}>{run.text}</span>
        ) : (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
            key={i}
            className="lc-emoji"
            src={EmotionMaker.pictureOf(run.asset)}
            alt={run.text}
            width={run.size}
            height={run.size}
            draggable={false}
          />
        ),
      )}
    </span>
  );
}
