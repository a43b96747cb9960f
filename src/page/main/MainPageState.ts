import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { AppUpdater } from '@/common/utils/AppUpdater';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { PrivacyPolicyUtils } from '@/common/utils/PrivacyPolicyUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { Utils } from '@/common/utils/Utils';
import { HomeController } from '@/page/home/HomeController';
import { MessageController } from '@/page/message/MessageController';
import { BaseInfoController } from './BaseInfoController';

/** The version check waits this long after the page opens. */
export const UPDATE_CHECK_DELAY_MS = 1000;

export const MainTab = { home: 0, message: 1, mine: 2 } as const;

let live: MainPageState | null = null;

/** The shell's state and refresh rules, apart from its view. */
export class MainPageState {
  readonly currentIndex = obs<number>(MainTab.home);
  /** The message tab is drawn from its first showing on, and kept while other tabs show. */
  readonly messageShown = obs(false);
  private updateTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly route: PageRoute | null) {}

  /** As a tap on the home tab, on the live shell; nothing when there is none. */
  static switchToTab(): void {
    live?.changeTab(MainTab.home);
  }

  static get live(): MainPageState | null {
    return live;
  }

  /** The page opened: IM sign-in, then the first refresh and policy check, the version check a second later. */
  open(): void {
    live = this;
    if (!Utils.isLogin()) {
      void Utils.logout().catch((e: unknown) => LogUtils.e('logout failed', e));
      return;
    }
    void ImUtils.login(SpUtils.imId, () => {}, { fail: () => {} });
    this.updateTimer = setTimeout(() => AppUpdater.checkUpdate(), UPDATE_CHECK_DELAY_MS);
  }

  /** After the first frame. */
  firstFrame(): void {
    if (!Utils.isLogin()) return;
    this.refreshData({ refreshHomeData: false });
    PrivacyPolicyUtils.checkUpdatePrivacyPolicy();
  }

  changeTab(index: number): void {
    this.currentIndex.value = index;
    if (index === MainTab.message) this.messageShown.value = true;
    this.refreshData({ refreshHomeData: index === MainTab.home, refreshNoticeList: index === MainTab.message });
  }

  refreshData({ refreshHomeData = true, refreshNoticeList = false } = {}): void {
    if (this.route && rootNavigator.topPage !== this.route) return;
    if (!Utils.isLogin()) return;
    BaseInfoController.instance.requestRefreshAll();
    if (refreshHomeData) void DiUtils.find(HomeController).reload();
    void DiUtils.find(MessageController).requestNoticeTypeList(refreshNoticeList);
  }

  close(): void {
    if (live === this) live = null;
    if (this.updateTimer !== null) clearTimeout(this.updateTimer);
    this.updateTimer = null;
  }
}
