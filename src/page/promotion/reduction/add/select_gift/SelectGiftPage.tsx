/*
 * Hands the shared LevelPickerFrame its gift wording, images and row components, together with a
 * SelectGiftController obtained through useController. The list row shows the tick and the sheet
 * row edits the count, while the controller decides what may be ticked and what goes back.
 * openSelectGift opens the route and receives the confirmed list.
 */
import { useController } from '@/common/base/GetCommonView';
import type { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { tr } from '@/res/Messages';
import { LevelPickerFrame, type LevelPickerLook } from '../select_common/LevelPickerFrame';
import { SelectGiftController } from './SelectGiftController';
import { DialogSelectGiftListItem, SelectGiftListItem } from './SelectGiftItems';

/**
 * Built once at module load, so the frame gets the same object and callbacks on each render.
 */
const LOOK: LevelPickerLook<PromotionGiftListEntity> = {
  title: `${tr('select')}${tr('giftPageTitle')}`,
  searchHint: `${tr('search')}${tr('giftPageTitle')}${tr('name1')}`,
  emptyRelated: { text: tr('emptyRelatedGift'), image: 'assets/icon/app_ic_empty.webp' },
  empty: { text: tr('emptyGift'), image: 'assets/icon/app_ic_empty_activity.webp' },
  sheetTitle: tr('setGiftNum'),
  sheetEmpty: { text: `${tr('unSelected')}${tr('giftPageTitle')}`, image: 'assets/icon/app_ic_empty_activity.webp' },
  row: (record, checked, onTap) => <SelectGiftListItem record={record} checked={checked} onTap={onTap} />,
  sheetRow: (record, onRemove) => <DialogSelectGiftListItem record={record} onRemove={onRemove} />,
  estimatedRowHeight: 120,
};

/** "/selectGift": the gifts a level may give, and how many of each. */
export default function SelectGiftPage() {
  const c = useController(SelectGiftController);
  return <LevelPickerFrame c={c} type={SelectGiftController} look={LOOK} testId="select-gift-page" />;
}
