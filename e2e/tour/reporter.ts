// The tour's report: one line per problem, the known list's state, the contact sheet
// (tour/index.html), tour/report.json, and as the last line "tour: N screens, M problems".
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';
import type { ScreenResult } from './tour.spec';

const KNOWN = 'e2e/tour/known-problems.json';
/**
 * Sort order of the passes by their names in tour.spec.ts. A name missing here gets index -1 and
 * sorts before the rest.
 */
const PASS_ORDER = ['375', '320', 'safe-area'];

/**
 * One pass over the string, so an ampersand it inserts is not escaped again: `a<b` becomes
 * `a&lt;b`.
 */
const esc = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

export default class TourReporter implements Reporter {
  // by test, so a retried screen counts once, as its last attempt saw it
  private byTest = new Map<string, { screen?: ScreenResult; crash?: string }>();

  private get screens(): ScreenResult[] {
    return [...this.byTest.values()].flatMap((x) => (x.screen ? [x.screen] : []));
  }

  private get crashed(): string[] {
    return [...this.byTest.values()].flatMap((x) => (x.crash ? [x.crash] : []));
  }

  /** What a test prints itself (TOUR_TIMING's phases) goes through. */
  onStdOut(chunk: string | Buffer): void {
    process.stdout.write(chunk);
  }

  /**
   * Errors raised outside a test are only printed; they do not enter the problem count.
   */
  onError(error: TestError): void {
    console.log(`tour: ${error.message ?? error.value ?? 'error'}`);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const a = result.attachments.find((x) => x.name === 'tour');
    // The tour attaches its result before it asserts, so a screen failing on fresh problems still
    // lands here with its full checks, not as a crash.
    if (a?.body) this.byTest.set(test.id, { screen: JSON.parse(a.body.toString()) as ScreenResult });
    // a test of the checks themselves (checks.spec.ts) is no screen: only its failure is a problem
    else if (result.status !== 'skipped' && result.status !== 'passed') {
      // Only the message's first line is kept, since problems are matched against the known list
      // as whole single-line strings.
      const line = `${test.parent.title} ${test.title}: tour: ${result.error?.message?.split('\n')[0] ?? result.status}`;
      this.byTest.set(test.id, { crash: line });
    }
  }

  onEnd(): void {
    const order = (s: ScreenResult) => PASS_ORDER.indexOf(s.pass);
    // Sorting in place is harmless: the getter builds a new array on each read.
    const screens = this.screens.sort((a, b) => order(a) - order(b) || a.route.localeCompare(b.route));
    const problems = [...screens.flatMap((s) => s.problems), ...this.crashed];
    for (const p of problems) console.log(p);

    const known: string[] = existsSync(KNOWN) ? JSON.parse(readFileSync(KNOWN, 'utf8')) : [];
    // Prefixes of the screens that gave a result in this run. Known entries of other passes, or of
    // a screen that crashed, are left alone below.
    const ran = new Set(screens.map((s) => `${s.pass} ${s.route}:`));
    // Cuts a line after its first colon: `375 /coupon: picture: x` gives `375 /coupon:`. It must
    // keep matching the prefix that tour.spec.ts puts on its problems.
    const keyOf = (line: string) => line.slice(0, line.indexOf(':') + 1);
    const fresh = problems.filter((p) => !known.includes(p));
    const gone = known.filter((k) => ran.has(keyOf(k)) && !problems.includes(k));
    if (process.env.TOUR_UPDATE_KNOWN === '1') {
      // A partial run replaces only the entries of its own screens, so updating with one pass
      // keeps the others' entries.
      const kept = known.filter((k) => !ran.has(keyOf(k)));
      writeFileSync(KNOWN, `${JSON.stringify([...kept, ...problems].sort(), null, 2)}\n`);
      console.log(`tour: ${KNOWN} written (${kept.length + problems.length} known problems)`);
    } else {
      // Counts the known problems seen in this run: 5 problems with 2 fresh leave 3.
      console.log(`tour: ${problems.length - fresh.length} known problems remain (${KNOWN})`);
      if (fresh.length) console.log(`tour: ${fresh.length} new problems (not in the known list)`);
      if (gone.length) {
        console.log(`tour: ${gone.length} known problems no longer occur; take them out of the list:`);
        for (const g of gone) console.log(`  ${g}`);
      }
    }

    // With TOUR_SHOTS=0 the spec does not create this folder.
    mkdirSync('tour', { recursive: true });
    writeFileSync('tour/report.json', `${JSON.stringify({ screens, problems }, null, 1)}\n`);
    writeFileSync('tour/index.html', sheet(screens));
    console.log(`tour: ${screens.length} screens, ${problems.length} problems`);
  }

  printsToStdio(): boolean {
    return true;
  }
}

/** Every screenshot in one scroll, each with its route, title and checks. */
function sheet(screens: ScreenResult[]): string {
  const cards = screens.map((s) => {
    const rows = Object.entries(s.checks)
      .map(([k, l]) => `<li class="${l.length ? 'bad' : 'ok'}">${k}: ${l.length ? l.map(esc).join('<br>') : 'ok'}</li>`)
      .join('');
    // The shot's path is relative to `tour/`, where index.html also lies, so it works as a link
    // unchanged.
    const img = s.shot
      ? `<a href="${s.shot}"><img loading="lazy" src="${s.shot}"></a>`
      : '<div class="none">no shot</div>';
    return `<figure id="${esc(`${s.pass}${s.route}`)}">${img}<figcaption><b>${esc(s.pass)} ${esc(s.route)}</b> ${esc(s.title)}<ul>${rows}</ul></figcaption></figure>`;
  });
  // The heading sums the problems of the screens shown; crashes have no card and stand in the
  // console and report.json.
  return `<!doctype html><meta charset="utf-8"><title>tour</title>
<style>
body{font:12px sans-serif;margin:8px;background:#eee}
main{display:flex;flex-wrap:wrap;gap:8px}
figure{margin:0;width:200px;background:#fff;padding:4px}
img{width:100%;border:1px solid #ccc}
ul{margin:4px 0;padding-left:14px}
.bad{color:#c00}.ok{color:#080}
</style>
<h1>tour: ${screens.length} screens, ${screens.reduce((n, s) => n + s.problems.length, 0)} problems</h1>
<main>${cards.join('\n')}</main>
`;
}
