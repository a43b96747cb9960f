/*
 * Opens the price and stock dialogs for one SKU and hands the typed text to the list controller.
 * Both go through one helper, which keeps the latest text in a local variable and passes it on
 * when the user confirms. The confirm callback closes the dialog itself with NavUtils.back, so a
 * path that returns without that call leaves it open.
 */
import type { ReactNode } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { ModifyPriceInfo, ModifyStoreCountInfo } from '@/page/product/common/ModifyInfoRows';
import { belowSupplyPrice } from '@/page/product/common/supplyPrice';
import { tr } from '@/res/Messages';
import type { GoodsListController } from '../GoodsListController';

/** A confirm dialog around one field; `onConfirm` gets what was typed (empty when nothing). */
function fieldDialog(
  title: string,
  field: (onChanged: (typed: string) => void) => ReactNode,
  onConfirm: (typed: string) => void,
): void {
  // Lives in the closure, not in React state, so storing a keystroke redraws nothing here. It
  // stays '' until the field reports a change, so confirming an untouched field counts as empty.
  let typed = '';
  DialogUtils.showConfirmDialog({
    title,
    confirmText: tr('save'),
    extraWidget: (
      <div style={{ padding: '0 34px' }}>
        {field((t) => {
          typed = t;
        })}
      </div>
    ),
    onConfirm: () => onConfirm(typed),
  });
}

/** One SKU's new price; a distribution price below its supply price keeps the dialog open. */
export function openPriceDialog(c: GoodsListController, entity: ProductListEntity): void {
  fieldDialog(
    tr('modifyPrice'),
    (onChanged) => <ModifyPriceInfo entity={entity} onChanged={onChanged} />,
    (typed) => {
      if (typed === '') {
        NavUtils.back();
        return;
      }
      // Checked before back(), so after the toast the user can correct the price in the same
      // dialog.
      if (belowSupplyPrice(entity, typed)) {
        showToast(tr('priceCannotLessSupplyPriceResetIt'));
        return;
      }
      NavUtils.back();
      void c.requestModifyPrice(entity.vendorSpuId, entity.vendorSkuId, entity.skuId, typed);
    },
  );
}

/** One SKU's new stock; an empty field sends nothing. */
export function openStockDialog(c: GoodsListController, entity: ProductListEntity): void {
  fieldDialog(
    tr('modifyStoreCount'),
    (onChanged) => <ModifyStoreCountInfo entity={entity} onChanged={onChanged} />,
    (typed) => {
      // Stock has no check that could refuse it, so the dialog closes first in both cases. The
      // request gets the row's known storeCount beside the typed text.
      NavUtils.back();
      if (typed !== '') void c.requestModifyStoreCount(entity.vendorSpuId, entity.skuId, entity.storeCount, typed);
    },
  );
}
