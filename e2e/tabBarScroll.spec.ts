/*
 * Checks the fade and sideways scrolling of tab bars, on one page whose tabs overflow and one
 * whose tabs fit. Both properties are read from the rendered element.
 */
import { expect, type Locator, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn } from './session';
import { touchSwipe } from './touch';

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

/**
 * The fade is a CSS mask; a computed value of none means there is none.
 */
const faded = (bar: Locator) => bar.evaluate((el) => getComputedStyle(el).maskImage !== 'none');
/**
 * The extra pixel absorbs rounding, as both widths are whole numbers.
 */
const scrolls = (bar: Locator) => bar.evaluate((el) => el.scrollWidth > el.clientWidth + 1);

test('a tab bar wider than the screen fades at its end; a finger brings its last tab out of the fade', async ({
  page,
}) => {
  await openRoute(page, '/verifyRecord');
  const bar = page.getByTestId('verify-record-page').getByRole('tablist');
  const last = bar.getByRole('tab').last();
  await expect(last).toBeAttached();
  await expect.poll(() => faded(bar)).toBe(true);
  expect(await scrolls(bar)).toBe(true);

  await expect
    .poll(async () => {
      // Swiping again each round copes with a flick that falls short. For a bar from 0 to 375 the
      // tab's right edge must come to 355 or less.
      await touchSwipe(page, bar, { dx: -200 });
      const b = await bar.boundingBox();
      const t = await last.boundingBox();
      // the fade is the bar's last 28 px
      return !!b && !!t && t.x + t.width <= b.x + b.width - 20;
    })
    .toBe(true);
  await last.tap();
  await expect(last).toHaveAttribute('aria-selected', 'true');
});

test('a scrolling tab bar whose tabs fit neither scrolls nor fades', async ({ page }) => {
  await openRoute(page, '/switch');
  const bar = page.getByTestId('switch-store-page').getByRole('tablist');
  await expect(bar.getByRole('tab', { name: '景区' })).toBeVisible();
  expect(await faded(bar)).toBe(false);
  expect(await scrolls(bar)).toBe(false);
});
