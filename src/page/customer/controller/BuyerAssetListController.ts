import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { JsonType } from '@/generated/json';
import type { Int64 } from '@/model/common/int64Field';
import { int64Arg } from '../base/CommonProcessMixin';
import { lastIdOf } from '../base/CustomerAssetApi';

/** A list about one buyer, paged by its last row's id (sent with every digit). */
export abstract class BuyerAssetListController<T extends { id: Int64 }> extends BaseGetPageController {
  readonly buyerId: Int64;
  readonly rows = obs<T[]>([]);
  protected abstract readonly path: string;
  protected abstract readonly rowType: JsonType<T>;

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  /** The body of a page; `lastId` is added. */
  protected query(): Record<string, unknown> {
    return { buyerId: this.buyerId };
  }

  async requestListData(refresh = true): Promise<void> {
    const body = { ...this.query(), lastId: lastIdOf(this.rows.value, refresh) };
    await this.loadListPage(this.rows, this.path, body, this.rowType, refresh);
  }
}
