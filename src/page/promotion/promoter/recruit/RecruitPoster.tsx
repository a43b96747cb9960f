/*
 * Lays out the poster that the share sheet offers: a cover picture with a code on top of it. One
 * flag switches both the code's source and the shape of its frame, so the two cannot disagree.
 * Both images are marked capturable.
 */
import type { ShareEntity } from '@/model/common/ShareEntity';
import { ShareEntityGetters } from '@/model/common/ShareEntity';
import { AppNetImage } from '@/widget/base/AppNetImage';
import posterStyles from '@/widget/poster/poster.module.css';
import { screenWidth } from '@/widget/poster/ShareMixin';

/** The recruitment poster: the share picture at 4 : 5 with the code in a white frame near its foot. */
export function RecruitPoster({ share, isMiniProgram }: { share: ShareEntity; isMiniProgram: boolean }) {
  // At a screen width of 375 this gives 300 - 32 = 268, and the height below becomes 268 / 0.8 =
  // 335.
  const width = screenWidth() * 0.8 - 32;
  // The frame is 96 wide, so a left margin of -48 centres it and a radius of 48 makes it a circle.
  // The code of 88 leaves a white edge of 4 on each side.
  return (
    <div
      className={posterStyles.white}
      data-testid="recruit-poster"
      data-mini={isMiniProgram}
      style={{ position: 'relative', width, height: width / 0.8, padding: 0 }}
    >
      <AppNetImage
        src={ShareEntityGetters.imgUrl(share)}
        width={width}
        height={width / 0.8}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
        capturable
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 24,
          width: 96,
          height: 96,
          marginLeft: -48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#FFFFFF',
          borderRadius: isMiniProgram ? 48 : 0,
        }}
      >
        <AppNetImage
          src={isMiniProgram ? share.weixinXcxQrCode : share.webQrCode}
          width={88}
          height={88}
          round={isMiniProgram}
          fit="cover"
          placeholder="assets/icon/app_bg_holder.webp"
          capturable
        />
      </div>
    </div>
  );
}
