/*
 * Runs the tabs of the notices page and tells the server which category has been seen. The route
 * arguments give the categories and the start tab; opening the page and switching tabs both end in
 * requestMarkMsgRead, which posts the category's type. On success the shared category object drops
 * to zero, counts gets a new array for the tab bar, and an event goes out on the bus.
 */
import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { LogUtils } from '@/common/utils/LogUtils';
import type { NoticeTypeEntity } from '@/model/message/NoticeTypeEntity';
import { TabController } from '@/widget/tab/TabController';
import { NoticeReadEvent } from '../MessageController';

export const READ_BY_TYPE_PATH = '/api/v1/seller/message/read_message_by_type';

/** The route's arguments: the categories (the tab's own objects) and the one to show first. */
export function systemInfoArgs(args: RouteArguments | undefined): {
  index: number;
  noticeTypeList: NoticeTypeEntity[];
} {
  const list = Array.isArray(args?.noticeTypeList) ? (args.noticeTypeList as NoticeTypeEntity[]) : [];
  // A missing, textual or fractional index, such as 1.5, falls back to the first tab, 0.
  const index = typeof args?.index === 'number' && Number.isInteger(args.index) ? args.index : 0;
  return { index, noticeTypeList: list };
}

/** The notices page: one tab per category; the category shown is marked read. */
export class SystemInfoController extends BaseGetController {
  readonly index: number;
  readonly noticeTypeList: NoticeTypeEntity[];
  readonly tabController: TabController;
  /** The tab counts, redrawn after a read mark. */
  readonly counts = obs<number[]>([]);
  private stopTabListener: (() => void) | null = null;
  private marking = new Set<number>();

  constructor(args?: RouteArguments) {
    super();
    const { index, noticeTypeList } = systemInfoArgs(args);
    this.noticeTypeList = noticeTypeList;
    // An empty category list still gets one tab, so the tab controller is not given a length of
    // zero.
    this.tabController = new TabController(Math.max(1, noticeTypeList.length), index);
    this.index = this.tabController.index.value;
    this.counts.value = noticeTypeList.map((t) => t.unReadNum);
  }

  get currentTab(): number {
    return this.tabController.index.value;
  }

  override initData(): void {
    this.showSuccess();
    // A MobX reaction runs on later changes only, so the tab shown first needs its own call below.
    this.stopTabListener = reaction(
      () => this.tabController.index.value,
      () => void this.requestMarkMsgRead(),
    );
    void this.requestMarkMsgRead();
  }

  /** Marks every notice of the shown category read, when it has unread ones. */
  async requestMarkMsgRead(): Promise<void> {
    // Taken before the request, so a tab switch while it runs cannot clear another category's
    // count.
    const category = this.noticeTypeList[this.currentTab];
    // Leaves when there is no such category, nothing is unread, or a mark for this type is still
    // running.
    if (!category || category.unReadNum === 0 || this.marking.has(category.type)) return;
    this.marking.add(category.type);
    try {
      await apiService.post(
        READ_BY_TYPE_PATH,
        { type: category.type },
        {
          onSuccess: () => {
            category.unReadNum = 0;
            if (!this.isClosed) this.counts.value = this.noticeTypeList.map((t) => t.unReadNum);
            // Fired even when the page has closed meanwhile, since the server has marked the
            // notices by then.
            GetBus.fire(new NoticeReadEvent(category.type));
          },
        },
      );
    } catch (e) {
      LogUtils.e('notice read mark failed', e);
    } finally {
      // Runs after a failure too, so that the next visit of the tab can send the mark again.
      this.marking.delete(category.type);
    }
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.stopTabListener = null;
    super.onClose();
  }
}
