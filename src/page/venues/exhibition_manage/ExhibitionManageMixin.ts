import { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { RowListController } from '../exhibit_common/RowListController';
import { ExhibitionPaths } from './exhibitionApi';

/** The exhibition list and the actions on one row, shared by the list and one classification's page. */
export abstract class ExhibitionManageMixin extends RowListController<ExhibitionEntity> {
  /** Empty for any classification, "0" for the unclassified exhibitions. */
  classificationId = '';

  constructor() {
    super(
      {
        page: ExhibitionPaths.page,
        delete: ExhibitionPaths.delete,
        share: ExhibitionPaths.share,
        listShare: ExhibitionPaths.shareList,
      },
      ExhibitionEntity,
    );
  }

  protected filterParams(): Record<string, unknown> {
    return { classificationId: this.classificationId };
  }

  /** 1 becomes 0; any other value becomes 1. */
  updateExhibitionStatus(id: string, showed: number): Promise<void> {
    const next = showed === 1 ? 0 : 1;
    return this.changeRow('show', id, ExhibitionPaths.updateStatus, { id, showed: next }, { showed: next });
  }

  /** The row goes in place; the empty view shows only when the server has no more rows either. */
  deleteExhibition(id: string): Promise<void> {
    return this.deleteRow(id);
  }
}
