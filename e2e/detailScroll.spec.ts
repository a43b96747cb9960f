/*
 * Opens each listed route in the sandbox, swipes its scroller up three times and measures where
 * its lowest child ends, so content that stops behind the bottom inset fails. The inset is
 * imitated through a CSS variable, which has to be registered before the app loads; sign-in, home
 * and the route follow in that order.
 */
import { expect, test } from '@playwright/test';
import { openHome, seedSignIn } from './session';
import { settleScroll, touchSwipe } from './touch';

// long detail pages with no bar below: a finger brings their last card fully above a gesture bar
const PAGES: [route: string, scroller: string][] = [
  ['/consultDetail', 'consult-detail'],
  ['/promoterDetail', 'promoter-detail-page'],
  ['/verifiedDetailActivityBooking', 'verified-activity-page'],
  ['/verifiedDetailTicket', 'verified-ticket-page'],
  ['/refundReject', 'refund-reject'],
  ['/receiveGoods', 'receive-goods'],
];
const INSET = 34;

for (const [route, id] of PAGES) {
  test(`${route}: a swipe up shows the page's end above the bottom inset`, async ({ page }) => {
    // An init script reaches only documents created after it. The style waits for DOMContentLoaded
    // because document.head may not exist yet when the script runs.
    await page.addInitScript((b) => {
      const style = document.createElement('style');
      style.textContent = `:root{--safe-area-bottom:${b}px}`;
      document.addEventListener('DOMContentLoaded', () => document.head.append(style));
    }, INSET);
    await seedSignIn(page);
    await openHome(page);
    await page.evaluate(
      (n) => (window as unknown as { lcSandbox: { openForTour(n: string): void } }).lcSandbox.openForTour(n),
      route,
    );
    const scroller = page.getByTestId(id);
    await expect(scroller.locator(':scope > *').first()).toBeVisible();
    for (let i = 0; i < 3; i++) await touchSwipe(page, scroller, { dy: -400 });
    await settleScroll(page);
    // The last child in DOM order need not be the lowest, so the largest bottom edge counts.
    const end = await scroller.evaluate((el) =>
      Math.max(...[...el.children].map((c) => c.getBoundingClientRect().bottom)),
    );
    const height = page.viewportSize()?.height ?? 0;
    // In a viewport 800 px high the limit is 800 - 34 + 0.5 = 766.5; the half pixel absorbs
    // fractional layout.
    expect(end).toBeLessThanOrEqual(height - INSET + 0.5);
  });
}
