/*
 * Lists the store's roles as cards and offers a button to add one. Tapping a card opens the role's
 * detail, and its own buttons delete, edit or show who holds the role. Changes go through
 * RoleController, which assigns a new roles array that the cards are drawn from; the page itself
 * holds no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { isSystemRole, type RoleEntity } from '@/model/user/EmployeeEntity';
import { tr, trParams } from '@/res/Messages';
import { ActionButton, ActionButtonStyle, PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from '../staff.module.css';
import { RoleController } from './RoleController';

/**
 * The whole card is a tap target, so the action row stops propagation; otherwise a tap on delete
 * or edit would also open the detail page. System roles get neither delete nor edit and keep only
 * the usage button.
 */
function RoleCard({ r, c }: { r: RoleEntity; c: RoleController }) {
  // Gives the three actions one look; only the text and the tap differ.
  const button = (text: string, onTap: () => void) => (
    <ActionButton
      text={text}
      style={ActionButtonStyle.secondary}
      horizontalPadding={12}
      verticalPadding={4}
      onTap={onTap}
    />
  );
  return (
    <div
      className={styles.card}
      data-testid="role-card"
      onClick={() => void NavUtils.toNamed(RouteNames.roleDetail, { arguments: { id: r.id } })}
    >
      <div className={styles.cardHead}>
        <AppText text={r.roleName} fontSize={16} isBold maxLines={1} />
        <AppText text={trParams('roleEmployeeNumber', { count: r.employeeNumber })} fontSize={14} color="#888888" />
      </div>
      <DividerLine />
      <div style={{ padding: '10px 0' }}>
        <AppText text={r.description} fontSize={14} color="#888888" />
      </div>
      <DividerLine />
      <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
        {!isSystemRole(r) && button(tr('delete'), () => void c.handleDeleteRole(r.id))}
        {!isSystemRole(r) && button(tr('edit'), () => void c.goToAddRole(r.id))}
        {button(tr('roleUsageStatus'), () => c.handleUsage(r))}
      </div>
    </div>
  );
}

/**
 * The add button passes no id, which puts the editor in add mode, while a card's edit button
 * passes the role's id.
 */
const RolePage = observer(function RolePage() {
  const c = useController(RoleController);
  return (
    <PageContainer title={tr('roleManagement')}>
      <div className={styles.page} data-testid="role-page">
        <div className={styles.list}>
          <RefreshWidget
            type={RoleController}
            emptyText={tr('emptyData')}
            emptyImage="assets/icon/app_ic_empty.webp"
            estimatedRowHeight={160}
          >
            {c.roles.value.map((r) => (
              <RoleCard key={r.id} r={r} c={c} />
            ))}
          </RefreshWidget>
        </div>
        <PageBottomButton text={tr('addRole')} onTap={() => void c.goToAddRole()} />
      </div>
    </PageContainer>
  );
});

export default RolePage;
