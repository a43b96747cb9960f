/*
 * Holds the form for a store that is either open, all day or on chosen days and hours, or resting
 * with an optional reopening time. initData loads the setting and the tip side by side, and just
 * the setting decides when the form appears. The page then changes the observables directly or
 * through the choose and toggle methods. requestSave runs firstProblem, builds the body from the
 * branch that is showing, and leaves the page after an accepted answer.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { TipEntity } from '@/model/common/TipEntity';
import { BusinessStatusEntity } from '@/model/shop/BusinessStatusEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const BusinessStatusPaths = {
  read: '/api/v1/seller/vendor/vendor_business_status',
  save: '/api/v1/seller/vendor/save_vendor_business_status',
  tips: '/api/v2/seller/tips/get_tip_by_code',
} as const;

/**
 * Monday is 1 and Sunday 7. The values are single digits, so a plain string sort also puts the
 * days in week order.
 */
const WEEKDAYS: [MessageKey, string][] = [
  ['monday', '1'],
  ['tuesday', '2'],
  ['wednesday', '3'],
  ['thursday', '4'],
  ['friday', '5'],
  ['saturday', '6'],
  ['sunday', '7'],
];
/** How far ahead the reopening may be set: 1,825 days after today's midnight. */
const LATEST_REOPENING_MS = 157_680_000_000;

/**
 * Exactly '1' is true; null, undefined, a blank and any other text are false.
 */
export const parseBool = (v: string | null | undefined): boolean => v === '1';
/**
 * 9 becomes '09', while 24 stays '24'.
 */
