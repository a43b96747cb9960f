import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { JsonTypes, JsonUtils } from '@/generated/json';
import { ExhibitClassifyEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { ExhibitListRefreshEvent } from './ExhibitListRefreshEvent';
import { ExhibitManageMixin } from './ExhibitManageMixin';
import { ExhibitPaths } from './exhibitApi';

/** The exhibit list page: the list, its filter and the classification options of the filter panel. */
export class ExhibitManageController extends ExhibitManageMixin {
  /** Headed by "未分类"; read once per opening of the page. */
  readonly classifyList = obs<ExhibitClassifyEntity[]>([]);
  readonly isFilter = obs(false);

  override initData(): void {
    // the list's first page decides the page state; the options only feed the panel
    void this.requestExhibitClassify();
  }

  async requestExhibitClassify(): Promise<void> {
    try {
      await apiService.get(ExhibitPaths.classifyList, {
        type: JsonTypes.list,
        onSuccess: (res) => {
          const unclassified = ExhibitClassifyEntity.create({ id: '0', name: tr('unclassified') });
          this.classifyList.value = [unclassified, ...JsonUtils.toList(res.data ?? [], ExhibitClassifyEntity.fromJson)];
        },
      });
    } catch {
      // logged by the request road; the panel then offers no classification
    }
  }

  override registerEventListeners(): void {
    this.addEventListener(ExhibitListRefreshEvent, () => void this.onRefresh());
  }

  doFilter(status: string, showed: boolean | null, classificationId: string): Promise<void> {
    this.selectedStatus = status;
    this.showed = showed;
    this.classificationId = classificationId;
    this.isFilter.value = true;
    this.classifyList.value = this.classifyList.value.map((c) => ({ ...c, isSelect: c.id === classificationId }));
    return this.onRefresh();
  }

  /** Clears the panel's three filters; the search text stays. */
  resetFilter(): Promise<void> {
    this.selectedStatus = '';
    this.showed = null;
    this.classificationId = '';
    this.isFilter.value = false;
    this.classifyList.value = this.classifyList.value.map((c) => ({ ...c, isSelect: false }));
    return this.onRefresh();
  }
}
