import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { GoodsListController } from '@/page/product/list/GoodsListController';

/** One status tab of the tickets. */
export class TicketListController extends GoodsListController {
  protected readonly sourceType = GoodsConstants.sourceTicket;
  /** The applied source codes: the page's own list. */
  typeList: string[] = [];

  protected override requestTypeList(): string[] {
    return this.typeList;
  }
}
