/*
 * Draws one exhibition card and leaves every action to its caller through three callbacks. It
 * keeps no state and asks for no confirmation itself. The status button names what a tap will do,
 * not the present state: an exhibition with showed 1 offers hiding, and one with another value
 * offers showing.
 */
import type { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import styles from '../../exhibit_manage/widget/Cards.module.css';
import { ExhibitionInfoItem } from './ExhibitionInfoItem';

/** An exhibition card: its info and the delete, show or hide, and promotion buttons. */
export function ExhibitionItem({
  entity,
  onDelete,
  onShowChange,
  onShare,
}: {
  entity: ExhibitionEntity;
  onDelete: () => void;
  onShowChange: () => void;
  onShare: () => void;
}) {
  return (
    <div className={styles.card} data-exhibition-id={entity.id}>
      <ExhibitionInfoItem entity={entity} />
      <div className={styles.actions}>
        <ActionButton text={tr('delete')} onTap={onDelete} />
        <ActionButton text={entity.showed === 1 ? tr('hideText') : tr('publicText')} onTap={onShowChange} />
        <ActionButton text={tr('promotion')} style={ActionButtonStyle.primaryBg} onTap={onShare} />
      </div>
    </div>
  );
}
