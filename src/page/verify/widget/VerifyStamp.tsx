import type { AssetName } from '@/res/assets/Assets';
import canceled from '@/res/assets/icon/app_ic_ticket_canceled.svg?raw';
import expired from '@/res/assets/icon/app_ic_ticket_expired.svg?raw';
import inProgress from '@/res/assets/icon/app_ic_ticket_in_progress.svg?raw';
import overdue from '@/res/assets/icon/app_ic_ticket_overdue.svg?raw';
import refund from '@/res/assets/icon/app_ic_ticket_refund.svg?raw';
import verified from '@/res/assets/icon/app_ic_ticket_verify.svg?raw';
import styles from './verifyCards.module.css';

// the drawings of the code stamps, by the asset names the controllers give
const STAMPS = {
  'assets/icon/app_ic_ticket_verify.webp': verified,
  'assets/icon/app_ic_ticket_expired.webp': expired,
  'assets/icon/app_ic_ticket_refund.webp': refund,
  'assets/icon/app_ic_ticket_overdue.webp': overdue,
  'assets/icon/app_ic_ticket_in_progress.webp': inProgress,
  'assets/icon/app_ic_ticket_canceled.webp': canceled,
} as const satisfies Partial<Record<AssetName, string>>;

export type VerifyStampName = keyof typeof STAMPS;

/**
 * A code's stamp, its drawing put into the page itself: an SVG picture is a document of its own, made, laid out and
 * its text shaped in the frame that first shows it, which is a frame of the page sliding in.
 */
export function VerifyStamp({ name, className }: { name: VerifyStampName; className: string }) {
  return (
    <span
      className={`${styles.stamp} ${className}`}
      data-asset={name}
      // a drawing, no words for a reader
      aria-hidden
      // biome-ignore lint/security/noDangerouslySetInnerHtml: our own drawing from the app's files, no outside text
      dangerouslySetInnerHTML={{ __html: STAMPS[name] }}
    />
  );
}
