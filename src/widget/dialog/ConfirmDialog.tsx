import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { tap } from '@/widget/base/Click';
import { DividerLine } from '@/widget/base/DividerLine';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogOptions {
  title?: string | null;
  content?: string | null;
  /** Replaces the content's colour (grey under a title, dark without). */
  contentColor?: string | null;
  /** Left and right inset of the content (38 when none). */
  contentSpace?: number | null;
  /** Any widget under the content, above the buttons. */
  extraWidget?: ReactNode;
  /** Hides the cancel button. */
  isOnlyShowConfirm?: boolean;
  cancelText?: string | null;
  confirmText?: string | null;
  /** Runs after the cancel button has closed the dialog. */
  onCancel?: () => void;
  /** Runs instead of closing: the dialog stays until the callback closes it (`close` closes this one). */
  onConfirm?: (close: () => void) => void;
}

/** A centred card with an optional title, a content text, an optional extra widget and one or two buttons. */
export function ConfirmDialog({
  title,
  content,
  contentColor,
  contentSpace,
  extraWidget,
  isOnlyShowConfirm = false,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  close = () => NavUtils.back(),
}: ConfirmDialogOptions & { close?: () => void }) {
  const hasTitle = title !== null && title !== undefined;
  const hasExtra = extraWidget !== null && extraWidget !== undefined && extraWidget !== false;
  const inset = contentSpace ?? 38;
  return (
    <div className={styles.card}>
      {hasTitle ? (
        <div className={styles.title}>
          <AppText text={title} fontSize={18} isBold textAlign="center" />
        </div>
      ) : null}
      {content !== null && content !== undefined ? (
        <div
          className={[styles.content, hasTitle && styles.underTitle, hasExtra && styles.withExtra]
            .filter(Boolean)
            .join(' ')}
          style={{ paddingLeft: inset, paddingRight: inset }}
        >
          <AppText
            text={content}
            fontSize={hasTitle ? 14 : 16}
            color={contentColor ?? (hasTitle ? AppColors.secondaryText : AppColors.mainText)}
            textAlign="center"
          />
        </div>
      ) : null}
      {hasExtra ? extraWidget : null}
      <DividerLine />
      <div className={styles.buttons}>
        {isOnlyShowConfirm ? null : (
          <>
            <button
              type="button"
              className={styles.button}
              onClick={tap(() => {
                close();
                onCancel?.();
              })}
            >
              <AppText text={cancelText ?? tr('cancel')} fontSize={15} textAlign="center" />
            </button>
            <div className={styles.vertical} />
          </>
        )}
        <button type="button" className={styles.button} onClick={tap(() => (onConfirm ? onConfirm(close) : close()))}>
          <AppText text={confirmText ?? tr('sure')} fontSize={15} color={AppColors.primary} textAlign="center" />
        </button>
      </div>
    </div>
  );
}
