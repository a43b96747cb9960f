import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Obs } from '@/common/base/obs';
import { DateUtil } from '@/common/utils/DateUtil';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { type AppKeyboardType, AppTextField } from '@/widget/field/AppTextField';
import { PriceTextField } from '@/widget/field/PriceTextField';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import { loadDatetimePopupDialog } from '@/widget/picker/loadDatetimePopupDialog';
import { showRadioPopupDialog } from '@/widget/popup/loadPopupDialogs';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { type OverlayPromotionValues, showOverlayPromotionDialog } from './overlayPromotion';
import styles from './PromotionForm.module.css';

/** The colours a row's value text takes. */
export const PromotionFormColors = {
  value: '#222222',
  prompt: '#CCCCCC',
  disabled: '#888888',
} as const;

const valueColor = (enabled: boolean, present: boolean): string =>
  !enabled ? PromotionFormColors.disabled : present ? PromotionFormColors.value : PromotionFormColors.prompt;

const Arrow = () => <span className={styles.arrow} aria-hidden />;

function Label({ text, width, bold = true }: { text: string; width?: number; bold?: boolean }) {
  return (
    <span className={styles.label} style={width ? { width, flex: 'none' } : undefined}>
      <AppText text={text} fontSize={14} isBold={bold} color={PromotionFormColors.value} />
    </span>
  );
}

/** "yyyy-MM-dd HH:mm" of a local time; the prompt for a value below 1 (none chosen). */
export function formatDateTime(ms: number): string {
  return ms < 1 ? tr('pleaseSelectDateAndTime') : DateUtil.getYMDHM(ms);
}

/**
 * The bounds of the date row's picker at `now`: from now; a start up to the same day five
 * years on at 23:59 (from 29 February, the 28th), an end up to 1 January 2120 at 23:59.
 */
export function dateBounds(now: Date, isStartTime: boolean): { minDate: Date; maxDate: Date } {
  if (!isStartTime) return { minDate: now, maxDate: new Date(2120, 0, 1, 23, 59) };
  const year = now.getFullYear() + 5;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return { minDate: now, maxDate: new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay), 23, 59) };
}

/** Opens the date row's picker; a confirmed pick is stored as whole-minute milliseconds. */
export async function pickDateTime(value: Obs<number>, pickerTitle: string, isStartTime: boolean): Promise<void> {
  // the picker comes with the first tap on a date row: a form opens without it
  const m = await loadDatetimePopupDialog();
  if (!m) return;
  const now = new Date(DateUtil.nowMillis);
  const { minDate, maxDate } = dateBounds(now, isStartTime);
  m.DatetimePopupDialog.show(
    value.value < 1 ? null : new Date(value.value),
    (d) => {
      const picked = new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), 0, 0);
      value.value = picked.getTime();
    },
    pickerTitle,
    { minDate, maxDate },
  );
}

export interface TextFieldItemOptions {
  maxLength?: number;
  keyboardType?: AppKeyboardType;
  suffix?: ReactNode;
  isPrice?: boolean;
  integerDigits?: number;
  decimalDigits?: number;
}

const Band = ({ children, testId }: { children: ReactNode; testId?: string }) => (
  <div className={styles.band} data-testid={testId}>
    {children}
  </div>
);

const SwitchRow = observer(function SwitchRow(p: { value: Obs<boolean>; enabled: boolean; label: string }) {
  return (
    <Band testId="promotion-switch-row">
      <Label text={p.label} />
      <span className={styles.fill} />
      <span className={styles.switchBox}>
        <SwitchImage
          on={p.value.value}
          label={p.label}
          width={50}
          height={30}
          onTap={() => {
            if (p.enabled) p.value.value = !p.value.value;
          }}
        />
        {p.enabled ? null : <span className={styles.switchCover} />}
      </span>
    </Band>
  );
});

