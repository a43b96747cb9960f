/*
 * Holds the state of the coupon form and turns it into a request. On opening, the settings and,
 * for a saved coupon, its detail are read together; the channels are filled in first, because the
 * saved channel is looked up among them. The view edits the observable fields and text boxes,
 * while the type decides which amount boxes count. Before a save, checkParam runs the checks in
 * order and getParam builds the body from the same fields, so the two must agree on which box
 * belongs to which type.
 */
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { CouponEntity } from '@/model/promotion/CouponEntity';
import { CouponInitEntity } from '@/model/promotion/CouponInitEntity';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormController } from '../../common/PromotionFormController';
import { SelectProductForCouponPage } from '../select/SelectProductForCouponOpener';
import {
  COUPON_CATEGORIES,
  CouponType,
  couponTypeOptions,
  discountText,
  OFFLINE_CHANNEL,
  optionOf,
  reminderOptions,
  UsageTime,
  usageTimeOptions,
} from './couponOptions';

export const AddCouponPaths = {
  init: '/api/v1/seller/coupon/init',
  detail: '/api/v1/seller/coupon/detail',
  add: '/api/v2/seller/coupon/add',
  edit: '/api/v2/seller/coupon/edit',
} as const;

/** One product category of the coupon: the whole of it, or the products chosen. */
export class CouponCategory {
  readonly all = obs(false);
  readonly products = obs<PromotionProductEntity[]>([]);

  /**
   * The definition carries the code the picker opens with and the names of the flag and list
   * fields that belong to this category in the coupon detail.
   */
  constructor(readonly def: (typeof COUPON_CATEGORIES)[number]) {}

  get count(): number {
    return this.products.value.length;
  }

  /** "全部", "已选3", or the light prompt "已选0" (null: nothing chosen). */
  get valueText(): string | null {
    // The whole category wins over a list: with three products and the flag set, the text still
    // says all.
    if (this.all.value) return tr('all');
    return this.count >= 1 ? `${tr('selected')}${this.count}` : null;
  }
}

/**
 * Spaces alone count as empty.
 */
const empty = (c: TextEditingController) => c.text.trim() === '';

/** The add-coupon form: a new coupon, a saved one to edit, or an ended one to view. */
export class AddCouponController extends PromotionFormController<CouponEntity> {
  protected readonly paths = AddCouponPaths;
  protected readonly detailType = CouponEntity;
  protected readonly kind = PromotionKind.coupon;

  readonly nameMemoController = new TextEditingController();
  /** The face value, whatever the type. */
  readonly amountController = new TextEditingController();
  /**
   * Each combination of type and threshold has its own boxes, so switching back and forth loses no
   * input; the checks and getParam pick the ones that apply.
   */
  readonly fullThresholdController = new TextEditingController();
  readonly discountThresholdController = new TextEditingController();
  readonly discountWithThresholdController = new TextEditingController();
  readonly discountNoThresholdController = new TextEditingController();
  readonly customBenefitController = new TextEditingController();
  readonly countController = new TextEditingController();
  readonly daysController = new TextEditingController();
  readonly perLimitController = new TextEditingController();

  readonly typeOptions = couponTypeOptions();
  readonly couponType = obs<OptionEntity>(this.typeOptions[0]);
  readonly noThresholdFull = obs(false);
  readonly noThresholdDiscount = obs(false);
  /**
   * The quantity the saved coupon was read with, and 0 for a new one. _validateCount lets the
   * quantity grow from here but not shrink.
   */
  savedCount = 0;
  readonly usageOptions = usageTimeOptions();
  readonly usageTime = obs<OptionEntity>(this.usageOptions[0]);
  readonly channelOptions = obs<OptionEntity[]>([]);
  /**
   * A blank option until the settings name a default or a saved coupon brings its own channel.
   */
  readonly channel = obs<OptionEntity>(new OptionEntity('', ''));
  readonly allProducts = obs(true);
  readonly categories = COUPON_CATEGORIES.map((d) => new CouponCategory(d));
  readonly fullPriceOnly = obs(false);
  readonly publicClaim = obs(true);
  readonly reminderOptions: OptionEntity[] = [];
  readonly reminder = obs<OptionEntity>(new OptionEntity(tr('doNotRemind'), '0'));
  /**
   * True only for a new coupon whose settings enable WeChat payment; wechatPaymentEnabled below
   * keeps the setting itself, also for a saved coupon.
   */
  readonly wechatSyncAllowed = obs(false);
  readonly wechatSync = obs(false);
  readonly wechatPaymentEnabled = obs(false);
  wechatExamplePic = '';
  readonly memo = obs('');

