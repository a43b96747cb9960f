/*
 * Connects an exhibition card to the list controller. Deleting goes through a confirmation first,
 * while a status change starts at once and passes the row's present showed value, not the wanted
 * one. Sharing waits for the share data and then opens the sheet with a poster built from it.
 */
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import type { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import type { ExhibitionManageMixin } from '../ExhibitionManageMixin';
import { ExhibitionItem } from './ExhibitionItem';
import { ShareExhibitionPoster } from './ShareExhibitionPoster';

/** An exhibition card wired to the list's single-row actions. */
export function ExhibitionListItem({
  entity: e,
  controller: c,
}: {
  entity: ExhibitionEntity;
  controller: ExhibitionManageMixin;
}) {
  const share = async () => {
    const entity = await c.requestShare(e.id);
    // Without share data there is nothing to draw, so the sheet stays closed.
    if (!entity) return;
    ShareUtils.showShareSheet(entity, (isMiniProgram) => (
      <ShareExhibitionPoster shareEntity={entity} isMiniProgram={isMiniProgram} />
    ));
  };
  return (
    <ExhibitionItem
      entity={e}
      onDelete={() =>
        DialogUtils.showConfirmDialog({
          content: tr('confirmDeleteExhibition2'),
          onConfirm: (close) => {
            // Closes the confirmation before the request starts, so it does not stay open while
            // the server answers.
            close();
            void c.deleteExhibition(e.id);
          },
        })
      }
      onShowChange={() => void c.updateExhibitionStatus(e.id, e.showed)}
      onShare={() => void share()}
    />
  );
}
