import type { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { CheckRow } from '../../exhibit_common/CardRows';
import { ExhibitInfoItem } from '../widget/ExhibitInfoItem';

/** An exhibit row of the batch page: its tick beside the info card. */
export function BatchManageListItem({ entity, onTap }: { entity: ExhibitEntity; onTap: () => void }) {
  return (
    <CheckRow checked={entity.checked} data={{ 'data-exhibit-id': entity.id }} onTap={onTap}>
      <ExhibitInfoItem entity={entity} />
    </CheckRow>
  );
}
