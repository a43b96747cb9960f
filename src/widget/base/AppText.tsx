import type { CSSProperties } from 'react';
import { AppColors } from '@/app/theme';
import styles from './AppText.module.css';

/** Every text is drawn at 32/33 of the size asked for (14 becomes 13.58). */
export const TEXT_SCALE = 32 / 33;

export interface AppTextProps {
  text: string | number;
  fontSize?: number;
  color?: string;
  isBold?: boolean;
  /** Text beyond this many lines is cut with an ellipsis; none wraps freely. */
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** Pages use "tagFont" for small tags. */
  fontFamily?: string;
  /** "line-through" for a struck-through price. */
  decoration?: CSSProperties['textDecoration'];
  /** Line height as a factor of the font size. */
  height?: number;
  className?: string;
}

/** The app's one text. */
export function AppText({
  text,
  fontSize = 14,
  color = AppColors.mainText,
  isBold = false,
  maxLines,
  textAlign,
  fontFamily,
  decoration,
  height,
  className,
}: AppTextProps) {
  const style: CSSProperties = {
    fontSize: `${fontSize * TEXT_SCALE}px`,
    color,
    fontWeight: isBold ? 700 : 400,
    lineHeight: height,
    textAlign,
    // what the named family lacks (the Chinese of a tag) comes from the app's own fonts
    fontFamily: fontFamily ? `${fontFamily}, var(--adm-font-family)` : undefined,
    textDecoration: decoration,
  };
  let clip: string | undefined;
  if (maxLines === 1) clip = styles.oneLine;
  else if (maxLines !== undefined && maxLines > 1) {
    clip = styles.clamp;
    style.WebkitLineClamp = maxLines;
  }
  return (
    <span className={[styles.text, clip, className].filter(Boolean).join(' ')} style={style}>
      {text}
    </span>
  );
}
