import { expect, test } from '@playwright/test';
import { HTTP_BUILD_PORT } from '../e2ePorts';
import { APP_URL, HTTP_BUILD_URL, routePath } from './support';

test('the https build starts on /start under the title Kuvra', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_URL);
  await expect(page).toHaveTitle('Kuvra');
  await expect.poll(() => routePath(page.url())).toBe('/start');
  expect(errors).toEqual([]);
});

test('a build whose base URL is http:// refuses to start and shows nothing', async ({ page }) => {
  // Collects uncaught errors and logged ones alike, so the refusal counts whichever way it is
  // reported.
  const reports: string[] = [];
  page.on('pageerror', (error) => reports.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') reports.push(message.text());
  });
  await page.goto(HTTP_BUILD_URL);
  const expected = `The prod build must use https:// (got http://localhost:${HTTP_BUILD_PORT}/api/v1)`;
  await expect.poll(() => reports.some((report) => report.includes(expected))).toBe(true);
  // The root is also empty before any script runs, so this follows the wait for the report.
  await expect(page.locator('#root')).toBeEmpty();
});
