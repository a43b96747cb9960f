import type { AssetName } from '@/res/assets/Assets';
import styles from './CodeStamp.module.css';

// the stamps' colours and words, by the asset names the controllers give (the same drawings as those files)
const STAMPS = {
  'assets/icon/app_ic_ticket_verify.webp': ['#3774F6', '已核销'],
  'assets/icon/app_ic_ticket_expired.webp': ['#B2B2B2', '已失效'],
  'assets/icon/app_ic_ticket_refund.webp': ['#F94048', '已退款'],
  'assets/icon/app_ic_ticket_overdue.webp': ['#B2B2B2', '已过期'],
  'assets/icon/app_ic_ticket_in_progress.webp': ['#FE673C', '核销中'],
  'assets/icon/app_ic_ticket_canceled.webp': ['#B2B2B2', '已取消'],
} as const satisfies Partial<Record<AssetName, readonly [string, string]>>;

export type CodeStampName = keyof typeof STAMPS;

/**
 * A code's stamp, drawn in the page itself: an SVG picture is a document of its own, made, laid out and
 * its text shaped in the frame that first shows it, which is a frame of the page sliding in.
 */
export function CodeStamp({ name, className }: { name: CodeStampName; className: string }) {
  const [colour, words] = STAMPS[name];
  return (
    // a drawing, no words for a reader
    <span className={`${styles.stamp} ${className}`} data-asset={name} aria-hidden>
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56">
        <g transform="rotate(-18 28 28)" fill="none" stroke={colour}>
          <circle cx="28" cy="28" r="25" strokeWidth="2" />
          <circle cx="28" cy="28" r="20" strokeWidth="1" />
        </g>
        <text
          x="28"
          y="32.5"
          fontSize="12"
          fontWeight="700"
          textAnchor="middle"
          fill={colour}
          transform="rotate(-18 28 28)"
          fontFamily="sans-serif"
        >
          {words}
        </text>
      </svg>
    </span>
  );
}
