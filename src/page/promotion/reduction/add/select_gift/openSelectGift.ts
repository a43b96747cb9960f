import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';

/**
 * Opens the gift picker on copies of a level's gifts, so that back leaves the level as
 * it was. Resolves with the confirmed list (empty too), or null when left.
 */
export async function openSelectGift(
  selected: readonly PromotionGiftListEntity[],
): Promise<PromotionGiftListEntity[] | null> {
  const result = await NavUtils.toNamed(RouteNames.selectGift, {
    arguments: { selectedList: selected.map((g) => PromotionGiftListEntity.create({ ...g })) },
  });
  return Array.isArray(result)
    ? result.filter((g): g is PromotionGiftListEntity => PromotionGiftListEntity.is(g))
    : null;
}
