import { NavUtils } from '@/common/routes/NavUtils';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { tr, trParams } from '@/res/Messages';
import type { GoodsListController } from '../GoodsListController';

/** The product's share data, then its share sheet. */
export function shareProduct(c: GoodsListController, entity: ProductListEntity): void {
  // the share sheet's code (posters, images) arrives while the share data is read
  const sheet = loadChunk('share sheet', () => import('@/common/utils/share_utils/ShareUtils'));
  void c.requestShare(entity.vendorSpuId).then(async (share) => {
    const m = await sheet;
    if (share && m) m.ShareUtils.showShareProductSheet(share);
  });
}

/** Asks first; on confirm the dialog closes and the product goes off (or on) the shelf. */
export function confirmOnOrOffShelve(c: GoodsListController, entity: ProductListEntity): void {
  const isOffShelve = entity.status === 0;
  DialogUtils.showConfirmDialog({
    content: trParams('productOperationTips', { action: tr(isOffShelve ? 'offShelve' : 'onShelve') }),
    onConfirm: () => {
      NavUtils.back();
      void c.requestOnOrOffShelve(entity.vendorSpuId, isOffShelve);
    },
  });
}

// the edit dialogs' fields and price rules come on the first tap on 改价格 or 改库存: the rows draw without them
const editDialogs = () => loadChunk('edit dialog', () => import('./GoodsEditDialogs'));

/** One SKU's new price, in its dialog. */
export function showModifyPriceDialog(c: GoodsListController, entity: ProductListEntity): void {
  void editDialogs().then((m) => m?.openPriceDialog(c, entity));
}

/** One SKU's new stock, in its dialog. */
export function showModifyStoreCountDialog(c: GoodsListController, entity: ProductListEntity): void {
  void editDialogs().then((m) => m?.openStockDialog(c, entity));
}
