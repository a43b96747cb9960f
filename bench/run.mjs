// The project's figure of speed: the app in headless Chromium with the CPU slowed 4x
// (a mid-range phone), side by side with a blank React page built the same way.
// `node bench/run.mjs [--runs N] [--smoke] [--only group,...] [--reuse-build]`. The smoke mode
// (npm test) runs every case once, small, to show the bench still works; it never fails on figures.
// `--only` runs some case groups (GROUPS below), `--routes` some page cases; `--reuse-build` measures
// the builds of the last run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { resolve } from 'node:path';
import { build } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/sandbox-server.mjs';
import { batchGoals, measureBatch } from './batch.mjs';
import { scrollCustomers } from './customers.mjs';
import { discountFormGoals, measureDiscountForm } from './discountForm.mjs';
import { measureDrag } from './drag.mjs';
import { measureEntry } from './entry.mjs';
import { FLING_PX, FLINGS, fling } from './fling.mjs';
import { scrollOrders } from './orders.mjs';
import { measurePages, tapOn } from './pages.mjs';
import { PHONE_TIME_ZONE } from './phoneZone.mjs';
import { measurePickers, pickerGoals } from './pickers.mjs';
import { measureScanToVerified, SCAN_CASE } from './scan.mjs';
import { seeder } from './seed.mjs';
import { measureSignIn } from './signIn.mjs';
import { measureSkuEditor } from './skuEditor.mjs';
import { measureTabReturn } from './tabs.mjs';

const argv = process.argv.slice(2);
const smoke = argv.includes('--smoke');
const runsArg = argv.indexOf('--runs');
const runs = smoke ? 1 : runsArg >= 0 ? Number(argv[runsArg + 1]) : 5;
const GROUPS = [
  'cold',
  'pages',
  'tabs',
  'drag',
  'sku',
  'batch',
  'list',
  'goods',
  'chat',
  'orders',
  'customers',
  'scan',
  'pickers',
  'discountForm',
];
const onlyArg = argv.indexOf('--only');
const only = onlyArg >= 0 ? argv[onlyArg + 1].split(',') : GROUPS;
for (const g of only) if (!GROUPS.includes(g)) throw new Error(`--only: no group "${g}" (${GROUPS.join(', ')})`);
const wanted = (group) => only.includes(group);
const reuseBuild = argv.includes('--reuse-build');
// `--routes /order,/productManage`: the page cases of these routes only
const routesArg = argv.indexOf('--routes');
const routes = routesArg >= 0 ? argv[routesArg + 1].split(',') : null;
// BENCH_PORT fixes the first of the three ports; without it each server takes a free one
const basePort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : null;
// BENCH_OUT puts the builds elsewhere (a smoke run beside a full one in the same checkout)
const out = resolve(process.env.BENCH_OUT ?? '.bench');

const CPU_RATE = 4;
const VIEWPORT = { width: 375, height: 812 };
/** A phone's screen: three device pixels to the CSS pixel. */
const SCALE = 3;
/** A frame is on time when it comes within one 60 Hz vsync plus the timer's jitter. */
const ON_TIME_MS = 20;
const LIST_ROWS = smoke ? 200 : 2000;
const FLING_COUNT = smoke ? 2 : FLINGS;
const LIST_SCROLL_MS = smoke ? 500 : 3000;
const CHAT_HELD = smoke ? 100 : 1000;
/** The scanner's goal is judged over 20 runs. */
const SCAN_RUNS = smoke ? 1 : 20;

/** A production build must name every setting: the bench's gets the sandbox's values, as a real one its own. */
function productionSettings() {
  const text = readFileSync('src/common/config/buildSettings.ts', 'utf8');
  for (const [, name, value] of text.matchAll(/(VITE_[A-Z_]+): '([^']*)'/g)) process.env[name] ||= value;
}

