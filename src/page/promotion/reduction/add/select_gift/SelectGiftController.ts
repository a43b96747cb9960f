import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { tr, trParams } from '@/res/Messages';
import { LevelPickerController, type PickerConfirm } from '../select_common/LevelPickerController';

export const SELECT_GIFT_PATH = '/api/v1/seller/promotion_gift/get_optional_list';

/** A gift with a reason against it, or none in stock, cannot be ticked. */
export const isTickableGift = (g: PromotionGiftListEntity): boolean => g.invalidReason === '' && g.skuStoreCount >= 1;

/** The gifts a level gives, and how many of each. */
export class SelectGiftController extends LevelPickerController<PromotionGiftListEntity> {
  protected readonly listPath = SELECT_GIFT_PATH;
  protected readonly rowType = PromotionGiftListEntity;
  protected readonly confirmTitle = tr('sure');

  override canTick(record: PromotionGiftListEntity): boolean {
    return isTickableGift(record);
  }

  /** A gift goes back with the number its stepper shows, 1 to its stock. */
  protected override result(): PromotionGiftListEntity[] {
    for (const g of this.chosen.value) g.count = Math.max(1, Math.min(g.count, g.skuStoreCount));
    return [...this.chosen.value];
  }

  protected confirmTexts(count: number): PickerConfirm {
    return count > 0
      ? { content: trParams('confirmSelectGift', { count }), note: tr('selectGiftTips') }
      : { content: tr('confirmSaveWithoutGift') };
  }
}
