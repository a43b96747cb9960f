/*
 * Loads one group's products page by page. The group comes from the route arguments, and
 * requestListData() builds the cursor and leaves the request and the list update to loadListPage()
 * of the base class.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { RefreshExtension } from '@/common/base/RefreshController';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { ProductListEntity } from '@/model/product/ProductListEntity';
import { ProductApi } from '@/page/product/common/productApi';

/**
 * Absent arguments become '' and not the text "undefined", which the empty-id check relies on.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The products filed in one second-level group. */
export class RelatedProductsController extends BaseGetPageController {
  readonly groupId: string;
  readonly groupName: string;
  readonly productList = obs<ProductListEntity[]>([]);

  constructor(args: RouteArguments | undefined) {
    super();
    this.groupId = text(args?.groupId);
    this.groupName = text(args?.groupName);
  }

  async requestListData(refresh = true): Promise<void> {
    // a group still being added has no products yet
    if (this.groupId === '') {
      // loadListPage() is not reached on this path, so the refresh controller is told the outcome
      // here.
      RefreshExtension.onSuccess(this.refreshController, refresh, false);
      this.showEmpty();
      return;
    }
    // A refresh, or a list that is still empty, gives a null cursor and so asks for the first
    // page.
    const last = refresh ? undefined : this.productList.value.at(-1);
    const params = { lastId: last ? last.lastId : null, goodsGroupId: this.groupId };
    await this.loadListPage(this.productList, ProductApi.list, params, ProductListEntity, refresh);
  }
}
