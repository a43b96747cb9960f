import type { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { AppIcon } from '@/widget/base/AppIcon';
import styles from '../widget/Cards.module.css';
import { ExhibitInfoItem } from '../widget/ExhibitInfoItem';

/** An exhibit row of the batch page: its tick beside the info card; a tap anywhere flips the tick. */
export function BatchManageListItem({ entity, onTap }: { entity: ExhibitEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.checkRow}
      data-exhibit-id={entity.id}
      aria-pressed={entity.checked}
      onClick={onTap}
    >
      {AppIcon.radioIcon(entity.checked)}
      <div className={styles.card}>
        <ExhibitInfoItem entity={entity} />
      </div>
    </button>
  );
}
