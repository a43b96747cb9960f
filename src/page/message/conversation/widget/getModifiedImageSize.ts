const WIDE = 16 / 9;

/** Half away from zero, as the picture sizes are rounded. */
const round = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** The shown size of a chat picture: at most two fifths of the screen on its long side, no longer than 16:9. */
export function getModifiedImageSize(
  width: number,
  height: number,
  screenWidth: number,
): { width: number; height: number } {
  const max = round((screenWidth / 5) * 2);
  if (width === 0 || height === 0) return { width: 0, height: 0 };
  if (width < max && height < max) return { width, height };
  if (width > height) {
    if (width / height > WIDE) return { width: max, height: round(max / WIDE) };
    if (width > max) return { width: max, height: round((height * max) / width) };
    return { width, height };
  }
  if (height / width > WIDE) return { width: round(max / WIDE), height: max };
  if (height > max) return { width: round((width * max) / height), height: max };
  return { width, height };
}
