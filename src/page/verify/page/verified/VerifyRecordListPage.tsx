/*
 * Shows the history of one verification kind, with a day filter and a running total above the
 * rows. Each kind has its own controller, found by a tag made from the kind's code, so tabs keep
 * separate records and filters. FilterRow passes a picked day, or null for all days, to doFilter
 * on that controller; the observers then redraw from its selectedDate, totalCount and records.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { DiUtils } from '@/common/base/DiUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import { VerifyType } from '@/model/verify/VerifyType';
import { assetUrl } from '@/res/assets/Assets';
import { tr, trParams } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { loadDatetimePopupDialog } from '@/widget/picker/loadDatetimePopupDialog';
import { VerifyRecordListController } from '../../controller/verified/VerifyRecordListController';
import { VerifyRecordItem } from './VerifyRecordItem';
import styles from './verifyRecord.module.css';

/**
 * The month is zero-based, so this is 1 January 2019 in local time, the lower limit of the day
 * picker.
 */
const EARLIEST_DAY = new Date(2019, 0, 1);

/**
 * Chooses the wording of the total: "times" for tickets and activity bookings, "count" for the
 * rest. Appointments belong to the second group although their rows do show a per-visit count
 * line.
 */
const byTimes = (t: VerifyType) => t === VerifyType.ticket || t === VerifyType.activityBooking;

/** A row's usual height with its gap (one product, one line each), by kind: the list builds first the rows it says fit. */
function rowHeightOf(t: VerifyType): number {
  // These are estimates tied to the layout of VerifyRecordItem: a rights row is two lines of text
  // at 94, a performance row carries a 90 pixel image at 206. When a row's layout changes, its
  // number should change with it.
  switch (t) {
    case VerifyType.rightsCard:
      return 94;
    case VerifyType.ticket:
    case VerifyType.activityBooking:
      return 190;
    case VerifyType.performance:
      return 206;
    case VerifyType.appointment:
      return 174;
    default:
      return 164;
  }
}

/** The day box, the way back to all days while one is picked, and the totals. */
const FilterRow = observer(function FilterRow({ c }: { c: VerifyRecordListController }) {
  // Null means no filter: the box then reads "all" and the separate reset button is not drawn.
  const day = c.selectedDate.value;
  // the wheels load with the first tap, not with the list
  const pick = async () => {
    // If the loader gives nothing back, the optional call below does nothing and the current
    // filter stays.
    const m = await loadDatetimePopupDialog();
    // The picker opens on the day already chosen, or on today when there is none, and ends at
    // today, since later days can hold no records.
    m?.DatetimePopupDialog.show(day ?? new Date(DateUtil.nowMillis), (d) => void c.doFilter(d), tr('selectDate'), {
      dateType: 'date',
      minDate: EARLIEST_DAY,
      maxDate: DateUtil.beginOfToday(),
    });
  };
  const count = String(c.totalCount.value);
  return (
    <div className={styles.filter}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button type="button" className={styles.dayBox} onClick={() => void pick()} data-testid="verify-record-day">
          <span>{day ? format(day, 'yyyy-MM-dd') : tr('all')}</span>
          <img src={assetUrl('assets/icon/app_ic_sort_price_arrow.webp')} width={12} alt="" />
        </button>
        {day && (
          <button type="button" className={styles.all} onClick={() => void c.doFilter(null)}>
            <span>{tr('all')}</span>
          </button>
        )}
      </div>
      <span data-testid="verify-record-total">
        <AppText
          text={trParams(byTimes(c.verifyType) ? 'totalVerifiedTimes' : 'totalVerifiedCount', { count })}
          fontSize={12}
          color={AppColors.secondaryText}
        />
      </span>
    </div>
  );
});

/** One tab of the record list, its controller tagged by the kind's code. */
export const VerifyRecordListPage = observer(function VerifyRecordListPage({ verifyType }: { verifyType: VerifyType }) {
  // The same tag goes to RefreshWidget below together with the controller type, so both work on
  // one instance. Without it, all tabs would share a controller.
  const tag = String(verifyType.code);
  const c = DiUtils.find(VerifyRecordListController, tag);
  // Set before the children render, because FilterRow reads it to choose the wording of the total.
  c.verifyType = verifyType;
  // The value is not used, but reading it inside an observer subscribes this component to it, so a
  // change of load status renders the list again.
  c.pageStatus.value;
  return (
    <RefreshWidget
      type={VerifyRecordListController}
      tag={tag}
      header={<FilterRow c={c} />}
      emptyText={tr('verifyRecordEmptyTip')}
      emptyImage="assets/icon/app_ic_empty_verify.webp"
      estimatedRowHeight={rowHeightOf(verifyType)}
    >
      {c.records.value.length === 0 ? (
        <EmptyRecords />
      ) : (
        c.records.value.map((r) => <VerifyRecordItem key={String(r.id)} record={r} verifyType={verifyType} />)
      )}
    </RefreshWidget>
  );
});

function EmptyRecords() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 120, gap: 12 }}>
      <img src={assetUrl('assets/icon/app_ic_empty_verify.webp')} width={150} height={150} alt="" />
      <AppText text={tr('verifyRecordEmptyTip')} fontSize={14} color={AppColors.secondaryText} />
    </div>
  );
}
