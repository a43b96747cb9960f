import { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { afterNextFrame } from '@/common/utils/WhenIdle';
import { VerifyType } from '@/model/verify/VerifyType';
import { TabController } from '@/widget/tab/TabController';
import { VerifyRecordListController } from './VerifyRecordListController';

/** The server-chosen tabs of the record list; kinds this app does not know get none. */
export class VerifyRecordController extends BaseGetController {
  private tabCodes: number[] = [];
  private tabLabels: string[] = [];
  readonly tabController = obs(new TabController(0));

  get tabStatusList(): readonly number[] {
    return [...this.tabCodes];
  }

  get tabLabelList(): readonly string[] {
    return [...this.tabLabels];
  }

  override initData(): Promise<void> {
    return this._loadTabs();
  }

  private async _loadTabs(): Promise<void> {
    const tabs = await ApiRequest.requestVerifyTabs();
    if (this.isClosed) return;
    if (!tabs) {
      this.showError();
      return;
    }
    this.tabCodes = [];
    this.tabLabels = [];
    for (const tab of tabs) {
      const kind = VerifyType.fromCode(tab.type);
      if (kind === VerifyType.unknown) continue;
      this.tabCodes.push(kind.code);
      this.tabLabels.push(tab.name);
      const tag = String(kind.code);
      DiUtils.lazyPut(VerifyRecordListController, () => new VerifyRecordListController(kind), { tag, withPage: true });
    }
    const tabController = new TabController(this.tabLabels.length);
    this.tabController.value = tabController;
    // the shown tab asks its rows once the frame after the tabs' answer is painted, not only once its list has
    // been built; not in the answer's task, which on a quick answer comes before the push's first frame
    const shown = this.tabCodes[tabController.index.value];
    if (shown !== undefined) {
      afterNextFrame(() => {
        if (!this.isClosed) DiUtils.find(VerifyRecordListController, String(shown)).startEarly();
      });
    }
    if (this.tabLabels.length > 0) this.showSuccess();
    else this.showEmpty();
  }

  override onClose(): void {
    for (const code of this.tabCodes) DiUtils.delete(VerifyRecordListController, String(code));
    super.onClose();
  }
}
