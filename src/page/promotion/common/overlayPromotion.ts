import type { Obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { defineRecord, F, jsonConvert } from '@/generated/json';
import { tr } from '@/res/Messages';
import { CheckboxPopupDialog } from '@/widget/popup/CheckboxPopupDialog';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const OVERLAY_PROMOTION_PATH = '/api/v1/seller/activity/get_overlay_promotion_list';

/** A kind the server lets a promotion stack with: its name and its code as text. */
export const OverlayPromotionEntity = defineRecord('OverlayPromotionEntity', {
  title: F.string(),
  type: F.string(),
});

/** The kinds a promotion of `kind` may stack with, under the loading dialog; none on any failure. */
export async function getOverlayPromotionList(kind: number): Promise<OptionEntity[]> {
  DialogUtils.showLoadingDialog();
  try {
    let options: OptionEntity[] = [];
    await apiService.post(
      OVERLAY_PROMOTION_PATH,
      { type: kind },
      {
        onSuccess: (res) => {
          const items = jsonConvert.convertListNotNull(res.data, OverlayPromotionEntity) ?? [];
          options = items.map((i) => new OptionEntity(i.title, i.type));
        },
      },
    );
    return options;
  } catch (e) {
    LogUtils.e('stackable kinds failed', e);
    return [];
  } finally {
    DialogUtils.dismissLoadingDialog();
  }
}

export interface OverlayPromotionValues {
  options: Obs<OptionEntity[]>;
  text: Obs<string>;
  promotionOverlay: Obs<string[]>;
}

/** Loads the kinds once (again after an empty answer), then the choice sheet in option order. */
export async function showOverlayPromotionDialog(kind: number, v: OverlayPromotionValues): Promise<void> {
  if (v.options.value.length === 0) v.options.value = await getOverlayPromotionList(kind);
  const options = v.options.value;
  if (options.length === 0) return;
  CheckboxPopupDialog.show(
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