const RadioRow = observer(function RadioRow(p: {
  enabled: boolean;
  options: readonly OptionEntity[];
  value: Obs<OptionEntity>;
  label: string;
  popupTitle?: string;
  onChanged?: (o: OptionEntity) => void;
}) {
  const current = p.value.value;
  const open = () => {
    if (!p.enabled) return;
    // the sheet comes with the first tap on a choice row: a form opens without it
    void showRadioPopupDialog(
      current.value,
      (o) => {
        p.value.value = o;
        p.onChanged?.(o);
      },
      [...p.options],
      p.popupTitle ?? p.label,
    );
  };
  return (
    <button type="button" className={styles.band} onClick={open} aria-disabled={!p.enabled} aria-label={p.label}>
      <Label text={p.label} width={100} />
      <span className={styles.value}>
        <AppText text={current.label} fontSize={14} color={valueColor(p.enabled, true)} maxLines={1} />
      </span>
      <Arrow />
    </button>
  );
});

const CheckedRow = observer(function CheckedRow(p: {
  enabled: boolean;
  value: Obs<boolean>;
  optionTexts: readonly [string, string];
  label: string;
}) {
  const choice = (text: string, first: boolean) => {
    const marked = p.value.value === first;
    return (
      <button
        type="button"
        className={styles.choice}
        aria-pressed={marked}
        aria-disabled={!p.enabled}
        onClick={() => {
          if (p.enabled && !marked) p.value.value = first;
        }}
      >
        {AppIcon.radioIcon(marked, { enable: p.enabled || marked, size: 18 })}
        <AppText text={text} fontSize={14} color={valueColor(p.enabled, true)} />
      </button>
    );
  };
  return (
    <Band>
      <Label text={p.label} width={80} />
      <span className={styles.fill} />
      {choice(p.optionTexts[0], true)}
      {choice(p.optionTexts[1], false)}
    </Band>
  );
});

const DateRow = observer(function DateRow(p: {
  enabled: boolean;
  pickerTitle: string;
  value: Obs<number>;
  label: string;
  isStartTime: boolean;
}) {
  const ms = p.value.value;
  return (
    <button
      type="button"
      className={styles.band}
      aria-label={p.label}
      aria-disabled={!p.enabled}
      onClick={() => {
        if (p.enabled) void pickDateTime(p.value, p.pickerTitle, p.isStartTime);
      }}
    >
      <Label text={p.label} width={80} />
      <span className={styles.value}>
        <AppText text={formatDateTime(ms)} fontSize={14} color={valueColor(p.enabled, ms >= 1)} />
      </span>
      <Arrow />
    </button>
  );
});

/** The stacking row: the chosen kinds' names, or the prompt. */
const OverlayPromotionRow = observer(function OverlayPromotionRow({
  enabled,
  kind,
  values,
}: {
  enabled: boolean;
  kind: number;
  values: OverlayPromotionValues;
}) {
  const text = values.text.value;
  const color = !enabled ? '#888888' : text === '' ? '#CCCCCC' : '#222222';
  return (
    <button
      type="button"
      className={styles.band}
      aria-label={tr('promotionOverlay')}
      aria-disabled={!enabled}
      onClick={enabled ? () => void showOverlayPromotionDialog(kind, values) : undefined}
      data-testid="overlay-promotion-row"
    >
      <Label text={tr('promotionOverlay')} width={100} />
      <span className={styles.value}>
        <AppText text={text === '' ? tr('pleaseSelect') : text} fontSize={14} color={color} maxLines={1} />
      </span>
      <Arrow />
    </button>
  );
});

/** A form's rows in a white block, a thin line between them. */
export function FormBlock({ children, className }: { children: ReactNode[]; className?: string }) {
  const rows = children.filter((r) => r !== null && r !== false);
  return (
    <div className={className ?? styles.block}>
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a block are its positions
        <div key={i}>
          {i > 0 ? <DividerLine indent={16} /> : null}
          {r}
        </div>
      ))}
    </div>
  );
}

/**
 * The rows every promotion form is built from. They own no state: each is bound to a
 * value of the page's controller and writes its result back into it. A disabled row
 * shows its value in grey and takes no tap or input.
 */
