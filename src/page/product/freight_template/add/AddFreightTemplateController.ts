/*
 * Holds the form of one freight template, from loading or starting it to saving it. The fee option
 * decides whether area rules apply at all, and the billing option decides which of two rule lists
 * is shown and edited. An empty id means a new template, which starts from fresh rules; otherwise
 * the detail is loaded into the same fields. A save checks the form, sends it, and returns true to
 * the page that opened the editor.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { AreaIdEntity, isAreaIdEmpty } from '@/model/common/AreaIdEntity';
import {
  FreightTemplateDetailDeliveryAreaList,
  FreightTemplateDetailEntity,
} from '@/model/product/FreightTemplateEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { FreightApi } from '../freightApi';

type AreaRule = FreightTemplateDetailDeliveryAreaList;

/** A fresh rule: by piece 1 / 1.00 / 1 / 1.00, by weight 1.00 four times. */
export function freshRule(byPiece: boolean): AreaRule {
  const count = byPiece ? '1' : '1.00';
  return FreightTemplateDetailDeliveryAreaList.create({
    areaId: AreaIdEntity.create(),
    firstItem: count,
    firstItemPrice: '1.00',
    nextItem: count,
    nextItemPrice: '1.00',
  });
}

/** Adds, edits or shows (read-only) a freight template with its area rules. */
export class AddFreightTemplateController extends BaseGetController {
  readonly id: string;
  /**
   * The caller's permission only; `canModify` combines it with what the loaded template allows.
   */
  private readonly mayModify: boolean;
  readonly pageTitle = obs('');
  readonly name = obs('');
  readonly shippingFeeOptions = [
    new OptionEntity(tr('sellerFreeShipping'), '0'),
    new OptionEntity(tr('customShippingFee'), '1'),
  ];
  readonly shippingFeeOption = obs(this.shippingFeeOptions[1]);
  readonly billingMethodOptions = [new OptionEntity(tr('byQuantity'), '1'), new OptionEntity(tr('byWeight'), '2')];
  readonly billingMethodOption = obs(this.billingMethodOptions[0]);
  /**
   * Rules by piece and by weight live in separate lists, so switching the billing method and back
   * keeps what was entered under each.
   */
  readonly pieceAreaList = obs<AreaRule[]>([]);
  readonly weightAreaList = obs<AreaRule[]>([]);
  /** A billing type the editor offers no choice of ("3"): kept as loaded, with its weight ranges. */
  private loadedBillingType = '';
  private saving = false;

  constructor(args: RouteArguments | undefined) {
    super();
    const id = args?.id;
    // Null and undefined become the empty string, which marks a new template; a numeric id is
    // turned into text.
    this.id = id === null || id === undefined ? '' : String(id);
    // Only an explicit false takes the permission away; a missing argument leaves the form
    // editable.
    this.mayModify = args?.canModify !== false;
  }

  /** A system template, or one of a billing type the editor cannot choose ("3"), opens read-only. */
  get canModify(): boolean {
    return this.mayModify && this.loadedBillingType === '';
  }

  get billingLabel(): string {
    return this.loadedBillingType !== '' ? tr('byDynamicWeight') : this.billingMethodOption.value.label;
  }

  get isNew(): boolean {
    return this.id === '';
  }

  get isCustomFee(): boolean {
    return this.shippingFeeOption.value.value === '1';
  }

  private get rules() {
    // Returns the observable rather than its array, so that callers can replace the list or
    // refresh it. For a loaded type "3" the option stands at by weight, so the weight list is the
    // one used.
    return this.billingMethodOption.value.value === '1' ? this.pieceAreaList : this.weightAreaList;
  }

  get deliverableAreaList(): AreaRule[] {
    return this.rules.value;
  }

  /** The billing type the rule cards draw with ("1", "2", or a loaded "3"). */
  get billingType(): string {
    return this.loadedBillingType !== '' ? this.loadedBillingType : this.billingMethodOption.value.value;
  }

  override initData(): Promise<void> | undefined {
    // The title is set before the detail is known, and `requestDetail` sets it again if the
    // template turns out to be read-only.
    this.updatePageTitle();
    if (!this.isNew) return this.requestDetail();
    this.initListData();
    this.showSuccess();
    // A new template has nothing to wait for: its rules are in place and the page is already
    // shown.
    return undefined;
  }

  private updatePageTitle(): void {
    const mode = this.isNew ? 'add1' : this.canModify ? 'edit' : 'see';
    this.pageTitle.value = tr(mode) + tr('freightTemplate');
  }

  private initListData(): void {
    this.pieceAreaList.value = [freshRule(true)];
    this.weightAreaList.value = [freshRule(false)];
  }

