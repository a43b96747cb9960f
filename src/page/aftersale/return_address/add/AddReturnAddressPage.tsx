/*
 * Lays out the form for one address, new or existing, with the title following the controller's
 * isNew. The form container turns the record into JSON and back, and its text and switch inputs
 * are tied to that JSON by name. The region row stands outside this: it reads and writes the
 * controller directly, and its check is made in submit, not by a form rule. A submitted form goes
 * to the controller, which joins the two halves into one request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { ReturnAddressListEntity } from '@/model/aftersale/ReturnAddressListEntity';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { DividerLine } from '@/widget/base/DividerLine';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputFormatUtils } from '@/widget/lc_form/InputFormatUtils';
import { InputSelectArea } from '@/widget/lc_form/InputSelectRows';
import { InputSwitchField } from '@/widget/lc_form/InputSwitchField';
import { FieldTitle, InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { Pattern, Range, Required } from '@/widget/lc_form/validators';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../../widget/aftersale.module.css';
import { AddReturnAddressController } from './AddReturnAddressController';

/**
 * Builds the rule for a field that must be filled; the name given is the one shown in its message.
 */
const required = (name: string) => new Required(trParams('inputRequiredErrMsg', { name }));
/**
 * Each bound serves twice, as a number for the rule and as text for the message: the detail
 * address passes 5 and 100, and its message gets "5" and "100".
 */
const range = (name: string, min: number, max: number) =>
  new Range(min, max, trParams('inputRangeErrMsg', { name, min: String(min), max: String(max) }));

/**
 * The input names (name, mobile, address, landline, default) must match the keys of the entity's
 * JSON, or a value typed would not reach the record. The maxLength of the receiver and of the
 * detail address equals the upper bound of its range rule, 50 and 100, so change the two together.
 * The landline is optional and carries no rule. The save button has no tap handler of its own; the
 * FormSubmitButton around it supplies the submit.
 */
const AddReturnAddressPage = observer(function AddReturnAddressPage() {
  // The region is handed to its picker as null while regionText is "", and reading that observable
  // here is what redraws the row after a choice.
  const c = useController(AddReturnAddressController);
  return (
    <PageContainer title={c.isNew ? tr('addReturnAddress') : tr('editReturnAddress')}>
      <LcFormContainer<ReturnAddressListEntity>
        initFormData={c.record}
        toJson={(r) => ReturnAddressListEntity.toJson(r)}
        fromJson={(m) => ReturnAddressListEntity.fromJson(m)}
        layout={InputFieldLayout.horizontal}
        validate
        onSubmit={(r) => void c.submit(r as ReturnAddressListEntity)}
      >
        <div className={styles.page} data-testid="add-return-address">
          <div className={styles.scroll}>
            <div className={styles.addressRows}>
              <InputTextField
                name="name"
                title={tr('receiver')}
                hint={trParams('inputRequiredErrMsg', { name: tr('name') })}
                maxLength={50}
                rules={[required(tr('receiverName')), range(tr('receiverName'), 2, 50)]}
              />
              <DividerLine />
              <InputTextField
                name="mobile"
                title={tr('contactInformation')}
                hint={tr('phoneNumber')}
                type={InputFieldType.mobile}
                rules={[
                  required(tr('receiverPhone')),
                  new Pattern(InputFormatUtils.mobileRegex, trParams('inputRegErrPhone', { name: tr('phoneNumber2') })),
                ]}
              />
              <DividerLine />
              <div className={styles.row} style={{ alignItems: 'center', minHeight: 50 }} data-testid="region-row">
                <FieldTitle title={tr('selectRegion')} fontSize={14} />
                <div className={styles.rowValue}>
                  <InputSelectArea
                    value={c.regionText.value === '' ? null : c.region}
                    areaTree={c.areaTree.value}
                    onChanged={(v) => c.setRegion(v)}
                  />
                </div>
              </div>
              <DividerLine />
              <InputTextField
                name="address"
                title={tr('detailAddress')}
                hint={tr('streetInfo')}
                maxLength={100}
                rules={[required(tr('streetInfo')), range(tr('receiverAddress'), 5, 100)]}
              />
              <DividerLine />
              <InputTextField
                name="landline"
                title={tr('landline')}
                hint={tr('optional')}
                type={InputFieldType.landline}
                maxLength={15}
              />
              <DividerLine />
              <InputSwitchField name="default" title={tr('defaultAddress')} />
            </div>
          </div>
          <FormSubmitButton>
            <PageBottomButton text={tr('save')} />
          </FormSubmitButton>
        </div>
      </LcFormContainer>
    </PageContainer>
  );
});

export default AddReturnAddressPage;