  constructor(args?: unknown) {
    super(args, { add: tr('addCoupon'), edit: tr('editCoupon'), view: tr('viewCoupon') });
  }

  get typeValue(): string {
    return this.couponType.value.value;
  }

  /** Rows a saved coupon may still change: name, count, scope, claiming, reminder, instructions. */
  get editable(): boolean {
    return !this.readOnly.value;
  }

  /** Rows only a new coupon sets: type, amounts, times, limit, full price only. */
  get newOnly(): boolean {
    return this.isNew && !this.readOnly.value;
  }

  /**
   * The other types are moved to the offline channel by onTypeChanged, so the choice is open for
   * full reduction only.
   */
  get channelEnabled(): boolean {
    return this.newOnly && this.typeValue === CouponType.fullReduction;
  }

  get wechatSyncEnabled(): boolean {
    return this.newOnly && this.wechatSyncAllowed.value && this.typeValue === CouponType.fullReduction;
  }

  get productsShown(): boolean {
    return this.channel.value.value !== OFFLINE_CHANNEL;
  }

  override initData(): Promise<void> {
    // Filled once: a second call would otherwise append the same options again.
    if (this.reminderOptions.length === 0) this.reminderOptions.push(...reminderOptions());
    return this.load();
  }

  /**
   * The form shows once the channels are there (a form filled in before a failed read
   * would be lost to the error view); a saved coupon's detail is applied after them,
   * so its channel is found. A detail without data is an error, not an empty form.
   */
  private async load(): Promise<void> {
    this.showLoading();
    // Both requests run side by side, but the form is shown only after both have ended. A new
    // coupon has no detail to read, so null stands in for it and is not taken for a failure below.
    const [inited, detail] = await Promise.all([
      this.requestCouponInit(),
      this.isNew ? Promise.resolve(null) : this.readDetail(),
    ]);
    // The page may have been left while the requests ran; nothing may be shown on a closed
    // controller.
    if (this.isClosed) return;
    if (!inited || (!this.isNew && !detail)) {
      this.showError();
      return;
    }
    if (detail) this.showDetail(detail);
    else this.showSuccess();
  }

  /** The channels and the WeChat option; false when the request failed. */
  async requestCouponInit(): Promise<boolean> {
    // Turned true only by the success callback, so a thrown error and an answer that never reaches
    // that callback both end as false.
    let ok = false;
    try {
      await apiService.get(AddCouponPaths.init, {
        type: CouponInitEntity,
        onSuccess: (res) => {
          ok = true;
          // An answer without data still counts as a success and leaves the channels as they were.
          if (res.data && !this.isClosed) this.applyInit(res.data);
        },
      });
    } catch (e) {
      // The error goes no further than the log; the false returned below is what brings up the
      // error view.
      LogUtils.e('coupon settings failed', e);
    }
    return ok;
  }

  applyInit(data: CouponInitEntity): void {
    // The channel numbers become text, because options are looked up and sent by their text value.
    const options = data.applyChannelList.map((c) => new OptionEntity(c.applyChannelStr, String(c.applyChannel)));
    this.channelOptions.value = options;
    // A saved coupon's channel comes from its detail, so the default must not be put in its place.
    if (this.isNew) {
      const def = data.applyChannelList.findIndex((c) => c.defaultFlag);
      // The options were mapped from the same list, so the index fits both. Without a default,
      // findIndex gives -1 and the blank option stays.
      if (def >= 0) this.channel.value = options[def];
    }
    this.wechatSyncAllowed.value = data.wechatMiniProgramPaymentEnabled && this.isNew;
    this.wechatPaymentEnabled.value = data.wechatMiniProgramPaymentEnabled;
    this.wechatExamplePic = data.wechatExamplePic;
  }

