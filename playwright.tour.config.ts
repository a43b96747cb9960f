import { defineConfig } from '@playwright/test';
import journeys from './playwright.config';

// The screen tour (e2e/tour): the journeys' browser and server, one test per screen, its own report.
export default defineConfig({
  ...journeys,
  testDir: 'e2e/tour',
  testIgnore: [],
  timeout: 45_000,
  workers: Number(process.env.TOUR_WORKERS) || 6,
  reporter: [['./e2e/tour/reporter.ts'], ['json', { outputFile: '.tour-results.json' }]],
});
