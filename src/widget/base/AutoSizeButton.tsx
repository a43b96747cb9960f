/*
 * Draws a small button whose look is either a filled blue box with white text or a grey outline
 * with the main text colour. The style picks the box decoration and the label colour together.
 */
import { Styles } from '@/app/Styles';
import { AppColors } from '@/app/theme';
import { AppText } from './AppText';
import { Click } from './Click';

export enum AutoSizeButtonStyle {
  primaryV2 = 'primaryV2',
  def = 'def',
}

/** A small text button as wide as its text. */
export function AutoSizeButton({
  text,
  onTap,
  style = AutoSizeButtonStyle.def,
  fontSize = 14,
  radius = 3,
  padding = '5px 12px',
}: {
  text: string;
  onTap?: (() => void) | null;
  style?: AutoSizeButtonStyle;
  fontSize?: number;
  radius?: number;
  padding?: string;
}) {
  // Any style other than `primaryV2` gets the outline look. There `background: 'none'` stands
  // before the spread, so a background set by the decoration would win.
  const primary = style === AutoSizeButtonStyle.primaryV2;
  // the outline look has no fill: without one the browser's grey button face shows through
  const decoration = primary
    ? Styles.bgBlueDecoration({ radius })
    : { background: 'none', ...Styles.bgStrokeGrayDecoration({ radius }) };
  // The handler goes to Click, not to the button inside it.
  return (
    <Click onTap={onTap}>
      <button
        type="button"
        style={{
          ...decoration,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 1,
          minHeight: 1,
          padding,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <AppText text={text} fontSize={fontSize} color={primary ? AppColors.white : AppColors.mainText} />
      </button>
    </Click>
  );
}
