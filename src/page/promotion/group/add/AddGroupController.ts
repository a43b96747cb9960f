/*
 * Holds the state of the group-buying form and turns it into a request body. A loaded detail is
 * spread over observable fields and text controllers, a picked product or saved SKU prices replace
 * the product, and the checks and the body read everything back from those same fields. The
 * inherited form controller supplies shared parts such as the name, the times, the editing locks
 * and the failure toast. Products without specs are priced by one text field, products with specs
 * by the price stored on each SKU.
 */
import { obs } from '@/common/base/obs';
import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { GroupEntity } from '@/model/promotion/GroupEntity';
import {
  PromotionProductEntity,
  PromotionProductGoodsProducts,
  type PromotionProductGoodsProducts as Sku,
} from '@/model/promotion/PromotionProductEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { showRadioPopupDialog } from '@/widget/popup/loadPopupDialogs';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import type { OverlayPromotionValues } from '../../common/overlayPromotion';
import { PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormController } from '../../common/PromotionFormController';
import { pathsUnder } from '../../common/promotionRequests';
import { groupPriceError } from '../price/groupPriceRules';
import { openGroupPrice } from '../price/openGroupPrice';

export const AddGroupPaths = pathsUnder('/api/v1/seller/group_activity', {
  detail: 'detail',
  add: 'add',
  edit: 'edit',
});

/**
 * The last number is included, so 30 gives 31 options from 0 to 30, each with the same text as
 * value and label.
 */
const numberOptions = (last: number) =>
  Array.from({ length: last + 1 }, (_, i) => new OptionEntity(String(i), String(i)));

/** "¥12" when the lowest and highest price are one number, else "¥12~¥30". */
export function priceRangeText(minPrice: string, maxPrice: string): string {
  const sign = tr('rmbSymbol');
  // Compares as numbers but prints the text as received: 12 and 12.00 give ¥12, while 68.00 and
  // 128.00 give ¥68.00~¥128.00.
  return DecimalUtils.compare(minPrice, maxPrice) === 0
    ? `${sign}${minPrice}`
    : `${sign}${minPrice}~${sign}${maxPrice}`;
}

/** The group-buying form: a new activity, a saved one to edit within its status's locks, an ended one to view. */
export class AddGroupController extends PromotionFormController<GroupEntity> {
  protected readonly paths = AddGroupPaths;
  protected readonly detailType = GroupEntity;
  protected readonly kind = PromotionKind.group;
  /**
   * Replaced as a whole when it changes, which setGroupPrices relies on to notice that another
   * product was chosen meanwhile. An empty name means none is chosen yet.
   */
  readonly product = obs(PromotionProductEntity.create({}));

  readonly priceController = new TextEditingController();
  /**
   * Shows whether the per-SKU prices are set up. It is display text: the checks look at the SKU
   * prices themselves.
   */
  readonly groupPriceText = obs(tr('goToSetup'));
  readonly groupSizeController = new TextEditingController();
  readonly limitController = new TextEditingController();
  /**
   * Filled from a loaded detail and sent back unchanged; it is empty for a new activity.
   */
  activityProductId = '';
  readonly overlay: OverlayPromotionValues = { options: obs([]), text: obs(''), promotionOverlay: obs([]) };
  /**
   * Kept as text so that empty can mean not chosen, which the checks distinguish from a chosen 0.
   */
  readonly validityDays = obs('');
  readonly validityHours = obs('');
  readonly dayOptions: OptionEntity[] = [];
  readonly hourOptions: OptionEntity[] = [];
  /**
   * Gathering starts switched on for a new activity, unlike the other switches; a loaded detail
   * overwrites them all.
   */
  readonly gatherFlag = obs(true);
  readonly virtualFlag = obs(false);
  readonly simulateFlag = obs(false);
  readonly preheatFlag = obs(false);
  /**
   * Stored as the opposite of the server's purchaseLimitFlag, so both applyDetail and getParam
   * invert it.
   */
  readonly noOriginalPricePurchase = obs(false);

  constructor(args?: unknown) {
    super(args, { add: tr('addGroup'), edit: tr('editGroup'), view: tr('viewGroup') });
  }

  protected override prepare(): void {
    // The option arrays are filled in place, so without this guard a second call would append
    // every day and hour again.
    if (this.dayOptions.length === 0) {
      this.dayOptions.push(...numberOptions(30));
      this.hourOptions.push(...numberOptions(23));
    }
  }

