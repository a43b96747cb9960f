import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { type MessageKey, tr, trParams } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { PromotionKind } from '../../common/PromotionConstants';
import { copyProduct, setAllSkus } from '../../select_promotion_product/PromotionProductPickerController';

export const SelectProductForCouponPaths = { list: '/api/v2/seller/goods/get_for_promotion_app' } as const;

/** The scope option that means the whole category, now and later. */
export const ALL_PRODUCTS = '1';

const CATEGORY_TEXTS: Record<string, readonly [MessageKey, MessageKey, MessageKey]> = {
  '6': ['searchTicketProductName', 'allAvailableTicketProducts', 'allCurrentAndFutureTicketProducts'],
  '1': ['searchProductName', 'allAvailableMallProducts', 'allCurrentAndFutureMallProducts'],
  '8': ['searchActivityName', 'allPublishedActivities', 'allCurrentAndFutureActivities'],
  '103': ['searchExplainerName', 'allAvailableExplainerServices', 'allCurrentAndFutureExplainerServices'],
};

export interface SelectProductForCouponArgs {
  category?: unknown;
  selectedList?: unknown;
  showAll?: unknown;
}

/** What the picker gives back on a confirm. */
export interface SelectProductForCouponResult {
  flag: boolean;
  data: PromotionProductEntity[];
}

/**
 * The coupon's products of one category: the whole category, or the products ticked here.
 * It works on copies of the form's records, so leaving by back changes nothing there.
 */
export class SelectProductForCouponController extends BaseGetPageController {
  searchHint = '';
  allTitle = '';
  allExplain = '';
  keyword = '';
  readonly typeOptions = [
    new OptionEntity(tr('specifiedProduct'), '0'),
    new OptionEntity(tr('allProducts'), ALL_PRODUCTS),
  ];
  readonly currentOption = obs(this.typeOptions[0]);
  readonly categories: string[] = [];
  readonly allFlag = obs(false);
  /** Newest taps first. */
  readonly chosen = obs<PromotionProductEntity[]>([]);
  readonly rows = obs<PromotionProductEntity[]>([]);
  readonly selectAll = obs(false);
  /** Counts the list frames: switching back to chosen products draws a new one. */
  readonly listFrame = obs(0);

  constructor(private readonly args: SelectProductForCouponArgs = {}) {
    super();
  }

  override onInit(): void {
    const { category, selectedList, showAll } = this.args;
    if (typeof category === 'string' && category !== '') {
      this.categories.push(category);
      const keys = CATEGORY_TEXTS[category];
      if (keys) [this.searchHint, this.allTitle, this.allExplain] = keys.map((k) => tr(k));
    }
    this.allFlag.value = showAll === true;
    this.currentOption.value = this.typeOptions[this.allFlag.value ? 1 : 0];
    if (Array.isArray(selectedList)) {
      this.chosen.value = selectedList.filter((p) => PromotionProductEntity.is(p)).map(copyProduct);
    }
    // the whole category lists nothing: the page shows its texts at once
    if (this.allFlag.value) this.showSuccess();
    super.onInit();
  }

  get category(): string {
    return this.categories[0] ?? '';
  }

  get promotionType(): number {
    return PromotionKind.coupon;
  }

  override startEarly(): void {
    if (!this.allFlag.value) super.startEarly();
  }

  async requestListData(refresh = true): Promise<void> {
    const rows = this.rows.value;
    const last = refresh || rows.length === 0 ? null : (rows[rows.length - 1] ?? null);
    await this.loadListPage(
      this.rows,
      SelectProductForCouponPaths.list,
      {
        promotionType: PromotionKind.coupon,
        categorys: [...this.categories],
        lastId: last ? last.lastId || last.vendorSpuId : null,
        lastOrderByValue: last ? last.vendorSpuId : null,
        keyword: this.keyword,
      },
      PromotionProductEntity,
      refresh,
      () => {
        this.mergeChosen();
        this.updateSelectAll();
      },
    );
  }