export const padWithZero = (n: number): string => String(n).padStart(2, '0');
/** A loaded time text with two digits; blank stays blank, a text that is no number stays as it came. */
const twoDigits = (t: string): string => (/^\d{1,2}$/.test(t.trim()) ? padWithZero(Number(t.trim())) : t);
/** Blank or not a number counts as 0. */
export function safeParseInt(text: string): number {
  // Leading digits are enough: '09' gives 9, and '9x' gives 9 too.
  const n = Number.parseInt(text.trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The store's business status and hours. */
export class BusinessStatusController extends BaseGetController {
  // all three start true: a loaded record overwrites only what its kind sets
  readonly businessStatus = obs(true);
  /**
   * Decides whether days and hours are checked and sent; it has no effect while the store rests.
   */
  readonly openAllDay = obs(true);
  readonly autoOpen = obs(true);
  readonly selectedDays = obs<string[]>([]);
  /**
   * Labels are translated once, when the controller is built, unlike the option lists below, which
   * are translated at each read.
   */
  readonly weekDays = WEEKDAYS.map(([label, value]) => new OptionEntity(tr(label), value));
  /**
   * A plain field that observers do not see. Change it through setOpenTime, so that openTimeText,
   * which the page shows, follows.
   */
  openTime: Date | null = null;
  readonly openTimeText = obs('');
  readonly startHour = obs('');
  readonly startMinute = obs('');
  readonly endHour = obs('');
  readonly endMinute = obs('');
  readonly businessTimeRange = obs('');
  readonly tips = obs('');
  /**
   * True while a save runs; it blocks a second save and leaving the page.
   */
  private saving = false;

  /** Now, cut to the whole minute. */
  get minDate(): Date {
    // Each read takes the clock again, so two reads may differ. A caller that needs one fixed
    // limit should keep the value.
    const d = new Date();
    d.setSeconds(0, 0);
    return d;
  }

  /**
   * The values '1' and '0' are what parseBool turns back into the flag; the two lists below follow
   * the same rule.
   */
  get businessStatusList(): OptionEntity[] {
    return [new OptionEntity(tr('operatingStatusOpen'), '1'), new OptionEntity(tr('operatingStatusBreak'), '0')];
  }
  get autoOpenList(): OptionEntity[] {
    return [new OptionEntity(tr('setOpeningTime'), '1'), new OptionEntity(tr('notSetOpeningTime'), '0')];
  }
  get businessTimeList(): OptionEntity[] {
    return [new OptionEntity(tr('businessTimeAllDay'), '1'), new OptionEntity(tr('businessTimeCustom'), '0')];
  }

  override initData(): Promise<void> {
    // Not awaited, so a slow tip does not hold up the form; requestTips catches its own errors.
    void this.requestTips();
    return this.initBusinessStatus();
  }

  async initBusinessStatus(): Promise<void> {
    // There is no catch here, so a rejected request reaches whoever awaits initData.
    await apiService.get(BusinessStatusPaths.read, {
      type: BusinessStatusEntity,
      onSuccess: (res) => {
        const r = res.data;
        // an answer without the setting is not one: the page does not show a form it cannot fill
        if (!r) return;
        this.businessStatus.value = r.businessStatus;
        if (r.businessStatus) {
          this.openAllDay.value = r.openAllDay;
          if (!r.openAllDay) {
            // saved as plain numbers ("9", "0"): shown with two digits, as a pick shows them
            this.startHour.value = twoDigits(r.businessTimeStartHour);
            this.startMinute.value = twoDigits(r.businessTimeStartMinute);
            this.endHour.value = twoDigits(r.businessTimeEndHour);
            this.endMinute.value = twoDigits(r.businessTimeEndMinute);
            this.updateBusinessTimeRange();
            // Copied so the form's list is separate from the one in the answer.
            this.selectedDays.value = [...r.businessDate];
          }
        } else {
          this.autoOpen.value = r.autoOpen;
          // The time is read just when reopening is on; otherwise openTime keeps its earlier
          // value.
          if (r.autoOpen) this.setOpenTime(new Date(r.autoOpenTime));
        }
        // Comes last, so the fields are filled before the form is shown.
        this.showSuccess();
      },
    });
  }

  async requestTips(): Promise<void> {
    try {
      await apiService.post(
        BusinessStatusPaths.tips,
        { code: 'business_status' },
        {
          type: TipEntity,
          onSuccess: (res) => {
            this.tips.value = res.data?.msg ?? '';
          },
        },
      );
    } catch (e) {
      LogUtils.e('business status tip failed', e);
    }
  }

  /** A past time is kept but shown as not chosen. */
  setOpenTime(d: Date): void {
    this.openTime = d;
    // The limit is the start of the current minute: at 10:20:45 a time of 10:20:00 is still shown,
    // and 10:19:59 gives a blank.
    this.openTimeText.value = d < this.minDate ? '' : DateUtil.getYMDHM(d.getTime());
  }

  /**
   * A refused pick leaves the previous time and its text untouched, whereas setOpenTime would
   * store it.
   */
  chooseOpenTime(d: Date): void {
    if (d < this.minDate) {
      showToast(tr('openingTimeMustAfterCurrentTime'));
      return;
    }
    this.setOpenTime(d);
  }

  chooseBusinessTime(startHour: number, startMinute: number, endHour: number, endMinute: number): void {
    this.startHour.value = padWithZero(startHour);
    this.startMinute.value = padWithZero(startMinute);
    this.endHour.value = padWithZero(endHour);
    this.endMinute.value = padWithZero(endMinute);
    this.updateBusinessTimeRange();
  }

  updateBusinessTimeRange(): void {
    const parts = [this.startHour.value, this.startMinute.value, this.endHour.value, this.endMinute.value];
    // With one part blank the earlier range text stays, so half a range never shows.
    if (parts.some((p) => p === '')) return;
    this.businessTimeRange.value = `${parts[0]}:${parts[1]} — ${parts[2]}:${parts[3]}`;
  }

  toggleDay(option: OptionEntity): void {
    // Works on a copy and assigns it at the end, so the observable receives a new array.
    const days = [...this.selectedDays.value];
    const at = days.indexOf(option.value);
    if (at >= 0) days.splice(at, 1);
    else {
      days.push(option.value);
      days.sort();
    }
    this.selectedDays.value = days;
  }

  /** The latest reopening the picker offers. */
  get maxOpenTime(): Date {
    // minDate returns a new Date on each read, so setHours changes nothing shared.
    const midnight = this.minDate;
    midnight.setHours(0, 0, 0, 0);
    return new Date(midnight.getTime() + LATEST_REOPENING_MS);
  }

  /** The first check that fails, as its message key; null when the setting may be saved. */
  private firstProblem(): MessageKey | null {
    if (this.businessStatus.value && !this.openAllDay.value) {
      const texts = [this.startHour.value, this.startMinute.value, this.endHour.value, this.endMinute.value];
      // Compared as numbers, minutes deciding only on equal hours: 09:00 to 09:30 passes, 09:30 to
      // 09:30 fails, and 09:00 to 24:00 passes. A blank part becomes 0 here, so the blank check
      // must come before this comparison.
      const [sh, sm, eh, em] = texts.map(safeParseInt);
      if (this.selectedDays.value.length === 0) return 'selectBusinessDate';
      if (texts.some((t) => t === '')) return 'selectBusinessTimeRange';
      if (eh < sh || (eh === sh && em <= sm)) return 'endTimeMustAfterStartTime';
    }
    if (!this.businessStatus.value && this.autoOpen.value) {
      if (!this.openTime) return 'pleaseSetOpeningTime';
      // Checked again at save time, because a time that was ahead when picked or loaded may have
      // passed since.
      if (this.openTime.getTime() < Date.now()) return 'openingTimeMustAfterCurrentTime';
    }
    return null;
  }

  /** Only the shown kind's values go. */
  saveBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { businessStatus: this.businessStatus.value };
    if (this.businessStatus.value) {
      body.openAllDay = this.openAllDay.value;
      if (!this.openAllDay.value) {
        body.businessDate = [...this.selectedDays.value].sort();
        // The reverse of the padding on load: '09' goes out as '9' and '00' as '0'.
        body.businessTimeStartHour = String(safeParseInt(this.startHour.value));
        body.businessTimeStartMinute = String(safeParseInt(this.startMinute.value));
        body.businessTimeEndHour = String(safeParseInt(this.endHour.value));
        body.businessTimeEndMinute = String(safeParseInt(this.endMinute.value));
      }
    } else {
      body.autoOpen = this.autoOpen.value;
      // Sent as epoch milliseconds, the form in which initBusinessStatus reads it back.
      if (this.autoOpen.value && this.openTime) body.autoOpenTime = this.openTime.getTime();
    }
    return body;
  }

  /**
   * Going back is ignored during a save, so the page stays until the answer is handled.
   */
  leave(): void {
    if (!this.saving) NavUtils.back();
  }

  async requestSave(): Promise<void> {
    if (this.saving) return;
    const problem = this.firstProblem();
    if (problem) {
      showToast(tr(problem));
      return;
    }
    // Set before the first await, so a second tap already meets the guard at the top.
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(BusinessStatusPaths.save, this.saveBody());
      // Any other code, or a controller closed meanwhile, skips the navigation and the success
      // toast; finally still runs.
      if (res.code !== '0000' || this.isClosed) return;
      DialogUtils.dismissLoadingDialog();
      NavUtils.back();
      showToast(tr('saveSuccess'));
    } catch (e) {
      LogUtils.e('business status save failed', e);
    } finally {
      // Covers the early return and a thrown error, and lets the merchant save again. After a
      // success it repeats the dismissal made before going back.
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
