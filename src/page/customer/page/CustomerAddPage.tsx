/*
 * Draws the form in which a customer is entered by hand. Mobile and name are held by the form
 * container and arrive as values on submit, while sex, birthday, region and tags sit in
 * CustomerAddController, written by the pickers' callbacks. Submitting hands just the form values
 * to addCustomer, a method of the controller that already holds the rest. The page is an observer,
 * so a row redraws once its picked value changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import type { Int64 } from '@/model/common/int64Field';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { Required } from '@/widget/lc_form/validators';
import { PageContainer } from '@/widget/page/PageContainer';
import { DatetimePopupDialog } from '@/widget/picker/DatetimePopupDialog';
import { DateType } from '@/widget/picker/datetimeWheels';
import { showRegionPicker } from '@/widget/picker/RegionPicker';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { CommonProcessMixin } from '../base/CommonProcessMixin';
import { CustomerAddController } from '../controller/CustomerAddController';
import { endOfToday } from '../controller/CustomerInfoController';
import { CustomerSelectItem } from '../widget/CustomerRows';
import styles from './customerPages.module.css';

/**
 * Opens the tag page with 0 in place of a buyer id and false for the saving mode, since no
 * customer exists yet; the choice comes back through the callback and waits in the controller.
 */
function openTagPage(c: CustomerAddController): void {
  NavigationService.toNamedTagPage(0, c.tagIds.value, false, (r) => {
    // Leaving the tag page without a list keeps the earlier choice, while an empty list is
    // accepted and clears it. The cast checks nothing about the entries, so the tag page has to
    // return ids.
    if (Array.isArray(r)) c.tagIds.value = r as Int64[];
  });
}

/** A customer entered by hand; the list reloads when it comes back with true. */
const CustomerAddPage = observer(function CustomerAddPage() {
  const c = useController(CustomerAddController);
  const phone = tr('phoneNumber2');
  // Passed to the Required rule below, so a mobile field left empty shows the phone message.
  const phoneError = trParams('inputRegErrPhone', { name: phone });
  // One element is placed between several rows; React allows this because an element is an
  // immutable description, not a mounted node.
  const divider = <div className={styles.divider} />;
  return (
    <PageContainer title={tr('addCustomer')}>
      <div className={styles.formHost}>
        <LcFormContainer
          layout={InputFieldLayout.horizontal}
          fontSize={16}
          validate
          onSubmit={(values) => void c.addCustomer(values as { mobile?: unknown; name?: unknown })}
        >
          <div className={styles.page} data-testid="customer-add-page">
            <div className={styles.scroll}>
              <div className={styles.formCard}>
                <div className={styles.fieldRow}>
                  <InputTextField
                    name="mobile"
                    title={phone}
                    hint={`${trParams('inputRequiredErrMsg', { name: phone })}（${tr('required')}）`}
                    type={InputFieldType.mobile}
                    rules={[new Required(phoneError)]}
                  />
                </div>
                {divider}
                <div className={styles.fieldRow}>
                  <InputTextField
                    name="name"
                    title={tr('name')}
                    hint={trParams('inputRequiredErrMsg', { name: tr('name') })}
                    maxLength={50}
                  />
                </div>
                {divider}
                <CustomerSelectItem
                  title={tr('sex')}
                  value={CommonProcessMixin.getSexLabel(c.sex.value)}
                  onTap={() =>
                    void RadioPopupDialog.show(
                      c.sex.value === '' ? '0' : c.sex.value,
                      (o) => {
                        // The code is stored, not its label; the row derives the label through
                        // getSexLabel. An untouched sex stays '' and its row blank even though the
                        // dialog opens on '0', because opening it writes nothing.
                        c.sex.value = o.value;
                      },
                      CommonProcessMixin.sexList,
                      tr('sex'),
                    )
                  }
                />
                {divider}
                <CustomerSelectItem
                  title={tr('birthday')}
                  value={c.birthday.value ? DateUtil.getYMD(c.birthday.value.getTime()) : ''}
                  onTap={() =>
                    DatetimePopupDialog.show(
                      c.birthday.value,
                      (d) => {
                        // The row formats this date from its milliseconds and stays blank while
                        // there is none. The upper limit beside it is worked out on each tap, not
                        // once per page, so a page left open past midnight gets a fresh limit.
                        c.birthday.value = d;
                      },
                      tr('selectDate'),
                      { dateType: DateType.date, maxDate: endOfToday() },
                    )
                  }
                />
                {divider}
                <CustomerSelectItem
                  title={tr('region')}
                  value={c.regionText.value}
                  onTap={() =>
                    showRegionPicker(
                      c.areaTree,
                      c.region.value,
                      (vo) => {
                        // The region object is what the picker opens with next time, and the text
                        // is what the row shows. They are separate values, so both must be set
                        // together or the row would name a region other than the stored one.
                        c.region.value = vo;
                        c.regionText.value = vo.name;
                      },
                      tr('selectRegion'),
                    )
                  }
                />
                {divider}
                <CustomerSelectItem
                  title={tr('label')}
                  value={c.tagIds.value.length > 0 ? tr('selected1') : ''}
                  onTap={() => openTagPage(c)}
                />
              </div>
            </div>
            <FormSubmitButton>
              <span
                style={{ display: 'contents' }}
                // the keyboard closes before the form is checked
                onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}
              >
                <PageBottomButton text={tr('save')} />
              </span>
            </FormSubmitButton>
          </div>
        </LcFormContainer>
      </div>
    </PageContainer>
  );
});

export default CustomerAddPage;
