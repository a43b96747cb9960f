import { DownOutline } from 'antd-mobile-icons';
import { AppColors } from '@/app/theme';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import type { OptionEntity } from '@/widget/vo/OptionEntity';

export interface VenueSelectorProps {
  options: OptionEntity[];
  /** The `value` of the chosen option. */
  selectedValue: string;
  onSelected: (value: string) => void;
}

/** The chosen venue's name in a bordered box; the pages open the choice with `VenueSelector.show`. */
export function VenueSelector({ options, selectedValue }: VenueSelectorProps) {
  const label = options.find((o) => o.value === selectedValue)?.label ?? '';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        border: `0.5px solid ${AppColors.hint}`,
        borderRadius: 8,
        padding: '8px 12px',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={label}
          fontSize={16}
          color={selectedValue !== '' ? AppColors.mainText : AppColors.secondaryText}
          maxLines={1}
        />
      </span>
      <DownOutline color={AppColors.secondaryText} />
    </div>
  );
}

/** The "场地" sheet: a tap on a row closes it, then reports the row's venue id. */
VenueSelector.show = async ({ options, selectedValue, onSelected }: VenueSelectorProps): Promise<void> => {
  // the sheet loads with the first tap, not with the page that offers it
  const m = await loadChunk('venue sheet', () => import('@/widget/popup/RadioPopupDialog'));
  await m?.RadioPopupDialog.show(selectedValue, (o) => onSelected(o.value), options, tr('venue'));
};
