/*
 * Holds the state of the free-shipping form and turns it into a request body. A saved activity
 * enters through applyDetail, the user's edits go through methods that do nothing unless the form
 * is enabled, checkParam judges the result and getParam writes it out. The delivery types come
 * from a request of their own, apart from the detail. The rules and their keys are two parallel
 * arrays, so whatever changes the length or order of one must change the other in the same way.
 */
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DateUtil } from '@/common/utils/DateUtil';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonTypes, jsonConvert } from '@/generated/json';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import {
  FreeShippingDeliveryTypeEntity,
  FreeShippingEntity,
  FreeShippingRuleEntity,
} from '@/model/promotion/FreeShippingEntity';
import { PromotionProductEntity, transformFromApi } from '@/model/promotion/PromotionProductEntity';
import { openSelectArea } from '@/page/select_area/openSelectArea';
import { type MessageKey, tr } from '@/res/Messages';
import { loadCheckboxPopupDialogAhead } from '@/widget/popup/loadPopupDialogs';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import type { OverlayPromotionValues } from '../../common/overlayPromotion';
import { ActivityStatus, PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormController } from '../../common/PromotionFormController';
import { pathsUnder } from '../../common/promotionRequests';

export const AddFreeShippingPaths = pathsUnder('/api/v1/seller/free_shipping', {
  detail: 'get_detail',
  deliveryTypes: 'get_delivery_type_list',
  add: 'add',
  edit: 'edit',
});

/**
 * Shared with the page, which hides its add button at the same count at which addRule stops.
 */
export const MAX_RULES = 10;
export const RuleType = { amount: 1, quantity: 2 } as const;
/**
 * Must equal the value of the first entry in timeOptions, since fixedTime compares the chosen
 * option's value with it.
 */
const FIXED_TIME = '0';

/**
 * Builds a fresh entity and a fresh area object on each call, because rules are edited in place
 * and a shared one would carry one rule's edits into another.
 */
const newRule = () => FreeShippingRuleEntity.create({ type: RuleType.amount, areaId: AreaIdEntity.create({}) });
/**
 * One id at any of the three levels is enough: a rule with no province and a single city counts as
 * having areas.
 */
const hasAreas = (r: FreeShippingRuleEntity) =>
  r.areaId.provinceIdList.length + r.areaId.cityIdList.length + r.areaId.areaIdList.length > 0;

/** The free-shipping form: 1 to 10 rules over areas no two rules share, the delivery types, range and products. */
export class AddFreeShippingController extends PromotionFormController<FreeShippingEntity> {
  protected readonly paths = AddFreeShippingPaths;
  protected readonly detailType = FreeShippingEntity;
  protected readonly kind = PromotionKind.freeShipping;
  readonly timeOptions = [new OptionEntity(tr('fixedTime'), '0'), new OptionEntity(tr('longTermValidity'), '1')];
  /**
   * Starts on fixed time, so a new activity asks for both dates.
   */
  readonly timeOption = obs(this.timeOptions[0]);
  deliveryOptions: OptionEntity[] = [];
  readonly deliveryText = obs('');
  readonly deliveryIds = obs<string[]>([]);
  readonly rules = obs<FreeShippingRuleEntity[]>([newRule()]);
  /** One per rule, in the same order: the rule cards' keys. */
  readonly ruleKeys = obs<number[]>([0]);
  /**
   * Only ever counts up, so the key of a removed rule is not given to a later one; 0 is already
   * taken by the first rule.
   */
  private nextKey = 1;
  readonly wholeOrder = obs(true);
  readonly allProducts = obs(true);
  readonly products = obs<PromotionProductEntity[]>([]);
  readonly overlay: OverlayPromotionValues = { options: obs([]), text: obs(''), promotionOverlay: obs([]) };
  /** The rule card to bring into view (a failed check); the page scrolls to it. */
  readonly scrollTarget = obs<{ index: number } | null>(null);

  constructor(args?: unknown) {
    super(args, { add: tr('addFreeShipping'), edit: tr('editFreeShipping'), view: tr('viewFreeShipping') });
  }

  /** Everything but the start: until the activity ends. */
  get enabled(): boolean {
    return this.runningEditable;
  }

  /**
   * Narrower than enabled: once an activity is in progress its start is locked, while the end, the
   * rules and the products can still be changed.
   */
  get startEnabled(): boolean {
    return this.notStartedEditable;
  }

  get fixedTime(): boolean {
    return this.timeOption.value.value === FIXED_TIME;
  }

  /**
   * Not awaited, so the form does not wait for the delivery types; they may arrive before or after
   * the detail.
   */
  protected override prepare(): void {
    void this.requestDeliveryList();
  }

  protected override detailBody(): Record<string, unknown> {
    return { id: this.id };
  }