/** A port nobody listens on now, asked of the system. */
function freePort() {
  return new Promise((ok) => {
    const s = createNetServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

async function buildAll(prodPort) {
  const quiet = { logLevel: 'error' };
  const entries = {};
  const record = (name) => ({
    name: 'bench-entry',
    generateBundle(_, bundle) {
      const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
      entries[name] = { file: entry.fileName, modules: Object.keys(entry.modules) };
    },
  });
  await build({
    ...quiet,
    mode: 'sandbox',
    plugins: [record('sandbox')],
    build: { outDir: `${out}/sandbox`, emptyOutDir: true },
  });
  // the production build talks to the sandbox served over HTTP beside its files (scripts/sandbox-server.mjs)
  process.env.VITE_API_BASE_URL = `http://127.0.0.1:${prodPort}`;
  productionSettings();
  await build({
    ...quiet,
    mode: 'production',
    plugins: [record('prod')],
    build: { outDir: `${out}/prod`, emptyOutDir: true },
  });
  const react = (await import('@vitejs/plugin-react')).default;
  await build({
    ...quiet,
    configFile: false,
    root: resolve('bench/blank'),
    plugins: [react()],
    build: { outDir: `${out}/blank`, emptyOutDir: true, target: 'es2022' },
  });
  entries.prodPort = prodPort;
  writeFileSync(`${out}/entries.json`, JSON.stringify(entries));
  return entries;
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** A fresh phone-sized context with the CPU slowed; `storage` is written before the app starts. */
async function phone(browser, storage = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: PHONE_TIME_ZONE,
  });
  const page = await context.newPage();
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    sessionStorage.setItem('bench-seeded', '1');
  }, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page, cdp };
}

const returning = { lc_kv_app_common: JSON.stringify({ sp_key_first_open_flag: false }) };
const signedIn = {
  ...returning,
  lc_kv_app_user: JSON.stringify({
    sp_key_token: 'sandbox-demo-token',
    sp_key_user_id: '1790000000000000001',
    sp_key_vendor_id: '1880000000000000001',
    // every sign-in that reaches the home tab stores the staff's IM id: the app signs in to IM at each start
    sp_key_im_id: 'u1790000000000000001',
    sp_key_permission_list:
      'SELLER_VERIFY,SELLER_MANAGEMENT_CENTER_STAT,SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION,SELLER_ORDER_MANAGEMENT_VIEW,SELLER_VENUE_RENT_BOOKING,SELLER_VENUE_RENT_BOARD',
  }),
};

/**
 * Runs in the page from its start: notes when `css` (with the text `text`, when given) is first drawn and the main
 * thread has come round to a task after that frame. Polling from outside would note it only at its next poll (the
 * polls grow to half a second apart), so a figure would be off by up to that much.
 */
