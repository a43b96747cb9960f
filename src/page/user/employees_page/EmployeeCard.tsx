/*
 * Draws one employee as a card of the staff list: a head with the name and a disabled mark, the
 * info rows and, while the controller's canOperate holds, a row of buttons. A tap on the card
 * opens the detail page with the employee's id. The buttons only pass the id to the list
 * controller, which checks rights, sends the request and updates the row.
 */
import { observer } from 'mobx-react-lite';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DateUtil } from '@/common/utils/DateUtil';
import type { EmployeeEntity } from '@/model/user/EmployeeEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { EmployeeInfoRow } from '../EmployeeInfoRow';
import styles from '../staff.module.css';
import type { EmployeesController } from './EmployeesController';

export const EmployeeCard = observer(function EmployeeCard({ e, c }: { e: EmployeeEntity; c: EmployeesController }) {
  // This type gets the edit button alone; delete and the status toggle are not drawn for it.
  const owner = e.userType === '1';
  const button = (text: string, onTap: () => void) => (
    <ActionButton
      text={text}
      style={ActionButtonStyle.secondary}
      horizontalPadding={12}
      verticalPadding={4}
      onTap={onTap}
    />
  );
  // The button row stops click propagation, since a tap on a button would otherwise bubble up to
  // the card and open the detail page as well. The toggle's label names the action, not the state:
  // a disabled employee gets the enable text.
  return (
    <div
      className={styles.card}
      data-testid="employee-card"
      onClick={() => void NavUtils.toNamed(RouteNames.employeesDetail, { arguments: { id: e.id } })}
    >
      <div className={styles.cardHead}>
        <AppText text={e.fullName} fontSize={16} isBold maxLines={1} />
        {e.disabled && <AppText text={tr('disabledStatus')} fontSize={14} color="#3774F6" />}
      </div>
      <DividerLine />
      <EmployeeInfoRow label={tr('employeeAccount')} value={e.username} />
      <EmployeeInfoRow label={tr('contactInformation')} value={e.contactInformation} />
      <EmployeeInfoRow label={tr('role')} value={e.roleName} />
      <EmployeeInfoRow label={tr('employeeOperator')} value={e.operatorStr === '' ? '-' : e.operatorStr} />
      <EmployeeInfoRow label={tr('lastOperationTime')} value={DateUtil.getYMDHMS(e.updateTime)} />
      {c.canOperate.value && (
        <>
          <div style={{ marginTop: 10 }}>
            <DividerLine />
          </div>
          <div className={styles.actions} onClick={(ev) => ev.stopPropagation()}>
            {button(tr('edit'), () => void c.goToAddEmployee(e.id))}
            {!owner && button(tr('delete'), () => c.handleDeleteEmployee(e.id))}
            {!owner && button(e.disabled ? tr('enable') : tr('invalid'), () => c.handleToggleStatus(e.id, e.disabled))}
          </div>
        </>
      )}
    </div>
  );
});
