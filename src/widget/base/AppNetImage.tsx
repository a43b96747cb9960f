import { Capacitor } from '@capacitor/core';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { LogUtils } from '@/common/utils/LogUtils';
import { type AssetName, assetUrl } from '@/res/assets/Assets';
import styles from './AppNetImage.module.css';

// Files this app wrote or the user picked (camera, crop, compression); only these
// file paths are drawn from disk.
const localFiles = new Set<string>();

/** Marks a file path as one of ours, so `AppNetImage` may draw it. */
export function rememberLocalImage(path: string): void {
  if (path) localFiles.add(path);
}

type Source = { kind: 'network' | 'local'; url: string } | { kind: 'none' };

function resolveSource(src: string): Source {
  if (/^https?:\/\//i.test(src)) return { kind: 'network', url: src };
  // blob: addresses exist only for this origin; data: images cannot point anywhere
  if (src.startsWith('blob:') || src.startsWith('data:image/')) return { kind: 'local', url: src };
  if (localFiles.has(src)) {
    return { kind: 'local', url: Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(src) : src };
  }
  return { kind: 'none' };
}

export interface AppNetImageProps {
  /** A web address, or a local image of ours (blob/data address or a remembered file). */
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  /** Corner radius of all four corners; 0 gives square corners. */
  radius?: number;
  /** Replaces `radius` (any CSS border-radius). */
  borderRadius?: CSSProperties['borderRadius'];
  round?: boolean;
  /** A round image sits 5 inside its oval. */
  roundPadding?: boolean;
  placeholder?: AssetName;
  /**
   * The default avatar drawn by CSS instead of `placeholder`: a list of many rows paints no
   * picture per row until the real one comes.
   */
  avatarPlaceholder?: boolean;
  /**
   * A class that draws the placeholder as its background, in place of `placeholder`'s picture: a grid
   * of many cells makes, loads and hears no placeholder picture per cell, and its cells share one style.
   */
  placeholderClass?: string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  /**
   * Drawn into a captured picture (posters, QR cards): a web image is loaded at once
   * and with CORS, so the capture can read it; without CORS it shows the placeholder.
   */
  capturable?: boolean;
}

/** An image from the network or from a local file, with a placeholder while loading and on failure. */
export function AppNetImage(props: AppNetImageProps) {
  // a new source starts over (placeholder, fade-in)
  return <AppNetImageInner key={props.src ?? ''} {...props} />;
}

function AppNetImageInner({
  src,
  width,
  height,
  radius = 10,
  borderRadius,
  round = false,
  roundPadding = false,
  placeholder = 'assets/icon/app_bg_holder.webp',
  avatarPlaceholder = false,
  placeholderClass,
  fit = 'cover',
  className,
  capturable = false,
}: AppNetImageProps) {
  const source = resolveSource(src ?? '');
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(source.kind === 'none' ? 'failed' : 'loading');
  // A picture that needs no fading (a local one, drawn opaque at once, or one the browser
  // already holds) drops its placeholder without a transition: a long list scrolled would
  // otherwise restyle and repaint every new row's pictures frame after frame.
  const [instant, setInstant] = useState(source.kind === 'local');
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const el = img.current;
    if (el?.complete && el.naturalWidth > 0) {
      setInstant(true);
      setState('loaded');
    }
  }, []);
  const frame: CSSProperties = {
    width,
    height,
    borderRadius: round ? undefined : (borderRadius ?? radius),
    padding: round && roundPadding ? 5 : undefined,
  };
  const placeholderFit = round ? 'contain' : 'cover';
  const inner: CSSProperties =
    round && roundPadding ? { top: 5, left: 5, width: 'calc(100% - 10px)', height: 'calc(100% - 10px)' } : {};
  return (
    <span
      className={[styles.frame, round && styles.round, className].filter(Boolean).join(' ')}
      style={frame}
      data-image-state={state}
      data-image-source={source.kind}
    >
      {avatarPlaceholder ? (
        <span
          className={[
            styles.layer,
            styles.placeholder,
            styles.avatar,
            state === 'loaded' && styles.gone,
            instant && styles.instant,
          ]
            .filter(Boolean)
            .join(' ')}
          style={inner}
          data-placeholder=""
        />
      ) : placeholderClass ? (
        <span
          className={[
            styles.layer,
            styles.placeholder,
            placeholderClass,
            state === 'loaded' && styles.gone,
            instant && styles.instant,
          ]
            .filter(Boolean)
            .join(' ')}
          style={round && roundPadding ? inner : undefined}
          data-placeholder=""
        />
      ) : (
        <img
          className={[styles.layer, styles.placeholder, state === 'loaded' && styles.gone, instant && styles.instant]
            .filter(Boolean)
            .join(' ')}
          style={{ ...inner, objectFit: placeholderFit }}
          src={assetUrl(placeholder)}
          alt=""
          data-placeholder=""
        />
      )}
      {source.kind !== 'none' && state !== 'failed' ? (
        <img
          ref={img}
          className={[
            styles.layer,
            source.kind === 'network' && styles.network,
            state === 'loaded' && styles.loaded,
            instant && styles.instant,
          ]
            .filter(Boolean)
            .join(' ')}
          style={{ ...inner, objectFit: fit }}
          src={source.url}
          alt=""
          // a local picture costs no request: waiting for it to near the view only delays it
          loading={capturable || source.kind === 'local' ? 'eager' : 'lazy'}
          crossOrigin={capturable && source.kind === 'network' ? 'anonymous' : undefined}
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => {
            if (source.kind === 'network')
              LogUtils.d(`图片加载失败 url-->${source.url} \n error: image failed to load`);
            setState('failed');
          }}
        />
      ) : null}
    </span>
  );
}
