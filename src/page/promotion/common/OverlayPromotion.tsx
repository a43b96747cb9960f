import { observer } from 'mobx-react-lite';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { JsonTypes, textOf } from '@/generated/json';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CheckboxPopupDialog } from '@/widget/popup/CheckboxPopupDialog';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './PromotionForm.module.css';
import { PromotionFormColors } from './PromotionFormMixin';

export const OVERLAY_PROMOTION_PATH = '/api/v1/seller/activity/get_overlay_promotion_list';

/**
 * The kinds a promotion may stack with, under the loading dialog; an empty list when
 * the answer has none, failed, or named a kind without a text title.
 */
export async function getOverlayPromotionList(kind: number): Promise<OptionEntity[]> {
  const res = await apiService.postUnderLoading(OVERLAY_PROMOTION_PATH, { type: kind }, { type: JsonTypes.dynamic });
  if (res?.code !== SUCCESS_CODE) return [];
  const items = Array.isArray(res.data) ? (res.data as Record<string, unknown>[]) : [];
  if (items.some((i) => typeof i?.title !== 'string')) return [];
  return items.map((i) => new OptionEntity(i.title as string, textOf(i.type)));
}

/** A form's stacking choice: the kinds offered (loaded on the first tap), the names shown, the codes sent. */
export class OverlayPromotion {
  readonly options = obs<OptionEntity[]>([]);
  readonly text = obs('');
  readonly promotionOverlay = obs<string[]>([]);

  constructor(readonly kind: number) {}

  /** A saved activity's kinds, shown without asking the server. */
  load(codes: readonly string[], titles: readonly string[]): void {
    this.promotionOverlay.value = [...codes];
    this.text.value = titles.join('、');
  }

  async showOverlayPromotionDialog(): Promise<void> {
    if (this.options.value.length === 0) this.options.value = await getOverlayPromotionList(this.kind);
    const options = this.options.value;
    if (options.length === 0) return;
    CheckboxPopupDialog.show(
      this.promotionOverlay.value,
      (checked) => {
        this.text.value = checked.map((o) => o.label).join('、');
        this.promotionOverlay.value = checked.map((o) => o.value);
      },
      options,
      tr('promotionType'),
    );
  }
}

/** "优惠叠加" and the chosen kinds' names; a tap opens the sheet while enabled. */
export const OverlayPromotionItem = observer(function OverlayPromotionItem({
  enabled,
  overlay,
}: {
  enabled: boolean;
  overlay: OverlayPromotion;
}) {
  const text = overlay.text.value;
  const color = !enabled
    ? PromotionFormColors.disabled
    : text === ''
      ? PromotionFormColors.prompt
      : PromotionFormColors.value;
  return (
    <button
      type="button"
      className={styles.band}
      aria-label={tr('promotionOverlay')}
      aria-disabled={!enabled}
      onClick={enabled ? () => void overlay.showOverlayPromotionDialog() : undefined}
    >
      <span className={styles.label} style={{ width: 100, flex: 'none' }}>
        <AppText text={tr('promotionOverlay')} fontSize={14} isBold color={PromotionFormColors.value} />
      </span>
      <span className={styles.value}>
        <AppText text={text === '' ? tr('pleaseSelect') : text} fontSize={14} color={color} />
      </span>
      <span className={styles.arrow} aria-hidden />
    </button>
  );
});

/** The stacking row of a form, bound to its `OverlayPromotion`. */
export const buildOverlayPromotionItem = (enabled: boolean, overlay: OverlayPromotion) => (
  <OverlayPromotionItem enabled={enabled} overlay={overlay} />
);