  protected override detailBody(): Record<string, unknown> {
    return { id: this.id };
  }

  /**
   * Fills the form from a saved coupon. The order matters: the type is set first because the
   * threshold branch reads it through typeValue, and the channels and reminder options must
   * already be loaded for their lookups.
   */
  applyDetail(d: CouponEntity): void {
    this.nameController.text = d.name;
    this.nameMemoController.text = d.nameMemo;
    this.amountController.text = d.amountTxt;
    this.couponType.value = optionOf(this.typeOptions, String(d.type));
    // Compared as a decimal, so "0", "0.00" and a blank text all mean no threshold.
    const noThreshold = d.useThreshold.trim() === '' || DecimalUtils.compare(d.useThreshold, '0') === 0;
    if (this.typeValue === CouponType.fullReduction) {
      this.noThresholdFull.value = noThreshold;
      this.fullThresholdController.text = d.useThreshold;
    } else if (this.typeValue === CouponType.discount) {
      this.noThresholdDiscount.value = noThreshold;
      // The discount goes into the box that belongs to the threshold choice. A coupon of "8"
      // without a threshold fills the no-threshold box with 8.0 and leaves the other two empty.
      if (noThreshold) this.discountNoThresholdController.text = discountText(d.discount);
      else {
        this.discountThresholdController.text = d.useThreshold;
        this.discountWithThresholdController.text = discountText(d.discount);
      }
    } else {
      this.customBenefitController.text = d.customBenefit;
    }
    this.countController.text = String(d.count);
    this.savedCount = d.count;
    this.usageTime.value = optionOf(this.usageOptions, String(d.validityType));
    // Only the fields of the chosen kind of validity are filled: dates for a fixed period, a
    // number of days otherwise.
    if (this.usageTime.value.value === UsageTime.fixed) {
      this.startTime.value = d.effectiveStartTime;
      this.endTime.value = d.effectiveEndTime;
    } else {
      this.daysController.text = String(d.effectiveDays);
    }
    this.perLimitController.text = d.perLimit;
    this.channel.value = optionOf(this.channelOptions.value, String(d.applyChannel));
    this.allProducts.value = d.useType === 0;
    // For all products the saved lists are not read, so the categories keep their empty defaults.
    if (!this.allProducts.value) {
      for (const cat of this.categories) {
        // Zero means the whole category and any other value the listed products; flagOf in
        // getParam writes it the same way round.
        cat.all.value = d[cat.def.flag] === 0;
        // A copy, so the form does not share its array with the detail.
        cat.products.value = [...d[cat.def.list]];
      }
    }
    this.fullPriceOnly.value = d.originalPricePurchaseStatus === 1;
    this.publicClaim.value = d.publicClaimStatus === 1;
    this.reminder.value = optionOf(this.reminderOptions, String(d.overdueReminder));
    this.wechatSync.value = d.wechatSendFlag;
    this.memo.value = d.memo;
  }

  /** Discount and custom coupons go to the offline channel and leave the card package. */
  onTypeChanged(o: OptionEntity): void {
    // Full reduction returns here, so switching back to it keeps the offline channel until the
    // user picks another.
    if (o.value !== CouponType.discount && o.value !== CouponType.custom) return;
    const offline = this.channelOptions.value.find((c) => c.value === OFFLINE_CHANNEL);
    // If the settings did not offer the offline channel, the current one stays, while the card
    // package is still turned off.
    if (offline) this.channel.value = offline;
    this.wechatSync.value = false;
  }

  /** Opens the category's product picker; a confirmed choice replaces the flag and the products. */
  async selectProducts(cat: CouponCategory): Promise<void> {
    const result = await SelectProductForCouponPage.open(cat.def.code, cat.products.value, cat.all.value);
    this.takePickerResult(cat, result);
  }

  takePickerResult(cat: CouponCategory, result: unknown): void {
    // Leaving the picker without confirming gives no result, and the earlier choice stands.
    if (result === undefined || result === null) return;
    const r = result as { flag?: unknown; data?: unknown };
    // The result arrives untyped, so its shape is checked before anything is written; an
    // unreadable one is logged and changes neither the flag nor the products.
    if (typeof r !== 'object' || typeof r.flag !== 'boolean' || !Array.isArray(r.data)) {
      LogUtils.e('选择产品失败', new Error('unreadable picker result'));
      return;
    }
    cat.all.value = r.flag;
    // Entries that are not product entities are dropped, so the count may be lower than the number
    // handed back.
    cat.products.value = r.data.filter((p): p is PromotionProductEntity => PromotionProductEntity.is(p));
  }

