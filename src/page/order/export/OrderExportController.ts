import { startOfDay } from 'date-fns';
import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { ExportOrderEntity } from '@/model/order/ExportOrderEntity';
import { tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { ORDER_EXPORT_PERMISSION } from '../OrderConstants';

export const EXPORT_ORDER_PATH = '/api/v1/seller/order/export_order';
/** 180 days of 24 hours. */
export const MAX_RANGE_MS = 15_552_000_000;
const SIX_DAYS_MS = 518_400_000;

// A dotted local part of plain characters, or a quoted one; then an IPv4 in brackets or dotted labels.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/** The orders of one status placed within a date range, mailed to one address as a spreadsheet. */
export class OrderExportController extends BaseGetController {
  readonly statusOptions = [
    new OptionEntity(tr('all') + tr('order'), ''),
    new OptionEntity(tr('pendingPayment'), '10'),
    new OptionEntity(tr('awaitingShipment'), '20'),
    new OptionEntity(tr('shipped'), '30'),
    new OptionEntity(tr('completed'), '40'),
    new OptionEntity(tr('closed'), '0'),
  ];
  statusValue = '';
  readonly statusLabel = obs(this.statusOptions[0].label);
  readonly menuOpen = obs(false);
  readonly start = obs(new Date(Date.now() - SIX_DAYS_MS));
  readonly end = obs(new Date());
  email = '';
  readonly recipient = new TextEditingController();
  private stopListening: (() => void) | null = null;
  private sending = false;

  override initData(): void {
    if (!UserPermissionUtils.hasPermission(ORDER_EXPORT_PERMISSION)) {
      this.showNoPermission();
      return;
    }
    // the stored address holds until the merchant types; the box itself starts empty
    this.email = SpUtils.email;
    this.stopListening = reaction(
      () => this.recipient.text,
      (text) => {
        this.email = text;
      },
    );
    this.showSuccess();
  }

  /** Opening and dismissing the menu; a picked option also sets the status. */
  updateMenuState(open: boolean, option?: OptionEntity): void {
    if (option) {
      this.statusValue = option.value;
      this.statusLabel.value = option.label;
    }
    this.menuOpen.value = open;
  }

  /** The checks in their order; the first failure toasts. */
  checkParams(): boolean {
    const start = this.start.value;
    const end = this.end.value;
    // the request widens both ends to whole days, so an end on the start's day is no earlier
    if (startOfDay(end).getTime() < startOfDay(start).getTime()) {
      this.showToast(tr('orderExportError1'));
      return false;
    }
    if (end.getTime() - start.getTime() > MAX_RANGE_MS) {
      this.showToast(tr('orderExportError2'));
      return false;
    }
    if (!isEmailAddress(this.email)) {
      this.showToast(tr('orderExportError3'));
      return false;
    }
    return true;
  }

  exportBody(): Record<string, unknown> {
    const end = new Date(this.end.value);
    end.setHours(23, 59, 59, 0);
    return {
      status: this.statusValue,
      startTime: startOfDay(this.start.value).getTime(),
      endTime: end.getTime(),
      email: this.email,
    };
  }

  /** Ignores a second confirm while the request runs; the page keeps its values either way. */
  async requestExportOrder(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    DialogUtils.showLoadingDialog();
    try {
      await apiService.post(EXPORT_ORDER_PATH, this.exportBody(), {
        type: ExportOrderEntity,
        onSuccess: () => {
          DialogUtils.dismissLoadingDialog();
          this.showToast(tr('success'));
        },
      });
    } catch (e) {
      LogUtils.e('order export failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.sending = false;
    }
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.onClose();
  }
}
