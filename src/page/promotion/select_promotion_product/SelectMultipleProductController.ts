import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { PerfMarkNames, perfMark } from '@/common/utils/PerfMarks';
import { showToast } from '@/common/utils/ToastUtils';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr, trParams } from '@/res/Messages';
import { PromotionKind } from '../common/PromotionConstants';
import { isNotSelectable } from '../common/PromotionProductUIMixin';
import {
  checkedSkuCount,
  copyProduct,
  PromotionProductPickerController,
  setAllSkus,
} from './PromotionProductPickerController';
import { SelectProductUtils } from './SelectProductUtils';

export interface SelectMultipleProductArgs {
  promotionType?: unknown;
  selectedList?: readonly PromotionProductEntity[] | null;
  productLabel?: string | null;
}

/**
 * Several products, and for a discount their SKUs, for a promotion form. The chosen list
 * starts with copies of the opener's records (newest taps first); back returns nothing.
 */
export class SelectMultipleProductController extends PromotionProductPickerController {
  readonly isSelectAll = obs(false);
  selectedList: PromotionProductEntity[] = [];

  constructor(private readonly args: SelectMultipleProductArgs = {}) {
    super();
  }

  override onInit(): void {
    const kind = Number(this.args.promotionType) || 0;
    this.promotionType = kind;
    if (kind === PromotionKind.buyerTag) this.type = '1';
    if (kind === PromotionKind.freeShipping) this.labels.push('1', '3');
    this.selectedList = (this.args.selectedList ?? []).map(copyProduct);
    const label = this.args.productLabel;
    if (label) this.labels.push(label);
    super.onInit();
  }

  get isDiscount(): boolean {
    return this.promotionType === PromotionKind.discount;
  }

  /** Read by the page: redraws follow the in-place ticks. */
  get selectedCount(): number {
    void this.revision.value;
    return this.selectedList.length;
  }

  isBlocked(p: PromotionProductEntity): boolean {
    return isNotSelectable(p, this.promotionType);
  }

  /**
   * The chosen records' ticks show on the page's products. Rows of earlier pages are left as
   * they are (ticked then, changed since only by taps), and so is every drawn row: no redraw.
   */
  protected override afterPage(page: readonly PromotionProductEntity[]): void {
    perfMark(PerfMarkNames.pickerPage);
    const chosen = this.chosenById();
    for (const p of page) {
      const c = chosen.get(p.vendorSpuId);
      if (!c) continue;
      if (!p.hasSpec || c.goodsProducts.length === 0) {
        p.checkedType = 2;
        continue;
      }
      const ids = new Set(c.goodsProducts.filter((s) => s.check).map((s) => s.vendorSkuId));
      for (const s of p.goodsProducts) if (ids.has(s.vendorSkuId)) s.check = true;
      // a chosen SKU the listed product lacks ticks nothing here
      p.checkedType = checkedSkuCount(p.goodsProducts) === p.goodsProducts.length ? 2 : 1;
    }
    this.isSelectAll.value = this.allListedDone(chosen);
  }

  private chosenById(): Map<string, PromotionProductEntity> {
    // a later record with the same id wins
    return new Map(this.selectedList.map((p) => [p.vendorSpuId, p]));
  }

  /**
   * On when every listed product is chosen wholly or blocked (each product counted once,
   * so a blocked product the opener passed in cannot stand in for another).
   */
  updateSelectAllStatus(): void {
    this.isSelectAll.value = this.allListedDone(this.chosenById());
    this.changed();
  }

  private allListedDone(chosen: ReadonlyMap<string, PromotionProductEntity>): boolean {
    const list = this.productList.value;
    return (
      list.length > 0 && list.every((p) => this.isBlocked(p) || (p.checkedType === 2 && chosen.has(p.vendorSpuId)))
    );
  }

  private unchoose(vendorSpuId: string): void {
    this.selectedList = this.selectedList.filter((p) => p.vendorSpuId !== vendorSpuId);
  }

