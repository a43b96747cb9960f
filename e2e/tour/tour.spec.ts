// The screen tour: every route of the route table, signed in as the demo account, opened with its
// opener's arguments (sandbox/tourArgs.ts) at phone sizes, photographed and checked. One test per
// screen (route x pass); the reporter (reporter.ts) writes the contact sheet and the summary.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { ROUTE_INFO, type RouteName } from '../../src/common/routes/RouteNames';
import { openHome, signInWithPassword, startSignedOut } from '../session';
import { type CheckFindings, runScreenChecks } from './checks';

interface Pass {
  name: string;
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
}

const PASSES: Pass[] = [
  { name: '375', width: 375, height: 812, insetTop: 0, insetBottom: 0 },
  { name: '320', width: 320, height: 640, insetTop: 0, insetBottom: 0 },
  // the insets a notched phone reports, through the properties the app's CSS reads them from
  { name: 'safe-area', width: 375, height: 812, insetTop: 24, insetBottom: 34 },
];

/**
 * The checks' exceptions, each with its reason. Kept short: a screen that needs one more is
 * usually a screen to mend.
 */
export const EXCEPTIONS: { check: string; test: RegExp; reason: string }[] = [
  {
    check: 'console',
    test: /allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing/,
    reason: "the sandbox's platform pages come from the app's own origin; on a phone they are another site",
  },
];

/** Opens `parent` as the tour does, then taps what a merchant taps there to reach the route. */
const tapIn =
  (parent: RouteName, target: (top: Locator) => Locator) =>
  async (page: Page): Promise<void> => {
    await openForTour(page, parent);
    await target(page.locator(`[data-route="${parent}"]:not([data-covered])`))
      .first()
      .tap({ timeout: 10_000 });
  };

/** How a route is reached when its opener is more than a call with arguments. */
const OPENERS: Partial<Record<RouteName, (page: Page) => Promise<void>>> = {
  // pages opened on a list's record (the whole record, as the row holds it)
  '/couponData': tapIn('/coupon', (top) => top.getByTestId('coupon-row').getByRole('button', { name: '数据' })),
  '/groupData': tapIn('/group', (top) => top.getByTestId('group-row').getByRole('button', { name: '数据' })),
  '/giftSendInfo': tapIn('/gift', (top) => top.getByTestId('gift-counters').getByText('赠送中')),
  // pages opened on a form's product, from the form
  '/groupPrice': tapIn('/addGroup', (top) => top.getByText('拼团价格', { exact: true })),
  '/setPriceAndStoreCount': tapIn('/addSecKill', (top) => top.getByText('设置秒杀价格与库存', { exact: true })),
  // the opener asks for the camera first: in a browser without one, what shows is what it says
  '/scan': (page) =>
    page.evaluate(() => void (window as unknown as { lcSandbox: Hooks }).lcSandbox.openScanner('', '')),
  '/verifiableInfo': (page) =>
    page.evaluate(() => (window as unknown as { lcSandbox: Hooks }).lcSandbox.openVerifiableInfo()),
};

/** Routes shown to a signed-out user. */
const SIGNED_OUT: RouteName[] = ['/login', '/forgetPassword'];
/** Routes the app may not open in a browser (the opener says why instead); what shows is checked. */
const MAY_NOT_OPEN: RouteName[] = ['/scan'];

const FIRST_LOAD_MS = 5_000;
/** How long a picture that began to load after the first-load wait may take. */
const PICTURE_GRACE_MS = 3_000;
const SPINNERS =
  '[data-testid=loading-indicator], [data-testid=image-loading], .adm-spin-loading, .adm-dot-loading, .adm-skeleton';

type Hooks = {
  openForTour(name: string): void;
  openScanner(a: string, b: string): Promise<unknown>;
  openVerifiableInfo(): void;
};
const openForTour = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { lcSandbox: Hooks }).lcSandbox.openForTour(n), name);

/**
 * Each worker signs in once as the demo account, through the login page, and its screens start
 * from what that sign-in stored (the user, the issued token, the consent).
 */
