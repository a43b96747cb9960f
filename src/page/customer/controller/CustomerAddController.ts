import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { NavUtils } from '@/common/routes/NavUtils';
import type { Int64 } from '@/model/common/int64Field';
import { tr } from '@/res/Messages';
import { type AreaPickerVO, emptyAreaPickerVO } from '@/widget/picker/regionTree';
import { CustomerApiMixin } from '../base/CustomerApiMixin';
import { birthdayMillis } from './CustomerInfoController';

/** A customer entered by hand: phone required, the rest optional. */
export class CustomerAddController extends BaseGetController {
  readonly birthday = obs<Date | null>(null);
  readonly tagIds = obs<Int64[]>([]);
  /** Empty until chosen. */
  readonly sex = obs('');
  readonly regionText = obs('');
  readonly region = obs<AreaPickerVO>(emptyAreaPickerVO());
  areaTree: unknown[] = [];
  private saving = false;

  override initData(): void {
    // the form shows at once; the tree is there for the region picker when it arrives
    this.showSuccess();
    void ApiRequest.requestGetAreaTree((tree) => {
      this.areaTree = tree;
    });
  }

  /** The body of the add request from the form's two fields and the choices. */
  body(values: { mobile?: unknown; name?: unknown }): Record<string, unknown> {
    const body: Record<string, unknown> = {
      mobile: String(values.mobile ?? ''),
      name: String(values.name ?? ''),
      sex: this.sex.value === '' ? '0' : this.sex.value,
    };
    if (this.birthday.value) body.birthday = birthdayMillis(this.birthday.value);
    body.tagIds = [...this.tagIds.value];
    const r = this.region.value;
    if (r.provinceId) body.areaIds = [r.provinceId, r.cityId ?? '', r.areaId ?? ''];
    return body;
  }

  /** Closes with true once added; a second tap while it runs is ignored. */
  async addCustomer(values: { mobile?: unknown; name?: unknown }): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const res = await CustomerApiMixin.requestAddCustomer(this.body(values));
      if (!res || this.isClosed) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(true);
    } finally {
      this.saving = false;
    }
  }
}
