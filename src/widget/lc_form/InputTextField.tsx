/*
 * Links one text input to the enclosing form. The text lives in a controller created once per
 * mount; `useFormField` gets a getter that reads it, so the value saved is whatever the controller
 * holds at that moment. On the first render the controller is filled from `initValue` or, failing
 * that, from the form's starting record; afterwards only a changed `initValue` replaces the typing
 * from here. The type picks the formatters and the keyboard, and the form's layout decides where
 * the title goes.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppColors } from '@/app/theme';
import { plainAmount } from '@/common/utils/amountText';
import { AppText } from '@/widget/base/AppText';
import { BaseTextField } from '@/widget/field/BaseTextField';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { TextFormatters } from '@/widget/field/textFormatters';
import { InputFieldType } from './InputFieldType';
import { getInputFormatters, getKeyboardType, INPUT_MODE } from './inputFormatters';
import { InputFieldLayout } from './LcFormState';
import styles from './lcForm.module.css';
import { useFormField } from './useFormField';
import type { BaseValidator } from './validators';

export interface InputTextFieldProps {
  name: string;
  title: string;
  isBold?: boolean;
  /** In the horizontal layout the title sits at the top left (for multi-line inputs). */
  titleOnTop?: boolean;
  tip?: string | null;
  hint?: string | null;
  maxLength?: number | null;
  /**
   * Null or missing lets the form's starting value in; an empty string counts as given and keeps
   * it out.
   */
  initValue?: string | null;
  type?: InputFieldType;
  /**
   * Null and 1 both mean a single line, unless `multiline` is set; a value such as 3 makes the box
   * multi-line but leaves the keyboard and formatters of `type` in place.
   */
  maxLines?: number | null;
  minLines?: number | null;
  enabled?: boolean;
  signed?: boolean;
  textColor?: string | null;
  rules?: BaseValidator[] | null;
  multiline?: boolean;
  inputOnly?: boolean;
  textAlign?: 'start' | 'end' | 'center' | null;
}

/** The title of a form field, with its tip in brackets. */
export function FieldTitle({
  title,
  fontSize,
  isBold,
  tip,
}: {
  title: string;
  fontSize: number;
  isBold?: boolean;
  tip?: string | null;
}) {
  return (
    <span>
      <AppText text={title} fontSize={fontSize} color={AppColors.mainText} isBold={isBold} />
      {tip ? <AppText text={`(${tip})`} fontSize={fontSize} color={AppColors.secondaryText} /> : null}
    </span>
  );
}

/** A form text field: title, typing aids by type, rules, and its text saved under `name`. */
export function InputTextField(props: InputTextFieldProps) {
  const type = props.type ?? InputFieldType.text;
  const enabled = props.enabled ?? true;
  const multiline = props.multiline ?? false;
  // A field with `multiline` set is saved exactly as typed, even when its type is an amount or a
  // number.
  const numeric = !multiline && (type === InputFieldType.amount || type === InputFieldType.number);
  const [controller] = useState(() => new TextEditingController(props.initValue ?? ''));
  const { form, config, errorText } = useFormField(
    { name: props.name, title: props.title, type, rules: props.rules },
    // an amount is sent in its plain form: "12." as "12", "007" as "7"
    () => (numeric ? plainAmount(controller.text) : controller.text),
  );
  // the form's starting value stands in for a missing initValue, once
  const started = useRef(false);
  // Runs during the first render, not in an effect, so the input is first drawn with its value.
  // The ref stops later renders from writing over what the user typed.
  if (!started.current) {
    started.current = true;
    if (props.initValue === null || props.initValue === undefined) {
      const v = form.getFieldValue(props.name);
      // Values that are not strings are turned into text: 12 becomes "12" and false becomes
      // "false".
      controller.text = typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
    }
  }
  const prevInit = useRef(props.initValue);
  useEffect(() => {
    // The mount run ends here because the ref already holds the first `initValue`; without this
    // check a null one would blank the text just taken from the form.
    if (prevInit.current === props.initValue) return;
    prevInit.current = props.initValue;
    controller.text = props.initValue ?? '';
  }, [props.initValue, controller]);

  const formatters = getInputFormatters(type, { multiline, signed: props.signed });
  // 0, like null, sets no limit.
  if (props.maxLength) formatters.push(TextFormatters.lengthLimit(props.maxLength));
  const input = (style: InputFieldLayout) => (
    <div className={styles.fieldBox}>
      <BaseTextField
        controller={controller}
        hint={props.hint ?? undefined}
        formatters={formatters}
        multiline={multiline || (props.maxLines ?? 1) !== 1}
        minLines={props.minLines ?? undefined}
        maxLines={props.maxLines ?? undefined}
        inputMode={INPUT_MODE[getKeyboardType(type, { multiline, signed: props.signed })]}
        enterKeyHint={multiline ? 'enter' : 'done'}
        textAlign={props.textAlign ?? (style === InputFieldLayout.horizontal ? 'end' : 'start')}
        enabled={enabled}
        textColor={props.textColor ?? undefined}
        className={style === InputFieldLayout.horizontal ? styles.horizontal : styles.vertical}
      />
      {errorText && !config.validate ? <span className={styles.error}>{errorText}</span> : null}
    </div>
  );
  // Without the title row there is no `data-field` attribute either, here and in the next return.
  if (props.inputOnly) return input(config.layout);
  if (props.title === '') return input(InputFieldLayout.vertical);
  const title: ReactNode = (
    <FieldTitle title={props.title} fontSize={config.fontSize} isBold={props.isBold} tip={props.tip} />
  );
  if (config.layout === InputFieldLayout.horizontal) {
    return (
      <div className={styles.row} data-field={props.name}>
        <div className={`${styles.titleRow} ${props.titleOnTop ? styles.titleTop : ''}`}>{title}</div>
        <div className={styles.gapH} />
        {input(InputFieldLayout.horizontal)}
      </div>
    );
  }
  return (
    <div className={styles.column} data-field={props.name}>
      <div className={styles.titleRow}>{title}</div>
      <div className={styles.gapV} />
      {input(InputFieldLayout.vertical)}
    </div>
  );
}
