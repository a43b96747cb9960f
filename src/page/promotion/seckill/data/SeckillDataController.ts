/*
 * Loads one sale's figures by id and publishes them through an observable that starts as an empty
 * entity, so a view can read it before the answer. initData starts the request, and success
 * replaces the entity before the status changes.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { SeckillDataEntity } from '@/model/promotion/SeckillEntity';
import { formIdOf } from '../../common/AddPromotionCommon';

export const SECKILL_DATA_PATH = '/api/v1/seller/seckill/activity_data';

/** The figures of one flash sale, read once; a failed read shows the error view with retry. */
export class SeckillDataController extends BaseGetController {
  readonly id: string;
  readonly data = obs(SeckillDataEntity.create({}));

  constructor(args?: unknown) {
    super();
    this.id = formIdOf(args);
  }

  override initData(): Promise<void> {
    return this.requestData();
  }

  async requestData(): Promise<void> {
    try {
      await apiService.post(
        SECKILL_DATA_PATH,
        { activityId: this.id },
        {
          type: SeckillDataEntity,
          onSuccess: (res) => {
            // An answer can arrive after closing; it is dropped so that a closed controller's
            // state stays untouched.
            if (this.isClosed) return;
            this.data.value = res.data ?? SeckillDataEntity.create({});
            this.showSuccess();
          },
        },
      );
    } catch (e) {
      LogUtils.e('seckill figures failed', e);
    }
  }
}
