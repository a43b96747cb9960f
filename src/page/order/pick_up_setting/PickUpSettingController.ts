/*
 * Holds the state of the pick-up setting page and sends its changes to the server. The first load
 * and later reloads go through loadData, which fills the switch and the site list from one answer.
 * A switch change updates its value locally after acceptance, while a delete or a saved edit reads
 * everything again. Two separate flags keep a second switch change or a second delete from
 * starting while the first runs.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { LogUtils } from '@/common/utils/LogUtils';
import { PickUpSettingInfoEntity, type PickUpSettingInfoList } from '@/model/common/PickUpSettingInfoEntity';
import { tr } from '@/res/Messages';

export const PICK_UP_SETTING_PATH = '/api/v1/seller/vendor/get_pick_up_setting_info';
export const UPDATE_PICK_UP_SETTING_PATH = '/api/v1/seller/vendor/update_pick_up_setting';
export const DELETE_PICK_UP_SITE_PATH = '/api/v1/seller/vendor/delete_pick_up_info';

/** The self pick-up switch and the sites; both mirror the last answer the server gave. */
export class PickUpSettingController extends BaseGetController {
  readonly open = obs(false);
  readonly sites = obs<PickUpSettingInfoList[]>([]);
  private switching = false;
  private deleting = false;

  override initData(): Promise<void> {
    return this.loadData();
  }

  /** A failed first read leaves the page to its error view; a failed later one keeps what shows. */
  async loadData(): Promise<void> {
    await apiService.get(PICK_UP_SETTING_PATH, {
      type: PickUpSettingInfoEntity,
      onSuccess: (res) => {
        // Missing data counts as switched off with no sites. Both values are set before
        // showSuccess, so the content does not appear with old ones.
        this.open.value = res.data?.open ?? false;
        this.sites.value = res.data?.list ?? [];
        this.showSuccess();
      },
    });
  }

  /** Ignores taps while one runs; the switch moves only when the server took it. */
  async switchChangedSubmit(open: boolean, callback?: () => void): Promise<void> {
    if (this.switching) return;
    // Set before the first await, so a second tap in the same tick already finds it true.
    this.switching = true;
    try {
      await apiService.post(
        UPDATE_PICK_UP_SETTING_PATH,
        { open },
        {
          onSuccess: () => {
            // The value is changed before the callback, so whatever the callback closes reveals
            // the new state.
            this.open.value = open;
            callback?.();
          },
        },
      );
    } catch (e) {
      LogUtils.e('pick-up switch failed', e);
    } finally {
      this.switching = false;
    }
  }

  onAddTap(): Promise<void> {
    return this.openEditor(undefined);
  }

  onEditTap(site: PickUpSettingInfoList): Promise<void> {
    return this.openEditor({ siteId: site.id });
  }

  private async openEditor(args: { siteId: string } | undefined): Promise<void> {
    const saved = await NavUtils.toNamed<boolean>(RouteNames.pickUpSiteEdit, { arguments: args });
    // Leaving the editor without saving gives no true and costs no request. The page may have
    // closed while the editor was open, hence the second test.
    if (saved === true && !this.isClosed) await this.loadData();
  }

  async onDeleteTap(site: PickUpSettingInfoList): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      let deleted = false;
      await apiService.post(
        DELETE_PICK_UP_SITE_PATH,
        { id: site.id },
        {
          onSuccess: () => {
            deleted = true;
            this.showToast(tr('deleteSuccess'));
          },
        },
      );
      // Runs inside the try, so the deleting flag stays set until the new list is in and a further
      // delete cannot start from the old one.
      if (deleted && !this.isClosed) await this.loadData();
    } catch (e) {
      LogUtils.e('pick-up site delete failed', e);
    } finally {
      this.deleting = false;
    }
  }
}
