import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { SecKillEntity, SecKillSkuList } from '@/model/promotion/SeckillEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { formIdOf, titleOfStatus } from '../../common/AddPromotionCommon';
import { ActivityStatus, PromotionKind } from '../../common/PromotionConstants';
import {
  isSuccess,
  OneAtATime,
  postUnderLoading,
  requestFormDetail,
  statusOfAnswer,
} from '../../common/promotionRequests';
import { SelectSingleProductPage } from '../../select_promotion_product/openProductPickers';
import { SetPriceAndStoreCountPage } from '../setting/openSetPriceAndStoreCount';
import { seckillSkuError } from '../setting/seckillSkuRules';

const BASE = '/api/v1/seller/seckill';
export const AddSecKillPaths = {
  detail: `${BASE}/detail`,
  add: `${BASE}/add`,
  edit: `${BASE}/edit`,
} as const;

const TITLES = { add: tr('addSeckill'), edit: tr('editSeckill'), view: tr('viewSeckill') };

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
export class AddSecKillController extends BaseGetController {
  readonly id: string;
  readonly title = obs(TITLES.add);
  readonly status = obs<number>(ActivityStatus.notStarted);
  /** What the form frame reads: an ended flash sale has no save. */
  readonly readOnly = obs(false);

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

  readonly nameController = new TextEditingController();
  readonly labelController = new TextEditingController();
  readonly limitController = new TextEditingController();
  readonly startTime = obs(0);
  readonly endTime = obs(0);
  readonly holdOptions: OptionEntity[] = [];
  readonly hold = obs(defaultHold());

  private readonly saving = new OneAtATime();

  constructor(args?: unknown) {
    super();
    this.id = formIdOf(args);
  }

  get isNew(): boolean {
    return this.id === '';
  }

  /** Product, start, label, limit and hold time: only before the start. */
  get notStartedEditable(): boolean {
    return this.status.value === ActivityStatus.notStarted;
  }

  /** Name and end time: until it ends. */
  get runningEditable(): boolean {
    return this.status.value !== ActivityStatus.ended;
  }

  override initData(): Promise<void> | void {
    if (this.holdOptions.length === 0) {
      for (let n = 1; n <= 30; n++) this.holdOptions.push(new OptionEntity(`${n} ${tr('minute')}`, String(n)));
    }
    if (this.isNew) {
      this.showSuccess();
      return;
    }
    return this.requestDetailData();
  }

  requestDetailData(): Promise<void> {
    return requestFormDetail(this, AddSecKillPaths.detail, { activityId: this.id }, SecKillEntity, (d) =>
      this.applyDetail(d ?? SecKillEntity.create({})),
    );
  }

  applyDetail(d: SecKillEntity): void {
    this.status.value = d.status;
    this.readOnly.value = d.status === ActivityStatus.ended;
    this.title.value = titleOfStatus(TITLES, d.status);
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

  /** The single-product picker for flash sales; a product that comes back replaces the chosen one. */
  async chooseProduct(): Promise<void> {
    if (!this.notStartedEditable) return;
    const result = await SelectSingleProductPage.open(PromotionKind.seckill);
    if (!this.isClosed) this.takeProduct(result);
  }

  takeProduct(result: unknown): void {
    if (result === undefined || result === null) return;
    if (!PromotionProductEntity.is(result)) {
      LogUtils.e('选择产品失败', new Error('unreadable picker result'));
      return;
    }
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

  private fail(text: string): false {
    this.showToast(text);
    return false;
  }

  /** The form's own checks in order; the first failure toasts and stops. */
  checkParam(): boolean {
    const t = (k: MessageKey) => tr(k);
    if (this.productName.value === '') return this.fail(`${t('pleaseSelect')}${t('seckill')}${t('product')}`);
    if (this.nameController.text === '') return this.fail(`${t('pleaseFillIn')}${t('groupActivityName')}`);
    const start = this.startTime.value;
    const end = this.endTime.value;
    if (start === 0) return this.fail(t('pleaseSettingStartTime'));
    if (end === 0) return this.fail(t('pleaseSettingEndTime'));
    if (DateUtil.nowMillis >= end) return this.fail(t('endTimeError'));
    if (start >= end) return this.fail(t('endTimeError1'));
    return true;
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

  /**
   * The form's checks, then the flash prices and stocks of its SKUs, then add or edit.
   * Saved: "保存成功", and the page closes with the new sale's status or the edited one's
   * id. A second tap while it runs is ignored; a refusal keeps every input.
   */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      if (!this.checkParam()) return;
      // a sale never goes out without its flash prices and stocks
      const skuError = seckillSkuError(this.skuList.value);
      if (skuError) {
        this.fail(skuError);
        return;
      }
      const res = await postUnderLoading<unknown>(
        this.isNew ? AddSecKillPaths.add : AddSecKillPaths.edit,
        this.getParam(),
      );
      if (!isSuccess(res) || this.isClosed) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(this.isNew ? (statusOfAnswer(res?.data) ?? undefined) : this.id);
    });
  }

  override onClose(): void {
    for (const c of [this.nameController, this.labelController, this.limitController]) c.clear();
    super.onClose();
  }
}
