/*
 * Edits the address received in the route arguments and hands a changed one back to the opener.
 * Closing without a value means the user left or changed nothing; SetAddressPage.open turns that
 * into null. After a refused save the page stays open with the text kept.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { tr, trParams } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { saveChange, VendorSettingPaths } from '../vendorSettingApi';

/** The store's address; it travels inside the map point. */
export class SetAddressController extends BaseGetController {
  initialAddress = '';
  readonly addressController = new TextEditingController();
  private saving = false;

  constructor(private readonly args?: RouteArguments) {
    super();
  }

  get address(): string {
    return this.addressController.text;
  }

  override initData(): void {
    const a = this.args?.address;
    this.initialAddress = typeof a === 'string' ? a : '';
    this.addressController.text = this.initialAddress;
    this.showSuccess();
  }

  /** An unchanged address closes as saved and sends nothing. */
  async save(): Promise<void> {
    if (this.saving) return;
    // Read once, so the address sent is also the one returned, even if the field changes during
    // the request.
    const address = this.address;
    const done = trParams('xUpdateSuccess', { text: tr('address') });
    // An exact comparison: one added space already counts as a change and is sent.
    if (address === this.initialAddress) {
      this.showToast(done);
      NavUtils.back();
      return;
    }
    this.saving = true;
    try {
      const ok = await saveChange(VendorSettingPaths.update, { pointVO: { address } });
      if (!ok || this.isClosed) return;
      this.showToast(done);
      NavUtils.back(address);
    } finally {
      this.saving = false;
    }
  }

  leave(): void {
    if (!this.saving) NavUtils.back();
  }
}
