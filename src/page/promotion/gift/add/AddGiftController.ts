/*
 * Holds the input of the gift form, checks it and turns it into the request body. A saved gift
 * comes in through applyDetail and a picked product through applyProduct; both fill the same
 * fields, which the page draws. On the way out checkParam guards the input and getParam builds the
 * body. The name, the start and end times and the saving come from PromotionFormController, which
 * works through the overrides here.
 */
import { obs } from '@/common/base/obs';
import { StringExtension } from '@/common/utils/StringExtension';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { type PromotionProductEntity, skuText } from '@/model/promotion/PromotionProductEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormController } from '../../common/PromotionFormController';
import { pathsUnder } from '../../common/promotionRequests';

export const AddGiftPaths = pathsUnder('/api/v1/seller/promotion_gift', {
  detail: 'get_by_id',
  add: 'add',
  update: 'update',
});

export const LONG_TERM = '0';
export const FIXED_TIME = '1';

/** An add answer's data as the new gift's status: an integer, or nothing. */
export function integerOf(data: unknown): number | undefined {
  // A bigint becomes a number first, so 1n gives 1. The safe-integer test then drops a bigint too
  // large to be exact, along with 1.5, text and null.
  const n = typeof data === 'bigint' ? Number(data) : data;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** The gift form: a new gift, a saved one to edit within its status's locks, an ended one to view. */
export class AddGiftController extends PromotionFormController<PromotionGiftListEntity> {
  /**
   * The base form expects an `edit` path, so the update path is given under that name too.
   */
  protected readonly paths = { ...AddGiftPaths, edit: AddGiftPaths.update };
  protected readonly detailType = PromotionGiftListEntity;
  protected readonly kind = PromotionKind.gift;

  /**
   * Empty means no product is chosen yet, which checkParam refuses.
   */
  vendorSpuId = '';
  vendorSkuId = '';
  /**
   * Filled by a fresh pick alone: a loaded gift leaves it empty, so an edit without a new pick
   * sends [].
   */
  specValues: SpecValueEntity[] = [];
  readonly image = obs('');
  readonly productName = obs('');
  readonly specText = obs('');
  readonly priceText = obs('');
  readonly stockText = obs('');

  /** True: the product cannot be bought on its own. */
  readonly cannotBuySeparately = obs(false);
  readonly receiveDaysController = new TextEditingController();
  /**
   * The order matters: the initial value and applyDetail pick by index, 0 for long term and 1 for
   * fixed time.
   */
  readonly validityOptions = [
    new OptionEntity(tr('longTermValidity'), LONG_TERM),
    new OptionEntity(tr('fixedTime'), FIXED_TIME),
  ];
  readonly validity = obs<OptionEntity>(this.validityOptions[0] as OptionEntity);
  readonly perLimitController = new TextEditingController();
  savedPerLimit = '';

  constructor(args?: unknown) {
    super(args, { add: tr('addGift'), edit: tr('editGift'), view: tr('viewGift') });
  }

  get isFixedTime(): boolean {
    return this.validity.value.value === FIXED_TIME;
  }

  protected override detailBody(): Record<string, unknown> {
    return { id: this.id };
  }

  protected override emptyDetail(): PromotionGiftListEntity {
    return PromotionGiftListEntity.create({});
  }

  applyDetail(g: PromotionGiftListEntity): void {
    this.vendorSpuId = g.vendorSpuId;
    this.vendorSkuId = g.vendorSkuId;
    this.image.value = g.spuImgUrl;
    this.productName.value = g.spuName;
    this.specText.value = g.specDesc;
    this.priceText.value = g.skuPriceStr;
    this.stockText.value = String(g.skuStoreCount);
    this.nameController.text = g.activityName;
    // The switch is the reverse of the record's flag; getParam reverses it back.
    this.cannotBuySeparately.value = !g.supportBuyDirectly;
    this.receiveDaysController.text = g.receiveTimeLimit;
    // One set time is enough for a fixed span: start 0 with end 1700000000000 opens as fixed, and
    // 0 with 0 as long term.
    const fixed = g.startTime >= 1 || g.endTime >= 1;
    this.validity.value = this.validityOptions[fixed ? 1 : 0] as OptionEntity;
    this.startTime.value = g.startTime;
    this.endTime.value = g.endTime;
    this.perLimitController.text = g.perLimit;
    this.savedPerLimit = g.perLimit;
    this.specValues = [];
  }

  /** Long term clears the fixed span. */
  onValidityChanged(option: OptionEntity): void {
    // Choosing the fixed time leaves the times alone. Long term zeroes them, and getParam then
    // sends null for both.
    if (option.value !== LONG_TERM) return;
    this.startTime.value = 0;
    this.endTime.value = 0;
  }

  /** One SKU of the picked product becomes the gift's. */
  protected override applyProduct(result: PromotionProductEntity): void {
    // With specs the first ticked SKU is taken, without specs the first of the list. When there is
    // none, the form keeps the product it had.
    const sku = result.hasSpec ? result.goodsProducts.find((s) => s.check) : result.goodsProducts[0];
    if (!sku) return;
    this.vendorSpuId = sku.vendorSpuId;
    this.vendorSkuId = sku.vendorSkuId;
    // Fresh records, so the form does not share its spec value objects with the picked product.
    this.specValues = sku.specValues.map((v) => SpecValueEntity.create({ ...v }));
    // The SKU's own image wins; an empty one falls back to the product's first image.
    this.image.value = sku.imageUrl !== '' ? sku.imageUrl : result.firstImageUrl;
    this.productName.value = result.name;
    this.specText.value = skuText(sku);
    this.priceText.value = `${tr('rmbSymbol')}${sku.price}`;
    this.stockText.value = sku.storeCount;
  }

  /** The checks in order; the first failure toasts and stops. */
  checkParam(): boolean {
    const t = (k: MessageKey) => tr(k);
    if (this.nameController.text === '') return this.fail(t('pleaseFillIn') + t('giftName'));
    const days = this.receiveDaysController.text;
    if (days === '') return this.fail(t('pleaseInput') + t('receiveValidity'));
    // "0" gets past the empty check above and is refused here.
    if (StringExtension.toIntSafely(days) === 0) return this.fail(t('pleaseInputValidNumber'));
    // Long term skips the time checks. checkTimes shows its own toast, so its false is just passed
    // on.
    if (this.isFixedTime && !this.checkTimes()) return false;
    const limit = this.perLimitController.text;
    // The limit is optional: empty passes, "0" does not.
    if (limit !== '' && StringExtension.toIntSafely(limit) === 0)
      return this.fail(t('pleaseFillIn') + t('validReceiveNumber'));
    // Comes last, so a missing product is reported once the typed fields are in order.
    if (this.vendorSpuId === '') return this.fail(t('unSelected') + t('product'));
    return true;
  }

  getParam(): Record<string, unknown> {
    // A time below 1 counts as unset and goes out as null, not as 0.
    const start = this.startTime.value;
    const end = this.endTime.value;
    return {
      id: this.id,
      vendorSpuId: this.vendorSpuId,
      vendorSkuId: this.vendorSkuId,
      specValues: this.specValues.map((v) => SpecValueEntity.toJson(v)),
      activityName: this.nameController.text,
      supportBuyDirectly: !this.cannotBuySeparately.value,
      receiveTimeLimit: this.receiveDaysController.text,
      startTime: start >= 1 ? start : null,
      endTime: end >= 1 ? end : null,
      perLimit: this.perLimitController.text,
    };
  }

  /** A new gift's form closes with the add answer's status, which is the answer's data itself. */
  protected override addResult(data: unknown): number | undefined {
    return integerOf(data);
  }

  override onClose(): void {
    for (const c of [this.nameController, this.receiveDaysController, this.perLimitController]) c.clear();
    super.onClose();
  }
}