  async requestDetail(): Promise<void> {
    try {
      const res = await apiService.post(FreightApi.detail, { id: this.id }, { type: FreightTemplateDetailEntity });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      // A success without data is treated as a blank template.
      const t = res.data ?? FreightTemplateDetailEntity.create();
      this.name.value = t.name;
      this.shippingFeeOption.value = this.shippingFeeOptions[t.freeShipping ? 0 : 1];
      // A template with free shipping leaves both lists empty here. Switching it to a custom fee
      // later goes through `handleShippingFeeChanged`, which fills them with fresh rules.
      if (!t.freeShipping) {
        const billing = this.billingMethodOptions.find((o) => o.value === t.billingType);
        if (billing) {
          this.billingMethodOption.value = billing;
        } else {
          // Traced for "3": no option matches, so the type is remembered, `canModify` turns false
          // and the title must change from edit to view. The billing option moves to by weight so
          // that `rules` finds the list filled below.
          this.loadedBillingType = t.billingType;
          this.billingMethodOption.value = this.billingMethodOptions[1];
          this.updatePageTitle();
        }
        // Everything but "1" goes to the weight list, "2" and "3" alike.
        if (t.billingType === '1') this.pieceAreaList.value = t.deliveryAreaList;
        else this.weightAreaList.value = t.deliveryAreaList;
      }
      this.showSuccess();
    } catch {
      // the error view with its retry
    }
  }

  handleShippingFeeChanged(option: OptionEntity): void {
    this.shippingFeeOption.value = option;
    // A change of fee option starts the rules over: billing returns to by piece and both lists
    // shrink to one fresh rule, dropping what was entered.
    this.billingMethodOption.value = this.billingMethodOptions[0];
    this.initListData();
  }

  handleBillingMethodChanged(option: OptionEntity): void {
    this.billingMethodOption.value = option;
  }

  addDeliverableArea(): void {
    // The new rule takes its defaults from the current billing method and joins that method's list
    // only.
    this.rules.value = [...this.rules.value, freshRule(this.billingMethodOption.value.value === '1')];
  }

  removeDeliverableArea(index: number): void {
    // the first rule stays: a custom fee always has one
    if (index <= 0) return;
    this.rules.value = this.rules.value.filter((_r, i) => i !== index);
  }

  /** The areas of every rule but `index`: the picker leaves them out. */
  getSelectedAreaId(index: number): AreaIdEntity {
    // With three rules and index 1, the result joins the areas of rules 0 and 2. The rule's own
    // areas are left out, so they stay selectable while it is being edited.
    const others = this.deliverableAreaList.filter((_r, i) => i !== index);
    return AreaIdEntity.create({
      provinceIdList: others.flatMap((r) => r.areaId.provinceIdList),
      cityIdList: others.flatMap((r) => r.areaId.cityIdList),
      areaIdList: others.flatMap((r) => r.areaId.areaIdList),
    });
  }

  setAreas(index: number, areaId: AreaIdEntity, areaNameList: string[]): void {
    // An index past the end of the list changes nothing.
    const rule = this.deliverableAreaList[index];
    if (!rule) return;
    rule.areaId = areaId;
    rule.areaNameList = areaNameList;
    // The rule was changed in place and the array is still the same one, so observers have to be
    // told explicitly.
    this.rules.refresh();
  }

  /**
   * Stops at the first problem, so one toast shows at a time. Free shipping needs only a name,
   * since its rules are not sent.
   */
  private checkParams(): boolean {
    if (this.name.value === '') {
      this.showToast(tr('inputTemplateName'));
      return false;
    }
    if (!this.isCustomFee) return true;
    if (this.deliverableAreaList.some((r) => isAreaIdEmpty(r.areaId))) {
      this.showToast(tr('pleaseSelect') + tr('deliverableArea'));
      return false;
    }
    return true;
  }

  /**
   * A new template goes out with an empty id. The billing type is sent with free shipping too, and
   * a loaded "3" is passed on unchanged.
   */
  saveBody(): Record<string, unknown> {
    const custom = this.isCustomFee;
    return {
      id: this.id,
      name: this.name.value,
      freeShipping: !custom,
      billingType: this.billingType,
      // the seller pays: no fee rules go with it
      deliveryAreaList: custom
        ? this.deliverableAreaList.map((r) => FreightTemplateDetailDeliveryAreaList.toJson(r))
        : [],
    };
  }

  async save(): Promise<void> {
    // The parameter check comes last because it shows toasts: a repeated tap or a read-only form
    // ends silently before it.
    if (this.saving || !this.canModify || !this.checkParams()) return;
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(this.isNew ? FreightApi.insert : FreightApi.update, this.saveBody());
      // On this early return the `finally` block still removes the loading dialog and frees
      // `saving`, so a refused save can be tried again.
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      // Dismissed here as well as in `finally`, so the loading dialog is gone before the toast and
      // the navigation back.
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('saveSuccess'));
      // The template list takes this true as its signal to load again.
      NavUtils.back(true);
    } catch (e) {
      LogUtils.e('freight template save failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
