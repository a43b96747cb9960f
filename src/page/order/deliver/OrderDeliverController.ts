/*
 * Prepares and sends a shipment for one order's chosen goods lines or for a list of whole orders.
 * Loading starts three independent reads: the goods, which decide the page status, the last used
 * company and the delivery types. The merchant's choices then change `chosen`, `company`,
 * `deliveryType` and `trackingInput`, and `confirmDelivery` checks them, builds the body and sends
 * it. On success it tells the order screens and leaves the page; on failure all input stays as it
 * was.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { VendorLastExpressEntity } from '@/model/common/VendorLastExpressEntity';
import { type DeliveryTypeListEntity, EXPRESS_DELIVERY } from '@/model/delivery/DeliveryTypeListEntity';
import { OrderGoodsSendInfoEntity, type OrderGoodsSendInfoGoodsList } from '@/model/delivery/OrderGoodsSendInfoEntity';
import { SingleOrderSendEntity } from '@/model/delivery/SingleOrderSendEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { DeliveryPaths, requestDeliveryTypes } from './deliveryApi';
import { expressFault, pickedCompany } from './deliveryRules';

/**
 * An absent order number becomes an empty string, which is what `isCombine` tests for.
 */
const textArg = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Ships one order's chosen goods lines, or whole orders of one receiver (combined). */
export class OrderDeliverController extends BaseGetController {
  /**
   * Starts as express, so company and number are required until another type is picked.
   */
  readonly deliveryType = obs(EXPRESS_DELIVERY);
  readonly deliveryTypeName = obs('');
  readonly orderSn: string;
  readonly orderSnList: string[];
  readonly sendInfo = obs<OrderGoodsSendInfoEntity | null>(null);
  readonly company = obs<VendorLastExpressEntity | null>(null);
  readonly deliveryTypes = obs<DeliveryTypeListEntity[]>([]);
  readonly refundFlag: boolean;
  readonly trackingInput = new TextEditingController();
  /**
   * Ids of the chosen goods lines in the order they were ticked; the request sends them in this
   * order.
   */
  readonly chosen = obs<string[]>([]);
  /**
   * Derived from `chosen` and the goods lines; call `updateSelectAllStatus` after changing either.
   */
  readonly selectAll = obs(false);
  readonly expanded = obs(false);
  /**
   * True from a passed check until the request has ended, so a second tap can't ship twice.
   */
  private sending = false;

  constructor(args: RouteArguments | undefined = {}) {
    super();
    this.orderSn = textArg(args?.orderSn);
    // Anything but an array gives an empty list, which rules out combined mode.
    this.orderSnList = Array.isArray(args?.orderSnList) ? (args.orderSnList as unknown[]).map(textArg) : [];
    // Only the boolean true switches refund mode on; a text such as "true" does not.
    this.refundFlag = args?.refundFlag === true;
  }

  get isCombine(): boolean {
    // A single order number wins when both arguments are given.
    return this.orderSn === '' && this.orderSnList.length > 0;
  }

  /** The order the reads are about: the first of a combined shipment. */
  private get requestOrderSn(): string {
    return this.isCombine ? this.orderSnList[0] : this.orderSn;
  }

  /** Only the goods read decides the page; the other two fill in beside it. */
  override initData(): Promise<void> {
    void this.getVendorLastExpress();
    void this.getDeliveryTypeList();
    return this.fetchOrderInfo();
  }

  async fetchOrderInfo(): Promise<void> {
    // `refundFlag` is false here in either mode; refund mode takes effect locally, in `canChoose`,
    // and in the shipment body.
    await apiService.post(
      DeliveryPaths.sendInfo,
      { orderSn: this.requestOrderSn, refundFlag: false },
      {
        type: OrderGoodsSendInfoEntity,
        onSuccess: (res) => {
          // An answer without goods data must not mark the page as loaded.
          if (!res.data) return;
          // Has to be set first: `shippableIds` reads the lines from it, and the select-all state
          // then compares them with `chosen`.
          this.sendInfo.value = res.data;
          this.chosen.value = this.shippableIds();
          this.updateSelectAllStatus();
          this.showSuccess();
        },
        onError: () => this.showError(),
      },
    );
  }

  async getDeliveryTypeList(): Promise<void> {
    const types = await requestDeliveryTypes();
    // An empty answer keeps the types and the name that are already there.
    if (types.length === 0) return;
    this.deliveryTypes.value = types;
    // Finds the label of the type selected at this moment; a type not in the list gets an empty
    // name.
    this.deliveryTypeName.value = types.find((t) => t.deliveryType === this.deliveryType.value)?.deliveryTypeStr ?? '';
  }

  /** A failed read leaves the company empty; the merchant picks one. */
  async getVendorLastExpress(): Promise<void> {
    // Nobody awaits this call during the load, so an error let through would be an unhandled
    // rejection.
    try {
      await apiService.post(
        DeliveryPaths.lastExpress,
        { orderSn: this.requestOrderSn },
        {
          type: VendorLastExpressEntity,
          onSuccess: (res) => {
            this.company.value = res.data ?? null;
          },
        },
      );
    } catch (e) {
      LogUtils.e('last express read failed', e);
    }
  }

  get goodsList(): OrderGoodsSendInfoGoodsList[] {
    return this.sendInfo.value?.goodsList ?? [];
  }

  canChoose(line: OrderGoodsSendInfoGoodsList): boolean {
    // A missing `canShip` counts as not shippable; refund mode lets every line through.
    return line.canShip === true || this.refundFlag;
  }

