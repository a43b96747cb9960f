/*
 * Draws a search box that owns its text and reports it through two callbacks: onChange for each
 * edit and onSubmit for a search. Typing writes the controller, which the observer wrapper watches
 * to redraw the input and the clear button. Clearing counts as a search for the empty text, so the
 * owner hears both callbacks. Focus decides whether cancel shows, unless the box heads a page.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { tr } from '@/res/Messages';
import styles from './SearchInputWidget.module.css';
import { TextEditingController } from './TextEditingController';

export interface SearchInputWidgetProps {
  hint?: string;
  /** The box heads a search page: cancel always shows and closes that page. */
  backOnCancel?: boolean;
  showCancel?: boolean;
  enabled?: boolean;
  contentPadding?: { vertical: number; horizontal: number };
  margin?: { vertical: number; horizontal: number };
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  leading?: ReactNode;
}

/** The rounded search box with clear and cancel. */
export const SearchInputWidget = observer(function SearchInputWidget({
  hint,
  backOnCancel = false,
  showCancel = true,
  enabled = true,
  contentPadding = { vertical: 5.82, horizontal: 0 },
  margin = { vertical: 10, horizontal: 12 },
  onSubmit,
  onChange,
  leading,
}: SearchInputWidgetProps) {
  // Made once per mounted box by the initialiser function; a controller built on each render would
  // lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const text = controller.text;

  const clear = () => {
    controller.clear();
    // The text is already empty when the owner hears of it, and submit comes before change; the
    // tests hold this order.
    onSubmit?.('');
    onChange?.('');
  };
  const cancel = () => {
    if (backOnCancel) {
      // Leaving the page skips the clearing, so neither callback runs on this path.
      NavUtils.back();
      return;
    }
    // Cancel keeps the focus when tapped, so the blur has to be made here; it is what hides the
    // button again.
    input.current?.blur();
    clear();
  };
  // a tap on clear or cancel must not take the focus first, or cancel would vanish under the finger
  const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

  return (
    <div className={styles.row}>
      <form
        className={styles.box}
        style={{ margin: `${margin.vertical}px ${margin.horizontal}px` }}
        action=""
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page. The form has no
          // submit button, so Enter submits it only while the form holds a single text field.
          e.preventDefault();
          onSubmit?.(controller.text);
          input.current?.blur();
        }}
      >
        {leading}
        <SearchOutline className={styles.searchIcon} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          className={styles.input}
          style={{ padding: `${contentPadding.vertical}px ${contentPadding.horizontal}px` }}
          placeholder={hint}
          value={text}
          disabled={!enabled}
          onChange={(e) => {
            // The controller is written first, so an owner's callback runs with the text already
            // stored.
            controller.text = e.target.value;
            onChange?.(e.target.value);
          }}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
        />
        {text !== '' ? (
          <button
            type="button"
            className={styles.clear}
            aria-label="clear"
            onPointerDown={keepFocus}
            onMouseDown={keepFocus}
            onClick={clear}
          >
            <CloseCircleFill />
          </button>
        ) : (
          <span className={styles.gap} />
        )}
        <span className={styles.gap} />
      </form>
      {showCancel && (hasFocus || backOnCancel) && (
        <button
          type="button"
          className={styles.cancel}
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          onClick={cancel}
        >
          {tr('cancel')}
        </button>
      )}
    </div>
  );
});
