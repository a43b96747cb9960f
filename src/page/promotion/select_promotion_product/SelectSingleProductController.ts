import { NavUtils } from '@/common/routes/NavUtils';
import { PromotionKind } from '../common/PromotionConstants';
import { isNotSelectable } from '../common/PromotionProductUIMixin';
import { PromotionProductPickerController } from './PromotionProductPickerController';
import { SelectProductUtils } from './SelectProductUtils';

/** One product (and its SKUs) for a single-product form: group buying, gifts, flash sales. */
export class SelectSingleProductController extends PromotionProductPickerController {
  constructor(private readonly args: { promotionType?: unknown } = {}) {
    super();
  }

  override onInit(): void {
    this.promotionType = Number(this.args.promotionType) || 0;
    if (this.promotionType === PromotionKind.seckill) this.type = '1';
    if (this.promotionType === PromotionKind.gift) {
      this.type = '1';
      this.labels = ['1'];
    }
    super.onInit();
  }

  /** A blocked product ignores the tap; one with specs asks for its SKUs first (not for group buying). */
  async clickItem(index: number): Promise<void> {
    const product = this.productList.value[index];
    if (!product || isNotSelectable(product, this.promotionType)) return;
    if (this.promotionType !== PromotionKind.group && product.hasSpec) {
      const chosen = await SelectProductUtils.showSpecDialog(product, this.promotionType);
      if (chosen && !this.isClosed) NavUtils.back(chosen);
      return;
    }
    NavUtils.back(product);
  }
}
