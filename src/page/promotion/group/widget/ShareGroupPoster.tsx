import { TeamOutline } from 'antd-mobile-icons';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { PromotionPoster, type PromotionPosterProps } from '../../common/PromotionPoster';

/**
 * The price line's three runs: "拼团价 ¥", the whole yuan, then the point and the decimals.
 * The sign is dropped from the price only when the price begins with it; a price
 * without a point is all whole yuan.
 */
export function groupPosterPriceRuns(rmbSymbol: string, activityPrice: string): [string, string, string] {
  const body =
    rmbSymbol !== '' && activityPrice.startsWith(rmbSymbol) ? activityPrice.slice(rmbSymbol.length) : activityPrice;
  const dot = body.indexOf('.');
  return [`${tr('groupPrice')} ${rmbSymbol}`, dot < 0 ? body : body.slice(0, dot), dot < 0 ? '' : body.slice(dot)];
}

function ActivityLabel({ text }: { text: string }) {
  return (
    <span
      data-testid="group-poster-label"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: '16px 0 16px 0',
        background: 'linear-gradient(to bottom, #FF8B81, #FF6166)',
        color: '#FFFFFF',
        fontSize: 16 * TEXT_SCALE,
      }}
    >
      <TeamOutline style={{ fontSize: 24 }} />
      {text}
    </span>
  );
}

/** A group-buying poster: the picture with its label, the title, the group price and the regular one. */
export function ShareGroupPoster({ shareEntity, isMiniProgram }: PromotionPosterProps) {
  const [lead, whole, rest] = groupPosterPriceRuns(shareEntity.rmbSymbol, shareEntity.activityPrice);
  const red = { color: '#F94048' };
  return (
    <PromotionPoster
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      testId="group-poster"
      showDescription={false}
      top={() => (shareEntity.activityLabel !== '' ? <ActivityLabel text={shareEntity.activityLabel} /> : null)}
      info={
        <>
          <div style={{ height: 8 }} />
          <span data-testid="group-poster-price" style={{ ...red, display: 'block' }}>
            <span style={{ fontSize: 14 * TEXT_SCALE }}>{lead}</span>
            <span style={{ fontSize: 20 * TEXT_SCALE }}>{whole}</span>
            {rest !== '' ? <span style={{ fontSize: 14 * TEXT_SCALE }}>{rest}</span> : null}
          </span>
          <span
            style={{ display: 'block', color: '#B2B2B2', fontSize: 12 * TEXT_SCALE, textDecoration: 'line-through' }}
          >
            {shareEntity.originalPrice}
          </span>
        </>
      }
    />
  );
}

export const shareGroupPoster = (share: ShareEntity, isMiniProgram: boolean) => (
  <ShareGroupPoster shareEntity={share} isMiniProgram={isMiniProgram} />
);
