import { RightsCardListEntity } from '@/model/rights_card/RightsCardEntity';
import { AssetPaths } from '../base/CustomerAssetApi';
import { BuyerAssetListController } from './BuyerAssetListController';

/** The cards a customer can use; whether cards were given from here. */
export class UsableRightsCardController extends BuyerAssetListController<RightsCardListEntity> {
  protected readonly path = AssetPaths.usableCards;
  protected readonly rowType = RightsCardListEntity;
  /** Only ever turns true, after the set page saved. */
  changed = false;

  /** The set page's result: a save reads the list again. */
  async refreshPage(result: unknown): Promise<void> {
    if (result !== true || this.isClosed) return;
    this.changed = true;
    await this.onRefresh();
  }
}
