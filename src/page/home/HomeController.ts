import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { RouteNames } from '@/common/routes/RouteNames';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { afterNextFrame } from '@/common/utils/WhenIdle';
import type { GuideListEntity } from '@/model/GuideListEntity';
import type { AppToolsToolList } from '@/model/home/AppToolsEntity';
import { HomeEntity, TodayDataEntity } from '@/model/home/HomeEntity';

export const STAT_PERMISSION = 'SELLER_MANAGEMENT_CENTER_STAT';
export const VERIFY_PERMISSION = 'SELLER_VERIFY';
/** The account type that gets the merchant layout. */
export const MERCHANT_ACCOUNT_TYPE = 11;
/** What the home tab's cards and chips open, besides its tools. */
const HOME_CARD_ROUTES = [
  RouteNames.application,
  RouteNames.customDataView,
  RouteNames.dataStatistics,
  RouteNames.homeShare,
  // the verify shortcuts
  RouteNames.manualVerify,
  RouteNames.verifyRecord,
];

/** The home tab's data: today's figures and the home modules, loaded side by side. */
export class HomeController extends BaseGetController {
  readonly todayData = obs<TodayDataEntity>(TodayDataEntity.create());
  readonly announcement = obs('');
  announcementUrl = '';
  readonly appList = obs<AppToolsToolList[]>([]);
  readonly instructionList = obs<GuideListEntity[]>([]);
  readonly guideList = obs<GuideListEntity[]>([]);
  protected override readonly followsRights = true;
  private firstDrawnNow: () => void = () => {};
  /** Settles once the tab has drawn its first load's outcome (its content or its error view) and that frame is painted. */
  readonly firstDrawn = new Promise<void>((resolve) => {
    this.firstDrawnNow = resolve;
  });

  /** The page drew a settled state: what waits for the tab's first screen may start after this frame. */
  drawnSettled(): void {
    afterNextFrame(this.firstDrawnNow);
  }

  /** Both reads start at once; the page's state follows the home modules. */
  override initData(): Promise<void> {
    if (UserPermissionUtils.hasPermission(STAT_PERMISSION)) void this.requestTodayData();
    return this.requestHomeModule();
  }

  /** Today's figures are read when their right comes; the page hides their card without it. */
  protected override onRightsChanged(): void {
    if (UserPermissionUtils.hasPermission(STAT_PERMISSION)) void this.requestTodayData();
  }

  /** The merchant layout is chosen afresh at every build. */
  get isMerchantLayout(): boolean {
    return SpUtils.type === MERCHANT_ACCOUNT_TYPE;
  }

  /** An answer that arrives after a store switch belongs to the old store. */
  private stale(vendorId: string): boolean {
    return this.isClosed || SpUtils.vendorId !== vendorId;
  }

  async requestTodayData(): Promise<void> {
    const vendorId = SpUtils.vendorId;
    try {
      await apiService.get('/api/v1/seller/widget/get_homepage_data', {
        type: TodayDataEntity,
        onSuccess: (res) => {
          if (this.stale(vendorId)) return;
          this.todayData.value = res.data ?? TodayDataEntity.create();
        },
      });
    } catch (e) {
      // the card keeps the figures it shows
      LogUtils.e('HomeController today data failed', e);
    }
  }

  async requestHomeModule(): Promise<void> {
    const vendorId = SpUtils.vendorId;
    try {
      await apiService.get('/api/v2/seller/common/index_page_app', {
        type: HomeEntity,
        onSuccess: (res) => {
          if (this.stale(vendorId)) return;
          const home = res.data ?? HomeEntity.create();
          this.announcement.value = home.announcement;
          this.announcementUrl = home.announcementUrl;
          this.appList.value = home.appList;
          this.instructionList.value = home.instructionList;
          this.guideList.value = home.guideList;
          this.showSuccess();
          AppRoutes.prefetchTools(
            home.appList.map((t) => t.type),
            HOME_CARD_ROUTES,
          );
        },
        onError: () => {
          if (!this.stale(vendorId)) this.showError();
        },
      });
    } catch (e) {
      LogUtils.e('HomeController home modules failed', e);
    }
  }
}
