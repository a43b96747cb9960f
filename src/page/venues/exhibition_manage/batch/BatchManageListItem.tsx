import type { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { CheckRow } from '../../exhibit_common/CardRows';
import { ExhibitionInfoItem } from '../widget/ExhibitionInfoItem';

/** An exhibition row of the batch page: its tick beside the info card. */
export function BatchManageListItem({ entity, onTap }: { entity: ExhibitionEntity; onTap: () => void }) {
  return (
    <CheckRow checked={entity.check} data={{ 'data-exhibition-id': entity.id }} onTap={onTap}>
      <ExhibitionInfoItem entity={entity} />
    </CheckRow>
  );
}
