/*
 * Turns an order's fields into a list of label and value rows, drops the blank ones and renders
 * the rest in a fixed order. Missing times become empty strings first, so one filter covers texts
 * and times alike.
 */
import { DateUtil } from '@/common/utils/DateUtil';
import { tr } from '@/res/Messages';
import type { OrderLabelValueEntity } from '../base/VerifyCommonMix';
import { VerifyLabelValueItem } from './VerifyLabelValueItem';
import styles from './verifyCards.module.css';

/**
 * Only null and undefined count as missing; 0 is still formatted as a time.
 */
const time = (ms: number | null | undefined) => (ms === null || ms === undefined ? '' : DateUtil.getYMDHMS(ms));

/** Order number (copyable), payment method and the order's times; empty rows take no space. */
export function VerifyOrderInfoCard({ info }: { info: OrderLabelValueEntity }) {
  // Each label is both the message key and the React key, so it must stay unique. The mere
  // presence of "copy" gives a row its copy button; the value is not read.
  const rows = [
    { label: 'orderNumber', value: String(info.orderSn), copy: true },
    { label: 'paymentMethod', value: info.paymentType },
    { label: 'createTime', value: time(info.createTime) },
    { label: 'paymentTime', value: time(info.paymentTime) },
    { label: 'auditTime', value: time(info.auditTime) },
  ] as const;
  return (
    <div className={styles.card} data-testid="verify-order-card" style={{ gap: 12 }}>
      {rows
        .filter((r) => r.value !== '')
        .map((r) => (
          <VerifyLabelValueItem
            key={r.label}
            label={`${tr(r.label)}：`}
            value={r.value}
            labelWidth={72}
            hasCopy={'copy' in r}
          />
        ))}
    </div>
  );
}
