import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { Int64 } from '@/model/common/int64Field';
import { RightsCardListEntity } from '@/model/rights_card/RightsCardEntity';
import { int64Arg } from '../base/CommonProcessMixin';
import { AssetPaths, lastIdOf } from '../base/CustomerAssetApi';

/** The cards a customer can use; whether cards were given from here. */
export class UsableRightsCardController extends BaseGetPageController {
  readonly buyerId: Int64;
  readonly rows = obs<RightsCardListEntity[]>([]);
  /** Only ever turns true, after the set page saved. */
  changed = false;

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  async requestListData(refresh = true): Promise<void> {
    await this.loadListPage(
      this.rows,
      AssetPaths.usableCards,
      { buyerId: this.buyerId, lastId: lastIdOf(this.rows.value, refresh) },
      RightsCardListEntity,
      refresh,
    );
  }

  /** The set page's result: a save reads the list again. */
  async refreshPage(result: unknown): Promise<void> {
    if (result !== true || this.isClosed) return;
    this.changed = true;
    await this.onRefresh();
  }
}
