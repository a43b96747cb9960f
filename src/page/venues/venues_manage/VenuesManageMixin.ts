/*
 * Holds the loaded venues and the search word, and changes single rows after the server accepted
 * an action, without reloading the list. A subclass supplies the page request and must send
 * keyword with it. Publishing and deleting share one guard keyed by venue id, so they can't
 * overlap for the same venue, while different venues don't block each other. Sharing stands apart
 * and touches no rows.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { KeyedOnce } from '@/common/base/KeyedOnce';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { ShareEntity } from '@/model/common/ShareEntity';
import type { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { tr } from '@/res/Messages';

export const VENUE_PAGE_PATH = '/api/v1/seller/venue/page';
export const VENUE_PUBLISH_PATH = '/api/v1/seller/venue/publish';
export const VENUE_DELETE_PATH = '/api/v1/seller/venue/delete';
export const VENUE_SHARE_PATH = '/api/v1/seller/venue/share';
export const VENUE_SHARE_LIST_PATH = '/api/v1/seller/venue/share_list';

/** 1 is public; every other status counts as hidden. */
export const isPublicVenue = (v: VenueInfoEntity): boolean => v.status === 1;

/** The venue list's rows, its name search and the actions on one venue. */
export abstract class VenuesManageMixin extends BaseGetPageController {
  readonly dataList = obs<VenueInfoEntity[]>([]);
  keyword = '';
  private readonly once = new KeyedOnce('venue request failed');

  onSearch(text: string): Promise<void> {
    // The keyword is set before the refresh because the page request reads it when it builds its
    // parameters.
    this.keyword = text;
    return this.onRefresh();
  }

  /** Public becomes hidden (2), anything else public (1); the row changes in place. */
  async updateVenuesStatus(venueId: string, status: number): Promise<void> {
    const next = status === 1 ? 2 : 1;
    await this.once.run(venueId, async () => {
      const res = await apiService.post(VENUE_PUBLISH_PATH, { venueId, status: next });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(tr('success'));
      // Read after the answer, so rows loaded during the request are kept. A search may have
      // dropped the venue meanwhile; the index is then -1 and nothing changes.
      const list = this.dataList.value;
      const at = list.findIndex((v) => v.venueId === venueId);
      if (at >= 0) this.dataList.value = list.map((v, i) => (i === at ? { ...v, status: next } : v));
    });
  }

  /** Asks first; the dialog closes once the server answered, and stays after a failure without answer. */
  deleteVenues(venueId: string): void {
    DialogUtils.showConfirmDialog({
      content: tr('confirmDeleteVenue'),
      // The dialog hands over its own close function, leaving the moment of closing to
      // deleteVenue.
      onConfirm: (close) => void this.deleteVenue(venueId, close),
    });
  }

  async deleteVenue(venueId: string, close: () => void = () => {}): Promise<void> {
    await this.once.run(venueId, async () => {
      const res = await apiService.post(VENUE_DELETE_PATH, { venueId });
      // Comes before the code check so that a refusal closes the dialog too. A post that throws
      // never gets here, and the dialog stays for another try.
      close();
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(tr('deleteSuccess'));
      this.dataList.value = this.dataList.value.filter((v) => v.venueId !== venueId);
      // With further pages still to load, a list without rows doesn't mean there are no venues, so
      // the empty state waits for hasNext to be false.
      if (this.dataList.value.length === 0 && !this.hasNext) this.showEmpty();
    });
  }

  requestShare(venueId: string): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(VENUE_SHARE_PATH, { venueId }, { type: ShareEntity }));
  }

  requestShareList(): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(VENUE_SHARE_LIST_PATH, {}, { type: ShareEntity }));
  }
}
