import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { PromoterAuditEntity, PromoterAuditStatus } from '@/model/promotion/PromoterEntity';
import { ActivityListController } from '../../common/ActivityListController';
import { isSuccess } from '../../common/promotionRequests';
import { PromoterPaths } from '../promoterApi';

/** The applicants of one audit status (tagged with the status as text). */
export class PromoterAuditPageListController extends ActivityListController<PromoterAuditEntity> {
  protected readonly paths = { list: PromoterPaths.auditList };
  protected readonly rowType = PromoterAuditEntity;

  constructor(public auditStatus: number) {
    super();
  }

  protected override listBody(): Record<string, unknown> {
    return { auditStatus: this.auditStatus };
  }

  /** True when the server took the decision. */
  async requestPromoterAudit(reason: string, buyerId: string, id: string, reject: boolean): Promise<boolean> {
    try {
      const res = await apiService.post(PromoterPaths.audit, {
        auditStatus: reject ? PromoterAuditStatus.failed : PromoterAuditStatus.passed,
        auditMessage: reason,
        id,
        buyerId,
      });
      return isSuccess(res);
    } catch (e) {
      LogUtils.e('promoter audit failed', e);
      return false;
    }
  }

  /** A decision taken leaves this tab; the others show it when they load again. */
  async decide(entity: PromoterAuditEntity, reject: boolean, reason: string): Promise<boolean> {
    const done = await this.requestPromoterAudit(reject ? reason : '', entity.buyerId, entity.id, reject);
    if (done) this.removeRow(entity.id);
    return done;
  }
}
