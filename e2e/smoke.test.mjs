/*
 * Checks that two builds start: the web export as far as its log-in screen, set in a Quicksand
 * face, and the gallery build on its fonts page. The first test gets its page through withPage;
 * the second starts its own back end on GALLERY_DIST and so has to close it in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  E2E_ORIGIN,
  GALLERY_DIST,
  openPage,
  screenshot,
  sharedBrowser,
  startBackend,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();

test('the web export starts and reaches the log-in screen in the app typeface', () =>
  withPage(browser, async ({ page }) => {
    await page.getByText('Boas vindas').waitFor();
    const family = await page.getByText('Boas vindas').evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /Quicksand/);
    // all five faces are registered and none failed; the browser fetches a face when text uses it
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.family.includes('Quicksand'))
        .map((f) => `${f.family.replace(/"/g, '')}:${f.status}`),
    );
    // A face no text has used yet is 'unloaded', so any status but 'error' passes, as in
    // 'Quicksand-light:unloaded'. The colon makes the face name match whole.
    for (const face of ['bold', 'light', 'medium', 'regular', 'semiBold']) {
      assert.ok(
        faces.some((f) => f.startsWith(`Quicksand-${face}:`) && !f.endsWith(':error')),
        `${face} registered (${faces.join(', ')})`,
      );
    }
    await screenshot(page, 'smoke-first-screen');
  }));

test('the gallery build lists its pages', async () => {
  const backend = await startBackend({ dist: GALLERY_DIST });
  try {
    const { page, expectClean } = await openPage(browser, `${E2E_ORIGIN}/?page=fonts`);
    await page.getByText('Quicksand-semiBold', { exact: false }).first().waitFor();
    await screenshot(page, 'gallery-fonts');
    expectClean();
  } finally {
    await backend.close();
  }
});
