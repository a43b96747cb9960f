/*
 * Shows the employee list either as a management screen or, when the controller reports a usage
 * view, as the employees holding one role. The controller makes that choice; here it swaps the
 * title, adds the role banner and takes away the add button. RefreshWidget is given the same
 * controller class as useController, and the rows come from that controller's list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from '../staff.module.css';
import { EmployeeCard } from './EmployeeCard';
import { EmployeesController } from './EmployeesController';

const EmployeesPage = observer(function EmployeesPage() {
  const c = useController(EmployeesController);
  const usage = c.isUsageView;
  // The add button also needs canOperate, so it goes when the right is withdrawn while the page is
  // open.
  return (
    <PageContainer title={usage ? tr('usageStatus') : tr('employee_management')}>
      <div className={styles.page} data-testid="employees-page">
        {usage && <WarningMessage text={trParams('currentRoleInfo', { roleName: c.roleName })} />}
        <div className={styles.list}>
          <RefreshWidget
            type={EmployeesController}
            emptyText={tr('emptyData')}
            emptyImage="assets/icon/app_ic_empty.webp"
            estimatedRowHeight={250}
          >
            {c.employeeList.value.map((e) => (
              <EmployeeCard key={e.id} e={e} c={c} />
            ))}
          </RefreshWidget>
        </div>
        {!usage && c.canOperate.value && (
          <PageBottomButton text={tr('addEmployee')} onTap={() => void c.goToAddEmployee()} />
        )}
      </div>
    </PageContainer>
  );
});

export default EmployeesPage;
