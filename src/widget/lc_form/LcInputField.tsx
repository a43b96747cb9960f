/*
 * Wraps an input built by the caller with a title, an error line and a place in the surrounding
 * form. The value lives here: the builder gets it through a field object and reports edits through
 * didChange, and the form reads the latest one back through the callback given to useFormField.
 * Layout and font size come from the form's config, though a field may set its own layout.
 */
import { type ReactNode, useRef, useState } from 'react';
import { InputFieldType } from './InputFieldType';
import { FieldTitle } from './InputTextField';
import { InputFieldLayout } from './LcFormState';
import styles from './lcForm.module.css';
import { useFormField } from './useFormField';
import type { BaseValidator } from './validators';

/** What the page's input gets: the current value, and the way to report a new one. */
export interface FormFieldState<T> {
  value: T | null | undefined;
  didChange(value: T | null | undefined): void;
  errorText: string | null;
}

export interface LcInputFieldProps<T> {
  name: string;
  title: string;
  isBold?: boolean;
  layout?: InputFieldLayout | null;
  initValue?: T | null;
  type?: InputFieldType;
  rules?: BaseValidator[] | null;
  builder: (field: FormFieldState<T>) => ReactNode;
}

/** Gives a title, rules and saving to any input the page builds (a date row, a region row, a chip list). */
export function LcInputField<T>(props: LcInputFieldProps<T>) {
  // initValue seeds the state on the first render only; a later change of the prop does not
  // replace what the field holds.
  const [value, setValue] = useState<T | null | undefined>(props.initValue);
  // Holds the same value as the state but changes at once, so a check or save that runs before the
  // next render still reads the newest edit.
  const current = useRef(value);
  const { config, errorText } = useFormField(
    { name: props.name, title: props.title, type: props.type ?? InputFieldType.text, rules: props.rules },
    () => current.current,
  );
  const field: FormFieldState<T> = {
    value,
    errorText: config.validate ? null : errorText,
    didChange(v) {
      current.current = v;
      setValue(v);
    },
  };
  const layout = props.layout ?? config.layout;
  const title = <FieldTitle title={props.title} fontSize={config.fontSize} isBold={props.isBold} />;
  const body = (
    <div className={styles.fieldBox}>
      {props.builder(field)}
      {field.errorText ? <span className={styles.error}>{field.errorText}</span> : null}
    </div>
  );
  if (layout === InputFieldLayout.vertical) {
    return (
      <div className={styles.column} data-field={props.name}>
        <div className={styles.titleRow}>{title}</div>
        <div className={styles.gapV} />
        {body}
      </div>
    );
  }
  return (
    <div className={styles.row} style={{ alignItems: 'center' }} data-field={props.name}>
      <div className={styles.titleRow}>{title}</div>
      <div className={styles.gapH} />
      {body}
    </div>
  );
}
