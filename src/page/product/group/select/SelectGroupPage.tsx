/*
 * Draws a two-level group tree with a tick on every row and a confirm button below. The rows come
 * from the controller's `groupList`; taps on arrows and ticks go back to the controller, which
 * changes the group in place and refreshes that list, and the page redraws from it. Folding a
 * group only hides its children: their ticks stay on the entities and still count when `sure`
 * builds the result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { ChildRow, GroupRow, groupTreeStyles as styles } from '../widget/GroupTree';
import { SelectGroupController } from './SelectGroupController';

/**
 * A plain component, not an observer: it shows a new state because `toggleChecked` refreshes
 * `groupList`, which the page reads, and the page's redraw runs this again. Without that refresh
 * the tick would keep its old look.
 */
function Tick({ c, group }: { c: SelectGroupController; group: ProductGroupEntity }) {
  const on = c.isChecked(group);
  return (
    <button
      type="button"
      className={styles.tail}
      aria-label="tick"
      aria-pressed={on}
      onClick={() => c.toggleChecked(group)}
    >
      {AppIcon.radioIcon(on)}
    </button>
  );
}

/** The group picker: 确定 hands back the ticked groups. */
const SelectGroupPage = observer(function SelectGroupPage() {
  const c = useController(SelectGroupController);
  return (
    <PageContainer title={tr('selectGroup')}>
      <div className={styles.page}>
        <div className={styles.body}>
          <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
            <div className={styles.card} data-testid="select-group-tree">
              {c.groupList.value.map((g) => (
                <div key={g.id}>
                  <GroupRow group={g} onToggle={() => c.toggleExpand(g)} tail={<Tick c={c} group={g} />} />
                  {g.expand
                    ? g.children.map((child) => (
                        <ChildRow key={child.id} group={child} tail={<Tick c={c} group={child} />} />
                      ))
                    : null}
                </div>
              ))}
            </div>
          </PageLoadingContainer>
        </div>
        <PageBottomButton text={tr('sure')} onTap={() => c.sure()} />
      </div>
    </PageContainer>
  );
});

export default SelectGroupPage;
