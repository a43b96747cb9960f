/*
 * Loads and saves one pick-up site for the edit page. Starting up asks for the area tree and the
 * tip in the background, then either prepares an empty site or fetches the one under `siteId`;
 * that branch alone decides when the page counts as loaded. The page reads the observable site,
 * region, tree and tip, and hands its form values to `submitForm`, which turns them into a request
 * body and leaves the page on success. The two exported helpers convert between the entity's
 * separate text fields and the values the pickers work with.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { TipEntity } from '@/model/common/TipEntity';
import { PickUpSiteInfoEntity } from '@/model/setting/PickUpSiteInfoEntity';
import { tr } from '@/res/Messages';
import type { FormMap } from '@/widget/lc_form/LcFormState';
import type { AreaPickerVO } from '@/widget/picker/regionTree';
import { TimeRange } from '@/widget/picker/TimeRange';

export const PICK_UP_SITE_PATH = '/api/v1/seller/vendor/get_pick_up_info';
export const SAVE_PICK_UP_SITE_PATH = '/api/v1/seller/vendor/add_pick_up_info';
export const TIP_PATH = '/api/v2/seller/tips/get_tip_by_code';

/** The site's opening hours; an empty or unreadable hour or minute gives 08:00 for the start, 23:00 for the end. */
export function businessTimeOf(site: PickUpSiteInfoEntity): TimeRange {
  // -1 marks text that is not a number; 0 cannot serve, as it is a valid hour and minute.
  const read = (text: string) => StringExtension.toIntSafely(text, { defaultValue: -1 });
  const pair = (hour: string, minute: string, fallback: [number, number]): [number, number] => {
    const h = read(hour);
    const m = read(minute);
    // Hour and minute stand or fall together: "9" with an empty minute gives the fallback 08:00,
    // not 09:00.
    return h >= 0 && m >= 0 ? [h, m] : fallback;
  };
  const start = pair(site.businessTimeStartHour, site.businessTimeStartMinute, [8, 0]);
  const end = pair(site.businessTimeEndHour, site.businessTimeEndMinute, [23, 0]);
  return new TimeRange(start[0], start[1], end[0], end[1]);
}

/** The region of a loaded site; fewer than three ids leave it to be picked again. */
export function regionOf(site: PickUpSiteInfoEntity): AreaPickerVO | null {
  const [provinceId, cityId, areaId] = site.areaIds;
  // The length alone is not enough, since an id may be an empty string. Ids after the third are
  // ignored.
  if (site.areaIds.length < 3 || !provinceId || !cityId || !areaId) return null;
  return { provinceId, cityId, areaId, name: site.area };
}

/** Adds a pick-up site, or edits the one named by `siteId`. */
export class PickUpSiteEditController extends BaseGetController {
  /**
   * Empty for a new site; otherwise the id as text, whatever type the route argument had.
   */
  readonly siteId: string;
  readonly site = obs<PickUpSiteInfoEntity | null>(null);
  readonly region = obs<AreaPickerVO | null>(null);
  readonly areaTree = obs<unknown[]>([]);
  readonly tip = obs('');
  /**
   * Guards `submitForm` against overlapping runs; not observable, so a change redraws nothing.
   */
  private saving = false;

  constructor(args?: RouteArguments) {
    super();
    const id = args?.siteId;
    this.siteId = id === null || id === undefined ? '' : String(id);
  }

  override initData(): void | Promise<void> {
    // Tree and tip are started but not awaited, so a slow or failed one does not delay the form.
    void this.getAreaTree();
    void this.requestTips();
    if (this.siteId === '') {
      this.initDefaultValue();
      return;
    }
    return this.getShippingAddressDetail();
  }

  getAreaTree(): Promise<void> {
    return ApiRequest.requestGetAreaTree((tree) => {
      this.areaTree.value = tree;
    });
  }

  async requestTips(): Promise<void> {
    try {
      await apiService.post(
        TIP_PATH,
        { code: 'add_pickup' },
        {
          type: TipEntity,
          onSuccess: (res) => {
            this.tip.value = res.data?.msg ?? '';
          },
        },
      );
    } catch (e) {
      // A failed tip is just logged; `tip` stays empty and the page leaves out the notes block.
      LogUtils.e('pick-up tip failed', e);
    }
  }

  initDefaultValue(): void {
    // No request is needed here. The entity's hours are empty, so the form shows 08:00 to 23:00.
    this.site.value = PickUpSiteInfoEntity.create();
    this.showSuccess();
  }

  async getShippingAddressDetail(): Promise<void> {
    // Nothing is caught here: a rejected request passes through the promise that `initData`
    // returns.
    await apiService.post(
      PICK_UP_SITE_PATH,
      { id: this.siteId },
      {
        type: PickUpSiteInfoEntity,
        onSuccess: (res) => {
          // a site the server could not describe opens as an empty form under the same id
          const site = res.data ?? PickUpSiteInfoEntity.create({ id: this.siteId });
          // Site and region are both set before success is declared, because the form takes them
          // as initial values and would not pick up a later region.
          this.site.value = site;
          this.region.value = regionOf(site);
          this.showSuccess();
        },
      },
    );
  }

  /** The save body: region and hours from their fields, empty entries left out. */
  buildBody(values: FormMap): Record<string, unknown> {
    const region = (values.receiverArea as AreaPickerVO | null | undefined) ?? null;
    // Without a chosen time the hours of an empty site are used, that is 08:00 to 23:00.
    const time = (values.businessTime as TimeRange | null | undefined) ?? businessTimeOf(PickUpSiteInfoEntity.create());
    const body: Record<string, unknown> = {
      id: this.siteId,
      name: values.name,
      area: region?.name,
      address: values.address,
      mobile: values.mobile,
      businessDate: values.businessDate,
      businessTimeStartHour: time.startHour,
      businessTimeStartMinute: time.startMinute,
      businessTimeEndHour: time.endHour,
      businessTimeEndMinute: time.endMinute,
      areaIds: [region?.provinceId, region?.cityId, region?.areaId],
    };
    // Just null, undefined and the empty string are dropped. A new site's id "" disappears, while
    // a minute of 0 stays, which a plain falsy check would lose. `Object.entries` has already made
    // its list, so deleting during the loop skips nothing.
    for (const [k, v] of Object.entries(body)) if (v === null || v === undefined || v === '') delete body[k];
    return body;
  }

  /** Ignores a second tap while the save runs; a failed save keeps the form as typed. */
  async submitForm(values: FormMap): Promise<void> {
    if (this.saving) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      await apiService.post(SAVE_PICK_UP_SITE_PATH, this.buildBody(values), {
        onSuccess: () => {
          // The dialog is closed before the page goes back, so the two do not overlap on the
          // navigation.
          DialogUtils.dismissLoadingDialog();
          this.showToast(tr('saveSuccess'));
          NavUtils.back(true);
        },
      });
    } catch (e) {
      LogUtils.e('pick-up site save failed', e);
    } finally {
      // Runs after failure as well as success, and also if `buildBody` throws. After a success the
      // dialog has already been dismissed, so this second dismissal must stay harmless.
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
