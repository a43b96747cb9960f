/*
 * Lets the user tick permissions on a tree and hands the chosen ids back on confirm. The ticks
 * live on the tree nodes and the controller changes them there, so the page only draws marks and
 * forwards taps.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { RoleTreeEntity } from '@/model/RoleTreeEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { MenuTreeWidget } from '@/widget/tree/MenuTreeWidget';
import styles from '../../staff.module.css';
import { SelectPermissionsController } from './SelectPermissionsController';

const SelectPermissionsPage = observer(function SelectPermissionsPage() {
  const c = useController(SelectPermissionsController);
  // A tap changes nodes in place and then assigns a new array; reading that array here is what
  // makes the marks redraw.
  const tree = c.menuList.value;
  // Only the icon takes taps, so the name beside it is repeated as the button's aria-label. A tap
  // unticks a node that is fully ticked and ticks it in any other state.
  const row = (node: RoleTreeEntity) => (
    <div className={styles.treeTitle}>
      <button
        type="button"
        className={styles.checkIcon}
        data-checked={node.checkedType}
        aria-label={node.name}
        onClick={() => c.handleItemTap(node)}
      >
        {AppIcon.checkIcon(node.checkedType)}
      </button>
      <AppText text={node.name} fontSize={16} />
    </div>
  );
  return (
    <PageContainer
      title={`${tr('select')}${tr('permissions')}`}
      actions={
        <button
          type="button"
          className={`${styles.selectAll} ${styles.checkIcon}`}
          aria-pressed={c.isSelectAll.value}
          onClick={() => c.handleSelectAll()}
        >
          {AppIcon.radioIcon(c.isSelectAll.value, { size: 18 })}
          {tr('selectAll')}
        </button>
      }
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.page} data-testid="select-permissions">
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 10 }}>
            <div className={styles.card}>
              <MenuTreeWidget menuList={tree} itemBuilder={row} indentWidth={36} />
            </div>
          </div>
          <PageBottomButton text={tr('sure')} onTap={() => c.confirm()} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default SelectPermissionsPage;
