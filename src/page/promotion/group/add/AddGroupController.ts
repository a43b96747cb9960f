import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { LogUtils } from '@/common/utils/LogUtils';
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
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { formIdOf, titleOfStatus } from '../../common/AddPromotionCommon';
import type { OverlayPromotionValues } from '../../common/overlayPromotion';
import { ActivityStatus, PromotionKind } from '../../common/PromotionConstants';
import {
  isSuccess,
  OneAtATime,
  postUnderLoading,
  requestFormDetail,
  statusOfAnswer,
} from '../../common/promotionRequests';
import { SelectSingleProductPage } from '../../select_promotion_product/openProductPickers';
import { groupPriceError } from '../price/groupPriceRules';
import { openGroupPrice } from '../price/openGroupPrice';

const BASE = '/api/v1/seller/group_activity';
export const AddGroupPaths = {
  detail: `${BASE}/detail`,
  add: `${BASE}/add`,
  edit: `${BASE}/edit`,
} as const;

const TITLES = { add: tr('addGroup'), edit: tr('editGroup'), view: tr('viewGroup') };

const numberOptions = (last: number) =>
  Array.from({ length: last + 1 }, (_, i) => new OptionEntity(String(i), String(i)));

/** "¥12" when the lowest and highest price are one number, else "¥12~¥30". */
export function priceRangeText(minPrice: string, maxPrice: string): string {
  const sign = tr('rmbSymbol');
  return DecimalUtils.compare(minPrice, maxPrice) === 0
    ? `${sign}${minPrice}`
    : `${sign}${minPrice}~${sign}${maxPrice}`;
}

/** The group-buying form: a new activity, a saved one to edit within its status's locks, an ended one to view. */
export class AddGroupController extends BaseGetController {
  readonly id: string;
  readonly title = obs(TITLES.add);
  readonly product = obs(PromotionProductEntity.create({}));
  readonly isInProgress = obs(false);
  readonly isEnded = obs(false);
  /** What the form frame reads: an ended activity has no save. */
  readonly readOnly = this.isEnded;

  readonly nameController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly groupPriceText = obs(tr('goToSetup'));
  readonly groupSizeController = new TextEditingController();
  readonly limitController = new TextEditingController();
  activityProductId = '';
  readonly overlay: OverlayPromotionValues = { options: obs([]), text: obs(''), promotionOverlay: obs([]) };
  readonly startTime = obs(0);
  readonly endTime = obs(0);
  readonly validityDays = obs('');
  readonly validityHours = obs('');
  readonly dayOptions: OptionEntity[] = [];
  readonly hourOptions: OptionEntity[] = [];
  readonly gatherFlag = obs(true);
  readonly virtualFlag = obs(false);
  readonly simulateFlag = obs(false);
  readonly preheatFlag = obs(false);
  readonly noOriginalPricePurchase = obs(false);

  private readonly saving = new OneAtATime();

  constructor(args?: unknown) {
    super();
    this.id = formIdOf(args);
  }

  get isNew(): boolean {
    return this.id === '';
  }

  /** Product, prices, size, limit, start and validity: only before the activity starts. */
  get notStartedEditable(): boolean {
    return !this.isInProgress.value && !this.isEnded.value;
  }

  /** Name, end time, stacking and the switches: until it ends. */
  get runningEditable(): boolean {
    return !this.isEnded.value;
  }

  override initData(): Promise<void> | void {
    if (this.dayOptions.length === 0) {
      this.dayOptions.push(...numberOptions(30));
      this.hourOptions.push(...numberOptions(23));
    }
    if (this.isNew) {
      this.showSuccess();
      return;
    }
    return this.requestDetailData();
  }

  requestDetailData(): Promise<void> {
    return requestFormDetail(this, AddGroupPaths.detail, { activityId: this.id }, GroupEntity, (d) =>
      this.applyDetail(d ?? GroupEntity.create({})),
    );
  }

  applyDetail(d: GroupEntity): void {
    this.isInProgress.value = d.status === ActivityStatus.inProgress;
    this.isEnded.value = d.status === ActivityStatus.ended;
    this.title.value = titleOfStatus(TITLES, d.status);
    const hasSpec = d.hasSpec === 1;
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
    if (!hasSpec) this.priceController.text = d.productSpecificationsRespVOList[0]?.skuActivityPrice ?? '';
    this.groupPriceText.value = tr('setupCompleted');
    this.groupSizeController.text = d.groupSize < 1 ? '' : String(d.groupSize);
    this.limitController.text = d.limitedQuantity < 1 ? '' : String(d.limitedQuantity);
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
    this.noOriginalPricePurchase.value = d.purchaseLimitFlag === 0;
  }

