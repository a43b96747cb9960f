/*
 * Shows a trip's two stations in one labelled row, without any state of its own.
 */
import { tr } from '@/res/Messages';
import styles from './shapes.module.css';

/** The trip-route row: label, from-station, arrow, to-station; nothing when both are empty. */
export function VerifyTripRouteItem({
  fromStationName,
  toStationName,
  labelWidth = 70,
}: {
  fromStationName: string;
  toStationName: string;
  labelWidth?: number;
}) {
  // One missing station still draws the row, with an empty span on its side of the arrow; only two
  // empty names remove it altogether.
  if (!fromStationName && !toStationName) return null;
  return (
    <div className={styles.tripRow}>
      <span className={styles.tripLabel} style={{ width: labelWidth }}>
        {tr('tripRoute')}
      </span>
      <div className={styles.tripStations}>
        <span className={styles.station}>{fromStationName}</span>
        <span className={styles.arrow}>→</span>
        <span className={styles.station}>{toStationName}</span>
      </div>
    </div>
  );
}
