/*
 * Renders options as toggle buttons over a list of codes that the caller owns. The array itself is
 * the selection: a tap edits it in place, forces a redraw and then reports it. The in-form variant
 * shares this path and also registers with the form, so saving reads the same array and a form
 * reset clears it.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import { Styles } from '@/app/Styles';
import { AppText } from '@/widget/base/AppText';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { FormContextProvider } from './LcFormContainer';
import type { LcFormState } from './LcFormState';
import { useFormField } from './useFormField';

export interface TagSelectorViewProps {
  options: OptionEntity[];
  selectedCodes: string[];
  fontSize: number;
  onToggle: (code: string) => void;
  grid?: boolean;
  spacing?: number;
  chipWidth?: number;
  chipHeight?: number;
}

/** The chips: a three-column grid or a flowing wrap. */
export function TagSelectorView({
  options,
  selectedCodes,
  fontSize,
  onToggle,
  grid = false,
  spacing = 8,
  chipWidth = 80,
  chipHeight = 32,
}: TagSelectorViewProps) {
  const layout = grid
    ? { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: spacing, rowGap: 15 }
    : { display: 'flex', flexWrap: 'wrap' as const, columnGap: spacing, rowGap: 15 };
  return (
    <div style={layout}>
      {options.map((o) => {
        const on = selectedCodes.includes(o.value);
        return (
          <button
            key={o.value}
            type="button"
            aria-pressed={on}
            onClick={() => onToggle(o.value)}
            style={{
              ...Styles.bgOptionDecoration({ isChecked: on }),
              width: grid ? undefined : chipWidth,
              height: chipHeight,
              boxSizing: 'border-box',
              padding: 0,
              fontFamily: 'inherit',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppText text={o.label} fontSize={fontSize} color={on ? '#3774F6' : 'rgba(0, 0, 0, 0.87)'} />
          </button>
        );
      })}
    </div>
  );
}

export interface TagSelectorProps extends Omit<TagSelectorViewProps, 'onToggle' | 'selectedCodes'> {
  name: string;
  /** The caller's list: codes are added to and removed from it in place. */
  selectedCodes: string[];
  onChanged?: (codes: string[]) => void;
  inForm?: boolean;
}

/**
 * The array keeps its identity, so React has no new value to notice and the counter forces the
 * render. With ['a', 'b'], toggling 'a' leaves ['b'] and toggling it again gives ['b', 'a']: the
 * codes stand in the order of tapping, not of the options.
 */
function useSelection(codes: string[], onChanged?: (codes: string[]) => void) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (code: string) => {
    const i = codes.indexOf(code);
    if (i >= 0) codes.splice(i, 1);
    else codes.push(code);
    redraw();
    onChanged?.(codes);
  };
  const reset = () => {
    // Empties the caller's own array; a new array here would leave the caller and the form's save
    // holding the old codes.
    codes.length = 0;
    redraw();
    onChanged?.(codes);
  };
  return { toggle, reset };
}

function InFormTagSelector(props: TagSelectorProps) {
  const form = FormContextProvider.useOf() as LcFormState<unknown>;
  // With no rules and the default text type the check passes for any selection, so the empty title
  // never reaches a message; the registration matters for saving.
  useFormField({ name: props.name, title: '' }, () => props.selectedCodes);
  const { toggle, reset } = useSelection(props.selectedCodes, props.onChanged);
  // The callback registered below outlives single renders, so it goes through this ref to act on
  // the latest array and onChanged.
  const resetRef = useRef(reset);
  resetRef.current = reset;
  useLayoutEffect(() => {
    form.registerResetCallback(props.name, () => resetRef.current());
    return () => form.unregisterResetCallback(props.name);
  }, [form, props.name]);
  return <TagSelectorView {...props} onToggle={toggle} />;
}

function PlainTagSelector(props: TagSelectorProps) {
  const { toggle } = useSelection(props.selectedCodes, props.onChanged);
  return <TagSelectorView {...props} onToggle={toggle} />;
}

/** Tappable chips choosing several codes; in a form it saves them and the form's reset empties it. */
export function TagSelector(props: TagSelectorProps) {
  // Hooks may not be called conditionally, so the choice is made between two components; the plain
  // one needs no form above it.
  return props.inForm ? <InFormTagSelector {...props} /> : <PlainTagSelector {...props} />;
}
