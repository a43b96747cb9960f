/*
 * Loads what is needed to issue one card and keeps it in observables for the page. A single
 * request fills them all: the share record is stored whole, for the poster, and its parts are
 * copied out for the texts and the two codes. Which code is showing is held apart from that data,
 * so switching needs no new request.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { ApiResponse } from '@/common/net/model/ApiResponse';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { RightsCardPaths } from '../RightsCardPageMixin';
import { cardShareItem } from './cardShare';

/** A card's codes to scan and its share record. */
export class IssueRightsCardController extends BaseGetController {
  readonly id: string;
  /** True: the web QR code; false: the mini-program code. */
  readonly showQrCode = obs(true);
  readonly statusStr = obs('');
  readonly title = obs('');
  readonly priceStr = obs('');
  readonly webQrCode = obs('');
  readonly weixinXcxQrCode = obs('');
  readonly share = obs(ShareEntity.create());

  /**
   * The id arrives untyped from the route and is kept as text; a missing or null one becomes an
   * empty string.
   */
  constructor(args: { id?: unknown } = {}) {
    super();
    this.id = args.id === undefined || args.id === null ? '' : String(args.id);
  }

  override initData(): Promise<void> {
    return this.requestIssueDetail();
  }

  /** Any failure, a lost answer too, ends in the error view. */
  async requestIssueDetail(): Promise<void> {
    // Stays null when the request throws, so the one code check below covers a lost answer as well
    // as a refusal.
    let res: ApiResponse<ShareEntity> | null = null;
    try {
      res = await apiService.post(RightsCardPaths.issue, { id: this.id }, { type: ShareEntity });
    } catch (e) {
      LogUtils.e('rights card issue failed', e);
    }
    // The page may have been left while the request ran; a closed controller takes no more
    // updates.
    if (this.isClosed) return;
    if (res?.code !== SUCCESS_CODE) {
      this.showError();
      return;
    }
    // A success without data gives a default share record. The page then shows its success view
    // with that record's values, not the error view.
    const share = res.data ?? ShareEntity.create();
    this.share.value = share;
    this.statusStr.value = share.statusStr;
    this.title.value = cardShareItem(share, 'title');
    this.priceStr.value = share.priceStr;
    this.webQrCode.value = share.webQrCode;
    this.weixinXcxQrCode.value = share.weixinXcxQrCode;
    // Comes last, so the body appears only after all its values are set.
    this.showSuccess();
  }

  toggleQrCode(): void {
    this.showQrCode.value = !this.showQrCode.value;
  }
}
