import { Capacitor } from '@capacitor/core';
import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import styles from './FullScreenGallery.module.css';

/** A web address as it is; a local file path through the app's file server. */
function viewable(src: string): string {
  if (src.startsWith('http')) return src;
  if (src.startsWith('/') || src.startsWith('file:')) return Capacitor.convertFileSrc(src);
  return src;
}

function GalleryViewer({
  images,
  initialIndex,
  showIndex,
  close,
}: {
  images: string[];
  initialIndex: number;
  showIndex: boolean;
  close: () => void;
}) {
  const [index, setIndex] = useState(initialIndex);
  return (
    <div className={styles.sheet} data-testid="full-screen-gallery">
      <ImageViewer.Multi
        images={images.map(viewable)}
        defaultIndex={initialIndex}
        visible
        getContainer={null}
        maxZoom={2}
        onIndexChange={setIndex}
        onClose={close}
        classNames={{ body: styles.body }}
      />
      {showIndex && (
        <div className={styles.position}>
          {index + 1}/{images.length}
        </div>
      )}
    </div>
  );
}

/** Opens the images over the current page, black and full height; a tap on an image closes it. */
export function showFullScreenGallery(
  images: string[],
  { initialIndex = 0, showIndex = true }: { initialIndex?: number; showIndex?: boolean } = {},
): void {
  if (images.length === 0) return;
  const start = Math.max(0, Math.min(images.length - 1, initialIndex));
  void NavUtils.showOverlay<void>({
    kind: 'sheet',
    name: 'fullScreenGallery',
    builder: (close) => (
      <GalleryViewer images={images} initialIndex={start} showIndex={showIndex} close={() => close()} />
    ),
  });
}
