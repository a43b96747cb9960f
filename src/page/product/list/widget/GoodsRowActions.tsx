import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { ModifyPriceInfo, ModifyStoreCountInfo } from '@/page/product/common/ModifyInfoRows';
import { belowSupplyPrice } from '@/page/product/common/ProductModifyInfoMixin';
import { tr, trParams } from '@/res/Messages';
import type { GoodsListController } from '../GoodsListController';

/** The product's share data, then its share sheet. */
export function shareProduct(c: GoodsListController, entity: ProductListEntity): void {
  void c.requestShare(entity.vendorSpuId).then((share) => {
    if (share) ShareUtils.showShareProductSheet(share);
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

/** One SKU's new price; a distribution price below its supply price keeps the dialog open. */
export function showModifyPriceDialog(c: GoodsListController, entity: ProductListEntity): void {
  let typed = '';
  DialogUtils.showConfirmDialog({
    title: tr('modifyPrice'),
    confirmText: tr('save'),
    extraWidget: (
      <div style={{ padding: '0 34px' }}>
        <ModifyPriceInfo
          entity={entity}
          onChanged={(t) => {
            typed = t;
          }}
        />
      </div>
    ),
    onConfirm: () => {
      if (typed === '') {
        NavUtils.back();
        return;
      }
      if (belowSupplyPrice(entity, typed)) {
        showToast(tr('priceCannotLessSupplyPriceResetIt'));
        return;
      }
      NavUtils.back();
      void c.requestModifyPrice(entity.vendorSpuId, entity.vendorSkuId, entity.skuId, typed);
    },
  });
}

/** One SKU's new stock; an empty field sends nothing. */
export function showModifyStoreCountDialog(c: GoodsListController, entity: ProductListEntity): void {
  let typed = '';
  DialogUtils.showConfirmDialog({
    title: tr('modifyStoreCount'),
    confirmText: tr('save'),
    extraWidget: (
      <div style={{ padding: '0 34px' }}>
        <ModifyStoreCountInfo
          entity={entity}
          onChanged={(t) => {
            typed = t;
          }}
        />
      </div>
    ),
    onConfirm: () => {
      NavUtils.back();
      if (typed !== '') {
        void c.requestModifyStoreCount(entity.vendorSpuId, entity.skuId, entity.storeCount, typed);
      }
    },
  });
}
