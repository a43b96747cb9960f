import { useState } from 'react';
import { Spinner } from '@/widget/page/LoadingIndicator';
import styles from './ImageGallery.module.css';
import { openFullScreenGallery } from './openFullScreenGallery';

function Square({ src, index, size, onTap }: { src: string; index: number; size: number; onTap: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <div className={styles.square} style={{ width: size, height: size }} data-hero={`image_${index}`} onClick={onTap}>
      <img
        src={src}
        alt=""
        className={styles.image}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {/* turned by CSS: a spinner run from script takes every frame of the page sliding in */}
      {loading && (
        <span className={styles.spinner} data-testid="image-loading">
          <Spinner size={20} color="var(--adm-color-weak)" />
        </span>
      )}
    </div>
  );
}

/** Square thumbnails that wrap; a tap opens the full-screen viewer at that image. */
export function ImageGallery({ images, itemSize, spacing }: { images: string[]; itemSize: number; spacing: number }) {
  if (images.length === 0) return null;
  return (
    <div className={styles.grid} style={{ columnGap: spacing }}>
      {images.map((src, i) => (
        <Square
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
          key={i}
          src={src}
          index={i}
          size={itemSize}
          onTap={() => void openFullScreenGallery(images, { initialIndex: i, showIndex: true })}
        />
      ))}
    </div>
  );
}
