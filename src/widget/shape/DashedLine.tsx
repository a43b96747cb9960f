import styles from './shapes.module.css';

/** A horizontal dashed line across the width: 0.5 thick, dashes and gaps of 4, in the line grey. */
export function DashedLine() {
  return <hr className={styles.dashedLine} />;
}
