import { BusyKeys } from '@/common/base/BusyKeys';
import { RightsCardEntity } from '@/model/rights_card/RightsCardEntity';
import { PromotionListController } from '@/page/promotion/common/PromotionListController';
import { tr } from '@/res/Messages';
import {
  confirmChangeStatus,
  confirmDelete,
  issueCard,
  openCardDetail,
  RightsCardPageMixin,
  RightsCardPaths,
} from './RightsCardPageMixin';

/** The store's cards of one status tab (tagged with the status as text). */
export class RightsCardPageListController extends PromotionListController<RightsCardEntity> {
  protected readonly paths = { list: RightsCardPaths.list };
  protected readonly rowType = RightsCardEntity;
  private readonly busy = new BusyKeys();

  /** A detail that changed the card closes with true: the tab reads its rows again. */
  async openDetail(id: string): Promise<void> {
    const changed = await openCardDetail(id);
    if (changed === true && !this.isClosed) await this.onRefresh();
  }

  clickChangeStatus(card: RightsCardEntity): void {
    confirmChangeStatus(card.status, () => void this.changeStatus(card));
  }

  /** The card leaves this tab; its new tab lists it when shown again. */
  changeStatus(card: RightsCardEntity): Promise<void> {
    return this.busy.run(`status-${card.id}`, async () => {
      if (await RightsCardPageMixin.requestChangeStatus(card.id, card.status)) this.removeRow(card.id);
    });
  }

  clickDelete(card: RightsCardEntity): void {
    confirmDelete(card, () => void this.delete(card.id));
  }

  override delete(id: string): Promise<void> {
    return this.busy.run(`delete-${id}`, async () => {
      if (!(await RightsCardPageMixin.requestDelete(id))) return;
      this.removeRow(id);
      this.showToast(tr('deleteSuccess'));
    });
  }

  clickIssue(card: RightsCardEntity): void {
    issueCard(card);
  }
}
