import { defineConfig } from '@playwright/test';
import journeys from './playwright.config';

// The screen tour (e2e/tour): the journeys' browser and server, one test per screen, its own report.
export default defineConfig({
  ...journeys,
  testDir: 'e2e/tour',
  testIgnore: [],
  timeout: 45_000,
  workers: Number(process.env.TOUR_WORKERS) || 6,
  // a screen whose load a busy machine slowed gets a second look before it counts as a problem
  retries: 1,
  reporter: [['./e2e/tour/reporter.ts'], ['json', { outputFile: '.tour-results.json' }]],
});
