/*
 * Loads the customers of one tag page by page and opens the detail of a tapped one. The tag's id
 * and name are fixed at construction from loosely typed arguments, and every list request carries
 * that id.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { TagPaths } from '@/common/net/ApiRequest';
import { CustomerInfoEntity } from '@/model/customer/CustomerInfoEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';

/**
 * Other values, undefined included, become '', so a controller built without arguments has an
 * empty title and sends id ''.
 */
const text = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';

/** The customers who carry one tag, paged by the last row's id. */
export class TagUsageController extends BaseGetPageController {
  readonly id: string;
  readonly name: string;
  readonly rows = obs<CustomerInfoEntity[]>([]);

  constructor(args: { id?: unknown; name?: unknown } = {}) {
    super();
    this.id = text(args.id);
    this.name = text(args.name);
  }

  async requestListData(refresh: boolean): Promise<void> {
    // A refresh or an empty list sends lastId null, which asks for the first page; if the last
    // row's id is 57, the next request sends "57".
    const last = refresh ? undefined : this.rows.value.at(-1);
    const body = { lastId: last ? String(last.id) : null, id: this.id };
    await this.loadListPage(this.rows, TagPaths.buyers, body, CustomerInfoEntity, refresh);
  }

  openCustomerDetail(row: CustomerInfoEntity): void {
    NavigationService.toNamedCustomerDetailPage(row.buyerId);
  }
}