  /**
   * Joins two messages into one toast, such as the "please fill in" text followed by the field's
   * name. The type false lets a check return the call directly.
   */
  private failOf(key: MessageKey, then?: MessageKey): false {
    return this.fail(then ? `${tr(key)}${tr(then)}` : tr(key));
  }

  /**
   * Both ends belong to the range: with 0.01 and 100000, the text 100000 is inside and 100000.01
   * is outside.
   */
  private outside(text: string, min: string, max: string): boolean {
    return DecimalUtils.compare(text, min) < 0 || DecimalUtils.compare(text, max) > 0;
  }

  _validateFullReductionCoupon(): boolean {
    const face = this.amountController.text;
    if (face.trim() === '') return this.failOf('pleaseFillIn', 'parValue');
    // The lower end is open: 0 fails and 0.01 passes.
    if (DecimalUtils.compare(face, '0') <= 0 || DecimalUtils.compare(face, '100000') > 0) {
      return this.failOf('couponAmountError');
    }
    // Without a threshold its box is not looked at, whatever it holds.
    if (this.noThresholdFull.value) return true;
    const threshold = this.fullThresholdController.text;
    if (threshold.trim() === '') return this.failOf('pleaseFillIn', 'thresholdAmount');
    // Comes before the range check, so a threshold of 5 for a face value of 10 gets this message
    // and stays in its box to be corrected.
    if (DecimalUtils.compare(face, threshold) > 0) return this.failOf('thresholdAmountLessParValue');
    if (this.outside(threshold, '0.01', '100000')) {
      // Out of range, the box is emptied as well, so the next attempt would report a missing
      // threshold.
      this.fullThresholdController.clear();
      return this.failOf('couponAmountError1');
    }
    return true;
  }

  _validateDiscountCoupon(): boolean {
    if (this.noThresholdDiscount.value) {
      if (empty(this.discountNoThresholdController)) return this.failOf('pleaseInput', 'discount1');
      return this.validDiscount(this.discountNoThresholdController.text);
    }
    // Both boxes are checked for being empty before either range, so a missing figure is reported
    // ahead of a threshold out of range.
    if (empty(this.discountThresholdController)) return this.failOf('pleaseInput', 'useThreshold');
    if (empty(this.discountWithThresholdController)) return this.failOf('pleaseInput', 'discount1');
    if (this.outside(this.discountThresholdController.text, '0.01', '100000')) return this.failOf('couponAmountError1');
    return this.validDiscount(this.discountWithThresholdController.text);
  }

  private validDiscount(text: string): boolean {
    return this.outside(text, '0.1', '9.9') ? this.failOf('couponDiscountError') : true;
  }

  _validateCustomCoupon(): boolean {
    return empty(this.customBenefitController) ? this.failOf('pleaseInput', 'discountContent') : true;
  }

  _validateCount(): boolean {
    if (empty(this.countController)) return this.failOf('pleaseFillIn', 'issuedQuantity');
    const count = StringExtension.toIntSafely(this.countController.text);
    // Applies to saved coupons only, since savedCount is 0 otherwise. With 500 saved, 499 fails
    // here before the general range is looked at, and 500 passes.
    if (this.savedCount > 0 && count < this.savedCount) return this.failOf('countLessLastCount');
    if (count < 1 || count > 100_000_000) return this.failOf('couponCountError');
    return true;
  }

  _validateValidityPeriod(): boolean {
    if (this.usageTime.value.value === UsageTime.fixed) {
      // The fixed period uses the inherited start and end times, whose check comes from the base
      // class too.
      return this.checkTimes();
    }
    if (empty(this.daysController)) return this.failOf('pleaseSet', 'effectiveDays');
    const days = StringExtension.toIntSafely(this.daysController.text);
    return days < 1 || days > 365 ? this.failOf('effectiveDaysError') : true;
  }

