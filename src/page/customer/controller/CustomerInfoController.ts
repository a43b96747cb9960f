/*
 * Loads one buyer's information into observable fields and writes edits back one field at a time.
 * Sex, birthday and region go through save, which sends the change and then applies it locally.
 * Name and WeChat number are sent by the separate edit page, whose returned text is only copied
 * here. The area tree is loaded alongside the information for choosing a region.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import type { Int64 } from '@/model/common/int64Field';
import { CustomerInfoEntity } from '@/model/customer/CustomerInfoEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr, trParams } from '@/res/Messages';
import { type AreaPickerVO, emptyAreaPickerVO } from '@/widget/picker/regionTree';
import { int64Arg } from '../base/CommonProcessMixin';
import { CustomerApiMixin } from '../base/CustomerApiMixin';
import type { EditTextPageArgs } from '../base/EditTextPageArgs';

/** A birthday goes out as its day's 00:00:00 local time. */
export function birthdayMillis(d: Date): number {
  // Drops the time of day: 5 May 14:30 becomes 5 May 00:00 in the device's zone, so the number
  // depends on that zone.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Today at 23:59:59 local time: the latest birthday that can be picked. */
export function endOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
}

/** One customer's base information; each field is saved on its own, at once. */
export class CustomerInfoController extends BaseGetController {
  readonly buyerId: Int64;
  areaTree: unknown[] = [];
  readonly info = obs<CustomerInfoEntity | null>(null);
  readonly name = obs('');
  readonly sex = obs('');
  readonly wechat = obs('');
  readonly birthday = obs<Date | null>(null);
  readonly regionText = obs('');
  readonly region = obs<AreaPickerVO>(emptyAreaPickerVO());
  private saving = false;

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  override initData(): Promise<unknown> {
    // An empty entity stands in until the answer arrives, so readers of info find an object
    // instead of null.
    this.info.value = CustomerInfoEntity.create();
    return Promise.all([this.getCustomerInfo(), this.getAreaTree()]);
  }

  async getAreaTree(): Promise<void> {
    await ApiRequest.requestGetAreaTree((tree) => {
      this.areaTree = tree;
    });
  }

  async getCustomerInfo(): Promise<void> {
    const info = await CustomerApiMixin.requestGetCustomerInfo(this.buyerId);
    // A failed read or a page already closed leaves the fields untouched, and showSuccess is not
    // reached.
    if (!info || this.isClosed) return;
    this.info.value = info;
    this.name.value = info.name;
    this.sex.value = String(info.sex);
    this.wechat.value = info.wechat;
    // Compared with null and not by truthiness, because 0 milliseconds is a real date, the start
    // of 1970 in UTC.
    this.birthday.value = info.birthday !== null ? new Date(info.birthday) : null;
    if (info.areaId !== '') {
      this.region.value = {
        provinceId: info.provinceId,
        cityId: info.cityId,
        areaId: info.areaId,
        name: info.address,
      };
      this.regionText.value = info.address;
    }
    this.showSuccess();
  }

  private editArgs(fieldKey: string, title: string, value: string, label: string, maxLength: number): EditTextPageArgs {
    // One text serves as both the field's hint and the toast for an empty input.
    const hint = trParams('inputRequiredErrMsg', { name: label });
    return { buyerId: this.buyerId, fieldKey, title, value, hint, emptyMessage: hint, maxLength };
  }

  editName(): void {
    const args = this.editArgs('name', tr('editName'), this.name.value, tr('name'), 50);
    NavigationService.toNamedEditTextPage(args, (text) => {
      // Null means the page gave back no text, so the shown name stays. Nothing is sent here, as
      // the edit page has already saved it.
      if (text !== null) this.name.value = text;
    });
  }

  editWechat(): void {
    const args = this.editArgs('wechat', tr('editWechatNo'), this.wechat.value, tr('wechatNo'), 30);
    NavigationService.toNamedEditTextPage(args, (text) => {
      if (text !== null) this.wechat.value = text;
    });
  }

  /** One field's change; the shown value moves only when the server took it. */
  private async save(change: Record<string, unknown>, apply: () => void): Promise<boolean> {
    // One flag covers sex, birthday and region: while any of them is being saved, a change to
    // another returns false without being sent.
    if (this.saving) return false;
    this.saving = true;
    try {
      const res = await CustomerApiMixin.requestUpdateCustomerInfo({ buyerId: this.buyerId, ...change });
      // A page closed during the request also gives false, even if the server accepted the change.
      if (!res || this.isClosed) return false;
      apply();
      return true;
    } finally {
      this.saving = false;
    }
  }

  saveSex(code: string): Promise<boolean> {
    return this.save({ sex: code }, () => {
      this.sex.value = code;
    });
  }

  saveBirthday(date: Date): Promise<boolean> {
    // Cut to midnight once, so the value sent and the value shown are the same instant.
    const day = new Date(birthdayMillis(date));
    return this.save({ birthday: day.getTime() }, () => {
      this.birthday.value = day;
    });
  }

  saveRegion(vo: AreaPickerVO): Promise<boolean> {
    // Only the three ids are sent; the name is kept for display, and both region fields change
    // together.
    return this.save({ provinceId: vo.provinceId, cityId: vo.cityId, areaId: vo.areaId }, () => {
      this.region.value = vo;
      this.regionText.value = vo.name;
    });
  }
}
