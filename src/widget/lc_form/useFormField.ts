import { useLayoutEffect, useRef, useState } from 'react';
import { InputFieldType } from './InputFieldType';
import { FormContextProvider } from './LcFormContainer';
import type { LcFormConfig, LcFormState } from './LcFormState';
import { type BaseValidator, FormValidators } from './validators';

export interface FormFieldSpec {
  name: string;
  title: string;
  type?: InputFieldType;
  rules?: BaseValidator[] | null;
}

/**
 * Joins a field to the form above it: the form's config taken once, the
 * field's validator, and its check and save registered in the order fields appear.
 */
export function useFormField(spec: FormFieldSpec, currentValue: () => unknown) {
  const form = FormContextProvider.useOf() as LcFormState<unknown>;
  const [config] = useState<LcFormConfig>(() => form.getFormConfig());
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ spec, currentValue });
  latest.current = { spec, currentValue };
  useLayoutEffect(
    () =>
      form.registerField({
        validate() {
          const { spec: s, currentValue: value } = latest.current;
          const validator = FormValidators.createDefaultValidator(
            { type: s.type ?? InputFieldType.text, name: s.title, rules: s.rules },
            // while the form checks, failures go to its list and the toast instead of under the field
            { handleError: config.validate ? form.handleError : null },
          );
          const message = validator(value());
          setErrorText(message);
          return message;
        },
        save() {
          const { spec: s, currentValue: value } = latest.current;
          form.setFieldValue(s.name, value());
        },
      }),
    [form, config.validate],
  );
  return { form, config, errorText };
}
