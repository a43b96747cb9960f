import { obs } from '@/common/base/obs';
import type { Int64 } from '@/model/common/int64Field';
import { RightsCardListEntity } from '@/model/rights_card/RightsCardEntity';
import { OneAtATime } from '@/page/promotion/common/promotionRequests';
import { tr } from '@/res/Messages';
import { idKey } from '../base/CommonProcessMixin';
import { AssetPaths, CustomerAssetApi } from '../base/CustomerAssetApi';
import { BuyerAssetListController } from './BuyerAssetListController';

/** The store's cards to give a customer; the ticked ids in the order ticked, kept across pages. */
export class SetRightsCardController extends BuyerAssetListController<RightsCardListEntity> {
  protected readonly path = AssetPaths.settingCards;
  protected readonly rowType = RightsCardListEntity;
  readonly selection = obs<Int64[]>([]);
  private readonly saving = new OneAtATime();

  isChosen(id: Int64): boolean {
    const k = idKey(id);
    return this.selection.value.some((s) => idKey(s) === k);
  }

  /** A card the customer cannot be given stays unticked. */
  toggle(card: RightsCardListEntity): void {
    if (!card.operable) return;
    const k = idKey(card.id);
    this.selection.value = this.isChosen(card.id)
      ? this.selection.value.filter((s) => idKey(s) !== k)
      : [...this.selection.value, card.id];
  }

  /** True once the server took the cards; a tap while one save runs is ignored. */
  async save(): Promise<boolean> {
    const done = await this.saving.run(async () => {
      const res = await CustomerAssetApi.requestSettingRightsCard([this.buyerId], [...this.selection.value]);
      if (!res) return false;
      this.showToast(tr('updateRightsCardSuccess'));
      return true;
    });
    return done === true;
  }
}
