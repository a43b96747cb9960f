import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { CustomDataEntity } from '@/model/data/CustomDataEntity';

export const DATA_WIDGETS_PATH = '/api/v1/seller/widget/get_data_widgets';

/** The data overview: every section with all its figures, one page, pull-down to reload. */
export class CustomDataViewController extends BaseGetPageController {
  readonly dataSections = obs<CustomDataEntity[]>([]);

  async requestListData(refresh: boolean): Promise<void> {
    let ok = false;
    try {
      await apiService.get(DATA_WIDGETS_PATH, {
        onSuccess: (res) => {
          if (this.isClosed) return;
          const sections = JsonUtils.toList(res.data, CustomDataEntity.fromJson);
          this.dataSections.value = sections;
          ok = true;
          this.finishPage(refresh, false, sections.length);
        },
      });
    } catch (e) {
      LogUtils.e('CustomDataViewController load failed', e);
    }
    // a failed refresh keeps the sections shown; only a first read without any shows the error view
    if (!ok && !this.isClosed) this.failPage(refresh, this.dataSections.value.length);
  }
}