  protected override emptyDetail(): FreeShippingEntity {
    return FreeShippingEntity.create({});
  }

  applyDetail(d: FreeShippingEntity): void {
    // The time option has to be set before the times below, because fixedTime reads it to decide
    // which branch runs.
    this.nameController.text = d.activityName;
    // a flag other than 0 and 1 is taken as fixed time, so the form is whole
    this.timeOption.value =
      this.timeOptions.find((o) => o.value === String(d.alwaysEffectiveFlag)) ?? this.timeOptions[0];
    if (this.fixedTime) {
      this.startTime.value = d.startTime;
      this.endTime.value = d.endTime;
    } else if (d.status === ActivityStatus.inProgress) {
      // A running long-term activity takes the moment of loading as its start, and that value is
      // what a later save sends. In any other status a long-term activity leaves the start as it
      // was.
      this.startTime.value = DateUtil.nowMillis;
    }
    this.deliveryIds.value = [...d.deliveryTypeList];
    this.deliveryText.value = d.deliveryTypeStr;
    // A detail without rules still gets one blank rule, which keeps the minimum of one that
    // removeRule relies on.
    const rules = d.ruleList.length > 0 ? d.ruleList : [newRule()];
    this.rules.value = rules;
    // Loaded rules get new keys, so React mounts new cards whose fields begin with the loaded
    // thresholds. On a first load of two rules the keys go from [0] to [1, 2].
    this.ruleKeys.value = rules.map(() => this.nextKey++);
    // These two flags are numbers here and text in getParam: range 1 means the whole order and is
    // sent as '1', product flag 0 means all products and is sent as '0'.
    this.wholeOrder.value = d.freeShippingRange === 1;
    this.allProducts.value = d.productFlag === 0;
    this.products.value = d.spuList.map(transformFromApi);
    this.overlay.promotionOverlay.value = [...d.promotionOverlay];
    this.overlay.text.value = d.promotionOverlayStr.join('、');
  }

