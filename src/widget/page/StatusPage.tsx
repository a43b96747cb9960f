import type { ReactNode } from 'react';
import styles from './PageStates.module.css';
import { StatusImage } from './StatusImage';

export interface StatusPageProps {
  topSpace: number;
  /** An asset name such as "assets/icon/app_ic_empty.webp". */
  image: string;
  imageSize: number;
  text: string;
  retryButton?: ReactNode;
}

/** Image, text and an optional retry button in an area that can always be pulled. */
export function StatusPage({ topSpace, image, imageSize, text, retryButton }: StatusPageProps) {
  return (
    <div className={styles.statusScroll}>
      <div className={styles.statusColumn} style={{ paddingTop: topSpace }}>
        <StatusImage name={image} size={imageSize} />
        <p className={styles.statusText}>{text}</p>
        {retryButton ? <div className={styles.retrySpace}>{retryButton}</div> : null}
      </div>
    </div>
  );
}
