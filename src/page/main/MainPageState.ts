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
import { whenIdle } from '@/common/utils/WhenIdle';
import { HomeController } from '@/page/home/HomeController';
import { MessageController } from '@/page/message/MessageController';
import { BaseInfoController } from './BaseInfoController';

/** The version check waits this long after the page opens. */
export const UPDATE_CHECK_DELAY_MS = 1000;

/** The IM sign-in and the first refresh wait at most this long for the home tab's first screen. */
export const HOME_FIRST_WAIT_MS = 3000;

export const MainTab = { home: 0, message: 1, mine: 2 } as const;

let live: MainPageState | null = null;

/** The shell's state and refresh rules, apart from its view. */
export class MainPageState {
  readonly currentIndex = obs<number>(MainTab.home);
  /** The message tab is drawn from its first showing on, and kept while other tabs show. */
  readonly messageShown = obs(false);
  /**
   * The mine tab is drawn once the phone is idle after the first frame, or when it first shows: its
   * pictures are decoded as it is built, which would otherwise hold back the home tab's first frame.
   */
  readonly mineShown = obs(false);
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  private homeWaitOver: () => void = () => {};
  private homeTimer: ReturnType<typeof setTimeout> | null = null;
  private afterHome: Promise<void> = Promise.resolve();
  private homeShown = false;

  constructor(private readonly route: PageRoute | null) {}

  /** As a tap on the home tab, on the live shell; nothing when there is none. */
  static switchToTab(): void {
    live?.changeTab(MainTab.home);
  }

  static get live(): MainPageState | null {
    return live;
  }

  /**
   * The page opened: the IM sign-in, then the first refresh and policy check, both once the home tab has
   * drawn; the version check a second later.
   */
  open(): void {
    live = this;
    if (!Utils.isLogin()) {
      void Utils.logout().catch((e: unknown) => LogUtils.e('logout failed', e));
      return;
    }
    this.afterHome = this.homeFirstShown();
    // under way at once, so that a conversation read waits for it
    void ImUtils.login(SpUtils.imId, () => {}, { fail: () => {}, after: this.afterHome });
    this.updateTimer = setTimeout(() => AppUpdater.checkUpdate(), UPDATE_CHECK_DELAY_MS);
  }

  /**
   * The home tab's first screen drawn, the message tab shown, or `HOME_FIRST_WAIT_MS` passed. The IM
   * client's start is one long task and each request of the refresh costs the main thread a little:
   * begun earlier they land among the home tab's first answers and hold back its figures and tools.
   */
  private homeFirstShown(): Promise<void> {
    const wait = new Promise<void>((resolve) => {
      this.homeWaitOver = resolve;
      this.homeTimer = setTimeout(resolve, HOME_FIRST_WAIT_MS);
    });
    return Promise.race([DiUtils.find(HomeController).firstDrawn, wait]).finally(() => {
      this.homeShown = true;
      if (this.homeTimer !== null) clearTimeout(this.homeTimer);
      this.homeTimer = null;
    });
  }

  /** After the first frame; the refresh after the IM sign-in has begun, which its conversation reads wait for. */
  firstFrame(): void {
    if (!Utils.isLogin()) return;
    whenIdle(() => {
      if (live === this) this.mineShown.value = true;
    });
    void this.afterHome.then(() => {
      if (live !== this || !Utils.isLogin()) return;
      // owed even under a page opened meanwhile: the rights it reads guard that page
      this.refresh({ refreshHomeData: false, refreshNoticeList: this.currentIndex.value === MainTab.message });
      PrivacyPolicyUtils.checkUpdatePrivacyPolicy();
    });
  }

  changeTab(index: number): void {
    this.currentIndex.value = index;
    if (index === MainTab.message) {
      this.messageShown.value = true;
      this.homeWaitOver();
    }
    if (index === MainTab.mine) this.mineShown.value = true;
    // before the home tab has drawn, the first refresh (let go now, after the IM sign-in) is this tap's
    if (this.homeShown)
      this.refreshData({ refreshHomeData: index === MainTab.home, refreshNoticeList: index === MainTab.message });
  }

  /** A refresh of the shown main page; under another page it reads nothing (popping back refreshes). */
  refreshData(opts: { refreshHomeData?: boolean; refreshNoticeList?: boolean } = {}): void {
    if (this.route && rootNavigator.topPage !== this.route) return;
    this.refresh(opts);
  }

  private refresh({ refreshHomeData = true, refreshNoticeList = false } = {}): void {
    if (!Utils.isLogin()) return;
    BaseInfoController.instance.requestRefreshAll();
    if (refreshHomeData) void DiUtils.find(HomeController).reload();
    void DiUtils.find(MessageController).requestNoticeTypeList(refreshNoticeList);
  }

  close(): void {
    if (live === this) live = null;
    if (this.updateTimer !== null) clearTimeout(this.updateTimer);
    this.updateTimer = null;
    // a page closed before the home tab drew: nothing holds the sign-in back
    this.homeWaitOver();
  }
}
