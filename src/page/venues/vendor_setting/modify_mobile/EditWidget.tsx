/*
 * Provides the input rows that the rebinding pages are built from. EditWidget lays out a
 * single-line input with an optional cross and a trailing element, and CodeEditWidget is that same
 * row preset for a numeric code with the send button at its end. Neither keeps state: the text
 * lives in the controller passed in, and the page decides on the cross and the button.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/res/Messages';
import { type AppKeyboardType, AppTextField } from '@/widget/field/AppTextField';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import { VerifyCodeButton, type VerifyCodeButtonProps } from '@/widget/verify_code_button/VerifyCodeButton';
import styles from '../editors.module.css';

export interface EditWidgetProps {
  controller: TextEditingController;
  hint: string;
  keyboardType: AppKeyboardType;
  /**
   * Left out by the e-mail row, so no limit is passed to its input; the code row sets 6.
   */
  maxLength?: number;
  /**
   * The row does not look at the text itself; the caller derives this from the same controller, or
   * cross and text would disagree.
   */
  showClear: boolean;
  /**
   * With null or nothing here, an empty gap element closes the row instead.
   */
  trailing?: ReactNode;
  /**
   * Lands on the row's outer element, so a test has to look inside it for the input.
   */
  testId?: string;
}

/** One underlined input row of the rebinding pages: the input, its clear cross, then the trailing widget. */
export const EditWidget = observer(function EditWidget(props: EditWidgetProps) {
  return (
    <div className={styles.editRow} data-testid={props.testId}>
      <div className={styles.editInput}>
        <AppTextField
          controller={props.controller}
          hint={props.hint}
          fontSize={16}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          maxLines={1}
        />
      </div>
      {props.showClear ? (
        <button type="button" className={styles.clear} aria-label="clear" onClick={() => props.controller.clear()}>
          <CloseCircleFill fontSize={20} color="#CCCCCC" />
        </button>
      ) : null}
      {props.trailing ?? <div className={styles.gap16} />}
    </div>
  );
});

/** The code row of a rebinding page: at most six digits, its cross, and the button that sends the code. */
export const CodeEditWidget = observer(function CodeEditWidget({
  controller,
  showClear,
  button,
}: {
  controller: TextEditingController;
  showClear: boolean;
  /**
   * Spread unchanged onto VerifyCodeButton, so the page settles when a code can be sent and where
   * to.
   */
  button: VerifyCodeButtonProps;
}) {
  return (
    <EditWidget
      controller={controller}
      hint={tr('pleaseEnterVerifyCode')}
      keyboardType="number"
      maxLength={6}
      showClear={showClear}
      testId="code-input"
      trailing={<VerifyCodeButton {...button} />}
    />
  );
});
