// Opens every page of the case table from the signed-in home tab: tap to content on
// the first and the second open, and the frames of the second open's slide.
import { pageCases } from './cases.mjs';

const SLIDE_MS = 300;

/** In the page: opens `route` and follows it frame by frame until its content is drawn. */
function openAndWatch({ route, args, ready, slideMs }) {
  return new Promise((done) => {
    const t0 = performance.now();
    let first = null;
    let content = null;
    const frames = [];
    const busy = '[data-testid=loading-indicator], .adm-spin-loading';
    const tick = () => {
      const now = performance.now();
      frames.push(now);
      const host = [...document.querySelectorAll(`[data-route="${route}"]`)].at(-1);
      if (host && first === null) first = now;
      if (host && content === null && host.querySelector(ready) && !host.querySelector(busy)) content = now;
      const slideOver = first !== null && now - first >= slideMs;
      if ((content !== null && slideOver) || now - t0 > 15_000) {
        const slide = frames.filter((f) => first !== null && f >= first && f <= first + slideMs);
        let longest = 0;
        for (let i = 1; i < slide.length; i++) longest = Math.max(longest, slide[i] - slide[i - 1]);
        done({
          first: first === null ? null : first - t0,
          content: content === null ? null : content - t0,
          longest,
        });
      } else requestAnimationFrame(tick);
    };
    window.lcSandbox.open(route, args);
    requestAnimationFrame(tick);
  });
}

async function openOnce(page, c) {
  const r = await page.evaluate(openAndWatch, { route: c.route, args: c.args, ready: c.ready, slideMs: SLIDE_MS });
  if (r.content === null) throw new Error(`${c.route} never showed ${c.ready}`);
  await page.evaluate(() => history.back());
  await page.locator(`[data-route="${c.route}"]`).waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(300);
  return r;
}

export async function measurePages(_browser, url, phone, figures, { smoke, routes }) {
  const { context, page } = await phone();
  try {
    await page.goto(url);
    await page.getByTestId('home-store-name').waitFor({ timeout: 30_000 });
    // the home tab settles; an idle phone may fetch ahead
    await page.waitForTimeout(smoke ? 500 : 2500);
    // the smoke mode only shows that opening and timing still work
    const cases = routes ? pageCases.filter((c) => routes.includes(c.route)) : pageCases;
    for (const c of smoke ? cases.slice(0, 2) : cases) {
      const first = await openOnce(page, c);
      const second = await openOnce(page, c);
      figures.add(`open ${c.route} first`, first.content);
      figures.add(`open ${c.route} second`, second.content);
      figures.add(`push ${c.route} first frame`, second.first);
      figures.add(`push ${c.route} longest slide frame`, second.longest);
    }
  } finally {
    await context.close();
  }
}
