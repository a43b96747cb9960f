import { Utils } from '@/common/utils/Utils';
import { assetUrl } from '@/res/assets/Assets';
import { tap } from './Click';

/** A phone icon that dials the number; nothing at all when there is no number. */
export function CallPhone({ phone }: { phone: string | null | undefined }) {
  if (!phone) return null;
  return (
    <button
      type="button"
      aria-label={phone}
      style={{ appearance: 'none', margin: 0, padding: 0, border: 'none', background: 'none', flexShrink: 0 }}
      onClick={tap(() => void Utils.makeCall(phone))}
    >
      <img
        src={assetUrl('assets/icon/app_ic_phone_blue.webp')}
        width={24}
        height={24}
        alt=""
        data-asset="assets/icon/app_ic_phone_blue.webp"
        style={{ display: 'block' }}
      />
    </button>
  );
}
