/*
 * Shows one employee's name, account, contact, role and remarks in a single card, with no way to
 * change them. It draws from the detail controller's observable and redraws when the loaded entity
 * replaces the blank one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { EmployeeInfoRow } from '../EmployeeInfoRow';
import styles from '../staff.module.css';
import { EmployeesDetailController } from './EmployeesDetailController';

const EmployeesDetailPage = observer(function EmployeesDetailPage() {
  const c = useController(EmployeesDetailController);
  // Needs no null check: the controller starts with a blank entity and falls back to one when an
  // answer has no data.
  const e = c.employee.value;
  // Empty remarks show the 'none' text, while the other rows show their values as they are.
  return (
    <PageContainer title={tr('viewEmployee')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.card} data-testid="employee-detail">
          <div className={styles.cardHead}>
            <AppText text={e.fullName} fontSize={16} isBold />
          </div>
          <DividerLine />
          <EmployeeInfoRow label={tr('employeeAccount')} value={e.username} />
          <EmployeeInfoRow label={tr('contactInformation')} value={e.contactInformation} />
          <EmployeeInfoRow label={tr('role')} value={e.roleName} />
          <EmployeeInfoRow label={tr('remarksInfo')} value={e.remarks === '' ? tr('none') : e.remarks} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default EmployeesDetailPage;
