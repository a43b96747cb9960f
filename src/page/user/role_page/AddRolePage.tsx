/*
 * Draws the form for adding or editing a role: name, description and a permission choice above a
 * save button. The text fields share the controller's own text controllers, so save reads the
 * input there and the page keeps no state. Back goes through leave, which does nothing while a
 * save runs. The body is handed to PageLoadingContainer together with the controller's page
 * status.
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
import { AddRoleController } from './AddRoleController';

const AddRolePage = observer(function AddRolePage() {
  const c = useController(AddRoleController);
  // Reduces the list to chosen or not: one id and thirty ids show the same label, and an empty
  // list shows the placeholder.
  const chosen = c.menuIdList.value.length > 0;
  // The field limits of 20 and 50 match the maxima named in the controller's messages, while the
  // minimum of 2 is tested in the controller, so a changed range has to be changed in both places.
  return (
    <PageContainer title={c.isEdit ? tr('editRole') : tr('addRole')} onBack={() => c.leave()}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.page} data-testid="role-editor">
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div className={styles.card}>
              <StaffFormRow title={tr('roleName')}>
                <AppTextField
                  controller={c.nameController}
                  hint={`${tr('pleaseInput')}${tr('roleName')}`}
                  maxLength={20}
                  maxLines={1}
                  textAlign="end"
                />
              </StaffFormRow>
              <DividerLine />
              <div style={{ padding: '12px 0' }}>
                <AppText text={tr('roleDescription')} fontSize={15} />
                <div style={{ marginTop: 10 }}>
                  <AppTextField
                    controller={c.descriptionController}
                    hint={tr('upTo50Words')}
                    maxLength={50}
                    minLines={3}
                    maxLines={5}
                    fontSize={14}
                  />
                </div>
              </div>
              <DividerLine />
              <StaffFormRow title={tr('permissions')}>
                <StaffChoice
                  text={chosen ? tr('selected1') : ''}
                  placeholder={tr('unSelected')}
                  onTap={() => void c.choosePermissions()}
                />
              </StaffFormRow>
            </div>
          </div>
          <PageBottomButton text={tr('save')} onTap={() => void c.save()} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default AddRolePage;
