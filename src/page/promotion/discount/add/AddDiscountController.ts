/*
 * Holds the state of the discount form and turns it into request bodies. applyDetail fills the
 * fields from a fetched discount, checkParam tests them, confirmBeforeSave may drop conflicting
 * products, and getParam builds the body to save. The products list and itemKeys run in parallel,
 * index by index, so code that changes one has to keep the other in step. Product objects are
 * edited in place, and revision signals that such an edit needs drawing.
 */
import { obs } from '@/common/base/obs';
import { LogUtils } from '@/common/utils/LogUtils';
import { PerfMarkNames, perfMark } from '@/common/utils/PerfMarks';
import { DiscountEntity, discountProductToPromotion } from '@/model/promotion/DiscountEntity';
import { DiscountProductEntity, toDiscountProductEntity } from '@/model/promotion/DiscountProductEntity';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr, trParams } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import type { OverlayPromotionValues } from '../../common/overlayPromotion';
import { ActivityStatus, PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormController } from '../../common/PromotionFormController';
import { DiscountMixin, FormulaType } from './DiscountMixin';

export const AddDiscountPaths = {
  detail: '/api/v2/seller/time_limited_discount/detail',
  check: '/api/v2/seller/time_limited_discount/check',
  add: '/api/v2/seller/time_limited_discount/add',
  edit: '/api/v2/seller/time_limited_discount/edit',
} as const;

/**
 * Counts for the whole module, not per controller, so two lists or two forms don't share a card
 * key. The first key made is discount-card-1.
 */
let nextKey = 0;

/** The discount form: a new discount, one to edit (its start locked once running), an ended one to view. */
export class AddDiscountController extends PromotionFormController<DiscountEntity> {
  protected readonly paths = AddDiscountPaths;
  protected readonly detailType = DiscountEntity;
  protected readonly kind = PromotionKind.discount;
  readonly inProgress = obs(false);

  readonly labelOptions = [
    new OptionEntity(tr('discount1'), '1'),
    new OptionEntity(tr('fixedClassicalChinese'), '2'),
    new OptionEntity(tr('noLabel'), '3'),
  ];
  /**
   * The option values are strings and are compared as such: '2' makes checkParam demand a label
   * text. The chosen value goes out as labelType.
   */
  readonly label = obs<OptionEntity>(this.labelOptions[0]);
  readonly labelTextController = new TextEditingController(tr('limitedTimeDiscount'));
  readonly limitController = new TextEditingController();
  readonly eraseOptions = [
    new OptionEntity(tr('doNotSet'), '0'),
    new OptionEntity(tr('erasePoints'), '2'),
    new OptionEntity(tr('wipeOutCornersAndPoints'), '1'),
  ];
  readonly erase = obs<OptionEntity>(this.eraseOptions[0]);
  /**
   * Of these three, getParam sends just promotionOverlay; text is for showing, joined by
   * applyDetail from promotionOverlayStr.
   */
  readonly overlay: OverlayPromotionValues = { options: obs([]), text: obs(''), promotionOverlay: obs([]) };
  readonly products = obs<PromotionProductEntity[]>([]);
  /** One stable key per card, renewed with the list. */
  itemKeys: string[] = [];
  /** Bumped when a change reaches every card (the batch setting). */
  readonly revision = obs(0);

  constructor(args: { id?: unknown } = {}) {
    super(args, { add: tr('addDiscount'), edit: tr('editDiscount'), view: tr('viewDiscount') });
  }

  protected override async readDetail(): Promise<DiscountEntity | null | undefined> {
    const answer = await super.readDetail();
    if (answer !== undefined) perfMark(PerfMarkNames.discountDetail);
    return answer;
  }

  applyDetail(d: DiscountEntity): void {
    this.inProgress.value = d.status === ActivityStatus.inProgress;
    this.nameController.text = d.activityName;
    this.startTime.value = d.startTime;
    this.endTime.value = d.endTime;
    this.label.value = this.optionOf(this.labelOptions, String(d.labelType), 'labelType');
    this.labelTextController.text = d.activityLabel;
    // A null limit becomes an empty field, which getParam turns back into limitSetting '0'.
    this.limitController.text = d.limitedQuantity === null ? '' : String(d.limitedQuantity);
    this.erase.value = this.optionOf(this.eraseOptions, String(d.eraseSetting), 'eraseSetting');
    this.overlay.text.value = d.promotionOverlayStr.join('、');
    this.overlay.promotionOverlay.value = [...d.promotionOverlay];
    this.products.value = d.productList.map(discountProductToPromotion);
    // Has to follow the products line, because the keys are counted from the new list.
    this.setItemKey();
  }

  /** An unknown value falls back to the first option (logged): a newer app may have saved it. */
  private optionOf(options: OptionEntity[], value: string, what: string): OptionEntity {
    const found = options.find((o) => o.value === value);
    if (!found) LogUtils.i(`discount ${what} ${value} unknown, shown as ${options[0].value}`);
    return found ?? options[0];
  }

  setItemKey(): void {
    // Equal lengths count as up to date, so a caller that swaps in another list of the same size
    // has to empty itemKeys first, as selectProducts does.
    if (this.itemKeys.length === this.products.value.length) return;
    this.itemKeys = this.products.value.map(() => `discount-card-${++nextKey}`);
  }

