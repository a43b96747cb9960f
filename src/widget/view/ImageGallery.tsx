import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { loadChunk } from '@/common/utils/ChunkLoader';
import styles from './ImageGallery.module.css';

/** The viewer's code (with its swipe and zoom packages) comes on the first tap, not with the page. */
async function openViewer(images: string[], initialIndex: number): Promise<void> {
  const gallery = await loadChunk('image viewer', () => import('./FullScreenGallery'));
  gallery?.showFullScreenGallery(images, { initialIndex, showIndex: true });
}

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
      {loading && <SpinLoading className={styles.spinner} style={{ '--size': '20px' }} />}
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
          onTap={() => void openViewer(images, i)}
        />
      ))}
    </div>
  );
}
