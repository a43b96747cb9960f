/*
 * Shows the form for adding or editing a pick-up site. The page component takes the controller,
 * follows its page status and mounts the form once a site exists. The form copies the site and
 * region into its fields as initial values; from then on the edits live in the form container, not
 * in the controller. Pressing save validates the fields and passes their values to the
 * controller's `submitForm`. The area tree and the tip are read live, so they may arrive after the
 * form is already on screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { PickUpSiteInfoEntity } from '@/model/setting/PickUpSiteInfoEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputSelectArea, InputSelectTimeRange } from '@/widget/lc_form/InputSelectRows';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { LcInputField } from '@/widget/lc_form/LcInputField';
import { TagSelector } from '@/widget/lc_form/TagSelector';
import { Range, Required } from '@/widget/lc_form/validators';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import type { AreaPickerVO } from '@/widget/picker/regionTree';
import { TimeRange } from '@/widget/picker/TimeRange';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './PickUpSiteEdit.module.css';
import { businessTimeOf, PickUpSiteEditController } from './PickUpSiteEditController';

/**
 * The position gives the code sent to the server, counted from 1: Monday is "1" and Sunday "7".
 * Reordering this list would change the meaning of stored days.
 */
const WEEK_DAYS: MessageKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * The limits handed to the time picker, from 00:00 to 23:59.
 */
const WHOLE_DAY = new TimeRange(0, 0, 23, 59);

/**
 * Must be mounted with a loaded site, since `site` and `c.region` serve as starting values. Being
 * an observer, it redraws when the area tree or the tip arrives, and the state below survives that
 * redraw.
 */
const SiteForm = observer(function SiteForm({ c, site }: { c: PickUpSiteEditController; site: PickUpSiteInfoEntity }) {
  // ticks keep their order: a loaded list as it came, new ticks at its end
  const [days] = useState(() => [...site.businessDate]);
  // Built once per mount, so the selector gets the same option objects on each redraw.
  const [weekDays] = useState(() => WEEK_DAYS.map((key, i) => new OptionEntity(tr(key), String(i + 1))));
  // The field names are the keys `buildBody` reads; renaming one here alone would drop its value
  // from the save without an error. A missing region and an empty day list have their own
  // messages, because the general one for `Required` speaks of typing. The business time has no
  // rule: `businessTimeOf` gives it a value from the start, 08:00 to 23:00 when the site has none.
  // The day selector's codes are copied before they go to the field, so the form does not share an
  // array with the selector.
  return (
    <LcFormContainer
      layout={InputFieldLayout.horizontal}
      fontSize={16}
      validate
      onSubmit={(values) => void c.submitForm(values as Record<string, unknown>)}
    >
      <BottomBarPage
        bar={
          <FormSubmitButton>
            <PageBottomButton text={tr('save')} />
          </FormSubmitButton>
        }
      >
        <div className={styles.card}>
          <div className={styles.field}>
            <InputTextField
              name="name"
              title={tr('pickUpSiteName')}
              hint={tr('pickUpSiteNameHint')}
              initValue={site.name}
              maxLength={30}
              minLines={1}
              maxLines={3}
              rules={[new Required()]}
            />
          </div>
          <DividerLine />
          <div className={styles.field}>
            <LcInputField<AreaPickerVO>
              name="receiverArea"
              title={tr('selectRegion')}
              initValue={c.region.value}
              rules={[new Required(tr('selectArea'))]}
              builder={(field) => (
                <InputSelectArea
                  value={field.value}
                  areaTree={c.areaTree.value}
                  onChanged={(v) => field.didChange(v)}
                />
              )}
            />
          </div>
          <DividerLine />
          <div className={styles.field}>
            <InputTextField
              name="address"
              title={tr('detailAddress')}
              hint={tr('pickUpSiteAddressHint')}
              initValue={site.address}
              maxLength={100}
              minLines={1}
              maxLines={3}
              rules={[new Required(), new Range(5, 100)]}
            />
          </div>
          <DividerLine />
          <div className={styles.field}>
            <InputTextField
              name="mobile"
              title={tr('contactInformation')}
              hint={tr('pickUpSiteContactHint')}
              initValue={site.mobile}
              type={InputFieldType.mobile}
              rules={[new Required()]}
            />
          </div>
          <DividerLine />
          <div className={styles.field}>
            <LcInputField<string[]>
              name="businessDate"
              title={tr('businessDate')}
              layout={InputFieldLayout.vertical}
              initValue={days}
              rules={[new Required(tr('selectAtLeastOneDay'))]}
              builder={(field) => (
                <TagSelector
                  name="businessDate"
                  options={weekDays}
                  selectedCodes={days}
                  fontSize={14}
                  onChanged={(codes) => field.didChange([...codes])}
                />
              )}
            />
          </div>
          <DividerLine />
          <div className={styles.field}>
            <LcInputField<TimeRange>
              name="businessTime"
              title={tr('businessTime')}
              initValue={businessTimeOf(site)}
              builder={(field) => (
                <InputSelectTimeRange
                  value={field.value}
                  enableTimeRange={WHOLE_DAY}
                  placeholder={tr('pleaseSelect')}
                  onChanged={(r) => field.didChange(r)}
                />
              )}
            />
          </div>
        </div>
        {c.tip.value !== '' && (
          <div className={styles.tip} data-testid="pick-up-site-tip">
            <AppText text={tr('pickUpSiteNotes')} fontSize={14} isBold />
            <div className={styles.tipText}>
              <AppText text={c.tip.value} fontSize={13} color={AppColors.secondaryText} height={1.7} />
            </div>
          </div>
        )}
      </BottomBarPage>
    </LcFormContainer>
  );
});

/** A pick-up site's six fields, the server's notes and the save. */
const PickUpSiteEditPage = observer(function PickUpSiteEditPage() {
  // The controller comes from the route's binding, which has already given it the site id.
  const c = useController(PickUpSiteEditController);
  // Null until the controller has prepared an empty site or received the stored one.
  const site = c.site.value;
  // The check on `site` keeps the form from mounting early: mounted without its data, it would fix
  // empty starting values. Retry goes back to the controller, whose status decides what the
  // container shows.
  return (
    <PageContainer title={tr('pickUpSite')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.holder} data-testid="pick-up-site-edit">
          {site && <SiteForm c={c} site={site} />}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default PickUpSiteEditPage;
