/*
 * Sets up the shared tick list for exhibits and adds the batch actions. Publishing, hiding and
 * deleting ask for confirmation before sending; a status is picked in a popup; a move is handed to
 * the classification page together with the ticked ids. The callbacks given to sendBatch adjust
 * the local rows and clear the ticks.
 */
import { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { BatchCheckController } from '../../exhibit_common/BatchCheckController';
import { ExhibitClassificationListPage } from '../classification/openExhibitClassification';
import { ExhibitConstants, statusNumber } from '../ExhibitConstants';
import { ExhibitListRefreshEvent } from '../ExhibitListRefreshEvent';
import { ExhibitPaths } from '../exhibitApi';

/** Exhibits ticked and then shown, hidden, given a status, moved or deleted at once. */
export class ExhibitBatchManageController extends BatchCheckController<ExhibitEntity> {
  constructor() {
    super({
      path: ExhibitPaths.page,
      type: ExhibitEntity,
      event: ExhibitListRefreshEvent,
      makeEvent: () => new ExhibitListRefreshEvent(true),
      nothingChosen: tr('pleaseSelectExhibit'),
      isChecked: (r) => r.checked,
      // A row whose tick does not change is returned as the same object; otherwise a copy is made,
      // so rows are never altered in place.
      withChecked: (r, checked) => (r.checked === checked ? r : { ...r, checked }),
    });
  }

  handlePublic(): void {
    this._handleBatchOperation(tr('confirmPublicExhibit'), 1);
  }

  handleHide(): void {
    this._handleBatchOperation(tr('confirmHideExhibit'), 0);
  }

  /**
   * The request is built inside the callback, so the ids are read after the user confirms.
   */
  _handleBatchOperation(message: string, showed: number): void {
    this.confirmThen(message, () => this._requestBatchUpdate(showed));
  }

  /** The shown flag goes as an integer here, 1 to show and 0 to hide. */
  _requestBatchUpdate(showed: number): Promise<void> {
    return this.sendBatch(ExhibitPaths.showBatch, { idList: this.ids, showed }, () => this.resetListChecked());
  }

  modifyExhibitStatus(): void {
    // Checked before the popup opens, so nobody picks a status with no exhibit ticked.
    if (!this.hasChoice()) return;
    void RadioPopupDialog.show(
      '',
      (o) => void this._updateExhibitStatus(o.value),
      ExhibitConstants.exhibitStatusList,
      tr('modifyExhibitionStatus'),
    );
  }

  _updateExhibitStatus(status: string): Promise<void> {
    return this.sendBatch(ExhibitPaths.updateStatus, { ids: this.ids, status }, () => {
      const value = statusNumber(status);
      // Has to run before resetListChecked, because the ticks decide which rows change. Picking
      // "2" turns the status of each ticked row into the number 2.
      this.dataList.value = this.dataList.value.map((r) => (r.checked ? { ...r, status: value } : r));
      this.resetListChecked();
    });
  }

  modifyClassification(): void {
    if (!this.hasChoice()) return;
    // Nothing is sent from here; the ids go along as the exhibits to be moved.
    void ExhibitClassificationListPage.open(this.ids);
  }

  handleDelete(): void {
    this.confirmThen(tr('confirmDeleteExhibition'), () => this._requestBatchDelete());
  }

  /** The ticked rows go at once; the event then reloads page 1. */
  _requestBatchDelete(): Promise<void> {
    return this.sendBatch(ExhibitPaths.deleteBatch, { idList: this.ids }, () => {
      // The rows are removed while their ticks still mark them; clearing the ticks first would
      // leave nothing to pick them by.
      this.removeChecked();
      this.resetListChecked();
    });
  }
}
