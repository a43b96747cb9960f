/*
 * Asks for a free text in a bottom sheet and hands it to a callback. The show function gathers its
 * arguments into one options object and opens the sheet, whose body receives the close function
 * from the dialog. Each edit goes into a ref that confirm reads, so the text leaves the sheet only
 * through confirm; cancel closes and drops it. Confirm either closes and reports, or toasts and
 * leaves the sheet open, never both.
 */
import { useRef } from 'react';
import { Styles } from '@/app/Styles';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { InputTextarea } from './InputTextarea';

export interface EditTextAreaOptions {
  hint: string;
  title: string;
  initValue?: string;
  /** When given, an empty text cannot be confirmed and this is toasted instead. */
  requiredMsg?: string | null;
  /**
   * Left out, the cancel button and the counter show and the close icon does not.
   */
  showCancelButton?: boolean;
  showCancelIcon?: boolean;
  showCounter?: boolean;
}

/**
 * Shared by both buttons; each spreads its own decoration after it, so the decoration wins where
 * both set the same property.
 */
const buttonBase = {
  flex: 1,
  display: 'flex',
  justifyContent: 'center',
  border: 0,
  background: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

function EditTextAreaBody({
  maxLength,
  lines,
  onConfirm,
  options,
  close,
}: {
  maxLength: number;
  lines: number;
  onConfirm: (text: string) => void;
  options: EditTextAreaOptions;
  close: () => void;
}) {
  // A ref and not state, because nothing drawn here depends on the text and a keystroke then needs
  // no redraw of the sheet. It starts with the initial text, so confirming without an edit returns
  // that text and not an empty one.
  const text = useRef(options.initValue ?? '');
  const confirm = () => {
    // a required text of spaces says nothing: refused; any other text goes as typed, untrimmed
    if (!options.requiredMsg || text.current.trim() !== '') {
      // this sheet goes first: what the callback opens (a loading dialog) stays on top
      close();
      onConfirm(text.current);
      return;
    }
    // Reached only with a required message and a blank text; the sheet stays open with what was
    // typed. A message that is null, undefined or empty means the text is optional.
    showToast(options.requiredMsg);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '0 12px' }}>
        <InputTextarea
          hint={options.hint}
          maxLines={lines}
          maxLength={maxLength}
          fontSize={14}
          initValue={options.initValue ?? ''}
          showCounter={options.showCounter ?? true}
          onChanged={(t) => {
            text.current = t;
          }}
        />
      </div>
      <div style={{ height: 29.09 }} />
      <div style={{ display: 'flex', padding: '0 12px', gap: 29.09 }}>
        {(options.showCancelButton ?? true) && (
          <button
            type="button"
            style={{ ...buttonBase, ...Styles.bgStrokeBlueDecoration(), padding: '10.67px 0' }}
            onClick={close}
          >
            <AppText text={tr('cancel')} fontSize={18} color="#3774F6" />
          </button>
        )}
        <button
          type="button"
          style={{ ...buttonBase, ...Styles.bgBlueDecoration(), padding: '11.64px 0' }}
          onClick={confirm}
        >
          <AppText text={tr('sure')} fontSize={18} color="#FFFFFF" />
        </button>
      </div>
      <div style={{ height: 29.09 }} />
    </div>
  );
}

export const EditTextAreaBottomDialog = {
  /** Asks for one piece of free text; returns at once, the text goes to `onConfirm`. */
  show(
    maxLength: number,
    lines: number,
    onConfirm: (text: string) => void,
    hint: string,
    title: string,
    named: Omit<EditTextAreaOptions, 'hint' | 'title'> = {},
  ): void {
    // The hint and title are spread in last, so they win over anything of the same name in the
    // optional part.
    const options: EditTextAreaOptions = { ...named, hint, title };
    void BottomDialog.show(
      (close) => (
        <EditTextAreaBody maxLength={maxLength} lines={lines} onConfirm={onConfirm} options={options} close={close} />
      ),
      { title: options.title, showCloseIcon: options.showCancelIcon ?? false },
    );
  },
};
