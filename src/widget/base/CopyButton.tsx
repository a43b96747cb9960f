/*
 * Draws a small outlined button whose tap hands `text` to `Utils.copy` with the toast switched on;
 * going through `tap` stops the click there, so a tappable row around the button does not react as
 * well.
 */
import { AppColors } from '@/app/theme';
import { Utils } from '@/common/utils/Utils';
import { tr } from '@/res/Messages';
import { AppText } from './AppText';
import { tap } from './Click';

/** "复制": copies its text to the clipboard and says so. */
export function CopyButton({ text }: { text: string }) {
  return (
    <button
      type="button"
      style={{
        appearance: 'none',
        margin: 0,
        background: 'none',
        font: 'inherit',
        display: 'inline-flex',
        padding: '1px 4px',
        border: `0.5px solid ${AppColors.hint}`,
        borderRadius: 3,
        flexShrink: 0,
      }}
      onClick={tap(() => void Utils.copy(text, { showToast: true }))}
    >
      <AppText text={tr('copy')} fontSize={12} color={AppColors.mainText} />
    </button>
  );
}
