import { showToast } from '@/common/utils/ToastUtils';

export enum InputFieldLayout {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** What every field of a form takes from its container. */
export interface LcFormConfig {
  layout: InputFieldLayout;
  fontSize: number;
  validate: boolean;
}

export type FormMap = Record<string, unknown>;

/** A field as the form sees it: its check and its save. */
export interface FormFieldHandle {
  /** Runs the field's rules; a message means the field is invalid (and shows it). */
  validate(): string | null;
  save(): void;
}

export interface LcFormOptions<T> {
  initFormData?: T | null;
  onSubmit: (result: FormMap | T) => void;
  onReset?: (() => void) | null;
  fromJson?: ((map: FormMap) => T) | null;
  /** The record's writer; without it a record with its own `toJson`, or a plain object, is used as it is. */
  toJson?: ((record: T) => FormMap) | null;
  layout: InputFieldLayout;
  fontSize: number;
  validate: boolean;
}

/** A record as a map of values; any failure gives an empty map. */
export function safeToMap<T>(record: T | null | undefined, toJson?: ((r: T) => FormMap) | null): FormMap {
  if (record === null || record === undefined) return {};
  try {
    if (toJson) return { ...toJson(record) };
    const own = (record as { toJson?: unknown }).toJson;
    if (typeof own === 'function') return { ...(own.call(record) as FormMap) };
    if (typeof record === 'object' && !Array.isArray(record)) return { ...(record as FormMap) };
  } catch {
    // a record that cannot be written starts the form empty
  }
  return {};
}

/** The state of one form: starting values, saved values, fields in the order they came, rules and reset. */
export class LcFormState<T = FormMap> {
  options: LcFormOptions<T>;
  private readonly initFormDataMap: FormMap;
  private submitFormDataMap: FormMap = {};
  private readonly fields: FormFieldHandle[] = [];
  private readonly resetCallbacks = new Map<string, () => void>();
  readonly errors: string[] = [];

  constructor(options: LcFormOptions<T>) {
    this.options = options;
    this.initFormDataMap = safeToMap(options.initFormData, options.toJson);
  }

  getFormConfig(): LcFormConfig {
    const { layout, fontSize, validate } = this.options;
    return { layout, fontSize, validate };
  }

  getFieldValue(name: string): unknown {
    return Object.hasOwn(this.initFormDataMap, name) ? this.initFormDataMap[name] : undefined;
  }

  setFieldValue(name: string, value: unknown): void {
    this.submitFormDataMap[name] = value;
  }

  /** Fields register when they first appear; the order is that of their checks and saves. */
  registerField(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const i = this.fields.indexOf(field);
      if (i >= 0) this.fields.splice(i, 1);
    };
  }

  registerResetCallback(name: string, callback: () => void): void {
    // a second registration under the name takes the first one's place at the end
    this.resetCallbacks.delete(name);
    this.resetCallbacks.set(name, callback);
  }

  unregisterResetCallback(name: string): void {
    this.resetCallbacks.delete(name);
  }

  /** The failing fields' messages while `validate` is on. */
  handleError = (message: string): void => {
    this.errors.push(message);
  };

  buildResult(): FormMap | T {
    const { fromJson } = this.options;
    return fromJson ? fromJson(this.submitFormDataMap) : this.submitFormDataMap;
  }

  /** Checks (when `validate` is on), toasts only the first error, else saves every field and reports. */
  submit(): void {
    this.errors.length = 0;
    if (this.options.validate) {
      let invalid = false;
      for (const f of [...this.fields]) if (f.validate() !== null) invalid = true;
      if (this.errors.length > 0) {
        showToast(this.errors[0]);
        return;
      }
      if (invalid) return;
    }
    // each submit gets its own map, so an earlier result the page still holds is left alone
    this.submitFormDataMap = {};
    for (const f of [...this.fields]) f.save();
    this.options.onSubmit(this.buildResult());
  }

  reset(): void {
    for (const cb of [...this.resetCallbacks.values()]) cb();
    this.options.onReset?.();
  }
}
