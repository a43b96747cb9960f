import { assetUrl } from '@/res/assets/Assets';

/** The on/off switch picture as a button; the owner decides what a tap does and when the picture turns. */
export function SwitchImage({
  on,
  label,
  width,
  height,
  onTap,
}: {
  on: boolean;
  label: string;
  width: number;
  height: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={onTap}
      style={{ border: 0, padding: 0, background: 'transparent', lineHeight: 0 }}
    >
      <img
        src={assetUrl(on ? 'assets/icon/app_ic_switch_open.webp' : 'assets/icon/app_ic_switch_close.webp')}
        width={width}
        height={height}
        alt=""
      />
    </button>
  );
}
