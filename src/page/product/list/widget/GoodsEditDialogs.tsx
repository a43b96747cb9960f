import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { ModifyPriceInfo, ModifyStoreCountInfo } from '@/page/product/common/ModifyInfoRows';
import { belowSupplyPrice } from '@/page/product/common/supplyPrice';
import { tr } from '@/res/Messages';
import type { GoodsListController } from '../GoodsListController';

/** One SKU's new price; a distribution price below its supply price keeps the dialog open. */
export function openPriceDialog(c: GoodsListController, entity: ProductListEntity): void {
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
export function openStockDialog(c: GoodsListController, entity: ProductListEntity): void {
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
