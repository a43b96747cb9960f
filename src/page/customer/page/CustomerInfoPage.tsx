/*
 * Shows a customer's record as two cards: fixed facts above, editable fields below. The fixed rows
 * read from the loaded info object, whereas each editable row reads its own observable on the
 * controller. Tapping an editable row opens a picker or calls a controller edit method, and
 * whatever a picker returns goes straight to the matching save method. The page is an observer, so
 * a changed observable redraws the row that shows it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { DatetimePopupDialog } from '@/widget/picker/DatetimePopupDialog';
import { DateType } from '@/widget/picker/datetimeWheels';
import { showRegionPicker } from '@/widget/picker/RegionPicker';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { CommonProcessMixin } from '../base/CommonProcessMixin';
import { CustomerInfoController, endOfToday } from '../controller/CustomerInfoController';
import { CustomerEditItem, CustomerLabelItem } from '../widget/CustomerRows';
import styles from './customerPages.module.css';

/**
 * Wraps each row and puts a divider before every one but the first, so five items get four
 * dividers and none at the edges. The index works as a key only while both callers pass rows in a
 * fixed order; a row shown conditionally would shift the keys after it.
 */
function rows(items: ReactNode[]) {
  return items.map((item, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of rows
    <div key={i}>
      {i > 0 ? <div className={styles.divider} /> : null}
      {item}
    </div>
  ));
}

/** What the store knows of one customer; name, sex, birthday, region and WeChat are saved one by one. */
const CustomerInfoPage = observer(function CustomerInfoPage() {
  const c = useController(CustomerInfoController);
  // May be absent until the data has arrived, hence the empty-string fallback on each fixed row
  // below.
  const info = c.info.value;
  // An empty stored value opens the dialog with '0' selected; a stored '1' opens with '1'. The
  // fallback affects only the dialog, since the row still takes its label from the stored value.
  const showSex = () =>
    void RadioPopupDialog.show(
      c.sex.value === '' ? '0' : c.sex.value,
      (o) => void c.saveSex(o.value),
      CommonProcessMixin.sexList,
      tr('sex'),
    );
  // The limit is worked out each time the picker opens, not once per page, so it stays right on a
  // page left open past midnight. Being the end of the day, it leaves today itself selectable.
  const showBirthday = () =>
    DatetimePopupDialog.show(c.birthday.value, (d) => void c.saveBirthday(d), tr('selectDate'), {
      dateType: DateType.date,
      maxDate: endOfToday(),
    });
  // The area tree comes from the controller, so the picker is given data already held there and
  // the current region to start from.
  const showRegion = () =>
    showRegionPicker(c.areaTree, c.region.value, (vo) => void c.saveRegion(vo), tr('selectRegion'));
  return (
    <PageContainer title={tr('customerInfo')}>
      <div className={styles.page} data-testid="customer-info-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={styles.scroll}>
            <div className={styles.formCard}>
              {rows([
                <CustomerLabelItem key="n" label={tr('nickname')} value={info?.nickname ?? ''} />,
                <CustomerLabelItem key="m" label={tr('phoneNumber2')} value={info?.mobile ?? ''} />,
                <CustomerLabelItem key="t" label={tr('becomeCustomerTime')} value={info?.customerTimeStr ?? ''} />,
                <CustomerLabelItem key="s" label={tr('sourceChannels')} value={info?.sourceStr ?? ''} />,
                <CustomerLabelItem key="v" label={tr('becomeMemberTime')} value={info?.vipTime ?? ''} />,
              ])}
            </div>
            <div className={styles.formCard}>
              {rows([
                <CustomerEditItem key="n" label={tr('name')} value={c.name.value} onTap={() => c.editName()} />,
                <CustomerEditItem
                  key="s"
                  label={tr('sex')}
                  value={CommonProcessMixin.getSexLabel(c.sex.value)}
                  onTap={showSex}
                />,
                <CustomerEditItem
                  key="b"
                  label={tr('birthday')}
                  value={c.birthday.value ? DateUtil.getYMD(c.birthday.value.getTime()) : ''}
                  onTap={showBirthday}
                />,
                <CustomerEditItem key="r" label={tr('region')} value={c.regionText.value} onTap={showRegion} />,
                <CustomerEditItem key="w" label={tr('wechatNo')} value={c.wechat.value} onTap={() => c.editWechat()} />,
              ])}
            </div>
          </div>
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default CustomerInfoPage;