  /**
   * Ticks the listed products that are chosen; a later chosen record of the same product wins.
   * A row tap here chooses a whole product and ticks no SKU, so a chosen record without a
   * ticked SKU counts as wholly chosen, not as a part.
   */
  mergeChosen(): void {
    const byId = new Map(this.chosen.value.map((p) => [p.vendorSpuId, p]));
    for (const p of this.rows.value) {
      const picked = byId.get(p.vendorSpuId);
      if (!picked) continue;
      const skuIds = new Set(picked.goodsProducts.filter((s) => s.check).map((s) => s.vendorSkuId));
      if (!p.hasSpec || skuIds.size === 0) {
        p.checkedType = 2;
        continue;
      }
      for (const s of p.goodsProducts) if (skuIds.has(s.vendorSkuId)) s.check = true;
      p.checkedType = p.goodsProducts.length === skuIds.size ? 2 : 1;
    }
  }

  /** Every listed product wholly chosen (and in the chosen list). */
  updateSelectAll(): void {
    const rows = this.rows.value;
    if (rows.length === 0) {
      this.selectAll.value = false;
      return;
    }
    const ids = new Set(rows.filter((p) => p.checkedType === 2).map((p) => p.vendorSpuId));
    const count = this.chosen.value.filter((p) => ids.has(p.vendorSpuId)).length;
    this.selectAll.value = count === rows.length;
  }

  onSearch(text: string): Promise<void> {
    this.keyword = text;
    this.showLoading();
    return this.onRefresh();
  }

  /** The whole category, or chosen products again in a new list frame that reads its first page. */
  changeSearchType(option: OptionEntity): void {
    this.currentOption.value = option;
    const all = option.value === ALL_PRODUCTS;
    if (all === this.allFlag.value) return;
    this.allFlag.value = all;
    if (all) {
      this.dropPendingPages();
      this.showSuccess();
      return;
    }
    this.rows.value = [];
    this.showLoading();
    this.listFrame.value += 1;
  }

  clickItem(index: number): void {
    const p = this.rows.value[index];
    if (!p) return;
    if (p.checkedType !== 0) {
      p.checkedType = 0;
      this.chosen.value = this.chosen.value.filter((c) => c.vendorSpuId !== p.vendorSpuId);
    } else {
      p.checkedType = 2;
      this.chosen.value = [p, ...this.chosen.value];
    }
    this.rows.refresh();
    this.updateSelectAll();
  }

  clickSelectAll(): void {
    const on = !this.selectAll.value;
    this.selectAll.value = on;
    let chosen = [...this.chosen.value];
    const byId = new Map(chosen.map((p) => [p.vendorSpuId, p]));
    for (const p of this.rows.value) {
      if (!on) {
        p.checkedType = 0;
        setAllSkus(p, false);
        chosen = chosen.filter((c) => c.vendorSpuId !== p.vendorSpuId);
        byId.delete(p.vendorSpuId);
        continue;
      }
      const picked = byId.get(p.vendorSpuId);
      const target = picked ?? p;
      target.checkedType = 2;
      setAllSkus(target, true);
      if (picked) {
        // the listed row shows the same ticks as the chosen record it stands for
        p.checkedType = 2;
      } else {
        chosen.push(p);
        byId.set(p.vendorSpuId, p);
      }
    }
    this.chosen.value = chosen;
    this.rows.refresh();
  }

  removeItem(vendorSpuId: string): void {
    this.chosen.value = this.chosen.value.filter((c) => c.vendorSpuId !== vendorSpuId);
    const listed = this.rows.value.find((p) => p.vendorSpuId === vendorSpuId);
    if (listed) {
      listed.checkedType = 0;
      setAllSkus(listed, false);
      this.rows.refresh();
    }
    this.updateSelectAll();
  }

  /** With products chosen, asks first; otherwise closes at once with the flag and an empty list. */
  confirm(): void {
    const chosen = this.chosen.value;
    if (!this.allFlag.value && chosen.length > 0) {
      DialogUtils.showConfirmDialog({
        title: tr('sure'),
        content: trParams('confirmSelectedProducts', { count: String(chosen.length) }),
        onConfirm: (close) => {
          close();
          this.close({ flag: false, data: [...chosen] });
        },
      });
      return;
    }
    this.chosen.value = [];
    this.close({ flag: this.allFlag.value, data: [] });
  }

  private close(result: SelectProductForCouponResult): void {
    if (this.isClosed) return;
    NavUtils.back(result);
  }
}
