/*
 * Shows one text in a multi-line field and hands it to the controller on save. Title, hint,
 * starting value and length limit come from the controller's page arguments, while the text being
 * typed lives in local state until the button passes it to saveFieldValue.
 */
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import { PageContainer } from '@/widget/page/PageContainer';
import { CustomerEditTextController } from '../controller/CustomerEditTextController';

/** One text of a customer (name, WeChat number), saved as typed. */
export default function CustomerEditTextPage() {
  const c = useController(CustomerEditTextController);
  // Starts from the passed value, so a save without typing submits the existing text and not an
  // empty one.
  const [text, setText] = useState(c.args.value);
  return (
    <PageContainer title={c.args.title}>
      <div data-testid="customer-edit-text-page" style={{ background: '#FFFFFF', padding: '0 16px 12px' }}>
        <InputTextarea
          hint={c.args.hint}
          initValue={c.args.value}
          minLines={5}
          maxLines={10}
          maxLength={c.args.maxLength}
          fontSize={16}
          fillColor="#FFFFFF"
          onChanged={setText}
        />
      </div>
      <div style={{ height: 30 }} />
      <div style={{ padding: '0 35px' }}>
        <AppPrimaryButton text={tr('save')} onTap={() => void c.saveFieldValue(text)} />
      </div>
    </PageContainer>
  );
}
