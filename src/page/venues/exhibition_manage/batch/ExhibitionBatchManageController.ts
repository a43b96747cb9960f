/*
 * Runs batch actions on the exhibitions ticked in a list: the base class gets the page path, the
 * entity type and the functions that read and set a tick, and this class adds the actions. Hiding
 * and showing share one path, through a confirmation to a single status request that differs only
 * in the number sent. Deleting confirms as well, then drops the rows locally. Moving sends nothing
 * here but hands the ticked ids to the classification page.
 */
import { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import { BatchCheckController } from '../../exhibit_common/BatchCheckController';
import { ExhibitionClassificationListPage } from '../classification/openExhibitionClassification';
import { ExhibitionListRefreshEvent } from '../ExhibitionListRefreshEvent';
import { ExhibitionPaths } from '../exhibitionApi';

/** Exhibitions ticked and then shown, hidden, moved or deleted at once. */
export class ExhibitionBatchManageController extends BatchCheckController<ExhibitionEntity> {
  constructor() {
    super({
      path: ExhibitionPaths.page,
      type: ExhibitionEntity,
      event: ExhibitionListRefreshEvent,
      makeEvent: () => new ExhibitionListRefreshEvent(true),
      nothingChosen: tr('pleaseSelectExhibition'),
      isChecked: (r) => r.check,
      // A row whose tick already matches keeps its identity; only a changed row is copied, and the
      // old object is left as it was.
      withChecked: (r, check) => (r.check === check ? r : { ...r, check }),
    });
  }

  handleHide(): void {
    this._handleBatchOperation(tr('confirmHideExhibition'), 0);
  }

  handlePublic(): void {
    this._handleBatchOperation(tr('confirmPublicExhibition'), 1);
  }

  _handleBatchOperation(message: string, showed: number): void {
    this.confirmThen(message, () => this._requestBatchUpdate(showed));
  }

  _requestBatchUpdate(showed: number): Promise<void> {
    return this.sendBatch(ExhibitionPaths.showBatch, { idList: this.ids, showed }, () => this.resetListChecked());
  }

  modifyClassification(): void {
    if (!this.hasChoice()) return;
    void ExhibitionClassificationListPage.open({ idList: this.ids });
  }

  handleDelete(): void {
    this.confirmThen(tr('confirmDeleteExhibition2'), () => this._requestBatchDelete());
  }

  /** The ticked rows go at once; the event then reloads page 1. */
  _requestBatchDelete(): Promise<void> {
    return this.sendBatch(ExhibitionPaths.deleteBatch, { idList: this.ids }, () => {
      this.removeChecked();
      this.resetListChecked();
    });
  }
}