  _validatePerLimit(): boolean {
    // The limit is optional: an empty box passes and is sent as empty text.
    if (this.perLimitController.text === '') return true;
    const limit = StringExtension.toIntSafely(this.perLimitController.text);
    return limit < 1 || limit > 99_999_999 ? this.failOf('limitedPerPersonError') : true;
  }

  /** Skipped while the offline channel hides the product rows. */
  _validateProductSelection(): boolean {
    if (!this.productsShown || this.allProducts.value) return true;
    // One category is enough, whether taken whole or with at least one product.
    if (this.categories.some((c) => c.all.value || c.count >= 1)) return true;
    return this.failOf('pleaseSelectProducts');
  }

  /** The checks in order; the first failure toasts and stops. */
  checkParam(): boolean {
    if (empty(this.nameController)) return this.failOf('pleaseFillIn', 'couponName');
    const type = this.typeValue;
    // Any type other than full reduction and discount falls through to the custom check, just as
    // applyDetail treats it.
    const typeOk =
      type === CouponType.fullReduction
        ? this._validateFullReductionCoupon()
        : type === CouponType.discount
          ? this._validateDiscountCoupon()
          : this._validateCustomCoupon();
    // The && chain stops at the first false, so a failed check shows its toast and the later ones
    // do not run.
    return (
      typeOk &&
      this._validateCount() &&
      this._validateValidityPeriod() &&
      this._validatePerLimit() &&
      this._validateProductSelection()
    );
  }

  /** The request body, in the server's key order. */
  getParam(): Record<string, unknown> {
    const type = this.typeValue;
    const all = this.allProducts.value;
    // Follows the same choices as the checks. A ticked no-threshold box sends "0" even if its text
    // box still holds a number, and a custom coupon sends "0" too.
    const useThreshold =
      type === CouponType.fullReduction
        ? this.noThresholdFull.value
          ? '0'
          : this.fullThresholdController.text
        : type === CouponType.discount
          ? this.noThresholdDiscount.value
            ? '0'
            : this.discountThresholdController.text
          : '0';
    // Null for the other types, even when a discount was typed before the type was changed.
    const discount =
      type === CouponType.discount
        ? this.noThresholdDiscount.value
          ? this.discountNoThresholdController.text
          : this.discountWithThresholdController.text
        : null;
    // Taken by position, so COUPON_CATEGORIES must keep the order ticket, mall, booking,
    // explainer, or ids would go out under the wrong key.
    const [ticket, mall, booking, explainer] = this.categories;
    // Products picked before switching to all products stay in the form but are not sent.
    const idsOf = (c: CouponCategory) => (all ? [] : c.products.value.map((p) => p.vendorSpuId));
    // Depends on the category alone. With all products and untouched categories the flags are
    // still 1, and useType 0 carries the meaning.
    const flagOf = (c: CouponCategory) => (c.all.value ? 0 : 1);
    return {
      id: this.id,
      name: this.nameController.text,
      nameMemo: this.nameMemoController.text,
      amount: this.amountController.text,
      useThreshold,
      discount,
      customBenefit: type === CouponType.custom ? this.customBenefitController.text : '',
      type,
      count: this.countController.text,
      validityType: this.usageTime.value.value,
      effectiveDays: this.daysController.text,
      effectiveStartTime: this.startTime.value,
      effectiveEndTime: this.endTime.value,
      perLimit: this.perLimitController.text,
      applyChannel: this.channel.value.value,
      useType: all ? 0 : 1,
      ticketProductIdList: idsOf(ticket),
      mallProductIdList: idsOf(mall),
      bookingActivityProductIdList: idsOf(booking),
      explainerProductIdList: idsOf(explainer),
      ticketProductFlag: flagOf(ticket),
      mallProductFlag: flagOf(mall),
      bookingActivityProductFlag: flagOf(booking),
      explainerProductFlag: flagOf(explainer),
      originalPricePurchaseStatus: this.fullPriceOnly.value ? 1 : 0,
      publicClaimStatus: this.publicClaim.value ? 1 : 0,
      overdueReminder: this.reminder.value.value,
      wechatSendFlag: this.wechatSync.value,
      memo: this.memo.value,
    };
  }
}
