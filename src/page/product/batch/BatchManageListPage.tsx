import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { BatchManageListController } from './BatchManageListController';
import { BatchManageListItem } from './BatchManageListItem';

/** One tab of the batch page, kept alive under the tab bar. */
export const BatchManageListPage = observer(function BatchManageListPage({
  status,
  sourceType,
}: {
  status: number;
  sourceType: number;
}) {
  const tag = String(status);
  const c = useController(BatchManageListController, tag);
  c.statusLabel = status;
  c.sourceType = sourceType;
  const onTap = useCallback((i: number) => c.clickItem(i), [c]);
  const searched = !!c.keywords;
  const emptyText = searched
    ? tr('noRelatedProductsFound')
    : tr(status === 1 ? 'noProductForSale' : 'noProductInTheWarehouse');
  return (
    <RefreshWidget
      type={BatchManageListController}
      tag={tag}
      // a row's height (its 10 px gap and a 114 px card): rows drawn as estimated move nothing while scrolling
      estimatedRowHeight={124}
      emptyText={emptyText}
      emptyImage={searched ? 'assets/icon/app_ic_empty.webp' : 'assets/icon/app_ic_empty_goods.webp'}
    >
      {c.dataList.value.map((e, i) => (
        <BatchManageListItem key={e.vendorSpuId} entity={e} selected={c.selectedIds} index={i} onTap={onTap} />
      ))}
    </RefreshWidget>
  );
});
