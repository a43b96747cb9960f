import { RegexUtils } from '@/common/utils/RegexUtils';
import type { MessageKey } from '@/res/Messages';

/** The fault of a tracking number as typed (no trimming); null when it can be sent. */
export function trackingNumberFault(trackNo: string): MessageKey | null {
  if (trackNo === '') return 'pleaseEnterTrackingNumber';
  if (trackNo.length < 4 || !RegexUtils.letterAndIntRegex.test(trackNo)) return 'trackingNumberIllegal';
  return null;
}

/** The fault of an express shipment's company and number, in the order they are checked. */
export function expressFault(companyId: string | null | undefined, trackNo: string): MessageKey | null {
  if (!companyId) return 'inputLogisticsCompany';
  return trackingNumberFault(trackNo);
}

/** The company picker's answer as a company, or null when it gave none. */
export function pickedCompany(result: unknown): { id: string; name: string } | null {
  if (typeof result !== 'object' || result === null) return null;
  const r = result as { companyId?: unknown; companyName?: unknown };
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return { id: text(r.companyId), name: text(r.companyName) };
}
