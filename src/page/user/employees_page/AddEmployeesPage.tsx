/*
 * Lays out the employee editor as a scrolling column of cards above a save button: the account,
 * then name, contact and roles, then remarks. The fields are bound to the controller's own text
 * controllers, so nothing typed is held here and save reads it from there. The role row is only a
 * tap target: it opens the controller's checkbox popup and shows the joined names that the popup
 * leaves behind. The page status goes to the loading container, whose retry calls the controller
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { StaffChoice, StaffFormRow } from '../StaffFormParts';
import styles from '../staff.module.css';
import { AddEmployeesController } from './AddEmployeesController';

/**
 * The account field is enabled only for an add, matching the update request, which leaves the
 * account out. The maxLength of 50 on the name and 20 on the contact are the upper ends of the
 * ranges quoted in the controller's messages, whose checks test only the lower end of 2; change
 * the two places together.
 */
const AddEmployeesPage = observer(function AddEmployeesPage() {
  const c = useController(AddEmployeesController);
  // Back goes through leave() instead of straight to navigation, so it does nothing while a save
  // is running and the page closes with that save's result.
  return (
    <PageContainer title={c.isEdit ? tr('editEmployee') : tr('addEmployee')} onBack={() => c.leave()}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.page} data-testid="employee-editor">
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div className={styles.card}>
              <StaffFormRow title={tr('employeeAccount')}>
                <AppTextField
                  controller={c.accountController}
                  hint={tr('pleaseEnterPhoneNumber')}
                  keyboardType="phone"
                  maxLines={1}
                  textAlign="end"
                  enabled={!c.isEdit}
                />
              </StaffFormRow>
            </div>
            <div className={styles.tip}>
              <AppText text={tr('employeeAccountTips')} fontSize={12} color="#888888" />
            </div>
            <div className={styles.card}>
              <StaffFormRow title={tr('name')}>
                <AppTextField
                  controller={c.nameController}
                  hint={`${tr('pleaseInput')}${tr('employeeFullName')}`}
                  maxLength={50}
                  maxLines={1}
                  textAlign="end"
                />
              </StaffFormRow>
              <DividerLine />
              <StaffFormRow title={tr('contactInformation')}>
                <AppTextField
                  controller={c.contactController}
                  hint={`${tr('pleaseInput')}${tr('employeeContactInformation')}`}
                  maxLength={20}
                  maxLines={1}
                  textAlign="end"
                />
              </StaffFormRow>
              <DividerLine />
              <StaffFormRow title={tr('assignedRole')}>
                <StaffChoice
                  text={c.roleNames.value}
                  placeholder={tr('pleaseSelect')}
                  onTap={() => void c.chooseRoles()}
                />
              </StaffFormRow>
              <div style={{ paddingBottom: 10 }}>
                <AppText text={tr('assignedRoleTips')} fontSize={12} color="#888888" />
              </div>
            </div>
            <div className={styles.card}>
              <AppText text={tr('remarksInfo')} fontSize={15} />
              <div style={{ marginTop: 10 }}>
                <AppTextField
                  controller={c.remarksController}
                  hint={tr('upTo50Words')}
                  maxLength={50}
                  minLines={5}
                  maxLines={5}
                  fontSize={14}
                />
              </div>
            </div>
          </div>
          <PageBottomButton text={tr('save')} onTap={() => void c.save()} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default AddEmployeesPage;
