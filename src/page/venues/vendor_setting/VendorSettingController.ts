/*
 * Holds one store's profile as observable fields and runs the actions that change it. A read fills
 * all ten fields from one reply. The text and address editors hand back the value they saved,
 * which goes straight into its field, while a new picture, phone or e-mail leads to another read.
 * Uploading and sharing use one busy flag, so neither starts while the other runs. When an editor
 * or an upload returns, isClosed is checked before a field is set or a read begins.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { MediaType } from '@/common/utils/image_utils/uploadRules';
import { LogUtils } from '@/common/utils/LogUtils';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { VendorType } from '@/common/utils/VendorType';
import { ShareEntity } from '@/model/common/ShareEntity';
import { VendorSettingEntity, vendorType } from '@/model/venue/VendorSettingEntity';
import { trParams } from '@/res/Messages';
import { ModifyInputPage, ModifyInputType } from './modify_input/ModifyInputOpen';
import { SetAddressPage } from './set_address/SetAddressOpen';
import { saveChange, VendorSettingPaths } from './vendorSettingApi';

export type VendorImageKey = 'logo' | 'banner';

/** The store's profile as the page shows it; the editors change one value each and save that key alone, never the record. */
export class VendorSettingController extends BaseGetController {
  readonly name = obs('');
  readonly address = obs('');
  readonly intro = obs('');
  readonly serviceMobile = obs('');
  readonly logo = obs('');
  readonly banner = obs('');
  readonly vendorType = obs('');
  readonly realNameType = obs('');
  readonly mobile = obs('');
  readonly email = obs('');
  /**
   * Taken by both updateImage and requestShare: while one runs, a call to either returns at once.
   */
  private busy = false;

  override initData(): Promise<void> {
    return this.fetchVendorSetting();
  }

  async fetchVendorSetting(): Promise<void> {
    // Nothing is caught here, so a failed read that rejects reaches the caller: refetch logs it
    // and keeps the fields, while the first load through initData passes it on.
    await apiService.get(VendorSettingPaths.read, {
      type: VendorSettingEntity,
      onSuccess: (res) => {
        // A successful reply without data falls back to a fresh entity, so the fields take its
        // defaults.
        const r = res.data ?? VendorSettingEntity.create();
        this.name.value = r.name;
        this.address.value = r.address;
        this.intro.value = r.intro;
        this.serviceMobile.value = r.serviceMobile;
        this.logo.value = r.logo;
        this.banner.value = r.banner;
        // The bare name is the imported function, which derives the shown value from the whole
        // record; this.vendorType is the observable it fills.
        this.vendorType.value = vendorType(r);
        this.realNameType.value = r.realNameType;
        this.mobile.value = r.mobile;
        this.email.value = r.email;
        this.showSuccess();
      },
    });
  }

  /** A later read after a change: a failure keeps what the page shows. */
  private async refetch(): Promise<void> {
    try {
      await this.fetchVendorSetting();
    } catch (e) {
      LogUtils.e('store profile read failed', e);
    }
  }

  /** Uploads the cropped picture and saves its address under `key`; a second pick while one saves is ignored. */
  async updateImage(key: VendorImageKey, localPath: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    DialogUtils.showLoadingDialog();
    try {
      // One path goes in and only the first result is used; an empty list gives '' through the
      // default, and the method then ends without a save.
      const [path = ''] = await ImageUtils.getUploadImageList([localPath], MediaType.image);
      if (path === '') return;
      // The computed key gives a body with a single entry, such as { logo: path }, so the other
      // values stay out of the request.
      if (!(await saveChange(VendorSettingPaths.update, { [key]: path })) || this.isClosed) return;
      // Not awaited: the toast and the release of busy need not wait for the read.
      void this.refetch();
      const what = trParams(key === 'logo' ? 'xLogo' : 'xImage', { name: VendorType.name });
      this.showToast(trParams('xUpdateSuccess', { text: what }));
    } catch (e) {
      LogUtils.e('store picture save failed', e);
    } finally {
      // Runs on the early returns as well, so the dialog goes away and the next pick is accepted.
      DialogUtils.dismissLoadingDialog();
      this.busy = false;
    }
  }

  /** The introduction's share data, or null (nothing opens then). */
  async requestShare(): Promise<ShareEntity | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      return await fetchShareData(() => apiService.post(VendorSettingPaths.share, {}, { type: ShareEntity }));
    } finally {
      this.busy = false;
    }
  }

  async editName(): Promise<void> {
    const saved = await ModifyInputPage.open(this.name.value, ModifyInputType.name);
    // Null means the user left without saving. The saved text is shown as it is, with no further
    // read.
    if (saved != null && !this.isClosed) this.name.value = saved;
  }

  async editIntro(): Promise<void> {
    const saved = await ModifyInputPage.open(this.intro.value, ModifyInputType.intro);
    if (saved != null && !this.isClosed) this.intro.value = saved;
  }

  async editServiceMobile(): Promise<void> {
    const saved = await ModifyInputPage.open(this.serviceMobile.value, ModifyInputType.serviceMobile);
    if (saved != null && !this.isClosed) this.serviceMobile.value = saved;
  }

  async editAddress(): Promise<void> {
    const saved = await SetAddressPage.open(this.address.value);
    if (saved != null && !this.isClosed) this.address.value = saved;
  }

  async changeMobile(): Promise<void> {
    // The result only says whether the number changed, not what it is now, so an exact true leads
    // to a new read and anything else changes nothing.
    const done = await NavUtils.toNamed<boolean>(RouteNames.mobileVerify, { arguments: { mobile: this.mobile.value } });
    if (done === true && !this.isClosed) void this.refetch();
  }

  async changeEmail(): Promise<void> {
    const done = await NavUtils.toNamed<boolean>(RouteNames.modifyEmail);
    if (done === true && !this.isClosed) void this.refetch();
  }
}
