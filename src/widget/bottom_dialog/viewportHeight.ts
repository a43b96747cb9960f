import { whenIdle } from '@/common/utils/WhenIdle';

// `innerHeight` is a layout read: made while a tap's changes are still pending (a sheet opening), it
// lays the page under it out first. It is read at an idle moment and again only when the window resizes.
let height: number | null = null;
const read = () => {
  height = window.innerHeight;
};

if (typeof window !== 'undefined') {
  window.addEventListener('resize', read);
  whenIdle(() => {
    if (height === null) read();
  });
}

/** The layout viewport's height (px), as of the last resize. */
export function viewportHeight(): number {
  if (height === null) read();
  return height as number;
}
