import { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { RowListController } from '../exhibit_common/RowListController';
import { statusNumber } from './ExhibitConstants';
import { ExhibitPaths } from './exhibitApi';

/** The exhibit list and the actions on one exhibit, shared by the exhibit list and one classification's page. */
export abstract class ExhibitManageMixin extends RowListController<ExhibitEntity> {
  /** Empty for any status, else "1" to "4". */
  selectedStatus = '';
  /** Null for any shown state. */
  showed: boolean | null = null;
  /** Empty for any classification, "0" for the unclassified exhibits. */
  classificationId = '';

  constructor() {
    super(
      {
        page: ExhibitPaths.page,
        delete: ExhibitPaths.delete,
        share: ExhibitPaths.share,
        listShare: ExhibitPaths.listShare,
      },
      ExhibitEntity,
    );
  }

  protected filterParams(): Record<string, unknown> {
    return { classificationId: this.classificationId, showed: this.showed, status: this.selectedStatus };
  }

  updateExhibitStatus(id: string, status: string): Promise<void> {
    return this.changeRow(
      'status',
      id,
      ExhibitPaths.updateStatus,
      { ids: [id], status },
      { status: statusNumber(status) },
    );
  }

  /** Sends the opposite of the row's shown state as the tap saw it, as a boolean. */
  updateExhibitPublish(id: string, showed: boolean): Promise<void> {
    return this.changeRow('show', id, ExhibitPaths.show, { id, showed: !showed }, { showed: !showed });
  }

  /** The row goes in place; the empty view shows only when the server has no more rows either. */
  deleteExhibit(id: string): Promise<void> {
    return this.deleteRow(id);
  }
}