  /** After the next frame, the card in the middle of the view. */
  scrollToPosition(index: number): void {
    const key = this.itemKeys[index];
    if (!key) return;
    // The key is read now but the card is looked up inside the frame, which gives a redraw just
    // set off a chance to land. A card gone by then is skipped.
    requestAnimationFrame(() => {
      document.querySelector(`[data-card-key="${key}"]`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    });
  }

  getInvalidProductCount(): number {
    return this.products.value.filter((p) => p.status === 1).length;
  }

  /** "去修改": the first lapsed product's card, and what to do. */
  goModify(): void {
    const at = this.products.value.findIndex((p) => p.status === 1);
    if (at < 0) return;
    this.scrollToPosition(at);
    this.showToast(trParams('pleaseSetDueToPriceChange', { name: this.products.value[at].name }));
  }

  getLabelTips(): string {
    const v = this.label.value.value;
    return tr(v === '3' ? 'discountLabelTips3' : v === '2' ? 'discountLabelTips2' : 'discountLabelTips1');
  }

  removeProduct(p: PromotionProductEntity): void {
    const at = this.products.value.indexOf(p);
    if (at < 0) return;
    this.products.value = this.products.value.filter((_, i) => i !== at);
    // The key at the same index goes too, so the other cards keep theirs: removing B from A, B, C
    // with keys 1, 2, 3 leaves A with 1 and C with 3.
    this.itemKeys = this.itemKeys.filter((_, i) => i !== at);
  }

  /** The picker works on copies: only a confirmed, non-empty choice replaces the list. */
  async selectProducts(): Promise<void> {
    if (this.readOnly.value || this.isSaving) return;
    const result = await this.pickProducts(this.products.value);
    if (!result || result.length === 0) return;
    this.products.value = result;
    // Emptied so that setItemKey makes new keys even when the new choice has as many products as
    // the old one.
    this.itemKeys = [];
    this.setItemKey();
  }

  /** The batch setting: every product takes the value, then every card redraws. */
  applyBatch(kind: 'discount' | 'reduceMoney' | 'activityPrice', text: string): void {
    for (const p of this.products.value) DiscountMixin.applyProductValue(p, kind, text);
    // The products were changed in place and the array is still the same one, so this bump is what
    // reaches the cards.
    this.revision.value += 1;
  }

  /**
   * Stops at the first failed check, so later ones don't run. The product check comes last, and it
   * also scrolls to the card at fault.
   */
  checkParam(): boolean {
    if (this.nameController.text.trim() === '') return this.fail(tr('pleaseInputActivityName'));
    if (!this.checkTimes()) return false;
    if (this.label.value.value === '2' && this.labelTextController.text.trim() === '') {
      return this.fail(tr('pleaseSetLabelContent'));
    }
    if (this.products.value.length === 0) return this.fail(tr('pleaseSelectActivityProducts'));
    return this.checkProducts();
  }

  /** Every product needs a chosen SKU, each with a formula and no error; else its card shows. */
  private checkProducts(): boolean {
    const list = this.products.value;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      // SKUs that are not chosen are left out, so a missing formula on one of them doesn't block
      // the save.
      const skus = p.goodsProducts.filter((s) => s.check);
      let reason = skus.length === 0 ? tr('selectAtLeastOne') : '';
      for (const s of skus) {
        // Keeps the first problem found. An empty reason means none so far, so an empty answer
        // from skuError lets the loop go on to the next SKU.
        if (reason !== '') break;
        if (s.formulaType === FormulaType.none) reason = tr('pleaseSetDiscountMode');
        else reason = DiscountMixin.skuError(s);
      }
      if (reason !== '') {
        DiscountMixin.handleErrorText(p);
        this.revision.value += 1;
        this.scrollToPosition(i);
        return this.fail(`${p.name}：${reason}`);
      }
    }
    return true;
  }

  private productList(): unknown[] {
    return this.products.value.map((p) => DiscountProductEntity.toJson(toDiscountProductEntity(p)));
  }

  getParam(): Record<string, unknown> {
    // One field feeds two values: blank gives limitSetting '0' with an empty quantity, while ' 3 '
    // gives '1' with '3'.
    const limit = this.limitController.text.trim();
    return {
      id: this.id,
      activityName: this.nameController.text,
      startTime: this.startTime.value,
      endTime: this.endTime.value,
      activityLabel: this.labelTextController.text,
      labelType: this.label.value.value,
      limitSetting: limit === '' ? '0' : '1',
      preheatFlag: 0,
      limitedQuantity: limit,
      eraseSetting: this.erase.value.value,
      promotionOverlay: [...this.overlay.promotionOverlay.value],
      productList: this.productList(),
    };
  }

  /** The conflict check and its dialogs: confirmed, the conflicting products leave the form before it saves. */
  protected override async confirmBeforeSave(): Promise<boolean> {
    const gone = await this.confirmConflicts(AddDiscountPaths.check, {
      productList: this.productList(),
      startTime: this.startTime.value,
      endTime: this.endTime.value,
      activityId: this.id,
    });
    // Null stops the save; an empty set lets it go on with the form unchanged.
    if (gone === null) return false;
    if (gone.size === 0) return true;
    const kept = this.products.value.filter((p) => !gone.has(p.vendorSpuId));
    // Has to run before products is replaced, since it finds the product of a key by index in the
    // old list. With A, B, C and B gone, the second key is dropped; looked up in the new list,
    // that key would be judged by C and kept.
    this.itemKeys = this.itemKeys.filter((_, i) => !gone.has(this.products.value[i]?.vendorSpuId ?? ''));
    this.products.value = kept;
    // The shorter list stays in the form even when nothing is left and the save stops here.
    return kept.length > 0 || this.fail(tr('pleaseSelectActivityProducts'));
  }

  /** The page's save: the checks, the conflict check, then the add or edit. */
  onSave(): Promise<void> {
    return this.save();
  }
}
