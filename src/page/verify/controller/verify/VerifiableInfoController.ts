/*
 * Converts the route's arguments into an entity, keeps the groups of known kinds and picks the
 * page view from what is left. It all runs synchronously inside initData, and tabList and
 * tabController must stay in step.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { jsonConvert } from '@/generated/json';
import { type VerifiableGroupEntity, VerifiableInfoEntity } from '@/model/verify/VerifiableInfoEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { TabController } from '@/widget/tab/TabController';

/** A buyer's verifiable items, handed over by the opener; nothing is requested. */
export class VerifiableInfoController extends BaseGetController {
  readonly tabController = obs(new TabController(0));
  private groups: VerifiableGroupEntity[] = [];
  nickname = '';
  mobile = '';
  avatar = '';

  constructor(private readonly args: RouteArguments | undefined) {
    super();
  }

  get tabList(): readonly VerifiableGroupEntity[] {
    // A copy, so callers cannot change the controller's own array.
    return [...this.groups];
  }

  override initData(): void {
    this._setupData();
  }

  private _setupData(): void {
    // Missing arguments and a failed conversion both end as null and show the error view.
    const info = this.args ? jsonConvert.convert(this.args, VerifiableInfoEntity) : null;
    if (!info) {
      this.showError();
      return;
    }
    this.nickname = info.buyer.nickname;
    this.mobile = info.buyer.mobile;
    this.avatar = info.buyer.avatar;
    this.groups = info.groups.filter((g) => VerifyType.fromCode(g.type) !== VerifyType.unknown);
    // Sized after the filter: groups of types 0 and 10 give zero tabs and the empty view.
    this.tabController.value = new TabController(this.groups.length);
    if (this.groups.length > 0) this.showSuccess();
    else this.showEmpty();
  }
}
