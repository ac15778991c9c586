import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  E2E_ORIGIN,
  openPage,
  pickContract,
  returningPhone,
  screenshot,
  sharedBrowser,
  signInToContracts,
  startBackend,
  withPage,
} from './harness.mjs';

// The same phone with the browser zoomed to 200 %: every screen keeps its text on screen,
// reachable by scrolling up and down, never sideways, never under another control.

const browser = sharedBrowser();

/** True when box `inner` lies wholly inside box `outer`. */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Fails when the page can be scrolled sideways. */
async function expectNoSidewaysScroll(page, where) {
  const [scroll, width] = await page.evaluate(() => {
    const el = document.scrollingElement;
    return [el.scrollWidth, el.clientWidth];
  });
  assert.ok(scroll <= width, `${where}: the page is ${scroll} px wide in a ${width} px window`);
}

test('at 200 % text the onboarding, the log-in, the picker, its dialog and the tabs hold', async () => {
  const backend = await startBackend();
  try {
    const { page, expectClean } = await openPage(browser, undefined, { zoom: 2 });
    await page.getByRole('button', { name: 'Próximo' }).waitFor();
    await expectNoSidewaysScroll(page, 'the onboarding');
    // the picture fits the page's width, and the caption can be scrolled up above the controls
    const window = { x: 0, y: 0, ...page.viewportSize() };
    const firstPage = page.getByTestId('onboarding-page-1');
    const pageBox = await firstPage.boundingBox();
    assert.ok(pageBox.width <= window.width + 0.5, 'the onboarding page is as wide as the window');
    const caption = firstPage.locator('[dir="auto"]').last();
    await caption.scrollIntoViewIfNeeded();
    const captionBox = await caption.boundingBox();
    const controls = await page.getByTestId('onboarding-controls').boundingBox();
    assert.ok(inside(captionBox, window), 'the caption scrolls onto the screen');
    assert.ok(
      captionBox.y + captionBox.height <= controls.y,
      'the caption stays above "Pular" and "Próximo"',
    );
    await screenshot(page, 'large-text-onboarding');

    await page.evaluate(returningPhone);
    await page.goto(E2E_ORIGIN);
    await page.getByText('Boas vindas').waitFor();
    await screenshot(page, 'large-text-login');
    await expectNoSidewaysScroll(page, 'the log-in');

    await signInToContracts(page, DEMO.cpf);
    await screenshot(page, 'large-text-picker');
    await page.getByRole('button', { name: 'Sair' }).click();
    const question = page.getByText('Deseja sair do aplicativo?');
    await question.waitFor();
    const questionBox = await question.boundingBox();
    const yes = await page.getByRole('button', { name: 'Sim' }).boundingBox();
    assert.ok(questionBox.y + questionBox.height <= yes.y, 'the question ends above the buttons');
    await screenshot(page, 'large-text-logout-dialog');
    await page.getByRole('button', { name: 'Não' }).click();

    await page.getByRole('button', { name: /^Contrato 100245/ }).click();
    await page.getByRole('tab', { name: 'Plano' }).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // every tab's label is whole, inside its tab
    for (const name of ['Home', 'Plano', 'Financeiro', 'Suporte', 'Mais']) {
      const tab = page.getByRole('tab', { name });
      // the navigator draws each icon twice (selected and not), one over the other
      const label = tab.getByText(name, { exact: true }).first();
      const [tabBox, labelBox] = [await tab.boundingBox(), await label.boundingBox()];
      assert.ok(inside(labelBox, tabBox), `the "${name}" label lies inside its tab`);
      assert.ok(
        await label.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight),
        `the "${name}" label is not cut`,
      );
    }
    await screenshot(page, 'large-text-home');
    expectClean();
  } finally {
    await backend.close();
  }
});

test('at normal size every tab label stands whole on one line', () =>
  withPage(browser, async ({ page }) => {
    await pickContract(page, DEMO.cpf, '100245');
    await page.getByRole('tab', { name: 'Plano' }).waitFor();
    for (const name of ['Home', 'Plano', 'Financeiro', 'Suporte', 'Mais']) {
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true }).first();
      // one box per line of text: the distinct tops of the text's rectangles
      const lines = await label.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
      });
      assert.equal(lines, 1, `the "${name}" label stands on one line`);
    }
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'normal-text-tabs');
  }));
