/*
 * Supplies reliability rows for the guide, business status and vendor setting pages. The save rows
 * come from two places: business status is written out in full, and the vendor setting rows are
 * built by a small local helper and spread in after it. Each prepare first puts the page, and
 * where needed the demo store, into a state ready for saving, then returns save and close as
 * closures. The held functions read demo.store afresh on each call.
 */
import { vendorBase } from '@sandbox/handlers/vendorSetting';
import { DEMO_TOKEN, demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { BusinessStatusController, BusinessStatusPaths } from '@/page/shop/business_status/BusinessStatusController';
import { GuideListController, GuidePaths } from '@/page/venues/guide/GuideListController';
import { ModifyEmailController } from '@/page/venues/vendor_setting/modify_email/ModifyEmailController';
import { ModifyInputController } from '@/page/venues/vendor_setting/modify_input/ModifyInputController';
import { MobileBindController } from '@/page/venues/vendor_setting/modify_mobile/MobileBindController';
import { MobileVerifyController } from '@/page/venues/vendor_setting/modify_mobile/MobileVerifyController';
import { RebindPass } from '@/page/venues/vendor_setting/modify_mobile/RebindPass';
import { SetAddressController } from '@/page/venues/vendor_setting/set_address/SetAddressController';
import { VendorSettingController } from '@/page/venues/vendor_setting/VendorSettingController';
import { VendorSettingPaths } from '@/page/venues/vendor_setting/vendorSettingApi';
import { fakeImageCodec, pickedImage } from '@/test/fakeImageCodec';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

export function profileFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.guidePage, GuidePaths.list, () => new GuideListController()),
    page(RouteNames.businessStatus, BusinessStatusPaths.read, () => new BusinessStatusController()),
    page(RouteNames.vendorSetting, VendorSettingPaths.read, () => new VendorSettingController()),
  ];
}

export function profileSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.businessStatus,
      path: BusinessStatusPaths.save,
      async prepare() {
        const c = await loaded(new BusinessStatusController());
        // Set once the load has finished, so the loaded status does not overwrite the choice
        // before requestSave reads it.
        c.openAllDay.value = true;
        return { save: () => c.requestSave(), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.profile.businessStatus),
    },
    ...vendorSettingSaves(loaded),
  ];
}

/** What the sandbox holds of the store's profile, and the proofs of its bound number. */
const profileHeld = () => JSON.stringify(vendorBase(demo.store));
/**
 * Lists the keys of the proofs and leaves out their values, so a new proof changes the text but a
 * fresh time under an existing key does not.
 */
const proofsHeld = () => JSON.stringify([...demo.store.profile.vendorSettings.rebindProofs.keys()]);
/**
 * Records a code as sent just now, without a send request going through a page. The key joins type
 * and address, so type '4' and number N give '4:N'. The type, address and code must match what the
 * page submits, and setting the same key again replaces the earlier entry.
 */
const codeSent = (type: string, address: string) =>
  demo.store.signIn.sentCodes.set(`${type}:${address}`, { code: '123456', at: Date.now() });

function vendorSettingSaves(loaded: Loaded): SaveRow[] {
  const P = VendorSettingPaths;
  // Fills in profileHeld unless a fourth argument is given. The mobile check passes proofsHeld
  // instead, because its row watches the stored proofs and not the vendor's profile.
  const row = (route: string, path: string, prepare: SaveRow['prepare'], held = profileHeld): SaveRow => ({
    route,
    path,
    prepare,
    held,
  });
  return [
    row(RouteNames.vendorSetting, P.update, async () => {
      // jsdom has no canvas to compress with
      ImageCodec.use(fakeImageCodec);
      const c = await loaded(new VendorSettingController());
      // The picked image is created inside save, so each call to save hands over a new one.
      return { save: () => c.updateImage('logo', pickedImage(600, 600)), close: () => c.onClose() };
    }),
    row(RouteNames.modifyInput, P.update, async () => {
      const c = await loaded(new ModifyInputController({ type: 1, content: '旧名' }));
      // Differs from the content given to the constructor, so the save carries a real change.
      c.textController.text = '新名';
      return { save: () => c.save(), close: () => c.onClose() };
    }),
    row(RouteNames.setAddress, P.update, async () => {
      const c = await loaded(new SetAddressController({ address: '旧址' }));
      // Typed after the load, and different from the starting address, for the same reason as the
      // name above.
      c.addressController.text = '新址';
      return { save: () => c.save(), close: () => c.onClose() };
    }),
    row(
      RouteNames.mobileVerify,
      P.judgeOriginal,
      async () => {
        // The number comes from the store, so the controller, the recorded code and the store
        // agree on one value. Without a vendor record it becomes an empty string.
        const mobile = vendorBase(demo.store)?.mobile ?? '';
        const c = await loaded(new MobileVerifyController({ mobile }));
        // The code is recorded before save can be called, and the text typed on the next line has
        // to equal the one codeSent stores.
        codeSent('3', mobile);
        c.codeController.text = '123456';
        return { save: () => c.submit(), close: () => c.onClose() };
      },
      proofsHeld,
    ),
    row(RouteNames.mobileBind, P.rebinding, async () => {
      // Puts a proof in the store directly, so this row does not depend on the mobile check row
      // having run first. The key is the demo token and the vendor id joined by a colon.
      demo.store.profile.vendorSettings.rebindProofs.set(`${DEMO_TOKEN}:${demo.store.vendor.id}`, Date.now());
      // The pass is issued during prepare and goes to the controller, alongside the proof already
      // placed in the store.
      const c = await loaded(new MobileBindController({ pass: RebindPass.issue() }));
      codeSent('4', '13900139000');
      c.mobileController.text = '13900139000';
      c.codeController.text = '123456';
      return { save: () => c.submit(), close: () => c.onClose() };
    }),
    row(RouteNames.modifyEmail, P.rebinding, async () => {
      const c = await loaded(new ModifyEmailController());
      // Shares its path with the mobile binding row but records the code under type '5' instead of
      // '4', so the two codes sit under separate keys.
      codeSent('5', 'new@lancheng.test');
      c.emailController.text = 'new@lancheng.test';
      c.codeController.text = '123456';
      return { save: () => c.submit(), close: () => c.onClose() };
    }),
  ];
}
