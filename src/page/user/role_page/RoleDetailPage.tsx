/*
 * Shows a role's name and description, followed by its permissions as a tree, with nothing to
 * edit. The values come from RoleDetailController, which fills the texts first and reports success
 * only after the tree is in. PageLoadingContainer gets that status and a retry that goes back to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { MenuTreeWidget } from '@/widget/tree/MenuTreeWidget';
import styles from '../staff.module.css';
import { RoleDetailController } from './RoleDetailController';

/**
 * A label beside its value, shared by the name and the description so that both keep one layout.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>
        <AppText text={label} fontSize={16} color="#888888" />
      </span>
      <AppText text={value} fontSize={16} />
    </div>
  );
}

const RoleDetailPage = observer(function RoleDetailPage() {
  const c = useController(RoleDetailController);
  // Already filtered, so each node here is a chosen permission or leads to one. A role with no
  // matching permission gives an empty list, and then the heading is left out together with the
  // card.
  const tree = c.menuTree.value;
  return (
    <PageContainer title={tr('viewRole')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div style={{ flex: 1, overflowY: 'auto' }} data-testid="role-detail">
          <div className={styles.card}>
            <Row label={tr('roleName')} value={c.roleName.value} />
            <DividerLine />
            <Row label={tr('roleDescription')} value={c.description.value} />
          </div>
          {tree.length > 0 && (
            <>
              <div className={styles.sectionTitle}>
                <AppText text={tr('permissions')} fontSize={16} isBold />
              </div>
              <div className={styles.card} data-testid="role-permission-tree">
                <MenuTreeWidget
                  menuList={tree}
                  indentWidth={16}
                  itemBuilder={(node) => (
                    <div className={styles.treeTitle}>
                      <AppText text={node.name} fontSize={16} />
                    </div>
                  )}
                />
              </div>
            </>
          )}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default RoleDetailPage;
