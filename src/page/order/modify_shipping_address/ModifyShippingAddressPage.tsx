/*
 * Shows the receiver of an order as a form and hands the edited values to the controller. The view
 * passes the controller's observable status to the loading container and places the form inside
 * it. The form starts from the loaded record and region, and the controller's permission flag
 * decides whether it can be edited. A submit runs through the form container's validation to the
 * controller, which sends the change and leaves the page. The exported page also carries the
 * function that opens it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { DividerLine } from '@/widget/base/DividerLine';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputSelectArea } from '@/widget/lc_form/InputSelectRows';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import type { FormMap } from '@/widget/lc_form/LcFormState';
import { LcInputField } from '@/widget/lc_form/LcInputField';
import { Required } from '@/widget/lc_form/validators';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import type { AreaPickerVO } from '@/widget/picker/regionTree';
import { ModifyShippingAddressController } from './ModifyShippingAddressController';
import styles from './ModifyShippingAddressPage.module.css';

/**
 * The field's title fills the name parameter of one shared message, so each hint uses the same
 * wording as its label.
 */
const hint = (title: string) => trParams('inputRequiredErrMsg', { name: title });

/**
 * Joins the loaded order to the form fields. As an observer it renders again when the record, the
 * region, the banner text, the flag or the area tree changes.
 */
const AddressForm = observer(function AddressForm({ c }: { c: ModifyShippingAddressController }) {
  // Null until the order has been read, and also after an answer without data; the text rows then
  // start from empty strings.
  const r = c.record.value;
  // One flag for the whole form: when it is false the four rows are disabled and the submit button
  // is left out. The controller tests the same flag again before it sends anything.
  const enabled = c.mayModify.value;
  // The field names in the form are the keys that submitForm reads, so renaming a field here
  // without changing it there would send an empty value. The promise can be dropped because
  // submitForm catches a failed request itself.
  const _submit = (values: FormMap) => void c.submitForm(values);
  return (
    <div className={styles.form}>
      <LcFormContainer validate fontSize={14} onSubmit={(v) => _submit(v as FormMap)}>
        {c.tip.value !== '' && <WarningMessage text={c.tip.value} />}
        <div className={styles.scroll}>
          <div className={styles.card}>
            <InputTextField
              name="receiverName"
              title={tr('receiverName')}
              hint={hint(tr('receiverName'))}
              initValue={r?.receiverName ?? ''}
              maxLength={50}
              minLines={1}
              maxLines={3}
              multiline
              enabled={enabled}
              rules={[new Required()]}
            />
            <DividerLine />
            <InputTextField
              name="receiverMobile"
              title={tr('contactInformation')}
              hint={hint(tr('contactInformation'))}
              initValue={r?.receiverMobile ?? ''}
              type={InputFieldType.mobile}
              enabled={enabled}
              rules={[new Required()]}
            />
            <DividerLine />
            <LcInputField<AreaPickerVO>
              name="receiverArea"
              title={tr('areaInfo')}
              initValue={c.region.value}
              builder={(field) => (
                <InputSelectArea
                  value={field.value}
                  areaTree={c.areaTree.value}
                  enabled={enabled}
                  onChanged={(v) => field.didChange(v)}
                />
              )}
            />
            <DividerLine />
            <InputTextField
              name="receiverDetailAddress"
              title={tr('detailAddress')}
              hint={hint(tr('detailAddress'))}
              initValue={r?.receiverDetailAddress ?? ''}
              maxLength={100}
              minLines={1}
              maxLines={4}
              multiline
              titleOnTop
              enabled={enabled}
              rules={[new Required()]}
            />
          </div>
        </div>
        {enabled && (
          <FormSubmitButton>
            <PageBottomButton text={tr('confirmModify')} />
          </FormSubmitButton>
        )}
      </LcFormContainer>
    </div>
  );
});

/** The receiver change ("/modifyShippingAddress"): read-only with its reason where the change is refused. */
const ModifyShippingAddressView = observer(function ModifyShippingAddressPage() {
  // The controller already holds the order number from the route's arguments, which is why the
  // page takes no props.
  const c = useController(ModifyShippingAddressController);
  // Read here for the data-status attribute; the loading container gets the observable itself and
  // not this value.
  const status = c.pageStatus.value;
  return (
    <PageContainer title={tr('modifyShippingAddress')}>
      <div className={styles.page} data-testid="modify-shipping-address-page" data-status={status}>
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <AddressForm c={c} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

/** The page, and its opener: the receiver change of an order, closed without a result. */
export const ModifyShippingAddressPage = Object.assign(ModifyShippingAddressView, {
  // Object.assign puts this on the observer component itself, so one import serves as both view
  // and opener. The argument key must stay orderSn, because the controller's constructor looks it
  // up under that name and treats a missing value as having no order to read.
  open(orderSn: string): Promise<unknown> | null {
    // Hands on what the navigation returns, which may be null instead of a promise, so a caller
    // has to allow for both.
    return NavUtils.toNamed(RouteNames.modifyShippingAddress, { arguments: { orderSn } });
  },
});

export default ModifyShippingAddressPage;
