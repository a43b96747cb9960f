import type { CSSProperties, ReactNode } from 'react';
import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { TEXT_SCALE } from '@/widget/base/AppText';
import posterStyles from '@/widget/poster/poster.module.css';
import { ShareMixin } from '@/widget/poster/ShareMixin';

/** Bold text painted top to bottom (or left to right) in the promotions' red gradient. */
export function gradientText(size: number, direction: 'down' | 'right' = 'down'): CSSProperties {
  return {
    fontSize: size * TEXT_SCALE,
    fontWeight: 700,
    backgroundImage: `linear-gradient(${direction === 'down' ? 'to bottom' : 'to right'}, #F04A48, #F07048)`,
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
    lineHeight: 1.2,
  };
}

/** What every promotion poster is drawn from: the share answer and the code choice. */
export interface PromotionPosterProps {
  shareEntity: ShareEntity;
  /** True: the mini-program code; false: the web QR code. */
  isMiniProgram: boolean;
}

/**
 * The frame of the promotion posters: the poster's top part, then the info row with the
 * title, the description under it when `showDescription`, and the code block.
 */
export function PromotionPoster({
  shareEntity,
  isMiniProgram,
  top,
  showDescription = true,
  info,
  testId,
}: PromotionPosterProps & {
  /** Drawn over the share look's picture, as large as it. */
  top?: (m: ShareMixin) => ReactNode;
  showDescription?: boolean;
  /** The kind's own lines under the title, in place of the description. */
  info?: ReactNode;
  testId: string;
}) {
  const m = new ShareMixin(shareEntity, isMiniProgram);
  const describes = shownItem(shareEntity).describes;
  const size = m.imageSize;
  return (
    <div className={posterStyles.white} data-testid={testId}>
      <div style={{ position: 'relative', width: size, height: size }}>
        {m.buildPosterImage()}
        {top ? <div style={{ position: 'absolute', inset: 0 }}>{top(m)}</div> : null}
      </div>
      <div style={{ height: 16 }} />
      {m.buildPosterInfo(
        info ??
          (showDescription ? (
            <>
              <div style={{ height: 16 }} />
              <span style={{ fontSize: 14 * TEXT_SCALE, color: '#888888' }} data-testid="poster-describes">
                {describes}
              </span>
            </>
          ) : null),
      )}
    </div>
  );
}

/**
 * A campaign poster's price line in three runs: the label with the sign, the whole yuan,
 * then the point and the decimals. The sign is dropped from the price only when the
 * price begins with it; a price without a point is all whole yuan.
 */
export function posterPriceRuns(label: string, rmbSymbol: string, activityPrice: string): [string, string, string] {
  const body =
    rmbSymbol !== '' && activityPrice.startsWith(rmbSymbol) ? activityPrice.slice(rmbSymbol.length) : activityPrice;
  const dot = body.indexOf('.');
  return [`${label} ${rmbSymbol}`, dot < 0 ? body : body.slice(0, dot), dot < 0 ? '' : body.slice(dot)];
}

/** The campaign price in red (its runs at 14, 20, 14), then the regular price struck through in grey. */
export function PosterPriceLines({
  runs: [lead, whole, rest],
  originalPrice,
  testId,
}: {
  runs: [string, string, string];
  originalPrice: string;
  testId: string;
}) {
  return (
    <>
      <div style={{ height: 8 }} />
      <span data-testid={testId} style={{ color: '#F94048', display: 'block' }}>
        <span style={{ fontSize: 14 * TEXT_SCALE }}>{lead}</span>
        <span style={{ fontSize: 20 * TEXT_SCALE }}>{whole}</span>
        {rest !== '' ? <span style={{ fontSize: 14 * TEXT_SCALE }}>{rest}</span> : null}
      </span>
      <span style={{ display: 'block', color: '#B2B2B2', fontSize: 12 * TEXT_SCALE, textDecoration: 'line-through' }}>
        {originalPrice}
      </span>
    </>
  );
}

/** The red badge over a poster picture's top-left corner: an icon and a white text. */
export function PosterCornerBadge({
  icon,
  text,
  padding,
  testId,
}: {
  icon: ReactNode;
  text: string;
  padding: CSSProperties['padding'];
  testId: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding,
        borderRadius: '16px 0 16px 0',
        background: 'linear-gradient(to bottom, #FF8B81, #FF6166)',
        color: '#FFFFFF',
        fontSize: 16 * TEXT_SCALE,
      }}
    >
      {icon}
      {text}
    </span>
  );
}
