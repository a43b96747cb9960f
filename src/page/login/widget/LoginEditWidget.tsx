// by file, not through the package's index: the sign-in page's chunk then holds them, one fetch fewer each
import CloseCircleFill from 'antd-mobile-icons/es/CloseCircleFill';
import EyeInvisibleOutline from 'antd-mobile-icons/es/EyeInvisibleOutline';
import EyeOutline from 'antd-mobile-icons/es/EyeOutline';
import { observer } from 'mobx-react-lite';
import { type HTMLAttributes, type ReactNode, useState } from 'react';
import { Styles } from '@/app/Styles';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import styles from './LoginEditWidget.module.css';

/**
 * What a caller supplies for one row. The text itself lives in `controller`, so the owner can read
 * or change it at any time, while focus and password visibility stay inside the widget.
 */
export interface LoginEditWidgetProps {
  controller: TextEditingController;
  icon: ReactNode;
  hint: string;
  /**
   * Decides three things together: masked input, the eye button and the browser's autocomplete
   * hint.
   */
  isPassword?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Counted in UTF-16 units, as `slice` does; text the owner puts into the controller directly is
   * not cut.
   */
  maxLength: number;
  /**
   * Comes last in the row, after the clear and eye buttons; the SMS-code row puts its send button
   * here.
   */
  suffix?: ReactNode;
  testId?: string;
}

/** A sign-in input row: icon, one-line field, a clear button while focused with text, the eye for passwords. */
export const LoginEditWidget = observer(function LoginEditWidget({
  controller,
  icon,
  hint,
  isPassword = false,
  inputMode,
  maxLength,
  suffix,
  testId,
}: LoginEditWidgetProps) {
  const [focused, setFocused] = useState(false);
  // Starts hidden on each mount and only matters when `isPassword` is set.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Reading the text during render makes the observer follow it, so a change from outside the
  // field shows up too.
  const text = controller.text;
  const showClear = focused && text !== '';
  return (
    <div className={styles.box} style={Styles.inputBoxDecoration}>
      <span className={styles.icon}>{icon}</span>
      <input
        className={styles.field}
        data-testid={testId}
        type={isPassword && !passwordVisible ? 'password' : 'text'}
        inputMode={inputMode}
        placeholder={hint}
        maxLength={maxLength}
        value={text}
        autoComplete={isPassword ? 'current-password' : 'off'}
        onChange={(e) => {
          // The attribute limits only what the user types; the cut also covers a value set by
          // script. With a limit of 6, "1234567" is stored as "123456".
          controller.text = e.target.value.slice(0, maxLength);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {showClear ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="clear"
          // keep the focus in the field while the tap lands
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => controller.clear()}
        >
          <CloseCircleFill fontSize={20} color="#CCCCCC" />
        </button>
      ) : null}
      {isPassword ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={passwordVisible ? 'hide password' : 'show password'}
          onClick={() => setPasswordVisible((v) => !v)}
        >
          {passwordVisible ? <EyeOutline fontSize={24} /> : <EyeInvisibleOutline fontSize={24} />}
        </button>
      ) : null}
      <span className={styles.gap} />
      {suffix}
    </div>
  );
});
