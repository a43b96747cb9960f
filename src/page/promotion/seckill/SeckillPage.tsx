/*
 * Shows the flash sales in one list per status: the page gives the shared tabbed page a title, an
 * add button and a function that builds each list. A list finds its controller by tag and draws
 * that controller's rows, redrawing when they change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY, PromotionTabbedPage } from '../common/PromotionTabs';
import { openAddSecKill } from './add/openAddSecKill';
import { SeckillPageListController } from './SeckillPageListController';
import { SeckillListItem } from './widget/SeckillListItem';

/** The flash sales of one status. */
export const SeckillPageList = observer(function SeckillPageList({ status }: { status: number }) {
  // The lookup and RefreshWidget must use this same tag, or the pull and load-more would drive
  // another controller than the one whose rows are drawn.
  const tag = String(status);
  const c = useController(SeckillPageListController, tag);
  c.status = status;
  return (
    <RefreshWidget type={SeckillPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={250}>
      {c.rows.value.map((r) => (
        <SeckillListItem key={r.id} status={status} item={r} controller={c} />
      ))}
    </RefreshWidget>
  );
});

/** "/seckill": the flash sales by status, and 添加秒杀. */
export default function SeckillPage() {
  return (
    <PromotionTabbedPage
      title={tr('seckill')}
      testId="seckill-page"
      listType={SeckillPageListController}
      listOf={(status) => <SeckillPageList key={status} status={status} />}
      add={{ text: tr('addSeckill'), open: () => openAddSecKill() }}
    />
  );
}
