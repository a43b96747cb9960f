import type { Obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { jsonConvert } from '@/generated/json';
import { OverlayPromotionEntity } from '@/model/promotion/OverlayPromotionEntity';
import { tr } from '@/res/Messages';
import { loadCheckboxPopupDialogAhead } from '@/widget/popup/loadPopupDialogs';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const OVERLAY_PROMOTION_PATH = '/api/v1/seller/activity/get_overlay_promotion_list';

/** The kinds a promotion of `kind` may stack with, under the loading dialog; none on any failure. */
export async function getOverlayPromotionList(kind: number): Promise<OptionEntity[]> {
  const res = await apiService.postUnderLoading(OVERLAY_PROMOTION_PATH, { type: kind });
  if (res?.code !== SUCCESS_CODE) return [];
  const items = jsonConvert.convertListNotNull(res.data, OverlayPromotionEntity) ?? [];
  return items.map((i) => new OptionEntity(i.title, i.type));
}

export interface OverlayPromotionValues {
  options: Obs<OptionEntity[]>;
  text: Obs<string>;
  promotionOverlay: Obs<string[]>;
}

/** Loads the kinds once (again after an empty answer), then the choice sheet in option order. */
export async function showOverlayPromotionDialog(kind: number, v: OverlayPromotionValues): Promise<void> {
  // the sheet's code comes while the kinds are asked for
  const code = loadCheckboxPopupDialogAhead();
  if (v.options.value.length === 0) v.options.value = await getOverlayPromotionList(kind);
  const options = v.options.value;
  if (options.length === 0) return;
  const m = await code();
  if (!m) return;
  m.CheckboxPopupDialog.show(
    v.promotionOverlay.value,
    (checked) => {
      const picked = options.filter((o) => checked.includes(o));
      v.text.value = picked.map((o) => o.label).join('、');
      v.promotionOverlay.value = picked.map((o) => o.value);
    },
    options,
    tr('promotionType'),
  );
}
