import { AppColors } from '@/app/theme';

/** A 0.5 line in the line colour, indented, centred in a band of `height`. */
export function DividerLine({
  indent = 0,
  endIndent = 0,
  height = 0.5,
}: {
  indent?: number;
  endIndent?: number;
  height?: number;
}) {
  return (
    <div
      style={{
        height,
        paddingLeft: indent,
        paddingRight: endIndent,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <div style={{ flex: 1, height: 0.5, background: AppColors.line }} />
    </div>
  );
}