const test = base.extend<object, { signedIn: string }>({
  signedIn: [
    async ({ browser }, use, workerInfo) => {
      const page = await browser.newPage({
        baseURL: `http://127.0.0.1:${process.env.E2E_PORT}`,
        viewport: { width: 375, height: 812 },
        hasTouch: true,
        isMobile: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      await startSignedOut(page);
      await signInWithPassword(page, '13800138000', 'Lancheng123');
      await page.locator('[data-testid=main-page] [data-testid=home-page]').waitFor();
      const file = `${workerInfo.project.outputDir}/signed-in-${workerInfo.workerIndex}.json`;
      await page.context().storageState({ path: file });
      await page.close();
      await use(file);
    },
    { scope: 'worker' },
  ],
  storageState: ({ signedIn }, use) => use(signedIn),
});

const knownFile = 'e2e/tour/known-problems.json';
const known: string[] = existsSync(knownFile) ? JSON.parse(readFileSync(knownFile, 'utf8')) : [];
const wanted = (process.env.TOUR_PASSES ?? '375,320').split(',');
const shots = process.env.TOUR_SHOTS !== '0';
if (shots) mkdirSync('tour/shots', { recursive: true });

export interface ScreenResult {
  route: string;
  pass: string;
  title: string;
  opened: boolean;
  shot: string | null;
  checks: Record<string, string[]>;
  problems: string[];
}

for (const pass of PASSES.filter((p) => wanted.includes(p.name))) {
  test.describe(pass.name, () => {
    test.use({ viewport: { width: pass.width, height: pass.height } });
    for (const route of Object.keys(ROUTE_INFO) as RouteName[]) {
      test(route, async ({ page }, testInfo) => {
        const result = await visit(page, route, pass);
        await testInfo.attach('tour', { body: JSON.stringify(result), contentType: 'application/json' });
        if (process.env.TOUR_UPDATE_KNOWN === '1') return;
        const key = `${pass.name} ${route}:`;
        const fresh = result.problems.filter((p) => !known.includes(p));
        expect(fresh, `problems of ${key} not in e2e/tour/known-problems.json`).toEqual([]);
        // a known problem that no longer occurs only shows in the report's list, so a screen
        // whose timing varies does not fail the run for being better
      });
    }
  });
}

async function visit(page: Page, route: RouteName, pass: Pass): Promise<ScreenResult> {
  const t0 = Date.now();
  const mark = (what: string) => process.env.TOUR_TIMING && console.log(route, what, Date.now() - t0);
  const heard: string[] = [];
  let listening = false;
  const hear = (line: string) => {
    if (listening && !EXCEPTIONS.some((e) => e.check === 'console' && e.test.test(line))) heard.push(line);
  };
  let inflight = 0;
  let lastNet = Date.now();
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    // one stable line: the log's time stamp out, its lines joined, where a resource is named
    const text = m
      .text()
      .replace(/\[([A-Z]) \d{4}-\d\d-\d\dT[\d:.]+Z\]/g, '[$1]')
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l && !l.startsWith('at '))
      .join(' / ')
      .slice(0, 140);
    const where = text.startsWith('Failed to load resource') ? ` (${new URL(m.location().url || 'x:/').pathname})` : '';
    hear(`console ${m.type()}: ${text}${where}`);
  });
  page.on('pageerror', (e) => hear(`unhandled: ${e.message.slice(0, 120)}`));
  // what the page waits for: its data and pictures (the chunks fetched while idle are not)
  const counted = (r: Request) => ['fetch', 'xhr', 'image', 'document'].includes(r.resourceType());
  page.on('request', (r) => {
    if (!counted(r)) return;
    inflight++;
    lastNet = Date.now();
  });
  const settled = (r: Request) => {
    if (!counted(r)) return;
    inflight = Math.max(0, inflight - 1);
    lastNet = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', (r) => {
    settled(r);
    hear(`request failed: ${r.method()} ${new URL(r.url()).pathname} (${r.failure()?.errorText ?? ''})`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) hear(`request ${r.status()}: ${r.request().method()} ${new URL(r.url()).pathname}`);
  });
  if (pass.insetTop || pass.insetBottom) {
    await page.addInitScript(
      ([t, b]) => {
        const put = () => {
          const style = document.createElement('style');
          style.textContent = `:root{--safe-area-top:${t}px;--safe-area-bottom:${b}px}`;
          document.head.append(style);
        };
        if (document.head) put();
        else document.addEventListener('DOMContentLoaded', put);
      },
      [pass.insetTop, pass.insetBottom] as const,
    );
  }

  const problems: string[] = [];
  const checks: Record<string, string[]> = { wide: [], text: [], tap: [], images: [], console: [], load: [] };
  if (SIGNED_OUT.includes(route)) {
    listening = true;
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('signed-out')) {
        localStorage.removeItem('lc_kv_app_user');
        sessionStorage.setItem('signed-out', '1');
      }
    });
    await startSignedOut(page);
    if (route !== '/login') await openForTour(page, route);
  } else {
    if (route === '/main') listening = true;
    await openHome(page);
    listening = true;
    if (route !== '/main') {
      const opener = OPENERS[route];
      if (opener) await opener(page);
      else await openForTour(page, route);
    }
  }

  mark('home');
  // the first load ends: the page is on top, settled (no request for a moment), no spinner after 5 s
  const opening = Date.now();
  const onTop = page.locator(`[data-route="${route}"]:not([data-covered])`);
  const opened = await onTop
    .waitFor({ timeout: FIRST_LOAD_MS })
    .then(() => true)
    .catch(() => false);
  if (!opened && !MAY_NOT_OPEN.includes(route)) checks.load.push('the page did not open');
  const quietUntil = Date.now() + 3_000;
  while (Date.now() < quietUntil && (inflight > 0 || Date.now() - lastNet < 300)) await page.waitForTimeout(50);
  if (opened) {
    const spinning = await page
      .waitForFunction(
        ([r, sel]) => {
          const p = document.querySelector(`[data-route="${r}"]:not([data-covered])`);
          // the page has slid in: the one under it rests (its shield gone), the body is drawn
          if (!p || document.querySelector('[data-shield]')) return false;
          if ([...p.querySelectorAll(sel)].some((s) => s.getBoundingClientRect().width > 0)) return false;
          // the pictures in view have come (or failed) too, as the screen checks see them: on the page
          // on top and its overlays (not on the covered page beneath), and not where a scroller clips
          // them away (a lazy picture there loads only when scrolled to)
          const roots = [p, ...document.querySelectorAll('[data-overlay]:not([inert])')];
          const loading = roots.flatMap((root) => [...root.querySelectorAll('[data-image-state=loading]')]);
          return !loading.some((i) => {
            const r = i.getBoundingClientRect();
            let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
            for (let a = i.parentElement; a && a !== document.body; a = a.parentElement) {
              const s = getComputedStyle(a);
              if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
              const c = a.getBoundingClientRect();
              if (s.overflowX !== 'visible') [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
              if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
            }
            return (
              right - left > 0 && bottom - top > 0 && bottom > 0 && top < innerHeight && right > 0 && left < innerWidth
            );
          });
        },
        [route, SPINNERS] as const,
        { timeout: Math.max(100, FIRST_LOAD_MS - (Date.now() - opening)) },
      )
      .then(() => false)
      .catch(() => true);
    if (spinning) checks.load.push('still loading after 5 s (a spinner or a picture in view)');
  }
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  mark('settled');
  const insets = { insetTop: pass.insetTop, insetBottom: pass.insetBottom };
  let found: CheckFindings = await page.evaluate(runScreenChecks, insets);
  // a picture that began to load after the wait (a row drawn a frame later) gets its own time to come
  const picturesUntil = Date.now() + PICTURE_GRACE_MS;
  while (found.images.some((l) => l.endsWith('picture still loading')) && Date.now() < picturesUntil) {
    await page.waitForTimeout(200);
    found = await page.evaluate(runScreenChecks, insets);
  }
  checks.wide = found.wide;
  checks.text = found.text;
  checks.tap = found.tap;
  checks.images = found.images;
  checks.console = [...new Set(heard)];
  if (pass.insetTop || pass.insetBottom) checks.safeArea = found.safeArea;
  const labels: Record<string, string> = {
    wide: 'wider than the screen',
    text: 'text cut off',
    tap: 'small tap target',
    images: 'picture',
    console: 'console',
    load: 'first load',
    safeArea: 'safe area',
  };
  for (const [k, list] of Object.entries(checks)) {
    for (const line of list) problems.push(`${pass.name} ${route}: ${labels[k]}: ${line}`);
  }
  mark('checked');
  let shot: string | null = null;
  if (shots) {
    shot = `shots/${pass.name}${route.replace(/\//g, '_')}.png`;
    await page.screenshot({ path: `tour/${shot}`, fullPage: true });
  }
  mark('shot');
  return { route, pass: pass.name, title: found.title, opened, shot, checks, problems };
}