  /** The single-product picker for group buying; a product that comes back replaces the chosen one. */
  async chooseProduct(): Promise<void> {
    if (!this.notStartedEditable) return;
    const result = await SelectSingleProductPage.open(PromotionKind.group);
    if (!this.isClosed) this.takeProduct(result);
  }

  takeProduct(result: unknown): void {
    if (result === undefined || result === null) return;
    if (!PromotionProductEntity.is(result)) {
      LogUtils.e('选择产品失败', new Error('unreadable picker result'));
      return;
    }
    result.goodsPriceStr = priceRangeText(result.minPrice, result.maxPrice);
    this.product.value = result;
    this.groupPriceText.value = tr('goToSetup');
  }

  /** The per-SKU price page; saved prices replace the SKUs. */
  async setGroupPrices(): Promise<void> {
    if (!this.notStartedEditable) return;
    const product = this.product.value;
    const skus = await openGroupPrice(product.goodsProducts);
    if (!skus || this.isClosed || this.product.value !== product) return;
    this.groupPriceText.value = tr('setupCompleted');
    this.product.value = PromotionProductEntity.create({ ...product, goodsProducts: skus });
  }

  showValidityDaysDialog(): void {
    if (this.notStartedEditable) this.pick(this.validityDays, this.dayOptions);
  }

  showValidityHoursDialog(): void {
    if (this.notStartedEditable) this.pick(this.validityHours, this.hourOptions);
  }

  private pick(value: { value: string }, options: OptionEntity[]): void {
    void RadioPopupDialog.show(
      value.value,
      (o) => {
        value.value = o.value;
      },
      options,
      tr('groupValidity'),
    );
  }

  private fail(key: MessageKey): false {
    this.showToast(tr(key));
    return false;
  }

  /** The product's group prices: each SKU's own with specs, else the one price against every SKU. */
  private checkPrices(): boolean {
    const p = this.product.value;
    if (p.hasSpec) {
      return p.goodsProducts.every((s) => s.skuActivityPrice !== '') ? true : this.fail('pleaseSetGroupPrice');
    }
    const price = this.priceController.text;
    if (price === '') return this.fail('pleaseSetGroupPrice');
    for (const sku of p.goodsProducts) {
      const error = groupPriceError(price, sku);
      if (error) return this.fail(error);
    }
    return true;
  }

  /** The checks in order; the first failure toasts and stops. */
  checkParam(): boolean {
    if (this.product.value.name === '') return this.fail('pleaseSelectGroupProduct');
    if (this.nameController.text === '') return this.fail('pleaseInputActivityName');
    if (!this.checkPrices()) return false;
    const size = this.groupSizeController.text;
    if (size === '') return this.fail('pleaseInputGroupPeopleNumber');
    const people = StringExtension.toIntSafely(size);
    if (people < 2 || people > 100) return this.fail('groupPeopleNumberSupported2to100');
    const start = this.startTime.value;
    const end = this.endTime.value;
    if (!(start > 0)) return this.fail('pleaseSettingStartTime');
    if (!(end > 0)) return this.fail('pleaseSettingEndTime');
    if (end < DateUtil.nowMillis) return this.fail('endTimeError');
    if (start >= end) return this.fail('endTimeError1');
    const days = this.validityDays.value;
    const hours = this.validityHours.value;
    if (days === '' && hours === '') return this.fail('pleaseSetValidityPeriod');
    const d = StringExtension.toIntSafely(days === '' ? '0' : days);
    const h = StringExtension.toIntSafely(hours === '' ? '0' : hours);
    if ((d === 30 && h > 0) || (d === 0 && h === 0)) return this.fail('validityPeriodError');
    return true;
  }

  /** The request body, in the server's key order. */
  getParam(): Record<string, unknown> {
    const p = this.product.value;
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
   * Checks, then adds or edits. Saved: "保存成功", and the page closes with the new
   * activity's status (when it reads as an integer) or the edited one's id. A second
   * tap while it runs is ignored; a refusal keeps every input.
   */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      if (!this.checkParam()) return;
      const res = await postUnderLoading<unknown>(this.isNew ? AddGroupPaths.add : AddGroupPaths.edit, this.getParam());
      if (!isSuccess(res) || this.isClosed) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(this.isNew ? (statusOfAnswer(res?.data) ?? undefined) : this.id);
    });
  }

  override onClose(): void {
    for (const c of [this.nameController, this.priceController, this.groupSizeController, this.limitController])
      c.clear();
    super.onClose();
  }
}
