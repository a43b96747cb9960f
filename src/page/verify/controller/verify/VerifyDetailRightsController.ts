import { type Obs, obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Int64 } from '@/model/common/int64Field';
import { timeRange, type VerifyRightsEntity } from '@/model/verify/VerifyDetailEntity';
import { VerifySuccRightsEntity } from '@/model/verify/VerifySuccEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';

let nextKey = 1;

/** The selection of one right: ticked or not, and how many uses. */
export class VerifyRightsVO {
  /** New for every load, so a reload also starts the steppers afresh. */
  readonly key = nextKey++;
  readonly checked: Obs<boolean> = obs(false);
  readonly minTimes = 1;
  readonly maxTimes: number;
  readonly initialTimes = 1;
  verifyTimes = 1;
  readonly id: Int64;

  constructor(rights: VerifyRightsEntity) {
    this.maxTimes = rights.remainTimes;
    this.id = rights.id;
  }

  /** A right without uses left cannot be ticked. */
  get selectable(): boolean {
    return this.maxTimes >= 1;
  }
}

/** A buyer's rights: tick some, choose the uses of each, verify them in one request. */
export class VerifyDetailRightsController extends VerifyDetailBaseController {
  readonly rightsVOs = obs<VerifyRightsVO[]>([]);

  constructor(args: RouteArguments | undefined) {
    super(args);
    this.type = VerifyType.rightsCard.code;
  }

  override initBusinessData(): void {
    this.dataStatus = null;
    this.rightsVOs.value = (this.detail.value?.rightsList ?? []).map((r) => new VerifyRightsVO(r));
    this.refreshCanVerifyFlag();
  }

  refreshCanVerifyFlag(): void {
    this.canVerify.value = this.rightsVOs.value.some((vo) => vo.checked.value);
  }

  toggle(vo: VerifyRightsVO): void {
    if (!vo.selectable && !vo.checked.value) return;
    vo.checked.value = !vo.checked.value;
    this.refreshCanVerifyFlag();
  }

  /** The checked rights with their counts; the success lines come from what was sent. */
  async verifyRights(onSuccess: (items: VerifySuccRightsEntity[]) => void): Promise<void> {
    const sent = new Map<string, number>();
    const rightsList: { id: Int64; verifyTimes: number }[] = [];
    for (const vo of this.rightsVOs.value) {
      if (!vo.checked.value) continue;
      rightsList.push({ id: vo.id, verifyTimes: vo.verifyTimes });
      sent.set(String(vo.id), vo.verifyTimes);
    }
    if (rightsList.length === 0) return;
    const rights = this.detail.value?.rightsList ?? [];
    await this.sendVerify({ rightsList }, () => {
      const items: VerifySuccRightsEntity[] = [];
      for (const [id, verifyTimes] of sent) {
        const r = rights.find((x) => String(x.id) === id);
        if (!r) continue;
        items.push(
          VerifySuccRightsEntity.create({
            id: r.id,
            name: r.name,
            cardName: r.cardName,
            timeRangeStr: timeRange(r),
            verifyTimes,
          }),
        );
      }
      onSuccess(items);
    });
  }
}
