import type { ReactNode } from 'react';
import { ActionSheetUtils } from '@/common/utils/ActionSheetUtils';
import { CUSTOMER_ACTIONS, type CustomerAction, customerActionLabel } from '../base/CustomerAction';
import styles from './customerWidgets.module.css';

/** Shows the three customer actions for `onAction`. */
export function showCustomerActions(onAction?: (a: CustomerAction) => void): void {
  ActionSheetUtils.showActionSheet(
    CUSTOMER_ACTIONS.map((a) => ActionSheetUtils.createAction(customerActionLabel(a), () => onAction?.(a))),
  );
}

/** A tap on the child offers the customer actions. */
export function MoreAction({
  children,
  label,
  onAction,
}: {
  children: ReactNode;
  label: string;
  onAction?: (a: CustomerAction) => void;
}) {
  return (
    <button
      type="button"
      className={styles.more}
      aria-label={label}
      onClick={(e) => {
        // the row under it opens the detail
        e.stopPropagation();
        showCustomerActions(onAction);
      }}
    >
      {children}
    </button>
  );
}
