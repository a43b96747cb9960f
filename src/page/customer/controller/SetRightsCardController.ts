import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { Int64 } from '@/model/common/int64Field';
import { RightsCardListEntity } from '@/model/rights_card/RightsCardEntity';
import { OneAtATime } from '@/page/promotion/common/promotionRequests';
import { tr } from '@/res/Messages';
import { idKey, int64Arg } from '../base/CommonProcessMixin';
import { AssetPaths, CustomerAssetApi, lastIdOf } from '../base/CustomerAssetApi';

/** The store's cards to give a customer; the ticked ids in the order ticked, kept across pages. */
export class SetRightsCardController extends BaseGetPageController {
  readonly buyerId: Int64;
  readonly rows = obs<RightsCardListEntity[]>([]);
  readonly selection = obs<Int64[]>([]);
  private readonly saving = new OneAtATime();

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  async requestListData(refresh = true): Promise<void> {
    await this.loadListPage(
      this.rows,
      AssetPaths.settingCards,
      { buyerId: this.buyerId, lastId: lastIdOf(this.rows.value, refresh) },
      RightsCardListEntity,
      refresh,
    );
  }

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
