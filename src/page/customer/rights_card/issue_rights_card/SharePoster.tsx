/*
 * Draws the poster that is shared for a card, in layers over one background picture: title near
 * the top, framed code near the bottom, scan hint below it. Its data comes entirely from the share
 * record, and the isMiniProgram flag picks both the code and the shape of its frame. The two
 * images are marked capturable; the texts are ordinary elements laid over them.
 */
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { screenWidth } from '@/widget/poster/ShareMixin';
import { cardShareItem } from './cardShare';

/** The card's poster: the picture at 40 to 53, its title, the code in a gold frame, "扫码领卡". */
export function SharePoster({ shareEntity, isMiniProgram }: { shareEntity: ShareEntity; isMiniProgram: boolean }) {
  // The poster takes four fifths of the screen width, and its height follows from the ratio
  // 0.7547, which is 40 / 53. A 375 wide screen gives 300 by about 397.
  const width = screenWidth() * 0.8;
  // The mini-program code is cut to a circle and the web code gets corners of 8. Both frames and
  // the image share this value, so their outlines match.
  const round = isMiniProgram ? '50%' : 8;
  const code = isMiniProgram ? shareEntity.weixinXcxQrCode : shareEntity.webQrCode;
  // Called twice, one square centred in the other: 100 in gold around 96 in white leaves a gold
  // ring of 2 on each side. The 88 wide code then keeps a white margin of 4 all round.
  const frame = (size: number, background: string) => ({
    width: size,
    height: size,
    borderRadius: round,
    background,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return (
    <div
      style={{ position: 'relative', width, aspectRatio: '0.7547', overflow: 'hidden' }}
      data-testid="rights-card-poster"
      data-mini={isMiniProgram}
    >
      <AppNetImage
        capturable
        src={cardShareItem(shareEntity, 'posterShareImg')}
        width="100%"
        height="100%"
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <span
        style={{
          position: 'absolute',
          top: 146,
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#FFDBB4',
          fontSize: 14 * TEXT_SCALE,
        }}
      >
        {cardShareItem(shareEntity, 'title')}
      </span>
      <div style={{ position: 'absolute', bottom: 58, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <div style={frame(100, '#FFD6B0')}>
          <div style={frame(96, '#FFFFFF')}>
            <AppNetImage capturable src={code} width={88} height={88} borderRadius={round} />
          </div>
        </div>
      </div>
      <span
        style={{
          position: 'absolute',
          bottom: 26,
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#8E6A41',
          fontSize: 14 * TEXT_SCALE,
        }}
      >
        {tr('scanQrCodeGetCard')}
      </span>
    </div>
  );
}
