/** Where the calendar reads the current time; tests put a fixed clock in its place. */
export interface DateTimeGetter {
  now(): Date;
}

export class NowDateTimeGetter implements DateTimeGetter {
  now(): Date {
    return new Date();
  }
}

let current: DateTimeGetter | null = null;

export const dateTimeGetter = {
  now(): Date {
    current ??= new NowDateTimeGetter();
    return current.now();
  },
  /** Replaces the clock; none goes back to the device's. */
  use(getter: DateTimeGetter | null): void {
    current = getter;
  },
};