  clickItem(index: number): void {
    const p = this.productList.value[index];
    if (!p || this.isBlocked(p)) return;
    if (p.checkedType !== 0) {
      this.unchoose(p.vendorSpuId);
      p.checkedType = 0;
      setAllSkus(p, false);
    } else {
      p.checkedType = 2;
      setAllSkus(p, true);
      this.selectedList = [p, ...this.selectedList];
    }
    this.updateSelectAllStatus();
  }

  /** Chooses every listed product the stacking rule allows, or drops every listed one. */
  clickSelectAll(): void {
    const on = !this.isSelectAll.value;
    this.isSelectAll.value = on;
    const chosen = this.chosenById();
    if (!on) {
      const listed = new Set(this.productList.value.map((p) => p.vendorSpuId));
      for (const p of this.productList.value) {
        p.checkedType = 0;
        setAllSkus(p, false);
      }
      this.selectedList = this.selectedList.filter((p) => !listed.has(p.vendorSpuId));
    } else {
      const added: PromotionProductEntity[] = [];
      for (const p of this.productList.value) {
        if (this.isBlocked(p)) continue;
        const c = chosen.get(p.vendorSpuId);
        // the listed row shows the choice too, not only the chosen record
        for (const target of c && c !== p ? [c, p] : [p]) {
          target.checkedType = 2;
          setAllSkus(target, true);
        }
        if (!c) {
          added.push(p);
          chosen.set(p.vendorSpuId, p);
        }
      }
      this.selectedList = [...this.selectedList, ...added];
    }
    this.changed();
  }

  /** The chosen sheet's remove: the listed product is unticked at once. */
  removeItem(vendorSpuId: string): void {
    this.unchoose(vendorSpuId);
    const p = this.productList.value.find((x) => x.vendorSpuId === vendorSpuId);
    if (p) {
      p.checkedType = 0;
      setAllSkus(p, false);
    }
    this.updateSelectAllStatus();
  }

  /** A discount's SKU choice for a listed product with specs. */
  async clickSpec(index: number): Promise<void> {
    const p = this.productList.value[index];
    if (!p || this.isBlocked(p) || !p.hasSpec) return;
    const copy = await SelectProductUtils.showSpecDialog(p, this.promotionType);
    if (copy && !this.isClosed) this.mergeSpecChoice(p, copy);
  }

  mergeSpecChoice(p: PromotionProductEntity, copy: PromotionProductEntity): void {
    const n = checkedSkuCount(copy.goodsProducts);
    p.goodsProducts = copy.goodsProducts;
    p.checkedType = n === p.goodsProducts.length ? 2 : 1;
    const chosen = this.selectedList.find((x) => x.vendorSpuId === p.vendorSpuId);
    if (chosen) {
      if (chosen.goodsProducts.length !== p.goodsProducts.length) {
        const skus = [...chosen.goodsProducts];
        const have = new Set(skus.map((s) => s.vendorSkuId));
        p.goodsProducts.forEach((s, i) => {
          if (!have.has(s.vendorSkuId)) skus.splice(Math.min(i, skus.length), 0, { ...s });
        });
        chosen.goodsProducts = skus;
      }
      // a chosen SKU the listed product lacks keeps its own tick
      const listed = new Map(p.goodsProducts.map((s) => [s.vendorSkuId, s]));
      for (const s of chosen.goodsProducts) {
        const twin = listed.get(s.vendorSkuId);
        if (twin) s.check = twin.check;
      }
    } else {
      this.selectedList = [p, ...this.selectedList];
    }
    this.updateSelectAllStatus();
  }

  /** Kind 2 may return none; the others need a product, then a confirm. */
  confirm(): void {
    if (this.selectedList.length === 0) {
      if (this.promotionType === PromotionKind.reduction) NavUtils.back([]);
      else showToast(tr('selectAtLeastOneProduct'));
      return;
    }
    DialogUtils.showConfirmDialog({
      title: tr('sure'),
      content: trParams('confirmSelectedProducts', { count: String(this.selectedList.length) }),
      onConfirm: (close) => {
        close();
        NavUtils.back(this.selectedList);
      },
    });
  }
}
