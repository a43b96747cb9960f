/**
 * The on/off switch picture as a button; the owner decides what a tap does and when the picture turns.
 * Drawn as SVG elements in the page: a picture file is a document of its own, built in the task that
 * first draws it.
 */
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
      <svg
        width={width}
        height={height}
        viewBox="0 0 48 28"
        aria-hidden="true"
        data-asset={on ? 'assets/icon/app_ic_switch_open.webp' : 'assets/icon/app_ic_switch_close.webp'}
      >
        <rect width="48" height="28" rx="14" fill={on ? '#3774F6' : '#E0E0E0'} />
        <circle cx={on ? 34 : 14} cy="14" r="11" fill="#fff" />
      </svg>
    </button>
  );
}
