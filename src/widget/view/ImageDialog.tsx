/*
 * Shows one image in a centred popup opened as an overlay of the navigator. The image is in the
 * page but transparent while it loads, with a placeholder icon beside it; loading reveals it and
 * removes the icon, while a failure removes the image and keeps the icon.
 */
import { useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { usePopupParts } from '@/widget/dialog/popupParts';
import { useOverlayHide } from '@/widget/dialog/useOverlayHide';
import styles from './ImageDialog.module.css';

function ImageCard({ url, close, left }: { url: string; close: () => void; left: boolean }) {
  const { visible, hide } = useOverlayHide(close, left);
  // An empty url draws no image, so neither event fires and the placeholder stays.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const parts = usePopupParts();
  // Nothing is drawn until the popup components are there; the hooks stand above this return
  // because their order must not change between renders.
  if (!parts) return null;
  const { CenterPopup, PictureOutline } = parts;
  return (
    <CenterPopup getContainer={null} visible={visible} onMaskClick={hide} bodyClassName={styles.body}>
      <div className={styles.frame} onClick={hide} data-testid="image-dialog">
        {state !== 'failed' && url && (
          <img
            src={url}
            alt=""
            className={styles.image}
            style={{ opacity: state === 'shown' ? 1 : 0 }}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        )}
        {state !== 'shown' && (
          <span className={styles.placeholder}>
            <PictureOutline />
          </span>
        )}
      </div>
    </CenterPopup>
  );
}

/** One network image in a centred dialog; a tap on it, outside it or back closes it. */
export function showImageDialog(url: string): void {
  void NavUtils.showOverlay<void>({
    kind: 'dialog',
    name: 'imageDialog',
    // left turns true once the route is no longer visible.
    builder: (close, route) => <ImageCard url={url} close={() => close()} left={!route.visible.value} />,
  });
}
