import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { assetUrl } from '@/res/assets/Assets';
import { AppText } from '@/widget/base/AppText';
import { FormContextProvider } from './LcFormContainer';
import { useFormField } from './useFormField';

/** A titled on/off switch that saves a boolean into the form. */
export function InputSwitchField({ name, title }: { name: string; title: string }) {
  const form = FormContextProvider.useOf();
  const [on, setOn] = useState(() => form.getFieldValue(name) === true);
  const { config } = useFormField({ name, title }, () => on);
  const asset = on ? 'assets/icon/app_ic_switch_open.webp' : 'assets/icon/app_ic_switch_close.webp';
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-field={name}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} fontSize={config.fontSize} color={AppColors.mainText} />
      </span>
      <span style={{ width: 16 }} />
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        style={{ border: 0, padding: 0, background: 'none' }}
        onClick={() => setOn((v) => !v)}
      >
        <img src={assetUrl(asset)} data-asset={asset} alt="" height={28} style={{ display: 'block' }} />
      </button>
    </div>
  );
}
