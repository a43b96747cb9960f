/*
 * Draws the pictures of the page states as inline SVG, so showing one fetches no image file. The
 * names look like asset paths but serve only as keys into a table of ready-made shapes.
 * StatusImage looks its name up there and sets the result inside one svg, whose 200 by 200 grid
 * every shape is drawn on. A new picture needs an entry in the table and coordinates on that grid.
 */
import type { ReactNode } from 'react';

// Our own pictures for the page states, keyed by their asset names.
const SOFT = '#E6EEFE';
const MID = '#B9CDF9';
const STRONG = '#3774F6';
/**
 * Used by the bad network picture alone, for the arcs under its strike.
 */
const GREY = '#CCCCCC';

/**
 * A flat shadow from x 36 to 164 and y 160 to 176. Each picture places it first, because SVG
 * paints in order and the object must cover it.
 */
const ground = <ellipse cx="100" cy="168" rx="64" ry="8" fill={SOFT} />;

/**
 * Held in a constant of its own because it is both a table entry and the fallback for unknown
 * names. The white flap comes last so that it hides the box edges behind it.
 */
const emptyBox = (
  <>
    {ground}
    <path d="M48 82 L100 62 L152 82 L152 148 L100 166 L48 148 Z" fill={SOFT} stroke={MID} strokeWidth="3" />
    <path d="M48 82 L100 102 L152 82 M100 102 L100 166" fill="none" stroke={MID} strokeWidth="3" />
    <path d="M48 82 L30 104 L82 124 L100 102" fill="#FFFFFF" stroke={MID} strokeWidth="3" />
  </>
);

/**
 * These elements are built once, when the module loads, and shared by every StatusImage; they hold
 * no state or ids, so several can be on a page together.
 */
const PICTURES: Record<string, ReactNode> = {
  'assets/icon/app_ic_empty.webp': emptyBox,
  'assets/icon/app_ic_empty_goods.webp': (
    <>
      {ground}
      <rect x="52" y="70" width="96" height="90" rx="10" fill={SOFT} stroke={MID} strokeWidth="3" />
      <path d="M78 70 V58 a22 22 0 0 1 44 0 V70" fill="none" stroke={MID} strokeWidth="4" />
      <circle cx="80" cy="92" r="4" fill={STRONG} />
      <circle cx="120" cy="92" r="4" fill={STRONG} />
    </>
  ),
  'assets/icon/app_ic_empty_message.webp': (
    <>
      {ground}
      <path
        d="M44 66 a14 14 0 0 1 14 -14 h84 a14 14 0 0 1 14 14 v52 a14 14 0 0 1 -14 14 h-54 l-22 20 v-20 h-8 a14 14 0 0 1 -14 -14 Z"
        fill={SOFT}
        stroke={MID}
        strokeWidth="3"
      />
      <circle cx="76" cy="92" r="6" fill={STRONG} />
      <circle cx="100" cy="92" r="6" fill={STRONG} />
      <circle cx="124" cy="92" r="6" fill={STRONG} />
    </>
  ),
  'assets/icon/app_ic_empty_order.webp': (
    <>
      {ground}
      <rect x="56" y="44" width="88" height="116" rx="8" fill={SOFT} stroke={MID} strokeWidth="3" />
      <path d="M74 76 H126 M74 98 H126 M74 120 H108" stroke={MID} strokeWidth="5" strokeLinecap="round" />
    </>
  ),
  'assets/icon/app_ic_empty_address.webp': (
    <>
      {ground}
      <path
        d="M100 160 C70 124 58 104 58 84 a42 42 0 0 1 84 0 C142 104 130 124 100 160 Z"
        fill={SOFT}
        stroke={MID}
        strokeWidth="3"
      />
      <circle cx="100" cy="84" r="15" fill="#FFFFFF" stroke={STRONG} strokeWidth="4" />
    </>
  ),
  'assets/icon/app_ic_bad_network.webp': (
    <>
      {ground}
      <path
        d="M62 132 a26 26 0 0 1 4 -52 a36 36 0 0 1 68 -6 a30 30 0 0 1 6 58 Z"
        fill={SOFT}
        stroke={MID}
        strokeWidth="3"
      />
      <path
        d="M84 108 a24 24 0 0 1 32 0 M92 118 a12 12 0 0 1 16 0"
        fill="none"
        stroke={GREY}
        strokeWidth="5"
        strokeLinecap="round"
      />
      <path d="M78 86 L122 128" stroke={STRONG} strokeWidth="5" strokeLinecap="round" />
    </>
  ),
  'assets/icon/app_ic_no_permission.webp': (
    <>
      {ground}
      <rect x="60" y="90" width="80" height="68" rx="10" fill={SOFT} stroke={MID} strokeWidth="3" />
      <path d="M76 90 V72 a24 24 0 0 1 48 0 V90" fill="none" stroke={MID} strokeWidth="6" />
      <circle cx="100" cy="118" r="8" fill={STRONG} />
      <path d="M100 124 V138" stroke={STRONG} strokeWidth="5" strokeLinecap="round" />
    </>
  ),
};

/** The picture of a page state; an unknown name shows the empty box. */
export function StatusImage({ name, size }: { name: string; size: number }) {
  // The viewBox scales the grid to the asked size: at 150 one unit is 0.75 px, so a stroke of 3
  // comes out 2.25 px wide.
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" role="img" aria-label={name} data-asset={name}>
      {PICTURES[name] ?? emptyBox}
    </svg>
  );
}
