import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, screenshot, sharedBrowser, startBackend } from './harness.mjs';

const browser = sharedBrowser();

test('a swipe through the onboarding pages marks the page it comes to rest on', async () => {
  const backend = await startBackend();
  try {
    const { page, expectClean } = await openPage(browser);
    const pager = page.getByTestId('onboarding-pager');
    await pager.waitFor();
    const skip = page.getByRole('button', { name: 'Pular' });
    assert.equal(await skip.evaluate((el) => getComputedStyle(el).opacity), '1');

    // scroll sideways to the last of the three demo pages: "Pular" keeps its place but goes
    // invisible once the pager comes to rest there
    await page.getByText('Próximo').waitFor();
    const box = await pager.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 2, 0);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[aria-label="Pular"]')).opacity === '0',
      null,
      { timeout: 5000 },
    );
    await screenshot(page, 'onboarding-swiped-to-last');
    expectClean();
  } finally {
    await backend.close();
  }
});
