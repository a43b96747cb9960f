import { createContext, type ReactNode, useContext, useState } from 'react';
import { Click } from '@/widget/base/Click';
import { type FormMap, InputFieldLayout, type LcFormOptions, LcFormState } from './LcFormState';

const FormContext = createContext<LcFormState<unknown> | null>(null);

export const FormContextProvider = {
  /** The nearest form above; a field or button outside any form is a programming error. */
  useOf(): LcFormState<unknown> {
    const state = useContext(FormContext);
    if (!state) throw new Error('FormContext not found in widget tree.');
    return state;
  },
};

export interface LcFormContainerProps<T> extends Partial<Omit<LcFormOptions<T>, 'onSubmit'>> {
  onSubmit: (result: FormMap | T) => void;
  children: ReactNode;
}

/** The frame of one form: fields below it start from `initFormData`, check and save into it. */
export function LcFormContainer<T = FormMap>({ children, ...props }: LcFormContainerProps<T>) {
  const options: LcFormOptions<T> = {
    ...props,
    layout: props.layout ?? InputFieldLayout.horizontal,
    fontSize: props.fontSize ?? 14,
    validate: props.validate ?? true,
  };
  const [state] = useState(() => new LcFormState<T>(options));
  // the callbacks may change with the page; the starting record is read once
  state.options = options;
  return (
    <FormContext.Provider value={state as LcFormState<unknown>}>
      <div data-lc-form="">{children}</div>
    </FormContext.Provider>
  );
}

/** Submits the form it sits in; the page draws the button. */
export function FormSubmitButton({ children }: { children: ReactNode }) {
  const form = FormContextProvider.useOf();
  return <Click onTap={() => form.submit()}>{children}</Click>;
}

/** Resets the form it sits in; the page draws the button. */
export function FormResetButton({ children }: { children: ReactNode }) {
  const form = FormContextProvider.useOf();
  return <Click onTap={() => form.reset()}>{children}</Click>;
}