  /** The delivery types, read once; a failed read leaves none, so the next use asks again. */
  async requestDeliveryList(): Promise<OptionEntity[]> {
    // An empty list counts as not read, so it is asked for again as well.
    if (this.deliveryOptions.length > 0) return this.deliveryOptions;
    try {
      await apiService.get(AddFreeShippingPaths.deliveryTypes, {
        type: JsonTypes.list,
        onSuccess: (res) => {
          const types = Array.isArray(res.data)
            ? (jsonConvert.convertListNotNull(res.data, FreeShippingDeliveryTypeEntity) ?? [])
            : [];
          this.deliveryOptions = types.map((t) => new OptionEntity(t.name, t.id, '', t.checked));
          // Only a new activity takes the pre-selected types. A saved one keeps the types of its
          // detail, even if this answer comes later.
          if (this.isNew) this.setDelivery(this.deliveryOptions.filter((o) => o.checked));
        },
      });
    } catch (e) {
      LogUtils.e('delivery types failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
    return this.deliveryOptions;
  }

  /**
   * Sets the ids and the text together, so the row shown and the list sent agree; ids '1' and '2'
   * go with their two labels joined by a full-width comma.
   */
  private setDelivery(chosen: OptionEntity[]): void {
    this.deliveryIds.value = chosen.map((o) => o.value);
    this.deliveryText.value = chosen.map((o) => o.label).join('，');
  }

  async chooseDelivery(): Promise<void> {
    if (!this.enabled) return;
    // the sheet's code comes while the delivery types are asked for
    const code = loadCheckboxPopupDialogAhead();
    const options = await this.requestDeliveryList();
    // The page may have been left during either wait, so this is checked after each one, before a
    // sheet is opened over some other page.
    if (this.isClosed) return;
    const m = await code();
    if (!m || this.isClosed) return;
    // With fewer than two options there is nothing to choose between, so the sheet is opened with
    // enable false.
    m.CheckboxPopupDialog.show(
      this.deliveryIds.value,
      (checked) => this.setDelivery(checked),
      options,
      `${tr('pleaseSelect')}${tr('deliveryMethod2')}`,
      { enable: options.length >= 2 },
    );
  }

  addRule(): void {
    if (!this.enabled || this.rules.value.length >= MAX_RULES) return;
    this.rules.value = [...this.rules.value, newRule()];
    // Appended in step with the rule above it, which keeps keys[i] the key of rules[i].
    this.ruleKeys.value = [...this.ruleKeys.value, this.nextKey++];
  }

  /** The first rule stays: an activity keeps one at least. */
  removeRule(index: number): void {
    if (!this.enabled || index < 1 || index >= this.rules.value.length) return;
    this.rules.value = this.rules.value.filter((_r, i) => i !== index);
    // Drops the key at the same index, so the remaining cards keep theirs: removing index 1 from
    // keys [0, 1, 2] leaves [0, 2], and the third rule's card moves up with its typed text.
    this.ruleKeys.value = this.ruleKeys.value.filter((_k, i) => i !== index);
  }

  /** The areas of every other rule, level by level: the picker leaves them out. */
  getSelectedAreaId(index: number): AreaIdEntity {
    const others = this.rules.value.filter((_r, i) => i !== index);
    return AreaIdEntity.create({
      provinceIdList: others.flatMap((r) => r.areaId.provinceIdList),
      cityIdList: others.flatMap((r) => r.areaId.cityIdList),
      areaIdList: others.flatMap((r) => r.areaId.areaIdList),
    });
  }

  async pickArea(index: number): Promise<void> {
    // The rule object is held across the wait, so the result goes to that rule even if its index
    // has changed by then.
    const rule = this.rules.value[index];
    if (!this.enabled || !rule) return;
    const result = await openSelectArea(rule.areaId, this.getSelectedAreaId(index));
    if (!result || this.isClosed) return;
    rule.areaId = result.areaId;
    rule.areaNameList = result.areaNameList;
    // The rule was changed in place; a new array is what makes the list, which reads rules.value,
    // draw again.
    this.rules.value = [...this.rules.value];
  }

  /** A type chosen (again) empties the threshold. */
  setRuleType(index: number, type: number): void {
    const rule = this.rules.value[index];
    if (!this.enabled || !rule) return;
    rule.type = type;
    // An amount such as 99.50 has no meaning as a number of items, so the threshold does not
    // survive a change of type.
    rule.limit = '';
    this.rules.value = [...this.rules.value];
  }

  /** The multiple-product picker for free shipping; a non-empty choice replaces the products. */
  async chooseProducts(): Promise<void> {
    if (!this.enabled) return;
    const result = await this.pickProducts(this.products.value);
    // Leaving the picker or choosing nothing keeps the products already there.
    if (!result || result.length === 0) return;
    this.products.value = result.filter((p): p is PromotionProductEntity => PromotionProductEntity.is(p));
  }

  private failRule(index: number, text: string): false {
    // A new object each time, so a second failure on the same rule is still a change and scrolls
    // the page again.
    this.scrollTarget.value = { index };
    return this.fail(text);
  }

  /** The checks in order; the first failure toasts (a rule's also brings its card into view). */
  checkParam(): boolean {
    if (this.nameController.text === '') return this.fail(tr('pleaseInputActivityName'));
    // Long-term activities skip the time checks, so start and end may both be 0.
    if (this.fixedTime && !this.checkTimes()) return false;
    const rules = this.rules.value;
    // Rules are judged one at a time, areas first and then the threshold, so an incomplete first
    // rule is reported before anything in the second.
    for (let i = 0; i < rules.length; i++) {
      const r = rules[i];
      const quantity = r.type === RuleType.quantity;
      const of = (key: MessageKey) => `${tr('pleaseInput')}${tr(key)}`;
      if (!hasAreas(r)) return this.failRule(i, `${tr('pleaseSelect')}${tr('freeShippingArea')}`);
      if (r.limit === '') return this.failRule(i, quantity ? of('quantity1') : of('amount'));
      // Only quantities are held to a whole number above 0: "3." counts as 0 and fails here, while
      // an amount of "0" passes.
      if (quantity && wholeNumber(r.limit) === 0) return this.failRule(i, tr('quantity0Toast'));
    }
    return this.checkProductsChosen(
      this.allProducts.value,
      this.products.value.length,
      `${tr('pleaseSelect')}${tr('product')}`,
    );
  }

  getParam(): Record<string, unknown> {
    // The times are sent for long-term activities too, and the chosen products are sent whatever
    // the product flag says.
    return {
      id: this.id,
      activityName: this.nameController.text,
      startTime: this.startTime.value,
      endTime: this.endTime.value,
      alwaysEffectiveFlag: this.timeOption.value.value,
      deliveryTypeList: this.deliveryIds.value,
      ruleList: this.rules.value.map((r) => FreeShippingRuleEntity.toJson(r)),
      freeShippingRange: this.wholeOrder.value ? '1' : '2',
      productFlag: this.allProducts.value ? '0' : '1',
      spuIdList: this.products.value.map((p) => p.vendorSpuId),
      promotionOverlay: [...this.overlay.promotionOverlay.value],
    };
  }
}

/** A whole number of items; anything else (a point, letters) counts as 0. */
function wholeNumber(text: string): number {
  // The pattern wants digits from start to end, so "12" gives 12, while "3." and an empty text
  // give 0.
  return /^\d+$/.test(text) ? Number(text) : 0;
}
