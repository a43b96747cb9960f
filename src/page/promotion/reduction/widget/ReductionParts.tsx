import { DateUtil } from '@/common/utils/DateUtil';
import type { ReductionListEntity } from '@/model/promotion/ReductionListEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './ReductionListItem.module.css';

const MAX_PICTURES = 10;

/** "yyyy.MM.dd HH:mm - yyyy.MM.dd HH:mm"; a time of 0 (none) shows nothing. */
export function periodText(start: number, end: number): string {
  const t = (ms: number) => (ms > 0 ? DateUtil.getYMDHM(ms, { isRange: true }) : '');
  return start > 0 || end > 0 ? `${t(start)} - ${t(end)}` : '';
}

export const scopeText = (r: ReductionListEntity): string =>
  r.productFlag === 0 ? tr('allProducts') : tr('someProducts');

/** The server's text for the activity's kind, in a small blue outlined tag. */
export function KindTag({ text }: { text: string }) {
  return text === '' ? null : (
    <span className={styles.kindTag}>
      <AppText text={text} fontSize={12} color="#3774F6" />
    </span>
  );
}

/** Each address with a key; the same address twice gets its second key by its count. */
function keyed(images: readonly string[]): { src: string; key: string }[] {
  const seen = new Map<string, number>();
  return images.map((src) => {
    const n = (seen.get(src) ?? 0) + 1;
    seen.set(src, n);
    return { src, key: `${n}:${src}` };
  });
}

/** Up to ten product pictures in a row that scrolls sideways; none draws nothing. */
export function ImageStrip({ images }: { images: readonly string[] }) {
  if (images.length === 0) return null;
  return (
    <div className={styles.strip} data-testid="reduction-images">
      {keyed(images.slice(0, MAX_PICTURES)).map(({ src, key }) => (
        <AppNetImage
          key={key}
          src={src}
          width={90}
          height={90}
          radius={10}
          fit="cover"
          placeholder="assets/icon/app_bg_holder.webp"
        />
      ))}
    </div>
  );
}
