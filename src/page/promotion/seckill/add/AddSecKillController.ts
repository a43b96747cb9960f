import { obs } from '@/common/base/obs';
import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { SecKillEntity, SecKillSkuList } from '@/model/promotion/SeckillEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormController } from '../../common/PromotionFormController';
import { pathsUnder } from '../../common/promotionRequests';
import { SetPriceAndStoreCountPage } from '../setting/openSetPriceAndStoreCount';
import { seckillSkuError } from '../setting/seckillSkuRules';

export const AddSecKillPaths = pathsUnder('/api/v1/seller/seckill', { detail: 'detail', add: 'add', edit: 'edit' });

/** "¥10.0~¥25.5" for the ticked SKUs' prices, "¥8.0" when they are one; null without a ticked SKU. */
export function seckillPriceRange(prices: readonly string[]): string | null {
  if (prices.length === 0) return null;
  let low = prices[0] as string;
  let high = low;
  for (const p of prices) {
    if (DecimalUtils.compare(p, low) < 0) low = p;
    if (DecimalUtils.compare(p, high) > 0) high = p;
  }
  const sign = tr('rmbSymbol');
  const [a, b] = [DecimalUtils.shortestText(low), DecimalUtils.shortestText(high)];
  return DecimalUtils.compare(low, high) === 0 ? `${sign}${a}` : `${sign}${a}~${sign}${b}`;
}

/** The hold option shown before one is picked: "5分钟", no space. */
const defaultHold = () => new OptionEntity(`5${tr('minute')}`, '5');

/** The flash-sale form: a new one, a saved one to edit within its status's locks, an ended one to view. */
export class AddSecKillController extends PromotionFormController<SecKillEntity> {
  protected readonly paths = AddSecKillPaths;
  protected readonly detailType = SecKillEntity;
  protected readonly kind = PromotionKind.seckill;

  spuId = '';
  sourceType = '';
  sourceId = '';
  hasSpec = '';
  readonly imageUrl = obs('');
  /** Empty: no product chosen. */
  readonly productName = obs('');
  readonly priceText = obs('');
  readonly skuList = obs<SecKillSkuList[]>([]);
  readonly skuSettingText = obs(tr('notSet'));

  readonly labelController = new TextEditingController();
  readonly limitController = new TextEditingController();
  readonly holdOptions: OptionEntity[] = [];
  readonly hold = obs(defaultHold());

  constructor(args?: unknown) {
    super(args, { add: tr('addSeckill'), edit: tr('editSeckill'), view: tr('viewSeckill') });
  }

  protected override prepare(): void {
    if (this.holdOptions.length === 0) {
      for (let n = 1; n <= 30; n++) this.holdOptions.push(new OptionEntity(`${n} ${tr('minute')}`, String(n)));
    }
  }

  protected override emptyDetail(): SecKillEntity {
    return SecKillEntity.create({});
  }

  applyDetail(d: SecKillEntity): void {
    this.spuId = d.spuId;
    this.hasSpec = d.hasSpec;
    this.sourceType = d.sourceType;
    this.sourceId = d.sourceId;
    this.imageUrl.value = d.spuImgUrl;
    this.productName.value = d.spuName;
    this.priceText.value = d.activityPrice;
    this.skuList.value = d.skuList;
    this.nameController.text = d.activityName;
    this.startTime.value = d.startTime;
    this.endTime.value = d.endTime;
    this.labelController.text = d.activityLabel;
    this.limitController.text = d.limitedQuantity;
    // a time the form does not offer keeps the default
    this.hold.value = this.holdOptions.find((o) => o.value === d.holdMinutes) ?? this.hold.value;
    this.skuSettingText.value = tr('setupCompleted');
  }

  /** A picked product replaces the chosen one. */
  protected override applyProduct(result: PromotionProductEntity): void {
    this.spuId = result.vendorSpuId;
    this.hasSpec = result.hasSpec ? '1' : '0';
    this.sourceType = result.sourceType;
    this.sourceId = result.sourceId;
    this.imageUrl.value = result.firstImageUrl;
    this.productName.value = result.name;
    const skus = result.hasSpec ? result.goodsProducts.filter((s) => s.check) : result.goodsProducts;
    const range = result.hasSpec ? seckillPriceRange(skus.map((s) => s.price)) : `${tr('rmbSymbol')}${result.minPrice}`;
    // with specs and nothing ticked, the price and SKUs stay as they were
    if (range !== null) {
      this.priceText.value = range;
      this.skuList.value = skus.map((s) =>
        SecKillSkuList.create({
          skuId: s.vendorSkuId,
          specValues: s.specValues,
          skuOriginalPrice: s.price,
          skuOriginalStoreCount: s.storeCount,
        }),
      );
    }
    this.skuSettingText.value = tr('notSet');
  }

  /** The price and stock page, editable only before the start; a saved list replaces the SKUs. */
  async setPriceAndStock(): Promise<void> {
    const skus = await SetPriceAndStoreCountPage.open(
      this.imageUrl.value,
      this.productName.value,
      this.priceText.value,
      this.skuList.value,
      this.status.value,
    );
    if (!skus || this.isClosed) return;
    this.skuList.value = skus;
    this.skuSettingText.value = tr('setupCompleted');
  }

  /** The checks in order, the flash prices and stocks of the SKUs last; the first failure toasts and stops. */
  checkParam(): boolean {
    const t = (k: MessageKey) => tr(k);
    if (this.productName.value === '') return this.fail(`${t('pleaseSelect')}${t('seckill')}${t('product')}`);
    if (this.nameController.text === '') return this.fail(`${t('pleaseFillIn')}${t('groupActivityName')}`);
    if (!this.checkTimes()) return false;
    // a sale never goes out without its flash prices and stocks
    const skuError = seckillSkuError(this.skuList.value);
    return skuError ? this.fail(skuError) : true;
  }

  /** The request body, in the server's key order. */
  getParam(): Record<string, unknown> {
    const limit = this.limitController.text;
    return {
      id: this.id,
      spuId: this.spuId,
      spuName: this.productName.value,
      spuImgUrl: this.imageUrl.value,
      sourceType: this.sourceType,
      sourceId: this.sourceId,
      hasSpec: this.hasSpec,
      skuList: this.skuList.value.map((s) => SecKillSkuList.toJson(s)),
      activityName: this.nameController.text,
      startTime: this.startTime.value,
      endTime: this.endTime.value,
      activityLabel: this.labelController.text,
      limitedQuantity: limit,
      limitSetting: StringExtension.toIntSafely(limit) > 0,
      holdMinutes: this.hold.value.value,
    };
  }

  override onClose(): void {
    for (const c of [this.nameController, this.labelController, this.limitController]) c.clear();
    super.onClose();
  }
}
