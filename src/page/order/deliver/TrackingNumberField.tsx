/*
 * Pairs a one-line text field with a scan button; the typed text lives in the caller's controller,
 * and a tap on the icon is merely reported through `onScan`.
 */
import { ScanningOutline } from 'antd-mobile-icons';
import { tr } from '@/res/Messages';
import { AppTextField } from '@/widget/field/AppTextField';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import styles from './OrderDeliverPage.module.css';

/** The tracking-number input of a shipping row and its scan icon. */
export function TrackingNumberField({ controller, onScan }: { controller: TextEditingController; onScan: () => void }) {
  // A fragment adds no element of its own, so field and button become direct children of the row's
  // value span.
  return (
    <>
      <span className={styles.input}>
        <AppTextField
          controller={controller}
          hint={tr('pleaseEnterTrackingNumber')}
          maxLines={1}
          textAlign="end"
          fontSize={14}
        />
      </span>
      <button type="button" className={styles.scan} aria-label="scan" onClick={onScan}>
        <ScanningOutline />
      </button>
    </>
  );
}
