import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { WxUtils } from '@/common/utils/wx/WxUtils';
import { tr } from '@/res/Messages';
import styles from './poster.module.css';
import { BottomShareButton, type ShareAction, ShareRow } from './SharePanel';

/** A page's scale for the pager's fractional position `p`: 1 in the middle, 0.8 one page away. */
export function pageScale(p: number, index: number): number {
  return Math.min(1, Math.max(0.8, 1 - 0.2 * Math.abs(p - index)));
}

// a page counts as settled once the scroll has rested this long
const SETTLE_MS = 120;

/** What an action can do with the poster on screen. */
export interface PosterCapture {
  /** PNG bytes of the page that last settled; empty when the capture fails. */
  capture(): Promise<Uint8Array>;
}

async function captureOf(el: HTMLElement | null): Promise<Uint8Array> {
  try {
    return await ImageUtils.widgetToImage(el, { pixelRatio: 3 });
  } catch (e) {
    LogUtils.e(`海报截图失败: ${e}`, e);
    return new Uint8Array();
  }
}

/** Save the shown poster: the gallery saver tells its own success. */
export async function savePoster(c: PosterCapture): Promise<void> {
  const bytes = await c.capture();
  await ImageUtils.saveImageToGallery(bytes);
}

/** Send the shown poster as a picture, re-encoded first when it is over 1 MB. */
export async function sharePosterToWx(c: PosterCapture, toMoment: boolean): Promise<void> {
  const bytes = await c.capture();
  const compressed = await ImageUtils.compressImage(bytes, { isThumbnail: false });
  await WxUtils.shareImageToWx(compressed, toMoment);
}

/** The three actions of a poster pager: a chat, Moments, save. */
export function posterActions(c: PosterCapture): ShareAction[] {
  return [
    { icon: 'assets/icon/app_ic_share_wx.webp', label: tr('wx'), onTap: () => void sharePosterToWx(c, false) },
    {
      icon: 'assets/icon/app_ic_share_wx_moment.webp',
      label: tr('wxMoment'),
      onTap: () => void sharePosterToWx(c, true),
    },
    { icon: 'assets/icon/app_ic_share_save_image.webp', label: tr('saveImage'), onTap: () => void savePoster(c) },
  ];
}

export interface PosterPagerProps {
  posters: ReactNode[];
  viewportFraction: number;
  actions: (c: PosterCapture) => ShareAction[];
}

/** Full-screen pager of posters, the neighbours showing at the sides, over the share panel. */
export function PosterPager({ posters, viewportFraction, actions }: PosterPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const [position, setPosition] = useState<number | null>(null);
  const currentIndex = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const el = scroller.current;
    if (el && el.clientWidth > 0) setPosition(el.scrollLeft / (el.clientWidth * viewportFraction));
    return () => {
      if (settle.current) clearTimeout(settle.current);
    };
  }, [viewportFraction]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const p = el.scrollLeft / (el.clientWidth * viewportFraction);
    setPosition(p);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      currentIndex.current = Math.max(0, Math.min(posters.length - 1, Math.round(p)));
    }, SETTLE_MS);
  };

  const capture: PosterCapture = { capture: () => captureOf(pages.current[currentIndex.current] ?? null) };
  const side = `${((1 - viewportFraction) / 2) * 100}%`;
  return (
    <div className={styles.screen} data-testid="poster-dialog">
      <div className={styles.pager} ref={scroller} onScroll={onScroll} data-testid="poster-pager">
        <div style={{ flex: `0 0 ${side}` }} />
        {posters.map((poster, i) => {
          // before the pager has its size, page 0 is full size and the others small
          const scale = position === null ? (i === 0 ? 1 : 0.8) : pageScale(position, i);
          return (
            <div
              // the posters of one dialog keep their order
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
              key={i}
              className={styles.page}
              style={{ width: `${viewportFraction * 100}%`, transform: `scale(${scale})` }}
              data-poster-index={i}
            >
              <div
                className={styles.poster}
                ref={(el) => {
                  pages.current[i] = el;
                }}
              >
                {poster}
              </div>
            </div>
          );
        })}
        <div style={{ flex: `0 0 ${side}` }} />
      </div>
      <BottomShareButton>
        <ShareRow actions={actions(capture)} />
      </BottomShareButton>
    </div>
  );
}

/** A pager of fixed posters with a chat, Moments and save. */
export function PosterContainer({
  posters,
  viewportFraction = 0.8,
}: {
  posters: ReactNode[];
  viewportFraction?: number;
}) {
  return <PosterPager posters={posters} viewportFraction={viewportFraction} actions={posterActions} />;
}
