/*
 * Reads one activity's figures by the id in the route arguments and holds them for the page.
 * initData starts the request, which sets the loading, success or error status as it goes; the
 * result lands in an observable that the page reads.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { ReductionListEntity } from '@/model/promotion/ReductionListEntity';

export const REDUCTION_DATA_PATH = '/api/v2/seller/full_reduction/activity_data';

/**
 * Turns text, number or bigint ids into text, so 12 and 12n both give '12'; missing arguments or
 * other types give ''.
 */
const idOf = (args: unknown): string => {
  const id = (args as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'bigint' || typeof id === 'number' ? String(id) : '';
};

/** One full reduction's figures, read once per opening. */
export class ReductionDataController extends BaseGetController {
  readonly id: string;
  readonly data = obs(ReductionListEntity.create());

  constructor(args?: unknown) {
    super();
    this.id = idOf(args);
  }

  override initData(): Promise<void> {
    return this.requestData();
  }

  /** Without an id there is nothing to read: the error view. */
  async requestData(): Promise<void> {
    this.showLoading();
    if (this.id === '') {
      this.showError();
      return;
    }
    try {
      await apiService.post(
        REDUCTION_DATA_PATH,
        { activityId: this.id },
        {
          type: ReductionListEntity,
          onSuccess: (res) => {
            // Set before the success status, so the figures are in place when the content shows.
            // An empty answer becomes a blank entity, never null.
            this.data.value = res.data ?? ReductionListEntity.create();
            this.showSuccess();
          },
          onError: () => this.showError(),
        },
      );
    } catch (e) {
      LogUtils.e('full reduction figures failed', e);
    }
  }
}