  get canSelectAny(): boolean {
    return this.goodsList.some((l) => this.canChoose(l));
  }

  private shippableIds(): string[] {
    // Keeps the order of the goods list and skips lines without an id, as the request has nothing
    // to name them by.
    return this.goodsList.filter((l) => l.orderGoodsId !== '' && this.canChoose(l)).map((l) => l.orderGoodsId);
  }

  updateSelectAllStatus(): void {
    const lines = this.goodsList;
    if (lines.length === 0) {
      this.selectAll.value = false;
      return;
    }
    const withId = lines.filter((l) => l.orderGoodsId !== '').length;
    // Compares counts: three lines with ids and two chosen gives 2 against 3, so not ticked. At
    // least one id is needed, otherwise 0 against 0 would show it ticked.
    this.selectAll.value = withId >= 1 && withId === this.chosen.value.length;
  }

  isItemSelected(orderGoodsId: string): boolean {
    return this.chosen.value.includes(orderGoodsId);
  }

  toggleSelectItem(line: OrderGoodsSendInfoGoodsList): void {
    if (!this.canChoose(line)) return;
    const id = line.orderGoodsId;
    const now = this.chosen.value;
    // A newly ticked id goes to the end: unticking and reticking the first of 5401, 5402 gives
    // 5402, 5401.
    this.chosen.value = now.includes(id) ? now.filter((x) => x !== id) : [...now, id];
    this.updateSelectAllStatus();
  }

  toggleSelectAll(): void {
    if (!this.canSelectAny) return;
    const on = !this.selectAll.value;
    // Ticking chooses just the lines that can ship, so it may leave some out.
    this.chosen.value = on ? this.shippableIds() : [];
    // never shown ticked while a line stays unchosen
    this.updateSelectAllStatus();
  }

  chooseDeliveryType(): void {
    const options = this.deliveryTypes.value.map((t) => new OptionEntity(t.deliveryTypeStr, t.deliveryType));
    void RadioPopupDialog.show(
      this.deliveryType.value,
      (o) => {
        // Type and label change together, so the name shown belongs to the type that will be sent.
        this.deliveryType.value = o.value;
        this.deliveryTypeName.value = o.label;
      },
      options,
      tr('deliveryMethod'),
    );
  }

  async chooseCompany(): Promise<void> {
    const opened = NavUtils.toNamed(RouteNames.logisticsCompany, { arguments: { id: this.company.value?.id ?? '' } });
    // `toNamed` may return null instead of a promise. Without a usable pick the current company
    // stays; otherwise the picked fields replace the old ones and the rest is kept.
    const picked = pickedCompany(opened ? await opened : null);
    // the first express shipment of a store has no company record yet: the pick makes one
    if (picked) this.company.value = VendorLastExpressEntity.create({ ...this.company.value, ...picked });
  }

  scan(): void {
    NavigationService.toNamedScanPage((text) => {
      // An empty or non-text scan result must not wipe a number already typed.
      if (typeof text === 'string' && text !== '') this.trackingInput.text = text;
    }, 'delivery');
  }

  /** The first failing check's message key; null when the shipment can go. */
  private check(): Parameters<typeof tr>[0] | null {
    // A combined shipment sends whole orders, so there are no lines to choose.
    if (!this.isCombine && this.chosen.value.length === 0) return 'selectDeliveryGoods';
    // Company and tracking number matter for express only; any other type is ready at this point.
    if (this.deliveryType.value !== EXPRESS_DELIVERY) return null;
    return expressFault(this.company.value?.id, this.trackingInput.text);
  }

  sendBody(): Record<string, unknown> {
    // Decides whether the company and number keys exist at all, so leftovers typed before a change
    // of type are not sent.
    const express = this.deliveryType.value === EXPRESS_DELIVERY;
    return {
      ...(this.isCombine
        ? { orderSnList: this.orderSnList }
        : { orderSn: this.orderSn, orderGoodsIds: this.chosen.value }),
      deliveryType: this.deliveryType.value,
      ...(express ? { expressId: this.company.value?.id ?? '', trackNo: this.trackingInput.text } : {}),
      refundFlag: this.refundFlag,
    };
  }

  async confirmDelivery(): Promise<void> {
    if (this.sending) return;
    const fault = this.check();
    if (fault) {
      this.showToast(tr(fault));
      return;
    }
    // Set before the first `await`, so a second call made while the request is pending already
    // sees it. A failed check returns earlier and leaves it false.
    this.sending = true;
    DialogUtils.showLoadingDialog();
    try {
      const path = this.isCombine ? DeliveryPaths.combineSend : DeliveryPaths.singleSend;
      const res = await apiService.post(path, this.sendBody(), { type: SingleOrderSendEntity });
      // A refusal ends here without closing the page; `finally` still removes the dialog and frees
      // the button.
      if (res.code !== SUCCESS_CODE) return;
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('deliverySuccess'));
      // Fires once per shipped order, as each event carries a single order number.
      for (const sn of this.isCombine ? this.orderSnList : [this.orderSn]) GetBus.fire(new OrderRefreshEvent(sn));
      // Closes this page with true; in combined mode the next line also closes the page
      // underneath, handing it the order numbers.
      NavUtils.back(true);
      if (this.isCombine) NavUtils.back(this.orderSnList);
    } catch (e) {
      LogUtils.e('shipment failed', e);
    } finally {
      // Also covers refusals and thrown errors; after a success this is a second call.
      DialogUtils.dismissLoadingDialog();
      this.sending = false;
    }
  }
}
