/*
 * Draws the business status form from the controller's observables and sends taps back to it. The
 * status row decides which rows follow: a warning and the reopening rows while resting, or the
 * hours rows while open, with days and a time range just for custom hours. Row values are message
 * keys or finished texts, and BusinessTimeItem puts them through lookup, so a blank time can fall
 * back to a prompt key. Pickers report through callbacks, and a change to an observable redraws
 * the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { DatetimePopupDialog } from '@/widget/picker/DatetimePopupDialog';
import { TimeRange } from '@/widget/picker/TimeRange';
import { showTimeRangePicker } from '@/widget/picker/TimeRangePicker';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { BusinessStatusController, parseBool, safeParseInt } from './BusinessStatusController';
import styles from './BusinessStatusPage.module.css';
import { BusinessTimeItem } from './BusinessTimeItem';

/**
 * The inverse of parseBool, giving the option value that matches a flag.
 */
const flag = (v: boolean) => (v ? '1' : '0');

/**
 * Bridges a boolean setting and a popup that works with option values: the current flag goes in as
 * '1' or '0', and the picked value comes back through parseBool. The popup's promise is dropped
 * because the result arrives in the callback.
 */
function choose(current: boolean, options: OptionEntity[], title: string, apply: (v: boolean) => void): void {
  void RadioPopupDialog.show(flag(current), (o) => apply(parseBool(o.value)), options, title);
}

const BusinessStatusPage = observer(function BusinessStatusPage() {
  const c = useController(BusinessStatusController);
  const open = c.businessStatus.value;
  // Days and range need both an open store and hours that are not all day, the same condition
  // under which firstProblem checks them.
  const custom = open && !c.openAllDay.value;
  const pickRange = () => {
    // A snapshot taken at the tap, used both to open the picker and to keep the old minutes. Blank
    // hours and minutes count as 0, so an unset range opens at 0:00 to 0:00.
    const opened = new TimeRange(
      safeParseInt(c.startHour.value),
      safeParseInt(c.startMinute.value),
      safeParseInt(c.endHour.value),
      safeParseInt(c.endMinute.value),
    );
    // whole hours are picked; the minutes stay as they were (none after 24:00)
    const keep = (hour: number, minute: number) => (hour === 24 ? 0 : Math.min(59, Math.max(0, minute)));
    // Opened at 09:30 to 18:15, a pick of hours 10 and 24 stores 10:30 to 24:00: the start keeps
    // its 30, and the end loses its 15 because nothing follows 24:00.
    showTimeRangePicker(
      opened,
      (r) =>
        c.chooseBusinessTime(
          r.startHour,
          keep(r.startHour, opened.startMinute),
          r.endHour,
          keep(r.endHour, opened.endMinute),
        ),
      tr('selectBusinessTime'),
    );
  };
  const pickOpening = () => {
    // Read once, so the starting value and the lower bound come from the same minute.
    const min = c.minDate;
    // An unset or past time would lie below the picker's minimum, so the picker starts at the
    // minimum instead.
    const first = c.openTime && c.openTime >= min ? c.openTime : min;
    // The pick still goes through chooseOpenTime, which reads the clock again, since the minute
    // may have moved on while the dialog was open.
    DatetimePopupDialog.show(first, (d) => c.chooseOpenTime(d), tr('selectDateAndTime'), {
      minDate: min,
      maxDate: c.maxOpenTime,
    });
  };
  // Back goes through leave() rather than straight to navigation, so it does nothing while a save
  // is running.
  return (
    <PageContainer title={tr('businessStatus')} onBack={() => c.leave()}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.body} data-testid="business-status">
          <div className={styles.scroll}>
            <div className={styles.card}>
              <BusinessTimeItem
                title={tr('operatingStatus')}
                value={open ? 'operatingStatusOpen' : 'operatingStatusBreak'}
                line={false}
                onTap={() =>
                  choose(open, c.businessStatusList, tr('selectBusinessStatus'), (v) => {
                    // Just the flag changes. Hours, days and the reopening time stay in the
                    // controller, so switching back shows them again, and saveBody leaves out the
                    // hidden side.
                    c.businessStatus.value = v;
                  })
                }
              />
              {!open && (
                <div className={styles.warning}>
                  <AppText text={tr('setBreakWarning')} fontSize={12} color="#F94048" />
                </div>
              )}
              {!open && (
                <BusinessTimeItem
                  title={tr('setAutoOpening')}
                  value={c.autoOpen.value ? 'setOpeningTime' : 'notSetOpeningTime'}
                  line
                  onTap={() =>
                    choose(c.autoOpen.value, c.autoOpenList, tr('setAutoOpeningTime'), (v) => {
                      // Turning reopening off hides the time row but keeps openTime, which is then
                      // neither checked nor sent.
                      c.autoOpen.value = v;
                    })
                  }
                />
              )}
              {!open && c.autoOpen.value && (
                <BusinessTimeItem
                  title={tr('openingTime')}
                  value={c.openTimeText.value || 'selectDateAndTime'}
                  line
                  onTap={pickOpening}
                />
              )}
              {open && (
                <BusinessTimeItem
                  title={tr('businessTime')}
                  value={c.openAllDay.value ? 'businessTimeAllDay' : 'businessTimeCustom'}
                  line
                  onTap={() =>
                    choose(c.openAllDay.value, c.businessTimeList, tr('selectBusinessTime'), (v) => {
                      // Choosing all day hides the days and range without clearing them.
                      c.openAllDay.value = v;
                    })
                  }
                />
              )}
              {custom && (
                <>
                  <div className={`${styles.dayTitle} ${styles.line}`}>
                    <AppText text={tr('businessDate')} fontSize={16} />
                  </div>
                  <div className={styles.days}>
                    {c.weekDays.map((d) => {
                      // Matched by the option's value, the same string toggleDay adds and removes,
                      // not by its translated label.
                      const on = c.selectedDays.value.includes(d.value);
                      return (
                        <button
                          key={d.value}
                          type="button"
                          aria-pressed={on}
                          className={`${styles.day} ${on ? styles.daySelected : ''}`}
                          onClick={() => c.toggleDay(d)}
                        >
                          <span>{d.label}</span>
                        </button>
                      );
                    })}
                  </div>
                  <BusinessTimeItem
                    title={tr('time')}
                    value={c.businessTimeRange.value || 'selectTime'}
                    line
                    onTap={pickRange}
                  />
                </>
              )}
            </div>
            <div className={styles.notes}>
              {custom && <AppText text={tr('businessTimeDescription')} fontSize={13} color="#888888" />}
              <AppText text={tr('friendlyReminder')} fontSize={16} isBold />
              <AppText text={c.tips.value} fontSize={13} height={1.7} />
            </div>
          </div>
          <PageBottomButton text={tr('save')} onTap={() => void c.requestSave()} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default BusinessStatusPage;
