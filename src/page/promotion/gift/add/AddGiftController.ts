import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { PromotionProductEntity, skuText } from '@/model/promotion/PromotionProductEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { formIdOf, titleOfStatus } from '../../common/AddPromotionCommon';
import { ActivityStatus, PromotionKind } from '../../common/PromotionConstants';
import { isSuccess, OneAtATime, postUnderLoading, requestFormDetail } from '../../common/promotionRequests';
import { SelectSingleProductPage } from '../../select_promotion_product/openProductPickers';

const BASE = '/api/v1/seller/promotion_gift';
export const AddGiftPaths = {
  detail: `${BASE}/get_by_id`,
  add: `${BASE}/add`,
  update: `${BASE}/update`,
} as const;

const TITLES = { add: tr('addGift'), edit: tr('editGift'), view: tr('viewGift') };
export const LONG_TERM = '0';
export const FIXED_TIME = '1';

/** An add answer's data as the new gift's status: an integer, or nothing. */
export function integerOf(data: unknown): number | undefined {
  const n = typeof data === 'bigint' ? Number(data) : data;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** The gift form: a new gift, a saved one to edit within its status's locks, an ended one to view. */
export class AddGiftController extends BaseGetController {
  id = '';
  readonly status = obs<number>(ActivityStatus.notStarted);
  readonly title = obs(TITLES.add);
  readonly readOnly = obs(false);

  vendorSpuId = '';
  vendorSkuId = '';
  specValues: SpecValueEntity[] = [];
  readonly image = obs('');
  readonly productName = obs('');
  readonly specText = obs('');
  readonly priceText = obs('');
  readonly stockText = obs('');

  readonly nameController = new TextEditingController();
  /** True: the product cannot be bought on its own. */
  readonly cannotBuySeparately = obs(false);
  readonly receiveDaysController = new TextEditingController();
  readonly validityOptions = [
    new OptionEntity(tr('longTermValidity'), LONG_TERM),
    new OptionEntity(tr('fixedTime'), FIXED_TIME),
  ];
  readonly validity = obs<OptionEntity>(this.validityOptions[0] as OptionEntity);
  readonly startTime = obs(0);
  readonly endTime = obs(0);
  readonly perLimitController = new TextEditingController();
  savedPerLimit = '';

  private readonly saving = new OneAtATime();

  constructor(private readonly args?: unknown) {
    super();
  }

  get isNew(): boolean {
    return this.id === '';
  }

  /** The product, the switch, the validity and the per-person limit: only before the gift starts. */
  get notStartedEditable(): boolean {
    return this.status.value === ActivityStatus.notStarted;
  }

  /** The name and the receive days: until it ends. */
  get runningEditable(): boolean {
    return this.status.value !== ActivityStatus.ended;
  }

  get isFixedTime(): boolean {
    return this.validity.value.value === FIXED_TIME;
  }

  override initData(): Promise<void> | void {
    this.id = formIdOf(this.args);
    if (this.isNew) {
      this.showSuccess();
      return;
    }
    return this.requestDetailData();
  }

  requestDetailData(): Promise<void> {
    return requestFormDetail(this, AddGiftPaths.detail, { id: this.id }, PromotionGiftListEntity, (g) =>
      this.applyDetail(g ?? PromotionGiftListEntity.create({})),
    );
  }

  applyDetail(g: PromotionGiftListEntity): void {
    this.status.value = g.status;
    this.readOnly.value = g.status === ActivityStatus.ended;
    this.title.value = titleOfStatus(TITLES, g.status);
    this.vendorSpuId = g.vendorSpuId;
    this.vendorSkuId = g.vendorSkuId;
    this.image.value = g.spuImgUrl;
    this.productName.value = g.spuName;
    this.specText.value = g.specDesc;
    this.priceText.value = g.skuPriceStr;
    this.stockText.value = String(g.skuStoreCount);
    this.nameController.text = g.activityName;
    this.cannotBuySeparately.value = !g.supportBuyDirectly;
    this.receiveDaysController.text = g.receiveTimeLimit;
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
    if (option.value !== LONG_TERM) return;
    this.startTime.value = 0;
    this.endTime.value = 0;
  }

  /** The single-product picker for gifts: one SKU comes back and becomes the gift's. */
  async chooseProduct(): Promise<void> {
    if (!this.notStartedEditable) return;
    const result = await SelectSingleProductPage.open(PromotionKind.gift);
    if (!this.isClosed) this.takeProduct(result);
  }

  takeProduct(result: unknown): void {
    if (result === undefined || result === null) return;
    if (!PromotionProductEntity.is(result)) {
      LogUtils.e('选择产品失败', new Error('unreadable picker result'));
      return;
    }
    const sku = result.hasSpec ? result.goodsProducts.find((s) => s.check) : result.goodsProducts[0];
    if (!sku) return;
    this.vendorSpuId = sku.vendorSpuId;
    this.vendorSkuId = sku.vendorSkuId;
    this.specValues = sku.specValues.map((v) => SpecValueEntity.create({ ...v }));
    this.image.value = sku.imageUrl !== '' ? sku.imageUrl : result.firstImageUrl;
    this.productName.value = result.name;
    this.specText.value = skuText(sku);
    this.priceText.value = `${tr('rmbSymbol')}${sku.price}`;
    this.stockText.value = sku.storeCount;
  }

  private fail(text: string): false {
    this.showToast(text);
    return false;
  }

  /** The checks in order; the first failure toasts and stops. */
  checkParam(): boolean {
    const t = (k: MessageKey) => tr(k);
    if (this.nameController.text === '') return this.fail(t('pleaseFillIn') + t('giftName'));
    const days = this.receiveDaysController.text;
    if (days === '') return this.fail(t('pleaseInput') + t('receiveValidity'));
    if (StringExtension.toIntSafely(days) === 0) return this.fail(t('pleaseInputValidNumber'));
    if (this.isFixedTime) {
      const start = this.startTime.value;
      const end = this.endTime.value;
      if (start === 0) return this.fail(t('pleaseSettingStartTime'));
      if (end === 0) return this.fail(t('pleaseSettingEndTime'));
      if (end <= DateUtil.nowMillis) return this.fail(t('endTimeError'));
      if (start >= end) return this.fail(t('endTimeError1'));
    }
    const limit = this.perLimitController.text;
    if (limit !== '' && StringExtension.toIntSafely(limit) === 0)
      return this.fail(t('pleaseFillIn') + t('validReceiveNumber'));
    if (this.vendorSpuId === '') return this.fail(t('unSelected') + t('product'));
    return true;
  }

  getParam(): Record<string, unknown> {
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

  /**
   * Checks, then adds or updates. Accepted: "保存成功", and the page closes with the edited
   * gift's id, or the add answer's status when it is an integer. A second tap while it
   * runs is ignored; a refusal keeps every input.
   */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      if (!this.checkParam()) return;
      const res = await postUnderLoading<unknown>(this.isNew ? AddGiftPaths.add : AddGiftPaths.update, this.getParam());
      if (!isSuccess(res) || this.isClosed) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(this.isNew ? integerOf(res?.data) : this.id);
    });
  }

  override onClose(): void {
    for (const c of [this.nameController, this.receiveDaysController, this.perLimitController]) c.clear();
    super.onClose();
  }
}
