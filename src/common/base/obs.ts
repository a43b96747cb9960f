import { configure, type IObservableArray, type IObservableValue, observable, runInAction } from 'mobx';

configure({ enforceActions: 'never' });

/** An observable value read and written as `.value`; observer components re-render on change. */
export class Obs<T> {
  /** How many boxes were made so far: a controller tells its own boxes by their number. */
  static made = 0;
  readonly serial = ++Obs.made;
  private readonly box: IObservableValue<T>;
  private frozen = false;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  /** Its controller has closed: a late answer's write changes nothing. */
  freeze(): void {
    this.frozen = true;
  }

  get value(): T {
    return this.box.get();
  }

  set value(v: T) {
    if (this.frozen) return;
    runInAction(() => this.box.set(v));
  }

  /** Re-notifies readers after an in-place change of the held object. */
  refresh(): void {
    if (this.frozen) return;
    const v = this.box.get();
    runInAction(() => {
      this.box.set(undefined as T);
      this.box.set(v);
    });
  }
}

export function obs<T>(initial: T): Obs<T> {
  return new Obs(initial);
}

/** An observable list whose elements are kept as they are (records are plain values). */
export function obsList<T>(initial: T[] = []): IObservableArray<T> {
  return observable.array(initial, { deep: false });
}
