/*
 * Keeps the switch position in local state and hands the form a getter for it, so a tap alone does
 * not touch the form's saved values.
 */
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { AppText } from '@/widget/base/AppText';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { FormContextProvider } from './LcFormContainer';
import { useFormField } from './useFormField';

/** A titled on/off switch that saves a boolean into the form. */
export function InputSwitchField({ name, title }: { name: string; title: string }) {
  const form = FormContextProvider.useOf();
  // Read once on mount; only a strict true starts the switch on, so a missing value, 1 or "true"
  // starts it off.
  const [on, setOn] = useState(() => form.getFieldValue(name) === true);
  const { config } = useFormField({ name, title }, () => on);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-field={name}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} fontSize={config.fontSize} color={AppColors.mainText} />
      </span>
      <span style={{ width: 16 }} />
      <SwitchImage on={on} label={title} width={48} height={28} onTap={() => setOn((v) => !v)} />
    </div>
  );
}
