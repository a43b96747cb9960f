/*
 * Loads and holds the rows of one picker tab and turns a tapped row into the product the picker
 * returns. `type` decides which list is requested, counted and read, so it must be set before the
 * first load, along with the buyer. The base class asks for data through requestListData, and both
 * branches hand their list and request to loadListPage. Products continue from the last row's id,
 * footprints by page number.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { CustomerFootprintEntity } from '@/model/customer/CustomerFootprintEntity';
import { ProductForSendEntity } from '@/model/message/ProductForSendEntity';
import { ProductListEntity } from '@/model/product/ProductListEntity';
import { ProductApi } from '@/page/product/common/productApi';

const FOOTPRINTS = '/api/v1/seller/buyer_vendor/get_browse_history_list';

/** One tab of the picker: 1 the products on sale, any other the buyer's footprints. */
export class ProductSelectForConversationListController extends BaseGetPageController {
  type = 1;
  buyerId = '';
  /** None until a search; the empty text after a cleared one. */
  keyword: string | null = null;
  readonly products = obs<ProductListEntity[]>([]);
  readonly footprints = obs<CustomerFootprintEntity[]>([]);

  get dataLength(): number {
    return this.type === 1 ? this.products.value.length : this.footprints.value.length;
  }

  override requestListData(refresh: boolean): Promise<void> {
    return this.type === 1 ? this.getProductList(refresh) : this.getFootPrintList(refresh);
  }

  async getProductList(refresh: boolean): Promise<void> {
    // A refresh starts over without a cursor; otherwise the last loaded row supplies it, so after
    // ten rows the tenth one's lastId is sent. The list must therefore stay in the order it was
    // loaded. A missing id goes out as null.
    const last = refresh ? undefined : this.products.value.at(-1)?.lastId;
    await this.loadListPage(
      this.products,
      ProductApi.list,
      { lastId: last || null, keywords: this.keyword, statusLabel: 1 },
      ProductListEntity,
      refresh,
    );
  }

  async getFootPrintList(refresh: boolean): Promise<void> {
    await this.loadListPage(
      this.footprints,
      FOOTPRINTS,
      { buyerId: this.buyerId, pageNum: this.pageNum, keywords: this.keyword },
      CustomerFootprintEntity,
      refresh,
    );
  }

  /** Closes the picker with the row's product. */
  clickItem(index: number): void {
    // An index without a row closes the picker with undefined, which the opener reports as no
    // choice.
    NavUtils.back(this.itemAt(index));
  }

  itemAt(index: number): ProductForSendEntity | undefined {
    if (this.type === 1) {
      const p = this.products.value[index];
      if (!p) return undefined;
      // a product without pictures goes without one
      return ProductForSendEntity(p.vendorSpuId, p.vendorSkuId, p.name, {
        goodImgUrl: p.imageUrls[0] ?? '',
        goodPrice: p.priceStr,
        purchaseType: p.purchaseType,
      });
    }
    // A footprint carries a single picture address and no purchase type, so that field is left to
    // the entity's default.
    const f = this.footprints.value[index];
    if (!f) return undefined;
    return ProductForSendEntity(f.vendorSpuId, f.vendorSkuId, f.name, {
      goodImgUrl: f.imageUrl,
      goodPrice: f.priceStr,
    });
  }
}
