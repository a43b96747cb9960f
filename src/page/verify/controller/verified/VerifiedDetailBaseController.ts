/*
 * Turns the route's record id and type into one log request and publishes the answer through an
 * observable. A first load and a retry differ from a plain read in that the page status follows
 * the result.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Int64 } from '@/model/common/int64Field';
import { VerifyLogEntity } from '@/model/verify/VerifyLogEntity';
import { routeInt64 } from '../../base/VerifyDetailBaseController';

/** One past verification, read once; a failed read shows the error view, whose retry reads again. */
export class VerifiedDetailBaseController extends BaseGetController {
  readonly recordId: Int64;
  readonly type: number;
  readonly detail = obs<VerifyLogEntity | null>(null);

  constructor(args: RouteArguments | undefined) {
    super();
    this.recordId = routeInt64(args?.recordId);
    // The type is a small code, so a number holds it; the id stays an Int64 because 19 digits
    // would be rounded.
    this.type = Number(routeInt64(args?.type));
  }

  override initData(): Promise<void> {
    this.detail.value = VerifyLogEntity.create();
    return this.getVerifiedDetail();
  }

  async getVerifiedDetail(): Promise<void> {
    const log = await ApiRequest.requestVerifyDetail(this.recordId, this.type);
    // The page may have closed during the request, and a late answer must not touch its state.
    if (this.isClosed) return;
    if (!log) {
      this.showError();
      return;
    }
    this.detail.value = log;
    this.showSuccess();
  }
}
