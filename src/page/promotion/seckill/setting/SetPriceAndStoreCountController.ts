import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { SecKillSkuList, SecKillSkuListExtension } from '@/model/promotion/SeckillEntity';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { ActivityStatus } from '../../common/PromotionConstants';
import { seckillSkuError } from './seckillSkuRules';

/** A SKU copy with its two fields; typing writes straight into the copy. */
export class EditingSeckillSku {
  readonly price: TextEditingController;
  readonly stock: TextEditingController;
  constructor(readonly sku: SecKillSkuList) {
    this.price = new TextEditingController(sku.skuActivityPrice);
    this.stock = new TextEditingController(sku.skuActivityStoreCount);
  }
  setPrice(text: string): void {
    this.sku.skuActivityPrice = text;
    this.price.text = text;
  }
  setStock(text: string): void {
    this.sku.skuActivityStoreCount = text;
    this.stock.text = text;
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The flash price and stock of each SKU, on copies: only a save hands them back. */
export class SetPriceAndStoreCountController extends BaseGetController {
  readonly imageUrl: string;
  readonly productName: string;
  readonly originalPrice: string;
  readonly skuList: SecKillSkuList[];
  readonly editing: EditingSeckillSku[];
  /** Only a flash sale that has not started. */
  readonly canEdit: boolean;
  /** Counts batch settings. */
  readonly revision = obs(0);

  constructor(args?: unknown) {
    super();
    const a = (args ?? {}) as Record<string, unknown>;
    this.imageUrl = text(a.imgUrl);
    this.productName = text(a.name);
    this.originalPrice = text(a.price);
    const given = Array.isArray(a.skuList) ? a.skuList.filter((s) => SecKillSkuList.is(s)) : [];
    this.skuList = given.map((s) => SecKillSkuListExtension.copyWith(s));
    this.editing = this.skuList.map((s) => new EditingSeckillSku(s));
    this.canEdit = (typeof a.status === 'number' ? a.status : 0) === ActivityStatus.notStarted;
  }

  override initData(): void {
    this.showSuccess();
  }

  /** Every SKU takes each value that was typed; an empty one changes nothing. */
  batchSet(price: string, stock: string): void {
    if (!this.canEdit) return;
    for (const e of this.editing) {
      if (price !== '') e.setPrice(price);
      if (stock !== '') e.setStock(stock);
    }
    this.revision.value += 1;
  }

  /** The checks in SKU order; all passed, the page closes with the edited copies. */
  onSave(): void {
    if (!this.canEdit) return;
    const error = seckillSkuError(this.skuList);
    if (error) {
      this.showToast(error);
      return;
    }
    NavUtils.back(this.skuList);
  }
}
