import { obs } from '@/common/base/obs';

// One resize listener for every button row: a long list must not add one per row.
const width = obs(typeof window === 'undefined' ? 375 : window.innerWidth);
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    width.value = window.innerWidth;
  });
}

/** The width of the whole screen in CSS pixels, observable. */
export const screenWidth = {
  get value(): number {
    return width.value;
  },
};
