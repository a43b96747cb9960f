// 我的客户 with a long list: every customer loaded, then one scroll from the top to the bottom.
const SHOWN = '[data-route="/customerList"]';

/**
 * Seeds `rows` customers (100 a page), opens "/customerList", loads every page, then scrolls
 * from the top to the bottom at `pxPerMs`. Gives the frame intervals, the most rows the page
 * held during the scroll, and whether the list was loaded to its end.
 */
export async function scrollCustomers(open, url, { rows, pxPerMs, limitMs }) {
  const { context, page } = await open();
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    await page.evaluate((n) => window.lcSandbox.seedBenchCustomers(n, 100), rows);
    await page.evaluate(() => window.lcSandbox.open('/customerList'));
    await page.locator(`${SHOWN} [data-buyer-id]`).first().waitFor({ timeout: 30_000 });
    const footer = page.locator(`${SHOWN} [data-testid=refresh-footer]`);
    const list = page.locator(SHOWN);
    for (let i = 0; i < 200 && !(await footer.textContent())?.includes('没有更多'); i++) {
      await list.evaluate((host) => {
        const el = [...host.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto');
        if (el) el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(80);
    }
    const allLoaded = (await footer.textContent())?.includes('没有更多') ?? false;
    await page.waitForTimeout(600);
    const scrolled = await list.evaluate(
      (host, { speed, limit }) => {
        const el = [...host.querySelectorAll('*')]
          .filter((e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight + 100)
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        el.scrollTop = 0;
        return new Promise((done) => {
          const intervals = [];
          let most = 0;
          let last = null;
          const start = performance.now();
          const tick = (now) => {
            most = Math.max(most, host.querySelectorAll('[data-buyer-id]').length);
            if (last !== null) {
              intervals.push(now - last);
              el.scrollTop += speed * (now - last);
            }
            last = now;
            const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
            if (!atEnd && now - start < limit) requestAnimationFrame(tick);
            else done({ intervals, most, reachedEnd: atEnd });
          };
          setTimeout(() => requestAnimationFrame(tick), 300);
        });
      },
      { speed: pxPerMs, limit: limitMs },
    );
    return { ...scrolled, allLoaded };
  } finally {
    await context.close();
  }
}
