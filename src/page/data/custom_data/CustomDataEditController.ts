import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { CustomDataEntity, type CustomDataToolList } from '@/model/data/CustomDataEntity';
import { tr } from '@/res/Messages';
import { DATA_WIDGETS_PATH } from './CustomDataViewController';

export const MAX_CHOSEN_FIGURES = 9;

/** The custom data page: at most 9 figures for the home tab, in order, saved to the server. */
export class CustomDataEditController extends BaseGetController {
  readonly dataSections = obs<CustomDataEntity[]>([]);
  readonly chosenFigures = obs<CustomDataToolList[]>([]);
  /** Bumped when a `selected` mark changes in place. */
  readonly marks = obs(0);
  readonly saving = obs(false);

  override initData(): Promise<void> {
    return this.requestData();
  }

  async requestData(): Promise<void> {
    try {
      await apiService.get(DATA_WIDGETS_PATH, {
        onSuccess: (res) => {
          if (this.isClosed) return;
          this.dataSections.value = JsonUtils.toList(res.data, CustomDataEntity.fromJson);
          this.filterSelectedItems();
          this.showSuccess();
        },
        onError: () => this.showError(),
      });
    } catch (e) {
      LogUtils.e('CustomDataEditController load failed', e);
    }
  }

  /**
   * The chosen figures from the marks, sections and figures in order. A figure
   * listed (selected) in two sections is chosen once: the chosen cells are keyed by id.
   */
  filterSelectedItems(): void {
    const seen = new Set<string>();
    const chosen: CustomDataToolList[] = [];
    for (const s of this.dataSections.value) {
      for (const f of s.toolList) {
        if (f.selected && !seen.has(f.id)) {
          seen.add(f.id);
          chosen.push(f);
        }
      }
    }
    this.chosenFigures.value = chosen;
    this.markByIds(seen);
  }

  private markByIds(ids: Set<string>): void {
    for (const s of this.dataSections.value) for (const f of s.toolList) f.selected = ids.has(f.id);
    this.marks.value += 1;
  }

  /** Adds a figure at the end, or removes a chosen one. */
  toggleToolSelection(figure: CustomDataToolList): void {
    if (this.saving.value) return;
    const chosen = this.chosenFigures.value;
    const isChosen = chosen.some((f) => f.id === figure.id);
    if (!isChosen && chosen.length >= MAX_CHOSEN_FIGURES) {
      this.showToast(tr('maxCustomDataCaution'));
      return;
    }
    const next = isChosen ? chosen.filter((f) => f.id !== figure.id) : [...chosen, figure];
    this.chosenFigures.value = next;
    this.markByIds(new Set(next.map((f) => f.id)));
  }

  reorder(list: CustomDataToolList[]): void {
    if (this.saving.value) return;
    this.chosenFigures.value = [...list];
  }

  /** Leaving waits for a running save: its answer decides whether the opener reloads. */
  leave(): void {
    if (this.saving.value) return;
    NavUtils.back();
  }

  /** Saves the chosen ids in order and closes with true; a failed save keeps the page and the choice. */
  async finishEditing(): Promise<void> {
    if (this.saving.value || this.pageStatus.value !== PageStatus.success) return;
    this.saving.value = true;
    try {
      const res = await apiService.post('/api/v1/seller/widget/save_data_widgets', {
        ids: this.chosenFigures.value.map((f) => f.id),
      });
      if (res.code === SUCCESS_CODE && !this.isClosed) {
        this.showToast(tr('saveSuccess'));
        NavUtils.back(true);
      }
    } catch (e) {
      LogUtils.e('CustomDataEditController save failed', e);
      this.showToast(tr('saveFailed'));
    } finally {
      this.saving.value = false;
    }
  }
}
