import { isJsonObject, JsonTypes, JsonUtils } from '@/generated/json';
import { VenueBookingEntity } from '@/model/venue/VenueBookingEntity';
import { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { ApiException } from './ApiException';
import { apiService } from './ApiService';

export const VENUE_LIST_PATH = '/api/v1/seller/venue/list';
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
    const res = await apiService.post('/api/v1/seller/venue/detail_booking', { bookingId }, { type: VenueInfoEntity });
    if (!res.data) throw new ApiException(res.code ?? '-1', res.message ?? '');
    return res.data;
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
};
