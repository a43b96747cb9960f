import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { coalescedRun } from '@/common/base/coalescedRun';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { RefundCountEntity } from '@/model/aftersale/RefundCountEntity';
import { TabController } from '@/widget/tab/TabController';
import { AftersalePaths } from '../AfterSaleBaseMixin';
import { AftersaleConstants } from '../AftersaleConstants';
import { RefreshListTabNumEvent } from '../AftersaleEvents';
import type { RefundPageListController } from './RefundPageListController';

/** The after-sale tabs: the selected one and the counts. */
export class RefundPageController extends BaseGetController {
  readonly tabController = new TabController(AftersaleConstants.tabStatusList.length, 0);
  readonly counts = obs<RefundCountEntity>(RefundCountEntity.create());
  /** The tab lists made so far, by status; each adds itself when made. */
  readonly lists = new Map<number, RefundPageListController>();
  private stopTabListener: (() => void) | null = null;

  override initData(): void {
    this.stopTabListener = reaction(
      () => this.tabController.index.value,
      () => this._handleTabChange(),
    );
    this.requestRefundCount();
  }

  override registerEventListeners(): void {
    this.addEventListener(RefreshListTabNumEvent, () => this.requestRefundCount());
  }

  /** A tab that becomes selected reads its first page again in place of its rows (a new tab asks for it when shown). */
  _handleTabChange(): void {
    const status = AftersaleConstants.tabStatusList[this.tabController.index.value];
    if (status === undefined) return;
    const list = this.lists.get(status);
    if (list?.started) void list.onRefresh({ keepPlace: true });
  }

  /** Reads the counts; calls while one read runs make one more read after it. */
  readonly requestRefundCount = coalescedRun(
    () => this.readCounts(),
    () => this.isClosed,
  );

  private async readCounts(): Promise<void> {
    try {
      await apiService.get(AftersalePaths.count, {
        type: RefundCountEntity,
        onSuccess: (res) => {
          if (!this.isClosed) this.counts.value = res.data ?? RefundCountEntity.create();
        },
      });
    } catch (e) {
      LogUtils.e('after-sale counts failed', e);
    }
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.stopTabListener = null;
    super.onClose();
  }
}
