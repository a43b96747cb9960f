/*
 * Shows the address in a field of five to six lines with a save button below, both tied to
 * SetAddressController. The button is not disabled for an unchanged address, because save handles
 * that case by closing without a request. Repeated taps are stopped in the controller too, and
 * back goes through leave, which is ignored while a save runs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../editors.module.css';
import { SetAddressController } from './SetAddressController';

/** The store's address ("/setAddress"); closes with the saved address. */
const SetAddressPageView = observer(function SetAddressPageView() {
  const c = useController(SetAddressController);
  return (
    <PageContainer title={tr('setTheLocationAddress')} onBack={() => c.leave()}>
      <div className={styles.page} data-testid="set-address-page">
        <div className={styles.addressCard}>
          <AppText text={tr('currentAddress')} fontSize={14} isBold />
          <AppTextField controller={c.addressController} hint={tr('pleaseFillIn')} minLines={5} maxLines={6} />
        </div>
        <div className={styles.button}>
          <AppPrimaryButton text={tr('save')} onTap={() => void c.save()} />
        </div>
      </div>
    </PageContainer>
  );
});

export default SetAddressPageView;
