import { JsonTypes } from '@/generated/json';
import { apiService } from './ApiService';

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
};
