// `innerHeight` is a layout read: made while a tap's changes are still pending (a sheet opening), it
// styles the page under it first. The height is read once and again only when the window resizes.
let height: number | null = null;

/** The layout viewport's height (px), as of the last resize. */
export function viewportHeight(): number {
  if (height === null) {
    height = window.innerHeight;
    window.addEventListener('resize', () => {
      height = window.innerHeight;
    });
  }
  return height;
}
