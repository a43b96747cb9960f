import type { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { InfoRow } from '../../exhibit_common/CardRows';
import { exhibitStatusLabel } from '../ExhibitConstants';

/** The upper part of an exhibit card: picture, name, classification and keeping status. */
export function ExhibitInfoItem({ entity }: { entity: ExhibitEntity }) {
  return (
    <InfoRow
      src={entity.firstImageUrl}
      name={entity.name}
      second={entity.classificationName}
      bottom={`${tr('exhibitStatus')}：${exhibitStatusLabel(entity.status)}`}
    />
  );
}