  protected override emptyDetail(): GroupEntity {
    return GroupEntity.create({});
  }

  applyDetail(d: GroupEntity): void {
    const hasSpec = d.hasSpec === 1;
    // Rebuilds a product from the flat detail fields, so a saved activity and a freshly picked
    // product go through the same checks and the same body.
    this.product.value = PromotionProductEntity.create({
      name: d.spuName,
      goodsPriceStr: d.originalPrice,
      firstImageUrl: d.spuImgUrl,
      hasSpec,
      sourceType: d.sourceType,
      sourceId: d.sourceId,
      vendorSpuId: d.spuId,
      goodsProducts: d.productSpecificationsRespVOList.map((s) =>
        PromotionProductGoodsProducts.create({
          vendorSkuId: s.skuId,
          price: s.skuOriginalPrice,
          skuActivityPrice: s.skuActivityPrice,
          type: s.type,
          supplyPrice: s.skuSupplyPrice,
          specName: s.specName,
        }),
      ),
    });
    this.activityProductId = d.activityProductId;
    this.nameController.text = d.activityName;
    // Without specs the one price is read from the first SKU, or left empty if there is none. With
    // specs the field is not touched, because each SKU carries its own price.
    if (!hasSpec) this.priceController.text = d.productSpecificationsRespVOList[0]?.skuActivityPrice ?? '';
    this.groupPriceText.value = tr('setupCompleted');
    // A size below 1 is shown as an empty field, so a stored 0 reads as not filled in. The limit
    // on the next line follows the same rule.
    this.groupSizeController.text = d.groupSize < 1 ? '' : String(d.groupSize);
    this.limitController.text = d.limitedQuantity < 1 ? '' : String(d.limitedQuantity);
    // The ids become text in a new array, so later changes to the selection do not reach the
    // loaded entity.
    this.overlay.promotionOverlay.value = [...d.promotionOverlay.map(String)];
    this.overlay.text.value = d.promotionOverlayStr.join('、');
    this.startTime.value = d.startTime;
    this.endTime.value = d.endTime;
    this.validityDays.value = String(d.validityDays);
    this.validityHours.value = String(d.validityHours);
    this.gatherFlag.value = d.gatherFlag === 1;
    this.virtualFlag.value = d.virtualFlag === 1;
    this.simulateFlag.value = d.simulateFlag === 1;
    this.preheatFlag.value = d.preheatFlag === 1;
    // Off unless the flag is exactly 0; saving without a change turns it back into the same 0 or
    // 1.
    this.noOriginalPricePurchase.value = d.purchaseLimitFlag === 0;
  }

  /** A picked product replaces the chosen one, its price range as its price. */
  protected override applyProduct(result: PromotionProductEntity): void {
    // The range is written onto the picked entity before it is published, so observers of the
    // product find it already in place.
    result.goodsPriceStr = priceRangeText(result.minPrice, result.maxPrice);
    this.product.value = result;
    this.groupPriceText.value = tr('goToSetup');
  }

  /** The per-SKU price page; saved prices replace the SKUs. */
  async setGroupPrices(): Promise<void> {
    // SKU prices are locked once the activity has started, so the page is not even opened.
    if (!this.notStartedEditable) return;
    const product = this.product.value;
    const skus = await openGroupPrice(product.goodsProducts);
    // The page may be left without saving, the form may close, or another product may be chosen
    // while it is open. The identity check keeps prices made for the old product from landing on
    // the new one.
    if (!skus || this.isClosed || this.product.value !== product) return;
    this.groupPriceText.value = tr('setupCompleted');
    // A new entity is assigned instead of changing the SKUs in place, so that observers of the
    // product value are notified.
    this.product.value = PromotionProductEntity.create({ ...product, goodsProducts: skus });
  }

  showValidityDaysDialog(): void {
    if (this.notStartedEditable) this.pick(this.validityDays, this.dayOptions);
  }

  showValidityHoursDialog(): void {
    if (this.notStartedEditable) this.pick(this.validityHours, this.hourOptions);
  }

  /**
   * Takes the observable itself and not its text, so one method serves both days and hours and
   * writes the choice back where it belongs. Until an option is chosen, the old value stays.
   */
  private pick(value: { value: string }, options: OptionEntity[]): void {
    void showRadioPopupDialog(
      value.value,
      (o) => {
        value.value = o.value;
      },
      options,
      tr('groupValidity'),
    );
  }