function watchShown({ css, text }) {
  const look = () => {
    const el = [...document.querySelectorAll(css)].find(
      (e) => (text === undefined || e.textContent.trim() === text) && e.getBoundingClientRect().width > 0,
    );
    if (!el) {
      requestAnimationFrame(look);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__benchShownAt = performance.now();
      console.debug('bench:shown');
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(look);
}

/** Navigation to `ready` drawn (`shown` in the page's terms) and the main thread free again; with the files fetched before it. */
async function coldStart(browser, url, ready, storage, shown) {
  const { context, page } = await phone(browser, storage);
  try {
    await page.addInitScript(watchShown, shown);
    // the page's own watcher times it and says so on the console: a locator or a polled function would put the
    // test tool's own script (~50 ms at 4x) and its queries on the main thread of the start it measures, so
    // nothing of it runs in the page until the screen has been noted
    const noted = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:shown', timeout: 30_000 });
    await page.goto(url, { waitUntil: 'commit' });
    await noted;
    await ready(page).waitFor({ state: 'visible', timeout: 30_000 });
    // what was asked for before the screen showed: the idle work after it fetches more by the time this reads
    return await page.evaluate(() => ({
      ms: window.__benchShownAt,
      fetched: performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= window.__benchShownAt)
        .map((r) => new URL(r.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page: scrolls the tallest scroller inside `host` from its top at a brisk thumb's pace
 * for `ms`; the interval of every frame and the rows (`rows` selector) in the DOM at the end.
 */
function scrollFrames(host, { ms, rows }) {
  const scrollers = [...host.querySelectorAll('*')].filter(
    (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight + 100,
  );
  const el = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  el.scrollTop = 0;
  return new Promise((done) => {
    const intervals = [];
    let last = null;
    const start = performance.now();
    const tick = (now) => {
      if (last !== null) {
        intervals.push(now - last);
        el.scrollTop += 2.5 * (now - last);
      }
      last = now;
      if (now - start < ms) requestAnimationFrame(tick);
      else done({ intervals, inDom: host.querySelectorAll(rows).length });
    };
    requestAnimationFrame(tick);
  });
}

/**
 * In the page: a plain static list of `count` rows of uneven height over the screen, every row a div in the
 * document, no framework, no virtual rows: what the browser alone does with a long list.
 */
function plainList(count) {
  const list = document.createElement('div');
  list.id = 'bench-plain-list';
  list.style.cssText = 'position:fixed;inset:0;z-index:10000;background:#f5f6fa';
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height:100%;overflow-y:auto';
  for (let i = 0; i < count; i++) {
    const row = document.createElement('div');
    row.dataset.benchRow = String(i);
    row.style.cssText = 'margin:0 12px 10px;padding:12px;border-radius:10px;background:#fff';
    row.innerHTML = `<div style="font-weight:600;margin-bottom:6px">订单 ${100000 + i}</div>${'<div style="color:#888;font-size:13px;line-height:20px">门票 × 1  ¥10.00</div>'.repeat(1 + (i % 4))}`;
    scroller.append(row);
  }
  list.append(scroller);
  document.body.append(list);
}

/** The plain static list of LIST_ROWS rows (the baseline of the app's lists), flung as they are. */
async function scrollList(browser, url) {
  const { context, page, cdp } = await phone(browser, signedIn);
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    await page.evaluate(plainList, LIST_ROWS);
    await page.waitForTimeout(600);
    return await fling(page, cdp, '#bench-plain-list', '[data-bench-row]', { flings: FLING_COUNT });
  } finally {
    await context.close();
  }
}

/**
 * The goods list on the 2,000-goods catalogue: loaded to its end, then scrolled as `scrollList` does;
 * the rows in the DOM after the scroll, and a tab switch from tap to the other tab drawn.
 */
async function scrollGoods(browser, url, seed) {
  await seed('reset');
  await seed('goods');
  const { context, page, cdp } = await phone(browser, signedIn);
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    await tapOn(page, cdp, '[data-testid=home-page] [data-tool-code=goods]');
    const tab = page.locator('[data-tab-status="1"]');
    await tab.locator('[data-product-id]').first().waitFor({ timeout: 30_000 });
    const t0 = await page.evaluate(() => performance.now());
    const footer = tab.getByTestId('refresh-footer');
    for (let i = 0; i < (smoke ? 3 : 400); i++) {
      if ((await footer.textContent()) === '没有更多数据了') break;
      await tab.evaluate((host) => {
        const el = [...host.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto');
        if (el) el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    const loaded = (await page.evaluate(() => performance.now())) - t0;
    await page.waitForTimeout(600);
    const scrolled = await fling(page, cdp, '[data-tab-status="1"]', '[data-product-id]', { flings: FLING_COUNT });
    const switchMs = await page.evaluate(
      () =>
        new Promise((done) => {
          const t = performance.now();
          document.querySelector('[role=tab][data-tab-index="1"]').click();
          const check = () => {
            const other = document.querySelector('[data-tab-status="2"]');
            if (other && getComputedStyle(other).visibility === 'visible')
              requestAnimationFrame(() => done(performance.now() - t));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    return { ...scrolled, loaded, switchMs };
  } finally {
    await context.close();
  }
}

/**
 * The chat holding CHAT_HELD messages: a live buyer message, then one older page put on
 * top; each timed from the moment the in-memory IM service hands the message (or the history
 * page) to the app, its `performance` mark, to the commit that draws it: the service's own
 * work (making up the buyer's message, reading the group) is no work of the app on a phone.
 * The times from the cause (the buyer's send; the scroll event at the top) are kept beside
 * them. The rows in view must not move when the older page arrives.
 */
async function chatWithLongHistory(browser, url) {
  const { context, page } = await phone(browser, signedIn);
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    const held = await page.evaluate((n) => window.lcSandbox.openBenchChat(n), CHAT_HELD);
    const list = page.locator('[data-route="/conversation"] [data-testid=chat-list]');
    await list.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const live = await page.evaluate(
      () =>
        new Promise((done) => {
          const el = document.querySelector('[data-route="/conversation"] [data-testid=chat-list]');
          performance.clearMarks('im-message-delivered');
          const t0 = performance.now();
          const seen = new MutationObserver(() => {
            if (!el.textContent.includes('bench live message')) return;
            seen.disconnect();
            const t1 = performance.now();
            const handed = performance.getEntriesByName('im-message-delivered')[0]?.startTime ?? Number.NaN;
            done({ ms: t1 - handed, fromCause: t1 - t0 });
          });
          seen.observe(el, { childList: true, subtree: true, characterData: true });
          window.lcSandbox.benchChatBuyerSends('bench live message');
        }),
    );
    await page.waitForTimeout(500);
    const older = await page.evaluate(
      () =>
        new Promise((done) => {
          const el = document.querySelector('[data-route="/conversation"] [data-testid=chat-list]');
          el.scrollTop = 400;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const top = el.getBoundingClientRect().top;
              const rows = [...el.querySelectorAll('[data-index]')];
              const anchor = rows.find((r) => r.getBoundingClientRect().top >= top);
              const anchorText = anchor?.textContent ?? '';
              const oldest = Math.min(...rows.map((r) => Number(r.getAttribute('data-index'))));
              // to the top: the list asks for the older page on its scroll event. The browser
              // delivers that event with the next frame, so the clock starts there: timed from the
              // assignment, every sample would carry up to a frame's wait whatever the list does.
              let t0 = Number.NaN;
              el.addEventListener('scroll', () => (t0 = performance.now()), { once: true, capture: true });
              performance.clearMarks('im-history-answered');
              el.scrollTop = 0;
              const before = anchor?.getBoundingClientRect().top ?? 0;
              const seen = new MutationObserver(() => {
                const same = [...el.querySelectorAll('[data-index]')].find((r) => r.textContent === anchorText);
                if (!same || Number(same.getAttribute('data-index')) < oldest + 20) return;
                seen.disconnect();
                const t1 = performance.now();
                const answered = performance.getEntriesByName('im-history-answered')[0]?.startTime ?? Number.NaN;
                requestAnimationFrame(() =>
                  done({
                    ms: t1 - answered,
                    fromCause: t1 - t0,
                    moved: Math.abs(same.getBoundingClientRect().top - before),
                  }),
                );
              });
              seen.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-index'] });
            }),
          );
        }),
    );
    return { held, live, older };
  } finally {
    await context.close();
  }
}

/** A fling's figures: the late frames' share, the longest frame, the most rows in the page, how far it went. */
function addFling(figures, name, r) {
  const late = r.intervals.filter((d) => d > ON_TIME_MS).length / Math.max(1, r.intervals.length);
  figures.add(`${name}: frames late`, late * 100, '%');
  figures.add(`${name}: longest frame`, most0(r.intervals));
  figures.add(`${name}: most rows in the page`, r.most, 'rows');
  figures.add(`${name}: distance flung (${r.source})`, r.moved, 'px');
}

const most0 = (xs) => xs.reduce((m, x) => Math.max(m, x), 0);

function collect() {
  const rows = new Map();
  const missing = new Set();
  return {
    add(name, value, unit = 'ms') {
      if (!rows.has(name)) rows.set(name, { unit, values: [] });
      rows.get(name).values.push(value);
    },
    /** A case the bench could not time (no tap opens it, or it failed to open): its goal cannot be met. */
    unmeasured(name) {
      missing.add(name);
    },
    rows,
    missing,
  };
}

async function main() {
  if (!existsSync('node_modules')) throw new Error('node_modules is missing');
  const entries =
    reuseBuild && existsSync(`${out}/entries.json`)
      ? JSON.parse(readFileSync(`${out}/entries.json`, 'utf8'))
      : await buildAll(basePort === null ? await freePort() : basePort + 1);
  // the sandbox's handlers in this Node process: the page's main thread does none of the mock's work
  const servers = [
    await startServer({ files: `${out}/blank`, port: basePort ?? 0, sandbox: false }),
    await startServer({ files: `${out}/prod`, port: entries.prodPort, benchSeeds: true }),
    await startServer({ files: `${out}/sandbox`, port: basePort === null ? 0 : basePort + 2, sandbox: false }),
  ];
  const [blankUrl, prodUrl, sandboxUrl] = servers.map((s) => s.url);
  const seed = seeder(prodUrl);
  const browser = await (await import('playwright-core')).chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const figures = collect();
  let fetchedBeforeLogin = [];
  try {
    for (let i = 0; i < runs; i++) {
      process.stdout.write(`run ${i + 1}/${runs} `);
      if (wanted('cold')) {
        const blank = await coldStart(
          browser,
          blankUrl,
          (p) => p.getByTestId('blank-ready'),
          {},
          {
            css: '[data-testid=blank-ready]',
          },
        );
        figures.add('blank React page: button shown', blank.ms);
        const login = await coldStart(
          browser,
          prodUrl,
          (p) => p.getByTestId('login-page').getByRole('button', { name: '登录', exact: true }),
          returning,
          { css: '[data-testid=login-page] button', text: '登录' },
        );
        figures.add('cold start to login page (production)', login.ms);
        figures.add('login vs blank', login.ms / blank.ms, '×');
        fetchedBeforeLogin = login.fetched;
        // the very first open: the agreement and privacy dialog over the sign-in page
        const consent = await coldStart(
          browser,
          prodUrl,
          (p) => p.getByRole('button', { name: '同意', exact: true }),
          {},
          { css: 'button', text: '同意' },
        );
        figures.add('first open to the consent dialog (production)', consent.ms);
        const home = await coldStart(browser, sandboxUrl, (p) => p.getByTestId('home-store-name'), signedIn, {
          css: '[data-testid=home-store-name]',
        });
        figures.add('cold start to home tab (sandbox, signed in)', home.ms);
        await seed('reset');
        await measureSignIn(() => phone(browser, returning), prodUrl, figures);
        process.stdout.write('. ');
      }
      if (wanted('pages')) {
        const pages = {
          phone: (c) => phone(browser, c.from === 'signIn' ? returning : signedIn),
          urlOf: (c) => (c.build === 'sandbox' ? sandboxUrl : prodUrl),
          seed,
        };
        await measurePages(pages, figures, { smoke, routes });
        process.stdout.write('. ');
      }
      if (wanted('tabs')) {
        await measureTabReturn(() => phone(browser, signedIn), prodUrl, figures, { seed });
        process.stdout.write('. ');
      }
      if (wanted('drag')) {
        await measureDrag(() => phone(browser, signedIn), prodUrl, figures, { smoke, onTimeMs: ON_TIME_MS, seed });
        process.stdout.write('. ');
      }
      if (wanted('sku')) {
        await measureSkuEditor(() => phone(browser, signedIn), prodUrl, figures, { smoke, seed });
        process.stdout.write('. ');
      }
      if (wanted('batch')) {
        await measureBatch(() => phone(browser, signedIn), prodUrl, figures, {
          smoke,
          seed,
          onTimeMs: ON_TIME_MS,
          scrollMs: LIST_SCROLL_MS,
          scrollFrames,
        });
        process.stdout.write('. ');
      }
      if (wanted('pickers')) {
        await measurePickers(() => phone(browser, signedIn), sandboxUrl, figures, {
          smoke,
          onTimeMs: ON_TIME_MS,
          scrollMs: LIST_SCROLL_MS,
          scrollFrames,
        });
        process.stdout.write('. ');
      }
      if (wanted('discountForm')) {
        await measureDiscountForm(() => phone(browser, signedIn), prodUrl, figures, { smoke, seed });
        process.stdout.write('. ');
      }
      // the app's long lists are judged beside the plain list flung in the same run
      if (['list', 'goods', 'orders', 'customers'].some(wanted)) {
        const list = await scrollList(browser, prodUrl);
        addFling(figures, `plain list of ${LIST_ROWS} rows`, list);
      }
      if (wanted('goods')) {
        const goods = await scrollGoods(browser, prodUrl, seed);
        figures.add('goods list: loaded to its end', goods.loaded);
        addFling(figures, 'goods list', goods);
        figures.add('goods list: tab switch to drawn', goods.switchMs);
      }
      if (wanted('chat')) {
        const chatRun = await chatWithLongHistory(browser, sandboxUrl);
        figures.add(`chat of ${chatRun.held} messages: live message drawn`, chatRun.live.ms);
        figures.add(`chat of ${chatRun.held} messages: older page drawn`, chatRun.older.ms);
        // not goals: the same from the buyer's send and the scroll, with the service's own work
        figures.add(`chat of ${chatRun.held} messages: live message drawn, from the send`, chatRun.live.fromCause);
        figures.add(`chat of ${chatRun.held} messages: older page drawn, from the scroll`, chatRun.older.fromCause);
        figures.add(`chat of ${chatRun.held} messages: rows moved by the older page`, chatRun.older.moved, 'px');
      }
      if (wanted('orders')) {
        const orders = await scrollOrders(() => phone(browser, signedIn), prodUrl, {
          seed,
          rows: LIST_ROWS,
          flings: FLING_COUNT,
        });
        addFling(figures, `${LIST_ROWS} orders`, orders);
        figures.add('opening /order: list requests', orders.opening.list, 'n');
        figures.add('opening /order: count requests', orders.opening.count, 'n');
        figures.add(`${LIST_ROWS} orders: all loaded`, orders.allLoaded ? 1 : 0, 'n');
      }
      if (wanted('customers')) {
        const customers = await scrollCustomers(() => phone(browser, signedIn), prodUrl, {
          seed,
          rows: LIST_ROWS,
          flings: FLING_COUNT,
        });
        addFling(figures, `${LIST_ROWS} customers`, customers);
        figures.add(`${LIST_ROWS} customers: all loaded`, customers.allLoaded ? 1 : 0, 'n');
      }
      console.log('.');
    }
    if (wanted('scan')) {
      process.stdout.write(`${SCAN_CASE} x${SCAN_RUNS} `);
      await measureScanToVerified(prodUrl, figures, {
        seed,
        runs: SCAN_RUNS,
        storage: signedIn,
        cpuRate: CPU_RATE,
        viewport: VIEWPORT,
        scale: SCALE,
      });
      console.log('.');
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const entry = measureEntry(`${out}/prod`, entries.prod, fetchedBeforeLogin);
  report(figures, entry);
}

function chatGoals(figures, med) {
  const name = [...figures.rows.keys()].find((n) => n.startsWith('chat of ') && n.endsWith('live message drawn'));
  if (!name) return [];
  const chat = name.slice(0, name.indexOf(':'));
  const live = med(`${chat}: live message drawn`);
  const older = med(`${chat}: older page drawn`);
  const moved = med(`${chat}: rows moved by the older page`);
  return [
    [`${chat}: a live message drawn within 16 ms (${Math.round(live)} ms)`, live <= 16],
    [
      `${chat}: an older page drawn within 16 ms (${Math.round(older)} ms), the rows in view kept (${moved.toFixed(1)} px)`,
      older <= 16 && moved <= 2,
    ],
  ];
}

function fmt(v, unit) {
  if (unit === '×') return `${v.toFixed(2)}×`;
  if (unit === 'rows') return `${Math.round(v)} rows`;
  if (unit === '%') return `${v.toFixed(1)} %`;
  if (unit === 'px') return `${v.toFixed(1)} px`;
  if (unit === 'n') return String(Math.round(v));
  return `${Math.round(v)} ms`;
}

function report(figures, entry) {
  const lines = [['case', 'median', 'min', 'max']];
  for (const [name, { unit, values }] of figures.rows) {
    lines.push([name, fmt(median(values), unit), fmt(Math.min(...values), unit), fmt(Math.max(...values), unit)]);
  }
  if (wanted('cold')) {
    lines.push(['entry chunk (gzip)', `${entry.entryKb.toFixed(1)} KB`, '', '']);
    lines.push([
      'fetched before the login page',
      `${entry.requests} files, ${entry.fetchedKb.toFixed(1)} KB gzip`,
      '',
      '',
    ]);
  }
  const widths = lines[0].map((_, c) => Math.max(...lines.map((l) => l[c].length)));
  console.log(
    `\nCPU ${CPU_RATE}×, ${VIEWPORT.width}×${VIEWPORT.height} at ${SCALE}×, touch; lists flung ${FLING_COUNT}× ${FLING_PX} px; ${runs} run(s), medians (shared machines: figures are noisy)\n`,
  );
  for (const [i, l] of lines.entries()) {
    console.log(l.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
  const med = (name) => median(figures.rows.get(name)?.values ?? [Number.NaN]);
  // a goal over no figure is not met: NaN fails every comparison
  const most = (xs) => (xs.length === 0 ? Number.NaN : Math.max(...xs));
  const opens = [...figures.rows.entries()].filter(([n]) => n.startsWith('open '));
  const worst = (suffix) => most(opens.filter(([n]) => n.endsWith(suffix)).map(([, r]) => median(r.values)));
  const pushes = (suffix) =>
    most(
      [...figures.rows.entries()]
        .filter(([n]) => n.startsWith('push ') && n.includes(suffix))
        .map(([, r]) => median(r.values)),
    );
  const missing = [...figures.missing];
  const unmeasured = missing.length ? `; not measured: ${missing.length} cases, listed above` : '';
  const scan = figures.rows.get(SCAN_CASE)?.values ?? [Number.NaN];
  // a list flung keeps up when its longest frame is at most 1.5x, its late share at most 2x the plain list's
  const plain = `plain list of ${LIST_ROWS} rows`;
  const flingGoal = (group, name, loaded) => {
    const [longest, late] = [med(`${name}: longest frame`), med(`${name}: frames late`)];
    const [plainLongest, plainLate] = [med(`${plain}: longest frame`), med(`${plain}: frames late`)];
    return [
      group,
      `${name}${loaded ? '' : ' (not all loaded)'}, flung: longest frame ${Math.round(longest)} ms at most 1.5× the plain list's ${Math.round(plainLongest)} ms, late frames ${late.toFixed(1)} % at most 2× its ${plainLate.toFixed(1)} %`,
      loaded && longest <= 1.5 * plainLongest && late <= 2 * Math.max(plainLate, 1),
    ];
  };
  const goals = [
    ['cold', `entry chunk under 150 KB gzip (${entry.entryKb.toFixed(1)} KB)`, entry.entryKb < 150],
    [
      'cold',
      `no module of src/page/ in the entry chunk (${entry.pagesInEntry.join(', ') || 'none'})`,
      entry.pagesInEntry.length === 0,
    ],
    [
      'cold',
      `cold start to login at most 1.3× blank (${med('login vs blank').toFixed(2)}×) and under 1 s (${Math.round(med('cold start to login page (production)'))} ms)`,
      med('login vs blank') <= 1.3 && med('cold start to login page (production)') < 1000,
    ],
    [
      'cold',
      `first open with the consent dialog under 1 s (${Math.round(med('first open to the consent dialog (production)'))} ms)`,
      med('first open to the consent dialog (production)') < 1000,
    ],
    [
      'cold',
      `home tab painted under 500 ms after the sign-in tap (${Math.round(med('home tab painted after the sign-in tap (production)'))} ms)`,
      med('home tab painted after the sign-in tap (production)') < 500,
    ],
    [
      'pages',
      `every case, tap to painted content, first open under 300 ms (worst ${Math.round(worst(' first'))} ms${unmeasured})`,
      worst(' first') < 300 && missing.length === 0,
    ],
    [
      'pages',
      `every case, second open under 200 ms (worst ${Math.round(worst(' second'))} ms${unmeasured})`,
      worst(' second') < 200 && missing.length === 0,
    ],
    [
      'pages',
      `tap to the push's first painted frame under 100 ms, first and second opens (worst ${Math.round(pushes('first frame'))} ms)`,
      pushes('first frame') < 100,
    ],
    [
      'pages',
      `no frame over 50 ms during a slide (worst ${Math.round(pushes('longest slide frame'))} ms)`,
      pushes('longest slide frame') <= 50,
    ],
    [
      'tabs',
      `back to a loaded order tab on a slow answer: rows painted in the first frame, no spinner, scroll place kept (${med('order tab return: rows in the first frame') === 1 ? 'yes' : 'no'})`,
      med('order tab return: rows in the first frame') === 1,
    ],
    ...chatGoals(figures, med).map((goal) => ['chat', ...goal]),
    ...batchGoals(med).map((goal) => ['batch', ...goal]),
    ...pickerGoals(med).map((goal) => ['pickers', ...goal]),
    ...discountFormGoals(med).map((goal) => ['discountForm', ...goal]),
    ...[
      ['goods', 'goods list', 1],
      ['orders', `${LIST_ROWS} orders`, med(`${LIST_ROWS} orders: all loaded`)],
      ['customers', `${LIST_ROWS} customers`, med(`${LIST_ROWS} customers: all loaded`)],
    ].map(([group, name, loaded]) => flingGoal(group, name, loaded === 1)),
    [
      'goods',
      `goods list: a tab switch drawn within 100 ms (${Math.round(med('goods list: tab switch to drawn'))} ms)`,
      med('goods list: tab switch to drawn') <= 100,
    ],
    [
      'orders',
      `opening /order asks one list page and one count (${med('opening /order: list requests')} and ${med('opening /order: count requests')})`,
      med('opening /order: list requests') === 1 && med('opening /order: count requests') === 1,
    ],
    [
      'scan',
      `${SCAN_CASE}: median under 1 s (${Math.round(median(scan))} ms), none over 1.5 s (worst ${Math.round(Math.max(...scan))} ms)`,
      median(scan) < 1000 && Math.max(...scan) <= 1500,
    ],
    [
      'sku',
      `SKU editor (100 SKUs): key to paint at most 50 ms at p95, spec values included (spec value ${Math.round(med('SKU editor (100 SKUs): spec value key to next paint, 95th percentile'))} ms, SKU price ${Math.round(med('SKU editor (100 SKUs): SKU price key to next paint, 95th percentile'))} ms)`,
      med('SKU editor (100 SKUs): spec value key to next paint, 95th percentile') <= 50 &&
        med('SKU editor (100 SKUs): SKU price key to next paint, 95th percentile') <= 50,
    ],
    [
      'sku',
      `SKU editor: a value edit of 1,000 SKUs on screen within 100 ms (${Math.round(med('SKU editor (1,000 SKUs): value edit to frame'))} ms), a SKU key within 50 ms (${Math.round(med('SKU editor (1,000 SKUs): SKU field key to frame'))} ms), at most 60 cards in the DOM (${med('SKU editor (1,000 SKUs): SKU cards in the DOM')})`,
      med('SKU editor (1,000 SKUs): value edit to frame') <= 100 &&
        med('SKU editor (1,000 SKUs): SKU field key to frame') <= 50 &&
        med('SKU editor (1,000 SKUs): SKU cards in the DOM') <= 60,
    ],
    [
      'drag',
      `booking drag: at most 5 % of frames late (${med('booking drag: frames late').toFixed(1)} %), none over 50 ms (worst ${Math.round(med('booking drag: longest frame'))} ms)`,
      med('booking drag: frames late') <= 5 && med('booking drag: longest frame') <= 50,
    ],
    [
      'drag',
      `booking drag: a move redraws only the dragged booking and its labels (${med('booking drag: other parts redrawn')} other parts)`,
      med('booking drag: other parts redrawn') === 0,
    ],
    [
      'drag',
      `current-time marker: at most one repaint across a 10 s tick (${med('current-time marker: repaints in 11 s')})`,
      med('current-time marker: repaints in 11 s') <= 1,
    ],
    [
      'drag',
      `week strip: at most five week pages (${med('week strip: pages in the page')})`,
      med('week strip: pages in the page') <= 5,
    ],
  ];
  if (figures.missing.size) console.log(`\nnot measured: ${[...figures.missing].join(', ')}`);
  console.log('');
  for (const [, text, met] of goals.filter(([group]) => wanted(group)))
    console.log(`${met ? 'met    ' : 'NOT met'}  ${text}`);
  if (smoke) console.log('(smoke mode: one small run, figures not judged)');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