export const PromotionFormMixin = {
  /** A grey note under a row, on the page background. */
  buildTextItem(text: string): ReactNode {
    return (
      <div className={styles.note}>
        <AppText text={text} fontSize={14} color={PromotionFormColors.disabled} />
      </div>
    );
  },

  /** A labelled one-line field; `isPrice` makes it an amount field with digit limits. */
  buildTextFieldItem(
    enabled: boolean,
    hint: string,
    controller: TextEditingController,
    label: string,
    { maxLength, keyboardType, suffix, isPrice = false, integerDigits, decimalDigits }: TextFieldItemOptions = {},
  ): ReactNode {
    const color = enabled ? PromotionFormColors.value : PromotionFormColors.disabled;
    return (
      <Band testId={`field-${label}`}>
        <Label text={label} width={80} />
        <span className={styles.field}>
          {isPrice ? (
            <PriceTextField
              hint={hint}
              controller={controller}
              fontSize={14}
              textColor={color}
              textAlign="end"
              integerDigits={integerDigits ?? 7}
              decimalDigits={decimalDigits ?? 2}
              enabled={enabled}
            />
          ) : (
            <AppTextField
              hint={hint}
              controller={controller}
              fontSize={14}
              maxLines={1}
              maxLength={maxLength}
              keyboardType={keyboardType ?? 'text'}
              textAlign="end"
              enabled={enabled}
            />
          )}
        </span>
        {suffix ? <span className={styles.suffix}>{suffix}</span> : null}
      </Band>
    );
  },

  /** A labelled switch; a tap flips `value` while enabled. */
  buildSwitchItem(value: Obs<boolean>, enabled: boolean, label: string): ReactNode {
    return <SwitchRow value={value} enabled={enabled} label={label} />;
  },

  /** One option of a list, chosen in the single-choice sheet titled `popupTitle` or the label. */
  buildRadioItem(
    enabled: boolean,
    options: readonly OptionEntity[],
    value: Obs<OptionEntity>,
    label: string,
    { popupTitle, onChanged }: { popupTitle?: string; onChanged?: (o: OptionEntity) => void } = {},
  ): ReactNode {
    return (
      <RadioRow
        enabled={enabled}
        options={options}
        value={value}
        label={label}
        popupTitle={popupTitle}
        onChanged={onChanged}
      />
    );
  },

  /** Two options side by side: the first sets `value` to true, the second to false. */
  buildCheckedItem(
    enabled: boolean,
    value: Obs<boolean>,
    optionTexts: readonly [string, string],
    label: string,
  ): ReactNode {
    return <CheckedRow enabled={enabled} value={value} optionTexts={optionTexts} label={label} />;
  },

  /** A date and time; a start may lie up to five years ahead, an end up to 2120. */
  buildDateItem(
    enabled: boolean,
    pickerTitle: string,
    value: Obs<number>,
    label: string,
    { isStartTime = true }: { isStartTime?: boolean } = {},
  ): ReactNode {
    return (
      <DateRow enabled={enabled} pickerTitle={pickerTitle} value={value} label={label} isStartTime={isStartTime} />
    );
  },

  /** The entry to a product picker: the page's summary text, or the hint, and its tap. */
  buildSelectProductsItem(
    enabled: boolean,
    hint: string,
    onTap: () => void,
    valueText: string | null,
    label: string,
    { boldLabel = false, labelWidth = 100 }: { boldLabel?: boolean; labelWidth?: number | null } = {},
  ): ReactNode {
    const present = valueText !== null && valueText !== '';
    return (
      <button
        type="button"
        className={styles.band}
        aria-label={label}
        aria-disabled={!enabled}
        onClick={enabled ? onTap : undefined}
      >
        <Label text={label} width={labelWidth ?? undefined} bold={boldLabel} />
        <span className={styles.value}>
          <AppText text={present ? valueText : hint} fontSize={14} color={valueColor(enabled, present)} />
        </span>
        <Arrow />
      </button>
    );
  },

  /** The kinds the promotion may stack with (`kind`: the form's own), loaded on the first tap. */
  buildOverlayPromotionItem(enabled: boolean, kind: number, values: OverlayPromotionValues): ReactNode {
    return <OverlayPromotionRow enabled={enabled} kind={kind} values={values} />;
  },

  /** The empty state of a single-product choice; the form wraps it in its own tap. */
  buildProductSingleSelect(prompt: string): ReactNode {
    return (
      <div className={styles.single}>
        <img className={styles.holder} src={assetUrl('assets/icon/app_bg_holder.webp')} width={70} height={70} alt="" />
        <span className={styles.singleText}>
          <AppText text={prompt} fontSize={16} color={PromotionFormColors.value} />
          <AppText text={tr('clickPickNow')} fontSize={14} color={PromotionFormColors.disabled} />
        </span>
        <Arrow />
      </div>
    );
  },

  formatDateTime,
};
