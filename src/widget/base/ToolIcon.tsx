import { AppNetImage } from './AppNetImage';
import styles from './ToolIcon.module.css';

/** A tool's picture in a grid of tools; its placeholder is drawn by CSS, as such grids hold many cells. */
export function ToolIcon({ src }: { src: string }) {
  return <AppNetImage src={src} width={32} height={32} radius={6} placeholderClass={styles.placeholder} />;
}
