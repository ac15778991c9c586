/*
 * Opens each artwork page of the gallery export on its own back end, photographs it and fails on
 * any reported problem.
 */
import { test } from 'node:test';

import { E2E_ORIGIN, GALLERY_DIST, openPage, screenshot, sharedBrowser, startBackend } from './harness.mjs';

const browser = sharedBrowser();

// The development gallery's artwork pages, drawn whole for a look at every icon and logo.
for (const [key, waitFor] of [
  ['icons', 'NotificationState'],
  ['brand', null],
  ['brand-logos', null],
]) {
  test(`the gallery draws its "${key}" page without a console error`, async () => {
    const backend = await startBackend({ dist: GALLERY_DIST });
    try {
      const { page, expectClean } = await openPage(browser, `${E2E_ORIGIN}/?page=${key}`);
      await page.getByTestId(`gallery-${key}`).waitFor();
      if (waitFor) await page.getByText(waitFor, { exact: false }).first().waitFor();
      await page.waitForLoadState('networkidle');
      // Screenshots cover the viewport only, so it grows to the content: 2400 stays 2400, 9000 is
      // capped at 6000.
      const height = await page.getByTestId(`gallery-${key}`).evaluate((el) => el.scrollHeight);
      await page.setViewportSize({ width: 390, height: Math.min(height, 6000) });
      await screenshot(page, `gallery-${key}`);
      expectClean();
    } finally {
      // Every test listens on the same port, so a back end left open would block the next one.
      await backend.close();
    }
  });
}
