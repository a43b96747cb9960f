// Our own drawings of the 92 emoji, in table order (e_0 ... e_91), as small SVGs
// on a 64 x 64 grid. Faces are put together from eyes, a mouth and extras.

const FACE = '#FFCC4D';
const EDGE = '#E8A93A';
const INK = '#664500';
const RED = '#E0245E';
const BLUE = '#5DADEC';
const SKIN = '#FFC83D';

/**
 * A piece of SVG markup, not a whole document. Parts are joined with +, and SVG paints in document
 * order, so a later part covers an earlier one: the order in the sums below is the layering.
 */
type Part = string;

/**
 * Draws the stroke alone. The explicit fill of none matters because SVG would otherwise fill an
 * open curve with black.
 */
const line = (d: string, w = 3, color = INK) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * An empty stroke leaves the outline out; a colour adds one 2 units wide, centred on the edge, so
 * it reaches 1 unit beyond the shape. `circle`, `ellipse` and `rect` follow the same rule.
 */
const fill = (d: string, color: string, stroke = '') =>
  `<path d="${d}" fill="${color}"${stroke ? ` stroke="${stroke}" stroke-width="2"` : ''}/>`;
const circle = (cx: number, cy: number, r: number, color: string, stroke = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"${stroke ? ` stroke="${stroke}" stroke-width="2"` : ''}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, color: string, stroke = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${color}"${stroke ? ` stroke="${stroke}" stroke-width="2"` : ''}/>`;
/**
 * x and y give the top left corner, unlike the centre in `circle` and `ellipse`. r rounds the
 * corners; at half the shorter side the ends become half circles, as in a finger 10 wide with r 5.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, color: string, stroke = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${color}"${stroke ? ` stroke="${stroke}" stroke-width="2"` : ''}/>`;
/**
 * x is the middle of the text, while y is its baseline, so the glyphs stand above y. The text goes
 * into the markup as it is, so a character such as & would have to be passed escaped.
 */
const label = (text: string, x: number, y: number, size: number, color: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" font-family="Arial, sans-serif" text-anchor="middle" fill="${color}">${text}</text>`;
/**
 * Returns path data for `fill`, not an element. The lower tip lies 14 * s below the centre, the
 * lobes rise 14 * s above it and the notch is at 7 * s. At (32, 32) with s 1.55 the top is at y
 * 10.3 and the tip at y 53.7.
 */
const heartPath = (cx: number, cy: number, s: number) =>
  `M${cx} ${cy + 14 * s} C${cx - 20 * s} ${cy} ${cx - 16 * s} ${cy - 14 * s} ${cx - 8 * s} ${cy - 14 * s} C${cx - 3 * s} ${cy - 14 * s} ${cx} ${cy - 10 * s} ${cx} ${cy - 7 * s} C${cx} ${cy - 10 * s} ${cx + 3 * s} ${cy - 14 * s} ${cx + 8 * s} ${cy - 14 * s} C${cx + 16 * s} ${cy - 14 * s} ${cx + 20 * s} ${cy} ${cx} ${cy + 14 * s} Z`;
/**
 * (x, y) is the pointed top, not the centre, and the body hangs 10 * s below it: drop(50, 8, 1.3)
 * runs from y 8 to y 21.
 */
const drop = (x: number, y: number, s = 1, color = BLUE) =>
  fill(
    `M${x} ${y} C${x - 4 * s} ${y + 6 * s} ${x - 4 * s} ${y + 10 * s} ${x} ${y + 10 * s} C${x + 4 * s} ${y + 10 * s} ${x + 4 * s} ${y + 6 * s} ${x} ${y} Z`,
    color,
  );

/**
 * Pairs sit around x 22 and x 42, evenly about the middle of the face at x 32, so they can be
 * swapped freely. Some animals reuse dot, so moving it moves their eyes too.
 */
const EYES: Record<string, Part> = {
  dot: ellipse(22, 26, 3, 4, INK) + ellipse(42, 26, 3, 4, INK),
  happy: line('M16 28 Q22 20 28 28') + line('M36 28 Q42 20 48 28'),
  closed: line('M16 26 Q22 31 28 26') + line('M36 26 Q42 31 48 26'),
  flat: line('M16 26 H28') + line('M36 26 H48'),
  wide:
    circle(22, 25, 7, '#fff', INK) + circle(42, 25, 7, '#fff', INK) + circle(22, 26, 3, INK) + circle(42, 26, 3, INK),
  shiny:
    ellipse(22, 26, 6, 7, INK) + ellipse(42, 26, 6, 7, INK) + circle(24, 23, 2.5, '#fff') + circle(44, 23, 2.5, '#fff'),
  heart: fill(heartPath(22, 25, 0.45), RED) + fill(heartPath(42, 25, 0.45), RED),
  x: line('M18 22 L26 30 M26 22 L18 30') + line('M38 22 L46 30 M46 22 L38 30'),
  money: label('$', 22, 32, 16, '#2E9E48') + label('$', 42, 32, 16, '#2E9E48'),
  wink: ellipse(22, 26, 3, 4, INK) + line('M36 27 Q42 21 48 27'),
  sad: ellipse(22, 28, 3, 4, INK) + ellipse(42, 28, 3, 4, INK) + line('M15 21 L27 17') + line('M37 17 L49 21'),
  angry: ellipse(22, 28, 3, 3.5, INK) + ellipse(42, 28, 3, 3.5, INK) + line('M15 18 L27 23') + line('M37 23 L49 18'),
  cool: fill('M10 20 H54 V24 H50 Q49 34 40 33 Q34 33 33 24 H31 Q30 33 24 33 Q15 34 14 24 H10 Z', '#292F33'),
  spiral:
    line('M22 26 m-6 0 a6 6 0 1 0 6 -6 a4 4 0 1 0 4 4', 2) + line('M42 26 m-6 0 a6 6 0 1 0 6 -6 a4 4 0 1 0 4 4', 2),
  side: line('M16 24 H28') + line('M36 24 H48') + circle(26, 27, 2.5, INK) + circle(46, 27, 2.5, INK),
  narrow: line('M16 27 Q22 24 28 27') + line('M36 27 Q42 24 48 27') + line('M15 20 L27 24') + line('M37 24 L49 20'),
  suspicious: line('M16 26 H28') + ellipse(42, 26, 3, 4, INK) + line('M36 18 Q42 14 48 18'),
  jiong: line('M15 28 L27 22') + line('M37 22 L49 28'),
};

/**
 * The path of wavy uses relative commands: from x 18, one q and three t steps of 7 units end at x
 * 46, each t mirroring the previous bend so that the wave alternates. In grin and grawlix the
 * light part comes after the dark one, or it would be hidden.
 */
const MOUTHS: Record<string, Part> = {
  smile: line('M20 40 Q32 51 44 40'),
  small: line('M26 43 Q32 48 38 43'),
  grin: fill('M17 38 Q32 60 47 38 Z', INK) + fill('M20 39 H44 Q43 43 41 44 H23 Q21 43 20 39 Z', '#fff'),
  teeth: rect(18, 38, 28, 11, 5, '#fff', INK) + line('M18 43.5 H46', 1.5),
  open: ellipse(32, 45, 5, 6, INK),
  bigOpen: ellipse(32, 45, 9, 10, INK) + ellipse(32, 50, 5, 3, '#E75A70'),
  flat: line('M22 44 H42'),
  frown: line('M20 48 Q32 38 44 48'),
  kiss: line('M30 38 Q37 41 31 44 Q37 47 30 50', 3),
  tongue: line('M20 40 Q32 50 44 40') + fill('M30 44 Q31 54 37 52 Q40 50 38 43 Z', '#E75A70'),
  zip: line('M18 44 H46') + line('M22 41 V47 M27 41 V47 M32 41 V47 M37 41 V47 M42 41 V47', 1.5),
  wavy: line('M18 46 q3.5 -4 7 0 t7 0 t7 0 t7 0'),
  smirk: line('M24 46 Q36 47 43 39'),
  puff: ellipse(32, 45, 3, 3, INK),
  square: rect(25, 40, 14, 10, 1, INK),
  grawlix: rect(20, 39, 24, 11, 4, INK) + label('#!', 32, 48, 9, '#fff'),
};

/**
 * `face` paints these after the eyes and mouth, so they can cover them: mask hides the flat mouth
 * it is used with. The fill of bubble is partly transparent, so what lies below shows through.
 */
const EXTRAS: Record<string, Part> = {
  tear: drop(20, 32, 1),
  tears: fill('M14 30 Q10 46 16 52 Q22 46 18 30 Z', BLUE) + fill('M46 30 Q42 46 48 52 Q54 46 50 30 Z', BLUE),
  sweat: drop(50, 8, 1.3),
  blush: ellipse(14, 37, 5, 3, '#FF8A80') + ellipse(50, 37, 5, 3, '#FF8A80'),
  heartFly: fill(heartPath(52, 46, 0.45), RED),
  heartsTwo: fill(heartPath(10, 12, 0.35), RED) + fill(heartPath(54, 12, 0.35), RED),
  wave: ellipse(54, 48, 7, 9, SKIN, EDGE),
  question: label('?', 53, 18, 18, '#3774F6'),
  zzz: label('z', 50, 16, 12, '#3774F6') + label('Z', 57, 9, 10, '#3774F6'),
  bubble: circle(40, 37, 5, 'rgba(93,173,236,0.6)', BLUE),
  vein: line('M44 8 L48 12 M52 8 L48 12 M48 12 V17', 2.5, RED),
  mask: rect(16, 37, 32, 15, 4, '#fff', '#B0BEC5') + line('M16 42 L6 36 M48 42 L58 36', 1.5, '#B0BEC5'),
  bandage: rect(12, 10, 18, 7, 2, '#fff', '#B0BEC5') + line('M21 10 V17', 1, '#B0BEC5'),
  finger: rect(29, 34, 6, 20, 3, SKIN, EDGE),
  noseFinger: rect(29, 30, 6, 13, 3, SKIN, EDGE),
  drool: drop(42, 47, 0.9),
  hammer: rect(40, 2, 20, 9, 2, '#90A4AE') + rect(47, 10, 5, 14, 2, '#8D6E63'),
  clap: ellipse(20, 56, 7, 5, SKIN, EDGE) + ellipse(44, 56, 7, 5, SKIN, EDGE),
  cloud: fill('M14 12 Q14 4 22 5 Q26 0 33 3 Q41 0 44 7 Q52 7 50 13 Z', '#90A4AE'),
  puffLeft: circle(12, 44, 4, '#fff', '#B0BEC5') + circle(6, 40, 2.5, '#fff', '#B0BEC5'),
  puffRight: circle(52, 44, 4, '#fff', '#B0BEC5') + circle(58, 40, 2.5, '#fff', '#B0BEC5'),
  sparkle: fill('M54 4 L56 10 L62 12 L56 14 L54 20 L52 14 L46 12 L52 10 Z', '#FFD54F'),
  vomit: fill('M26 48 Q32 64 38 48 Z', '#8BC34A'),
  thinkHand: ellipse(40, 54, 8, 5, SKIN, EDGE),
};

/**
 * The names are plain strings that the compiler does not check, so they have to match the keys
 * above: an unknown eye or mouth would put the word undefined into the markup, while an unknown
 * extra vanishes in the join. Extras are painted in array order.
 */
function face(eyes: string, mouth: string, extras: string[] = [], color = FACE): string {
  // Radius 29 plus half of the 2 unit outline makes 30, so the disc spans 2 to 62 on both axes and
  // stays inside the 64 unit grid.
  return circle(32, 32, 29, color, EDGE) + EYES[eyes] + MOUTHS[mouth] + extras.map((e) => EXTRAS[e]).join('');
}

/**
 * Ears come before the head so that the head covers where they join. dog, cat, alpaca and pig
 * share EYES.dot, while panda, rabbit and horse place their own eyes. horse appears twice in the
 * list below, so a change to it shows in both.
 */
const animal = {
  dog:
    ellipse(12, 26, 8, 15, '#8D5524') +
    ellipse(52, 26, 8, 15, '#8D5524') +
    circle(32, 34, 24, '#E8B67A', '#B07A3B') +
    ellipse(32, 44, 11, 8, '#F6DDB8') +
    ellipse(32, 39, 4, 3, INK) +
    EYES.dot,
  cat:
    fill('M8 8 L26 16 L12 30 Z', '#F4A940', '#C77A1B') +
    fill('M56 8 L38 16 L52 30 Z', '#F4A940', '#C77A1B') +
    circle(32, 36, 24, '#F4A940', '#C77A1B') +
    EYES.dot +
    fill('M29 38 H35 L32 42 Z', '#E75A70') +
    line('M6 40 H22 M6 46 L22 43 M58 40 H42 M58 46 L42 43', 1.5),
  panda:
    circle(13, 13, 8, '#292F33') +
    circle(51, 13, 8, '#292F33') +
    circle(32, 34, 25, '#fff', '#B0BEC5') +
    ellipse(22, 30, 6, 8, '#292F33') +
    ellipse(42, 30, 6, 8, '#292F33') +
    circle(22, 29, 2.5, '#fff') +
    circle(42, 29, 2.5, '#fff') +
    ellipse(32, 42, 4, 3, '#292F33'),
  alpaca:
    ellipse(17, 12, 5, 11, '#F3E5C8', '#C8B08A') +
    ellipse(47, 12, 5, 11, '#F3E5C8', '#C8B08A') +
    ellipse(32, 36, 20, 25, '#F3E5C8', '#C8B08A') +
    circle(24, 12, 7, '#fff') +
    circle(32, 10, 8, '#fff') +
    circle(40, 12, 7, '#fff') +
    EYES.dot +
    ellipse(32, 46, 8, 6, '#E9D6B0') +
    line('M29 45 Q32 48 35 45', 2),
  pig:
    fill('M8 10 L24 14 L14 28 Z', '#F8A5C2', '#E57399') +
    fill('M56 10 L40 14 L50 28 Z', '#F8A5C2', '#E57399') +
    circle(32, 34, 25, '#F8A5C2', '#E57399') +
    EYES.dot +
    ellipse(32, 42, 10, 7, '#F06292') +
    ellipse(28, 42, 2, 3, '#AD1457') +
    ellipse(36, 42, 2, 3, '#AD1457'),
  rabbit:
    ellipse(22, 14, 6, 14, '#fff', '#B0BEC5') +
    ellipse(42, 14, 6, 14, '#fff', '#B0BEC5') +
    ellipse(22, 14, 3, 10, '#F8BBD0') +
    ellipse(42, 14, 3, 10, '#F8BBD0') +
    circle(32, 40, 21, '#fff', '#B0BEC5') +
    ellipse(25, 38, 2.5, 3.5, INK) +
    ellipse(39, 38, 2.5, 3.5, INK) +
    fill('M29 44 H35 L32 47 Z', '#F06292') +
    ellipse(16, 46, 4, 2.5, '#F8BBD0') +
    ellipse(48, 46, 4, 2.5, '#F8BBD0'),
  horse:
    fill('M20 10 L26 2 L30 12 Z M44 10 L38 2 L34 12 Z', '#8D5524') +
    ellipse(32, 34, 17, 27, '#A0522D', '#6D3A1B') +
    fill('M24 8 Q32 2 40 8 L36 22 Q32 18 28 22 Z', '#3E2723') +
    ellipse(32, 50, 12, 9, '#C68B59') +
    ellipse(27, 50, 2, 3, '#3E2723') +
    ellipse(37, 50, 2, 3, '#3E2723') +
    ellipse(24, 28, 2.5, 3.5, INK) +
    ellipse(40, 28, 2.5, 3.5, INK),
};

/**
 * The hooked finger has no rectangle of its own: it is a 7 unit wide stroke in the skin colour,
 * with round ends from `line`. In thumb the blue cuff starts at x 46, where the palm (16 plus 30)
 * ends.
 */
const hand = {
  thumb:
    rect(16, 28, 30, 26, 7, SKIN, EDGE) +
    rect(20, 8, 11, 26, 5.5, SKIN, EDGE) +
    line('M30 36 H46 M30 42 H46 M30 48 H44', 2, EDGE) +
    rect(46, 32, 8, 22, 3, '#3774F6'),
  fingerHook: rect(14, 30, 28, 24, 7, SKIN, EDGE) + line('M36 32 Q50 24 40 12 Q36 10 34 16', 7, SKIN),
  fist:
    rect(14, 16, 36, 34, 9, SKIN, EDGE) +
    line('M23 16 V30 M32 16 V30 M41 16 V30', 2, EDGE) +
    line('M14 38 Q24 34 30 40', 2, EDGE),
};

/**
 * moon is one closed path of two arcs, with an inner one of radius 20 cutting the crescent out of
 * an outer one of radius 26. The list below searches cloud for the text '#ECEFF1' to get the
 * darker rain cloud, so changing that fill here means changing it there too.
 */
const objects = {
  rose:
    line('M32 30 V60', 3, '#43A047') +
    fill('M32 44 Q44 36 48 44 Q40 50 32 46 Z', '#66BB6A') +
    circle(32, 20, 15, RED) +
    line('M24 18 Q32 8 40 18 Q32 26 26 20', 2, '#A50E3B'),
  heart: fill(heartPath(32, 32, 1.55), RED),
  brokenHeart: fill(heartPath(32, 32, 1.55), RED) + line('M32 12 L27 24 L36 32 L28 42 L32 54', 3, '#fff'),
  cake:
    rect(8, 34, 48, 22, 4, '#F8BBD0', '#E57399') +
    rect(8, 34, 48, 7, 3, '#fff') +
    rect(30, 18, 4, 16, 1, '#64B5F6') +
    fill('M32 8 Q36 14 32 17 Q28 14 32 8 Z', '#FF9800'),
  moon: fill('M38 6 A26 26 0 1 0 58 42 A20 20 0 1 1 38 6 Z', '#FFD54F', '#F9A825'),
  sun:
    line(
      'M32 3 V11 M32 53 V61 M3 32 H11 M53 32 H61 M11 11 L17 17 M47 47 L53 53 M53 11 L47 17 M17 47 L11 53',
      4,
      '#FFAC33',
    ) + circle(32, 32, 17, '#FFAC33'),
  leaf: fill('M10 54 Q8 14 54 10 Q56 50 10 54 Z', '#66BB6A', '#388E3C') + line('M12 52 Q30 34 46 18', 2, '#2E7D32'),
  cloud: fill(
    'M12 50 Q2 50 4 40 Q6 31 16 33 Q18 20 32 21 Q44 22 46 32 Q58 31 60 41 Q60 50 50 50 Z',
    '#ECEFF1',
    '#90A4AE',
  ),
  plane: fill(
    'M58 8 Q62 4 58 6 L40 18 L12 12 L8 16 L30 26 L20 38 L10 37 L7 40 L18 45 L23 56 L26 53 L25 43 L37 33 L47 55 L51 51 L45 23 Z',
    '#42A5F5',
    '#1E88E5',
  ),
  note: fill('M24 12 L52 6 V42 A7 6 0 1 1 46 37 V16 L30 20 V48 A7 6 0 1 1 24 43 Z', '#7E57C2'),
  clock:
    circle(14, 12, 7, '#E53935') +
    circle(50, 12, 7, '#E53935') +
    circle(32, 35, 23, '#fff', '#E53935') +
    line('M32 35 V22 M32 35 L42 40', 3, '#292F33') +
    line('M18 56 L14 61 M46 56 L50 61', 3, '#E53935'),
  gift:
    rect(8, 26, 48, 30, 3, '#E53935') +
    rect(6, 18, 52, 10, 3, '#EF5350') +
    rect(28, 18, 8, 38, 0, '#FFD54F') +
    line('M32 18 Q20 4 18 12 Q18 18 32 18 Q44 4 46 12 Q46 18 32 18', 3, '#FFB300'),
  mic:
    rect(22, 4, 20, 32, 10, '#78909C', '#455A64') +
    line('M14 28 Q14 46 32 46 Q50 46 50 28', 3, '#455A64') +
    line('M32 46 V58 M22 58 H42', 3, '#455A64'),
  camera:
    rect(4, 18, 56, 38, 6, '#546E7A') +
    rect(20, 10, 20, 10, 3, '#546E7A') +
    circle(32, 37, 13, '#fff') +
    circle(32, 37, 8, '#263238') +
    circle(50, 26, 3, '#FFD54F'),
  crown:
    fill('M6 50 L10 16 L22 32 L32 10 L42 32 L54 16 L58 50 Z', '#FFC107', '#F57F17') +
    circle(32, 40, 4, RED) +
    rect(6, 50, 52, 6, 2, '#F57F17'),
  bolt: circle(32, 32, 29, '#FF7043') + fill('M36 6 L16 36 H30 L26 58 L48 26 H34 Z', '#FFEB3B'),
};

/**
 * x is the left edge of a glass 18 wide, which pivots on its middle at y 40. Positive angles turn
 * clockwise in SVG, so glass(10, -14) turns about (19, 40) with its rim to the left, and glass(36,
 * 14) about (45, 40) with its rim to the right.
 */
const glass = (x: number, tilt: number) =>
  `<g transform="rotate(${tilt} ${x + 9} 40)">${fill(`M${x} 12 H${x + 18} L${x + 16} 50 H${x + 2} Z`, '#FFCA28', '#F9A825')}${rect(x - 1, 10, 20, 8, 3, '#fff')}</g>`;
/**
 * Turns about the centre of the grid. At 180 degrees a point (x, y) lands on (64 - x, 64 - y),
 * which puts thumb upside down and moves its cuff from the right to the left.
 */
const rotate = (deg: number, body: string) => `<g transform="rotate(${deg} 32 32)">${body}</g>`;

/**
 * The position in this list is the emoji number, so inserting or removing an entry in the middle
 * renumbers those after it; the trailing numbers mark every fifth place. The strings are built
 * while the module loads, so the constants used here have to be defined above. In the rain cloud,
 * replace changes the first match only, which is enough as that fill occurs once.
 */
const PICTURES: string[] = [
  face('dot', 'smile'), // 0 微笑
  face('wink', 'kiss', ['heartFly']),
  face('happy', 'smile', ['wave']),
  face('heart', 'grin'),
  face('shiny', 'frown'),
  face('happy', 'small', ['blush']), // 5 偷笑
  face('sad', 'frown', ['tears']),
  face('dot', 'flat', ['question']),
  face('happy', 'grin', ['tears']),
  face('dot', 'teeth'),
  face('wink', 'tongue', ['blush']), // 10 卖萌
  face('sad', 'wavy', ['tear']),
  face('happy', 'grin', ['clap']),
  face('wide', 'open'),
  face('dot', 'flat', ['sweat']),
  face('dot', 'tongue'), // 15 调皮
  face('sad', 'wavy', ['tear', 'blush']),
  face('angry', 'frown', [], '#FF7043'),
  face('happy', 'small', ['blush', 'sparkle']),
  face('narrow', 'smirk'),
  face('closed', 'open', ['bubble']), // 20 困
  face('wide', 'flat'),
  face('closed', 'wavy', ['vomit'], '#C5E1A5'),
  face('closed', 'kiss', ['blush']),
  face('money', 'grin'),
  face('dot', 'flat', ['thinkHand', 'question']), // 25 思考
  face('sad', 'frown'),
  face('dot', 'zip'),
  face('happy', 'small', ['blush', 'blush']),
  face('flat', 'flat', ['sweat']),
  face('dot', 'smile', ['heartsTwo']), // 30 互粉
  face('angry', 'puff', ['puffLeft']),
  face('angry', 'puff', ['puffRight']),
  face('happy', 'open', ['drool']),
  face('cool', 'smile'),
  face('side', 'frown'), // 35 鄙视
  face('happy', 'bigOpen'),
  face('angry', 'flat', ['vein']),
  face('narrow', 'smirk', ['sweat']),
  face('dot', 'flat', ['mask']),
  face('x', 'wavy', ['bandage']), // 40 挨揍
  face('dot', 'flat', ['finger']),
  face('spiral', 'open'),
  face('flat', 'flat', ['noseFinger']),
  face('closed', 'flat', ['zzz']),
  face('closed', 'bigOpen'), // 45 哈欠
  face('wide', 'bigOpen', ['vein'], '#FF8A65'),
  face('x', 'open', ['vomit']),
  face('angry', 'grawlix', [], '#FF7043'),
  face('sad', 'flat', ['cloud'], '#CFD8DC'),
  face('x', 'open', ['hammer']), // 50 敲打
  animal.dog,
  animal.cat,
  animal.panda,
  animal.alpaca,
  animal.pig, // 55 猪头
  animal.rabbit,
  animal.horse,
  ellipse(32, 34, 22, 28, '#CFD8DC', '#78909C') +
    fill('M28 2 H36 L34 24 H30 Z', '#E53935') +
    ellipse(22, 30, 7, 10, '#FFEB3B', '#F9A825') +
    ellipse(42, 30, 7, 10, '#FFEB3B', '#F9A825') +
    line('M26 50 H38', 2.5, '#546E7A'),
  hand.thumb,
  rotate(180, hand.thumb), // 60 弱
  `<g transform="rotate(-20 32 32)">${rect(2, 26, 34, 16, 8, SKIN, EDGE)}</g><g transform="rotate(20 32 32)">${rect(28, 24, 34, 16, 8, '#FFB74D', EDGE)}</g>`,
  hand.fingerHook,
  circle(38, 34, 14, SKIN, EDGE) + rect(8, 20, 22, 34, 8, '#FFB74D', EDGE) + line('M38 24 V32', 2, EDGE),
  `<g transform="rotate(-12 26 40)">${rect(20, 6, 10, 34, 5, SKIN, EDGE)}</g><g transform="rotate(14 38 40)">${rect(34, 6, 10, 34, 5, SKIN, EDGE)}</g>${rect(16, 32, 32, 26, 8, SKIN, EDGE)}`,
  rect(16, 30, 32, 28, 8, SKIN, EDGE) +
    rect(18, 6, 9, 30, 4.5, SKIN, EDGE) +
    rect(40, 12, 9, 24, 4.5, SKIN, EDGE) +
    `<g transform="rotate(-50 16 40)">${rect(2, 36, 20, 9, 4.5, SKIN, EDGE)}</g>`, // 65 爱你
  hand.fist,
  rect(4, 14, 56, 36, 18, '#3774F6') + label('OK', 32, 41, 24, '#fff'),
  rect(4, 14, 56, 36, 18, RED) + label('NO', 32, 41, 24, '#fff'),
  face('suspicious', 'flat', ['question']),
  animal.horse + label('?', 54, 18, 18, '#3774F6'), // 70 神马
  objects.crown,
  objects.rose,
  objects.heart,
  objects.brokenHeart,
  objects.cake, // 75 蛋糕
  objects.moon,
  objects.sun,
  objects.leaf,
  circle(42, 22, 14, '#FFAC33') + objects.cloud,
  objects.cloud.replace('#ECEFF1', '#B0BEC5') + drop(18, 52, 0.7) + drop(32, 54, 0.7) + drop(46, 52, 0.7), // 80 下雨
  objects.plane,
  objects.note,
  objects.clock,
  glass(10, -14) + glass(36, 14),
  rect(6, 16, 28, 40, 4, '#FFCA28', '#F9A825') +
    line('M34 24 H40 Q44 24 44 30 V40 Q44 46 38 46 H34', 4, '#F9A825') +
    rect(4, 10, 32, 10, 5, '#fff') +
    ellipse(50, 30, 11, 14, '#D2691E', '#8D4A17') +
    rect(47, 42, 6, 16, 3, '#FFF3E0', '#BCAAA4'), // 85 啤酒炸鸡
  objects.gift,
  objects.mic,
  objects.camera,
  face('jiong', 'square'),
  face('shiny', 'small', ['blush', 'sparkle']), // 90 萌
  objects.bolt,
];

/**
 * Filled on first use. PICTURES is not changed after loading, so an entry does not go stale.
 */
const cache = new Map<number, string>();

/** The picture of emoji n (0 to 91) as an image address. */
export function emojiPictureSrc(n: number): string {
  let src = cache.get(n);
  if (src === undefined) {
    // A number without an entry, such as 92, -1 or 1.5, gets a plain face with a flat mouth
    // instead of an error.
    const body = PICTURES[n] ?? face('dot', 'flat');
    // The namespace is required when SVG is loaded as an image on its own. With a viewBox and no
    // width or height, the drawing scales to the size it is shown at.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`;
    // Encoding is needed above all for the colours: a bare # would start the fragment of the
    // address and cut the picture off there. '#FFCC4D' becomes '%23FFCC4D'.
    src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    cache.set(n, src);
  }
  return src;
}

/**
 * Taken from the list, so it follows added entries; numbers with a picture run from 0 to this
 * value minus 1.
 */
export const EMOJI_PICTURE_COUNT = PICTURES.length;
