/*
 * Loads the packages of one order, keeps an editable state per package and sends the changes back
 * in a single request. The packages hold what the server returned, and the edit states, found by
 * package id, hold what the user changes through the picker, the scanner or the inputs. Saving
 * first builds and checks the whole body, so one faulty package stops the request. A success
 * announces the order's refresh and closes the page; any other outcome leaves the edits in place.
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
import { JsonTypes, jsonConvert } from '@/generated/json';
import { VendorLastExpressEntity } from '@/model/common/VendorLastExpressEntity';
import { type DeliveryTypeListEntity, EXPRESS_DELIVERY } from '@/model/delivery/DeliveryTypeListEntity';
import { ModifyLogisticsInfoEntity } from '@/model/delivery/ModifyLogisticsInfoEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { requestDeliveryTypes } from '../deliver/deliveryApi';
import { expressFault, pickedCompany } from '../deliver/deliveryRules';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { PackageLogisticsInfo } from './PackageLogisticsInfo';

export const ModifyLogisticsPaths = {
  info: '/api/v1/seller/logistics/get_order_modify_logistics_info',
  update: '/api/v1/seller/logistics/update_order_modify_logistics_info',
} as const;

/** Changes how the packages of a shipped order were sent; the server decides whether it still may. */
export class ModifyLogisticsController extends BaseGetController {
  /**
   * Taken as a string whatever type the route passed; empty when the argument is absent.
   */
  readonly orderSn: string;
  /**
   * Keeps the server's order, which is also the order of the packages in the saved body.
   */
  readonly packages = obs<ModifyLogisticsInfoEntity[]>([]);
  readonly deliveryTypes = obs<DeliveryTypeListEntity[]>([]);
  /**
   * Keyed by package id and replaced as a whole on each successful read, so a reload discards
   * unsaved edits.
   */
  readonly editStates = obs<ReadonlyMap<string, PackageLogisticsInfo>>(new Map());
  /**
   * True from the start of a save until its finally block; a second tap meanwhile does nothing.
   */
  private saving = false;

  constructor(args: RouteArguments | undefined = {}) {
    super();
    const sn = args?.orderSn;
    this.orderSn = sn === null || sn === undefined ? '' : String(sn);
  }

  override initData(): Promise<void> {
    // Not awaited, so a slow list of delivery types does not hold up the packages.
    void this.getDeliveryTypeList();
    return this.fetchOrderInfo();
  }

  async getDeliveryTypeList(): Promise<void> {
    const types = await requestDeliveryTypes();
    // An empty answer leaves the present list as it is.
    if (types.length > 0) this.deliveryTypes.value = types;
  }

  async fetchOrderInfo(): Promise<void> {
    await apiService.post(
      ModifyLogisticsPaths.info,
      { orderSn: this.orderSn },
      {
        type: JsonTypes.list,
        onSuccess: (res) => {
          // data that is no list is a failed read
          if (!Array.isArray(res.data)) return;
          // A conversion that yields nothing counts as an order without packages, and the read
          // still succeeds.
          const packages = jsonConvert.convertListNotNull(res.data, ModifyLogisticsInfoEntity) ?? [];
          this.packages.value = packages;
          this.editStates.value = new Map(packages.map((p) => [p.id, new PackageLogisticsInfo(p)]));
          this.showSuccess();
        },
        onError: () => this.showError(),
      },
    );
  }

  stateOf(packageId: string): PackageLogisticsInfo | undefined {
    return this.editStates.value.get(packageId);
  }

  /**
   * Accepts an unknown value because it comes from another page's result. An unknown package or a
   * result without a usable company changes nothing.
   */
  updateExpressInfo(packageId: string, result: unknown): void {
    const state = this.stateOf(packageId);
    const picked = pickedCompany(result);
    if (!state || !picked) return;
    // The picked values overlay the old ones in a new entity, so fields the picker does not supply
    // are kept.
    state.express.value = VendorLastExpressEntity.create({ ...state.express.value, ...picked });
  }

  async chooseCompany(packageId: string): Promise<void> {
    const state = this.stateOf(packageId);
    if (!state) return;
    // The current company's id goes along so that the picker opens with it selected; an empty id
    // selects none.
    const opened = NavUtils.toNamed(RouteNames.logisticsCompany, { arguments: { id: state.express.value?.id ?? '' } });
    const result = opened ? await opened : null;
    if (result) this.updateExpressInfo(packageId, result);
  }

  scan(packageId: string): void {
    NavigationService.toNamedScanPage((text) => {
      // Looked up when the scan returns, not when it starts, so the text lands in the state that
      // is current by then.
      const state = this.stateOf(packageId);
      if (state && typeof text === 'string' && text !== '') state.trackNoController.text = text;
    }, 'modifyLogistic');
  }

  /** The body of the change, or the first fault's message key. */
  buildBody(): { body: Record<string, unknown> } | { fault: Parameters<typeof tr>[0] } {
    const packages: Record<string, unknown>[] = [];
    for (const p of this.packages.value) {
      const state = this.stateOf(p.id);
      if (!state) continue;
      const type = state.deliveryType.value;
      // Other types need no company or number, so these are neither checked nor sent: a package of
      // type '0' becomes { id, deliveryType: '0' }.
      if (type !== EXPRESS_DELIVERY) {
        packages.push({ id: p.id, deliveryType: type });
        continue;
      }
      const expressId = state.express.value?.id ?? '';
      const trackNo = state.trackNoController.text;
      const fault = expressFault(expressId, trackNo);
      // Ends the loop at the first fault in package order. If the second of two packages has
      // number 'AB1', the entry already built for the first is dropped.
      if (fault) return { fault };
      packages.push({ id: p.id, deliveryType: type, expressId, trackNo });
    }
    return { body: { packages, orderSn: this.orderSn } };
  }

  /**
   * Checks before it shows the loading dialog, so a fault costs just a toast and the save can be
   * tried again at once.
   */
  async confirmModify(): Promise<void> {
    if (this.saving) return;
    const built = this.buildBody();
    if ('fault' in built) {
      this.showToast(tr(built.fault));
      return;
    }
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(ModifyLogisticsPaths.update, built.body);
      // A refusal leaves the page open with its edits; the finally block still closes the dialog
      // and frees the flag.
      if (res.code !== SUCCESS_CODE) return;
      // Closed before the toast and the navigation, so that the dialog is gone when the page
      // closes.
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('modifySuccess'));
      GetBus.fire(new OrderRefreshEvent(this.orderSn));
      // The true tells the page that opened this one that a change was saved.
      NavUtils.back(true);
    } catch (e) {
      LogUtils.e('logistics change failed', e);
    } finally {
      // Covers the refusal and the thrown error, where the dialog is still open.
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
