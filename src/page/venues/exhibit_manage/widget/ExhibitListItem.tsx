/*
 * Connects the plain exhibit card to the controller's requests. Deleting asks for confirmation and
 * changing the status opens a radio popup, while showing or hiding goes straight to the
 * controller. Sharing first fetches the share data, then opens the sheet with a poster built from
 * it.
 */
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import type { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { ExhibitConstants } from '../ExhibitConstants';
import type { ExhibitManageMixin } from '../ExhibitManageMixin';
import { ExhibitItem } from './ExhibitItem';
import { ShareExhibitPoster } from './ShareExhibitPoster';

/** An exhibit card wired to the list's single-exhibit actions. */
export function ExhibitListItem({
  entity: e,
  controller: c,
}: {
  entity: ExhibitEntity;
  controller: ExhibitManageMixin;
}) {
  const share = async () => {
    const entity = await c.requestShare(e.id);
    // Without share data there is nothing to draw, so the sheet stays closed.
    if (!entity) return;
    ShareUtils.showShareSheet(entity, (isMiniProgram) => (
      <ShareExhibitPoster shareEntity={entity} isMiniProgram={isMiniProgram} />
    ));
  };
  // The status goes to the popup as text, to match the string values of its options.
  return (
    <ExhibitItem
      entity={e}
      onDelete={() =>
        DialogUtils.showConfirmDialog({
          content: tr('confirmDeleteExhibit'),
          onConfirm: (close) => {
            // The dialog closes before the request starts, so it doesn't stay open while the
            // deletion runs.
            close();
            void c.deleteExhibit(e.id);
          },
        })
      }
      onModifyStatus={() =>
        void RadioPopupDialog.show(
          String(e.status),
          (o) => void c.updateExhibitStatus(e.id, o.value),
          ExhibitConstants.exhibitStatusList,
          tr('modifyExhibitionStatus'),
        )
      }
      onShowChange={() => void c.updateExhibitPublish(e.id, e.showed)}
      onShare={() => void share()}
    />
  );
}