  /**
   * The return type is the literal false, so a check can toast and stop in one return statement.
   */
  private failOf(key: MessageKey): false {
    return this.fail(tr(key));
  }

  /** The product's group prices: each SKU's own with specs, else the one price against every SKU. */
  private checkPrices(): boolean {
    const p = this.product.value;
    if (p.hasSpec) {
      // With specs only the presence of each price is tested: 99 and empty text fail, 99 and 40
      // pass. How a price relates to the selling and supply prices is not looked at here.
      return p.goodsProducts.every((s) => s.skuActivityPrice !== '') ? true : this.failOf('pleaseSetGroupPrice');
    }
    const price = this.priceController.text;
    if (price === '') return this.failOf('pleaseSetGroupPrice');
    // The same price is held against each SKU and the first one that refuses it decides the
    // message. For example, 299.99 fails on a SKU with a supply price of 300.00, while 300 passes.
    for (const sku of p.goodsProducts) {
      const error = groupPriceError(price, sku);
      if (error) return this.failOf(error);
    }
    return true;
  }

  /** The checks in order; the first failure toasts and stops. */
  checkParam(): boolean {
    // The order decides which toast appears when several inputs are missing, so moving a check
    // changes what the user sees first.
    if (this.product.value.name === '') return this.failOf('pleaseSelectGroupProduct');
    if (this.nameController.text === '') return this.failOf('pleaseInputActivityName');
    if (!this.checkPrices()) return false;
    const size = this.groupSizeController.text;
    if (size === '') return this.failOf('pleaseInputGroupPeopleNumber');
    const people = StringExtension.toIntSafely(size);
    // Both bounds are allowed: 2 and 100 pass, 1 and 101 are refused.
    if (people < 2 || people > 100) return this.failOf('groupPeopleNumberSupported2to100');
    if (!this.checkTimes()) return false;
    const days = this.validityDays.value;
    const hours = this.validityHours.value;
    // The period counts as missing only when both parts are empty; otherwise the empty one is read
    // as 0 below.
    if (days === '' && hours === '') return this.failOf('pleaseSetValidityPeriod');
    const d = StringExtension.toIntSafely(days === '' ? '0' : days);
    const h = StringExtension.toIntSafely(hours === '' ? '0' : hours);
    // Relies on the pickers ending at 30 days and 23 hours, so only the two edges need testing. 30
    // days with 1 hour is too long and 0 with 0 too short, while 29 with 23 and 0 with 1 pass.
    if ((d === 30 && h > 0) || (d === 0 && h === 0)) return this.failOf('validityPeriodError');
    return true;
  }

  /** The request body, in the server's key order. */
  getParam(): Record<string, unknown> {
    const p = this.product.value;
    // For a product without specs this text becomes the activity price of each SKU in the body.
    // With specs it is ignored, even if something was typed earlier.
    const single = this.priceController.text;
    return {
      id: this.id,
      hasSpec: p.hasSpec ? 1 : 0,
      activityName: this.nameController.text,
      startTime: this.startTime.value,
      endTime: this.endTime.value,
      vendorId: SpUtils.vendorId,
      spuId: p.vendorSpuId,
      activityProductId: this.activityProductId,
      spuName: p.name,
      spuImgUrl: p.firstImageUrl,
      sourceType: p.sourceType,
      sourceId: p.sourceId,
      groupSize: this.groupSizeController.text,
      limitedQuantity: this.limitController.text,
      validityDays: this.validityDays.value,
      validityHours: this.validityHours.value,
      gatherFlag: this.gatherFlag.value ? 1 : 0,
      virtualFlag: this.virtualFlag.value ? 1 : 0,
      simulateFlag: this.simulateFlag.value ? 1 : 0,
      preheatFlag: this.preheatFlag.value ? 1 : 0,
      purchaseLimitFlag: this.noOriginalPricePurchase.value ? 0 : 1,
      promotionOverlay: [...this.overlay.promotionOverlay.value],
      productSpecificationsReqVOList: p.goodsProducts.map((s: Sku) => ({
        skuId: s.vendorSkuId,
        skuOriginalPrice: s.price,
        skuActivityPrice: p.hasSpec ? s.skuActivityPrice : single,
      })),
    };
  }

  /**
   * The name controller is inherited, yet it is cleared here with the form's own three before the
   * base class closes.
   */
  override onClose(): void {
    for (const c of [this.nameController, this.priceController, this.groupSizeController, this.limitController])
      c.clear();
    super.onClose();
  }
}
