import { AppNetImage } from '@/widget/base/AppNetImage';

/** The square picture of a goods line; the holder picture while loading and when it fails. */
export function GoodsImage({ src, height = 70 }: { src: string; height?: number }) {
  return (
    <AppNetImage
      src={src}
      width={70}
      height={height}
      radius={5}
      fit="cover"
      placeholder="assets/icon/app_bg_holder.webp"
    />
  );
}
