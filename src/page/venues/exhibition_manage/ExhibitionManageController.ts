import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { JsonTypes, JsonUtils } from '@/generated/json';
import { ExhibitionClassificationEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import { ExhibitionListRefreshEvent } from './ExhibitionListRefreshEvent';
import { ExhibitionManageMixin } from './ExhibitionManageMixin';
import { ExhibitionPaths } from './exhibitionApi';

/** The exhibition list page: the list, its classification filter and the filter's chips. */
export class ExhibitionManageController extends ExhibitionManageMixin {
  /** Headed by "未分类"; read once per opening of the page. */
  readonly classifyList = obs<ExhibitionClassificationEntity[]>([]);
  readonly isFilter = obs(false);

  override initData(): void {
    // the list's first page decides the page state; the chips only feed the panel
    void this.requestExhibitionClassify();
  }

  async requestExhibitionClassify(): Promise<void> {
    try {
      await apiService.get(ExhibitionPaths.classifyList, {
        type: JsonTypes.list,
        onSuccess: (res) => {
          const unclassified = ExhibitionClassificationEntity.create({ id: '0', name: tr('unclassified') });
          const rows = JsonUtils.toList(res.data ?? [], ExhibitionClassificationEntity.fromJson);
          this.classifyList.value = [unclassified, ...rows];
        },
      });
    } catch {
      // logged by the request road; the panel then shows no chips
    }
  }

  override registerEventListeners(): void {
    this.addEventListener(ExhibitionListRefreshEvent, () => void this.onRefresh());
  }

  onSelectClassification(id: string): Promise<void> {
    this.classificationId = id;
    this.isFilter.value = true;
    this.classifyList.value = this.classifyList.value.map((c) => ({ ...c, isSelect: c.id === id }));
    return this.onRefresh();
  }

  resetFilter(): Promise<void> {
    this.classificationId = '';
    this.isFilter.value = false;
    this.classifyList.value = this.classifyList.value.map((c) => ({ ...c, isSelect: false }));
    return this.onRefresh();
  }
}
