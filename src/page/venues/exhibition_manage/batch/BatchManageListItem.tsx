import type { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { AppIcon } from '@/widget/base/AppIcon';
import styles from '../../exhibit_manage/widget/Cards.module.css';
import { ExhibitionInfoItem } from '../widget/ExhibitionInfoItem';

/** An exhibition row of the batch page: its tick beside the info card; a tap anywhere flips the tick. */
export function BatchManageListItem({ entity, onTap }: { entity: ExhibitionEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.checkRow}
      data-exhibition-id={entity.id}
      aria-pressed={entity.check}
      onClick={onTap}
    >
      {AppIcon.radioIcon(entity.check)}
      <div className={styles.card}>
        <ExhibitionInfoItem entity={entity} />
      </div>
    </button>
  );
}
