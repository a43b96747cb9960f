import { isJsonObject, JsonTypes, JsonUtils, jsonConvert } from '@/generated/json';
import type { Int64 } from '@/model/common/int64Field';
import { TabEntity } from '@/model/common/TabEntity';
import { CustomerDetailEntity } from '@/model/customer/CustomerDetailEntity';
import { TagBaseEntity } from '@/model/tag/TagBaseEntity';
import { TagDetailEntity } from '@/model/tag/TagDetailEntity';
import { VenueBookingEntity } from '@/model/venue/VenueBookingEntity';
import { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { VerifyCheckEntity } from '@/model/verify/VerifyCheckEntity';
import { VerifyDetailEntity } from '@/model/verify/VerifyDetailEntity';
import { VerifyLogEntity } from '@/model/verify/VerifyLogEntity';
import { DialogUtils } from '../utils/DialogUtils';
import { LogUtils } from '../utils/LogUtils';
import { ApiException } from './ApiException';
import { apiService } from './ApiService';
import type { ApiListResponseData } from './model/ApiListResponse';
import type { ApiResponse } from './model/ApiResponse';

export const VERIFY_CHECK_PATH = '/api/v1/seller/verify/check';
export const VERIFY_DETAIL_PATH = '/api/v1/seller/verify/get_details';
export const VERIFY_DO_PATH = '/api/v1/seller/verify/verify';
export const PICKUP_CODE_PATH = '/api/v1/seller/order/get_pickup_code';
export const VERIFY_TABS_PATH = '/api/v1/seller/verify/get_log_tab_list';
export const VERIFY_RECORD_LIST_PATH = '/api/v1/seller/verify/get_list';
export const VERIFY_LOG_PATH = '/api/v1/seller/verify/get';

/** What the verify request sends beside the item's id and sub-kind; absent keys are not sent. */
export interface DoVerifyParams {
  codeList?: Int64[] | null;
  dataStatus?: number | null;
  rightsList?: { id: Int64; verifyTimes: number }[] | null;
  targetVerifySeq?: number | null;
}

export const TagPaths = {
  list: '/api/v1/seller/buyer_tag/app/get_page',
  delete: '/api/v1/seller/buyer_tag/delete',
  detail: '/api/v1/seller/buyer_tag/get',
  create: '/api/v1/seller/buyer_tag/create',
  update: '/api/v1/seller/buyer_tag/update',
  buyers: '/api/v1/seller/buyer_tag/app/get_page/buyer',
} as const;

export const CUSTOMER_DETAILS_PATH = '/api/v2/seller/buyer_vendor/get_details';

export const VENUE_LIST_PATH = '/api/v1/seller/venue/list';
export const VENUE_DETAIL_BOOKING_PATH = '/api/v1/seller/venue/detail_booking';
export const VENUE_PAGE_BOOKING_PATH = '/api/v1/seller/venue/page_booking';
export const VENUE_CANCEL_BOOKING_PATH = '/api/v1/seller/venue/cancel_booking';
export const VENUE_EXPORT_PATH = '/api/v1/seller/venue/export';
/** The venue pages show a refusal in their own no-permission view, with no toast over it. */
const OWN_VIEW_CODES = ['1008'];

/** What a venue read gave: the server's code (null without an answer code) and what it carried. */
export interface VenueAnswer<T> {
  code: string | null;
  data: T;
}

function venueList(data: unknown): VenueInfoEntity[] {
  return Array.isArray(data) ? JsonUtils.toList(data, VenueInfoEntity.fromJson) : [];
}

/** Each day key ("yyyyMMdd") with its bookings; a day whose list cannot be read has none. */
function calendarDays(data: unknown): Map<string, VenueBookingEntity[]> {
  const days = new Map<string, VenueBookingEntity[]>();
  if (!isJsonObject(data)) return days;
  for (const [key, list] of Object.entries(data)) {
    days.set(key, Array.isArray(list) ? JsonUtils.toList(list, VenueBookingEntity.fromJson) : []);
  }
  return days;
}

/** Ready-made seller API requests that several features share. */
export const ApiRequest = {
  /** One customer's detail; null for every failure (a success without data too). */
  async requestGetCustomerDetails(buyerId: Int64): Promise<CustomerDetailEntity | null> {
    try {
      const res = await apiService.post(CUSTOMER_DETAILS_PATH, { buyerId }, { type: CustomerDetailEntity });
      return res.code === '0000' ? res.data : null;
    } catch {
      return null;
    }
  },

  /**
   * The administrative area tree for address editing, handed over as the server
   * sent it. Only a success with data reaches the callback; failures stay in the log.
   */
  async requestGetAreaTree(callback: (areaTree: unknown[]) => void): Promise<void> {
    try {
      await apiService.get('/api/v1/seller/common/static/area_tree', {
        type: JsonTypes.list,
        onSuccess: (r) => {
          if (r.data !== null) callback(r.data);
        },
      });
    } catch {
      // already logged by the request road
    }
  },

  /**
   * What a buyer's code stands for, under the loading dialog. The dialog is closed
   * on every outcome; a success without data counts as a failure. Completes once
   * the callbacks ran (neither runs for the silent and forced-login codes).
   */
  async requestVerifyCodeValid(
    code: string,
    onSuccess: (entity: VerifyCheckEntity) => void,
    { onError }: { onError?: (e: ApiException) => void } = {},
  ): Promise<void> {
    DialogUtils.showLoadingDialog();
    try {
      await apiService.post(
        VERIFY_CHECK_PATH,
        { code },
        {
          type: VerifyCheckEntity,
          onSuccess: (r) => {
            DialogUtils.dismissLoadingDialog();
            if (r.data) onSuccess(r.data);
            else onError?.(new ApiException('-1', ''));
          },
          onError,
        },
      );
    } catch {
      // logged and reported to onError by the request road
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
  },

  /** The detail of one verifiable item; null for every failure (a success without data too). */
  async requestCanVerifyDetail(
    id: Int64,
    type: number,
    furtherType: number,
    code: string | null,
  ): Promise<VerifyDetailEntity | null> {
    const params: Record<string, unknown> = { id, type, furtherType };
    if (code !== null) params.code = code;
    let detail: VerifyDetailEntity | null = null;
    try {
      await apiService.post(VERIFY_DETAIL_PATH, params, {
        type: VerifyDetailEntity,
        onSuccess: (r) => {
          detail = r.data;
          if (!detail) LogUtils.e('verify detail answered without a readable detail');
        },
      });
    } catch {
      // logged by the request road
    }
    return detail;
  },

  /**
   * Verifies the item. `onError` gets every failure the request road reports
   * (business codes, transport failures); completes when the callbacks ran.
   */
  async requestDoVerify(
    id: Int64,
    furtherType: number,
    onError: (e: ApiException) => void,
    onSuccess: (data: unknown) => void,
    { codeList, dataStatus, rightsList, targetVerifySeq }: DoVerifyParams = {},
  ): Promise<ApiResponse<unknown> | null> {
    const params: Record<string, unknown> = { id, furtherType };
    if (dataStatus !== null && dataStatus !== undefined) params.dataStatus = dataStatus;
    if (targetVerifySeq !== null && targetVerifySeq !== undefined) params.targetVerifySeq = targetVerifySeq;
    if (codeList) params.codeList = codeList;
    if (rightsList) params.rightsList = rightsList;
    try {
      return await apiService.post(VERIFY_DO_PATH, params, { onSuccess: (r) => onSuccess(r.data), onError });
    } catch {
      return null;
    }
  },

  /** The kinds the record list has tabs for; null for every failure. */
  async requestVerifyTabs(): Promise<TabEntity[] | null> {
    let tabs: TabEntity[] | null = null;
    try {
      await apiService.get(VERIFY_TABS_PATH, {
        type: JsonTypes.list,
        onSuccess: (r) => {
          tabs = jsonConvert.convertListNotNull(r.data ?? [], TabEntity);
        },
      });
    } catch {
      // logged by the request road
    }
    return tabs;
  },

  /** The body of a record list page: a picked day runs from its local 00:00:00 to 23:59:59. */
  verifyRecordListParams(type: number, pageNum: number, date: Date | null): Record<string, unknown> {
    const params: Record<string, unknown> = { type, pageNum };
    if (date) {
      const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      params.startTime = start.getTime();
      params.endTime = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0).getTime();
    }
    return params;
  },

  /** One past verification in full; null for every failure (a success without data too). */
  async requestVerifyDetail(id: Int64, type: number): Promise<VerifyLogEntity | null> {
    let log: VerifyLogEntity | null = null;
    try {
      await apiService.post(VERIFY_LOG_PATH, { id, type }, { type: VerifyLogEntity, onSuccess: (r) => (log = r.data) });
    } catch {
      // logged by the request road
    }
    return log;
  },

  /** The pick-up code the server keeps for a scanned code; fails without one. */
  async requestGetPickupCode(pickupCode: string): Promise<string> {
    const r = await apiService.post(PICKUP_CODE_PATH, { pickupCode }, { type: JsonTypes.string });
    if (r.code !== '0000' || r.data === null || r.data === undefined) {
      throw new ApiException(r.code ?? '-1', r.message ?? '');
    }
    return r.data;
  },

  /**
   * The venues to choose from, with the answer's code so that a refused or failed read
   * is not taken for "no venues". A transport failure rejects.
   */
  async requestVenueListAnswer(): Promise<VenueAnswer<VenueInfoEntity[]>> {
    const res = await apiService.post(
      VENUE_LIST_PATH,
      { name: null, status: null },
      { type: JsonTypes.dynamic, ownViewCodes: OWN_VIEW_CODES },
    );
    return { code: res.code, data: venueList(res.data) };
  },

  /** The venues to choose from; a business error (already reported) gives what the answer carried. */
  async requestVenueList(): Promise<VenueInfoEntity[]> {
    return (await ApiRequest.requestVenueListAnswer()).data;
  },

  /** One booking in full; rejects when the answer carries no booking or nothing arrived. */
  async requestVenueDetailBooking(bookingId: string): Promise<VenueInfoEntity> {
    const res = await apiService.post(VENUE_DETAIL_BOOKING_PATH, { bookingId }, { type: VenueInfoEntity });
    if (!res.data) throw new ApiException(res.code ?? '-1', res.message ?? '');
    return res.data;
  },

  /** One booking in full with the answer's code, for a page that shows a refusal itself. A transport failure rejects. */
  async requestVenueDetailBookingAnswer(bookingId: string): Promise<VenueAnswer<VenueInfoEntity | null>> {
    const res = await apiService.post(
      VENUE_DETAIL_BOOKING_PATH,
      { bookingId },
      { type: VenueInfoEntity, ownViewCodes: OWN_VIEW_CODES },
    );
    return { code: res.code, data: res.data ?? null };
  },

  /** Cancels a booking; the answer's envelope (its message is the page's to show). */
  requestCancelBooking(bookingId: string): Promise<ApiResponse<unknown>> {
    return apiService.post(VENUE_CANCEL_BOOKING_PATH, { bookingId }, { ownViewCodes: OWN_VIEW_CODES });
  },

  /** Mails the bookings the values pick out; the answer's envelope (its message is the page's to show). */
  requestVenueExport(values: Record<string, unknown>): Promise<ApiResponse<unknown>> {
    return apiService.post(VENUE_EXPORT_PATH, values, { ownViewCodes: OWN_VIEW_CODES });
  },

  /** A venue's bookings by day ("yyyyMMdd" keys), with the answer's code. A transport failure rejects. */
  async requestVenueCalendarBooking(
    params: Record<string, unknown>,
  ): Promise<VenueAnswer<Map<string, VenueBookingEntity[]>>> {
    const res = await apiService.post('/api/v1/seller/venue/calendar_booking', params, {
      type: JsonTypes.dynamic,
      ownViewCodes: OWN_VIEW_CODES,
    });
    return { code: res.code, data: calendarDays(res.data) };
  },

  /** The body of a tag list page: paged by `lastId` alone, or one tag re-read by `id` alone. */
  tagListParams(lastId: string | null, tagId: string | null): Record<string, unknown> {
    return { lastId, id: tagId };
  },

  /** Tag list rows (one tag by `tagId`); null when no list was read. */
  async requestTagList(
    lastId: string | null,
    tagId: string | null,
  ): Promise<ApiListResponseData<TagBaseEntity> | null> {
    let data: ApiListResponseData<TagBaseEntity> | null = null;
    try {
      await apiService.postList(TagPaths.list, ApiRequest.tagListParams(lastId, tagId), {
        type: TagBaseEntity,
        onSuccess: (r) => {
          data = r.data ?? null;
        },
      });
    } catch {
      // logged by the request road
    }
    return data;
  },

  /** Deletes a tag under the loading dialog; true only when the server accepted it. */
  async requestDeleteTag(id: string): Promise<boolean> {
    return (await apiService.postUnderLoading(TagPaths.delete, { id }))?.code === '0000';
  },

  /** One tag with its whole rule; null for every failure (a success without data too). */
  async requestTagDetail(id: string): Promise<TagDetailEntity | null> {
    let tag: TagDetailEntity | null = null;
    try {
      await apiService.post(TagPaths.detail, { id }, { type: TagDetailEntity, onSuccess: (r) => (tag = r.data) });
    } catch {
      // logged by the request road
    }
    return tag;
  },

  /** Creates a tag from the whole record under the loading dialog; true when the server accepted it. */
  async requestAddTag(body: Record<string, unknown>): Promise<boolean> {
    return (await apiService.postUnderLoading(TagPaths.create, body))?.code === '0000';
  },

  /** Updates a tag from the whole record under the loading dialog; true when the server accepted it. */
  async requestEditTag(body: Record<string, unknown>): Promise<boolean> {
    return (await apiService.postUnderLoading(TagPaths.update, body))?.code === '0000';
  },
};
