/*
 * Joins one tab's list controller, found with the status as its tag, to the row view, and redraws
 * when the controller's rows are replaced.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { OrderPageListController } from './OrderPageListController';
import { OrderRows } from './widget/OrderRows';

/** The orders of one tab. */
export const OrderPageList = observer(function OrderPageList({ status }: { status: string }) {
  const c = useController(OrderPageListController, status);
  c.status = status;
  return <OrderRows type={OrderPageListController} tag={status} rows={c.rows.value} />;
});
