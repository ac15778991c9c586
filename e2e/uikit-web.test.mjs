/*
 * Checks on the gallery page uikit-web what the browser makes of the kit: computed styles where a
 * style entry clears a value, one action per press with mouse or finger, and a focused field that
 * looks as it did before. The tests share one back end, but each opens its own page, so the
 * counters on it start at 0 again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { E2E_ORIGIN, GALLERY_DIST, openPage, screenshot, sharedBrowser, startBackend } from './harness.mjs';

const browser = sharedBrowser();
let backend;
before(async () => {
  backend = await startBackend({ dist: GALLERY_DIST });
});
after(async () => {
  await backend?.close();
});

const PAGE = `${E2E_ORIGIN}/?page=uikit-web`;
/**
 * Computed colours come back in rgb or rgba form, whatever notation the style used, so the
 * expected values are written that way.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const PRIMARY_800 = 'rgb(6, 7, 125)';

/**
 * The inner function runs in the page and can't see this file's variables, so the property is
 * handed over as an argument. It has to be the hyphenated CSS name, 'margin-top' and not
 * marginTop.
 */
const css = (locator, property) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

test('a style entry that reads a missing palette key clears what the component set beneath it', async () => {
  const { page, expectClean } = await openPage(browser, PAGE);
  await page.getByTestId('gallery-uikit-web').waitFor();
  for (const [what, locator, property, cleared] of [
    [
      'card background',
      page.getByTestId('cleared-card').getByTestId('card'),
      'background-color',
      TRANSPARENT,
    ],
    [
      'step badge background',
      page.getByTestId('cleared-number').getByTestId('circular-number'),
      'background-color',
      TRANSPARENT,
    ],
    ['radio row space below', page.getByTestId('cleared-radio').getByRole('radio'), 'margin-bottom', '0px'],
    [
      'check box row space above',
      page.getByTestId('cleared-checkbox').getByRole('checkbox'),
      'margin-top',
      '0px',
    ],
  ]) {
    // what goes in as the message, so a failure tells which of the four cases broke.
    assert.equal(await css(locator, property), cleared, what);
  }
  // the box's border colour falls back to the browser's, not the kit's blue
  const box = page.getByTestId('cleared-checkbox').getByTestId('checkbox-box');
  assert.notEqual(await css(box, 'border-top-color'), PRIMARY_800);
  // The width is still 2px, so it is the colour alone that the entry cleared and the border is
  // still drawn.
  assert.equal(await css(box, 'border-top-width'), '2px');
  await screenshot(page, 'uikit-web-1-cleared-styles');
  expectClean();
});

// Each kit control runs its action once per press, with a mouse and with a finger alike.
for (const input of ['mouse', 'touch']) {
  // Registered once per input, so a failure with the mouse and one with the finger are reported
  // apart.
  test(`the kit's controls answer a ${input}`, async () => {
    const { page, expectClean } = await openPage(browser, PAGE, { input });
    await page.getByTestId('gallery-uikit-web').waitFor();
    // tap works only in a page opened with touch, so this choice has to agree with the input given
    // to openPage above.
    const press = (locator) => (input === 'mouse' ? locator.click() : locator.tap());

    const password = page.getByLabel('Senha', { exact: true });
    assert.equal(await password.evaluate((el) => el.type), 'password');
    await press(page.getByRole('button', { name: 'Mostrar senha' }));
    await page.getByRole('button', { name: 'Ocultar senha' }).waitFor();
    // Reads the type property, not the attribute: the property is 'text' even when the attribute
    // is left out.
    assert.equal(await password.evaluate((el) => el.type), 'text');
    assert.equal(await password.inputValue(), 'segredo123');
    await screenshot(page, `uikit-web-2-${input}-password-shown`);
    await press(page.getByRole('button', { name: 'Ocultar senha' }));
    await page.getByRole('button', { name: 'Mostrar senha' }).waitFor();
    assert.equal(await password.evaluate((el) => el.type), 'password');

    // The control is found by its present count. The press changes that text, so the next line
    // looks for the new one.
    await press(page.getByText('Texto: 0'));
    await page.getByText('Texto: 1').waitFor();
    await press(page.getByTestId('close-icon').locator('svg'));
    await page.getByText('Fechar: 1').waitFor();
    await press(page.getByTestId('eye-icon').locator('svg'));
    // Press and press end are counted apart, and one press has to raise each by one.
    await page.getByText('Olho press: 1 · Olho fim: 1').waitFor();
    await press(page.getByRole('checkbox', { name: 'Aceito' }));
    await page.getByText('Marcada', { exact: true }).waitFor();
    await press(page.getByRole('radio', { name: 'dia 10' }));
    await page.getByText('Escolhido: dia 10').waitFor();
    await press(page.getByRole('button', { name: 'Cartão tocável' }));
    await page.getByText('Cartão: 1').waitFor();
    // nothing ran twice
    for (const shown of ['Texto: 1', 'Fechar: 1', 'Olho press: 1 · Olho fim: 1', 'Cartão: 1']) {
      // Browsers follow a tap with a click event. A control that acted on both would read "Texto:
      // 2" by now, and the count of "Texto: 1" would be 0.
      assert.equal(await page.getByText(shown).count(), 1, shown);
    }
    await screenshot(page, `uikit-web-3-${input}-controls`);
    expectClean();
  });
}

test('a focused field keeps its own look, with no browser ring inside the box', async () => {
  const { page, expectClean } = await openPage(browser, PAGE, { input: 'mouse' });
  await page.getByTestId('gallery-uikit-web').waitFor();
  for (const field of [
    page.getByLabel('Senha', { exact: true }),
    page.getByPlaceholder('Insira seu CPF ou CNPJ'),
  ]) {
    // '..' is the XPath step to the parent, here the element around the input.
    const box = field.locator('..');
    const look = () =>
      Promise.all(
        ['outline-style', 'border-top-style', 'border-top-color', 'border-top-width'].map(async (p) => [
          await css(field, p),
          await css(box, p),
        ]),
      );
    // Taken before the click, while this field has no focus yet. look returns four pairs, field
    // and box for each property, so the later comparison covers eight values.
    const blurred = await look();
    await field.click();
    // Without proof of focus, an unchanged look would mean nothing.
    assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    // Equal looks alone would also pass if an outline were there both before and after, so its
    // absence is checked by itself.
    assert.equal(await css(field, 'outline-style'), 'none');
    assert.deepEqual(await look(), blurred);
  }
  // the password field, with its error border, focused: one red border and the eye whole
  await page.getByLabel('Senha', { exact: true }).click();
  await screenshot(page, 'uikit-web-4-focused-error-field');
  expectClean();
});
