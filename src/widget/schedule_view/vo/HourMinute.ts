import { dateTimeGetter } from '../utils/dateTimeGetter';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A time of day; 24:00 is the end of the day. */
export class HourMinute {
  readonly hour: number;
  readonly minute: number;

  /** Clamped into 0..24 and 0..59. */
  constructor(hour = 0, minute = 0) {
    this.hour = clamp(hour, 0, 24);
    this.minute = clamp(minute, 0, 59);
  }

  /** As computed, without the clamping. */
  static raw(hour: number, minute: number): HourMinute {
    const v = Object.create(HourMinute.prototype) as { hour: number; minute: number };
    v.hour = hour;
    v.minute = minute;
    return v as HourMinute;
  }

  static fromDateTime(d: Date): HourMinute {
    return new HourMinute(d.getHours(), d.getMinutes());
  }

  static now(): HourMinute {
    const d = dateTimeGetter.now();
    return HourMinute.raw(d.getHours(), d.getMinutes());
  }

  /** A duration in ms: whole minutes (cut toward zero); every 60 beyond 59 make an hour. */
  static fromDuration(ms: number): HourMinute {
    let minutes = Math.trunc(ms / 60_000);
    let hours = 0;
    while (minutes > 59) {
      minutes -= 60;
      hours += 1;
    }
    return HourMinute.raw(hours, minutes);
  }

  /** No wrap at 24: 23:30 + 1:00 is 24:30. */
  add(other: HourMinute): HourMinute {
    let hour = this.hour + other.hour;
    let minute = this.minute + other.minute;
    while (minute >= 60) {
      minute -= 60;
      hour += 1;
    }
    return HourMinute.raw(hour, minute);
  }

  /** Never negative: anything below 00:00 is 00:00. */
  subtract(other: HourMinute): HourMinute {
    let hour = this.hour - other.hour;
    if (hour < 0) return HourMinute.raw(0, 0);
    let minute = this.minute - other.minute;
    while (minute < 0) {
      if (hour === 0) return HourMinute.raw(0, 0);
      hour -= 1;
      minute += 60;
    }
    return HourMinute.raw(hour, minute);
  }

  get asDuration(): number {
    return (this.hour * 60 + this.minute) * 60_000;
  }

  get minutesOfDay(): number {
    return this.hour * 60 + this.minute;
  }

  /** The local midnight of `date`'s day plus this time (24:00 is the next midnight). */
  atDate(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), this.hour, this.minute);
  }

  equals(other: unknown): boolean {
    return other instanceof HourMinute && other.hour === this.hour && other.minute === this.minute;
  }

  get hashCode(): number {
    return this.hour + this.minute;
  }

  toString(): string {
    return JSON.stringify({ hour: this.hour, minute: this.minute });
  }
}
