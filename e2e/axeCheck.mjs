import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

// The rules of WCAG 2.0, 2.1 and 2.2 at levels A and AA.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Colour pairs the brand's palette fixes: text the checker finds below 4.5:1 and that stays
 * as drawn. Each entry names the text it may hold; any other low-contrast text fails.
 */
export const FIXED_CONTRASTS = [
  { what: '"Entrar": white on the tertiary button colour', text: /^Entrar$/ },
  { what: 'unselected tab labels in the tab bar', text: /^(Home|Plano|Financeiro|Suporte|Mais)$/ },
  {
    what: 'unselected labels of a page tab bar (Tabs)',
    text: /^(Contrato|Pagamento|Habilitados|Não habilitados)$/,
  },
  { what: 'the field error text', text: /^Digite um CPF ou CNPJ válido\.$/ },
  { what: 'the payment-state badge: white on the error colour', text: /^Aguardando pagamento$/ },
  {
    what: 'the trust unlock buttons: white on the secondary colour',
    text: /^(DESBLOQUEAR CONEXÃO|Pagar faturas|VER FATURAS)$/,
  },
  {
    what: 'a password rule that holds: the success colour on white',
    text: /^• (No mínimo 8|Letras minúsculas|Letras MAIÚSCULAS|Pelo menos 1 caractere|As senhas coincidem)/,
  },
  { what: 'white on the secondary button colour of the payment screens', text: /^(Confirmar|COMPARTILHAR)$/ },
  { what: 'the unselected tab of the kit’s tab row: the light grey on white', text: /^Rede (2\.4G|5G)$/ },
  {
    what: 'the quick-access cards in edit mode, dimmed to half opacity while they can be moved',
    text: /^(Faturas|Teste de velocidade|Configurar Wi-Fi|Preciso de ajuda|Loja Quorvanet)$/,
  },
];

/**
 * Runs axe-core on the page as it stands and fails on any violation but the fixed colour
 * pairs above; `screen` names the screen in the failure. Returns the allowed ones found.
 */
export async function expectNoAxeViolations(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const el = document.querySelector(n.target[0]);
        return {
          target: n.target.join(' '),
          text: (el?.textContent ?? '').trim(),
          summary: n.failureSummary,
        };
      }),
    }));
  }, TAGS);
  const allowed = [];
  const failing = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const fixed = v.id === 'color-contrast' && FIXED_CONTRASTS.find((c) => c.text.test(node.text));
      if (fixed) allowed.push(`${fixed.what}: "${node.text}"`);
      else failing.push(`${v.id} (${v.help}) at ${node.target} "${node.text.slice(0, 60)}": ${node.summary}`);
    }
  }
  assert.deepEqual(failing, [], `axe-core on ${screen}`);
  // Listed in the run's output, so the fixed pairs still found stay in sight.
  for (const line of new Set(allowed)) console.log(`fixed contrast on ${screen}: ${line}`);
  return allowed;
}

/**
 * Fails when the keyboard can reach something the subscriber cannot see or a screen reader
 * is told is not there: a faded toast, a control drawn invisible, a tab left behind.
 */
export async function expectNoHiddenTabStops(page, screen) {
  const hiddenStops = () =>
    Array.from(
      document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])'),
    )
      // what is not laid out at all (display: none) is no tab stop either
      .filter(
        (el) =>
          el.getAttribute('tabindex') !== '-1' &&
          !el.closest('[inert]') &&
          !el.disabled &&
          el.checkVisibility(),
      )
      .filter(
        (el) =>
          el.closest('[aria-hidden="true"]') ||
          !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
      .map(
        (el) =>
          `<${el.tagName.toLowerCase()}> "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}"`,
      );
  // A screen or overlay still on its way in or out hides what lies beneath for a moment; a
  // hidden tab stop that stays is the fault.
  await page
    .waitForFunction(`(${hiddenStops.toString()})().length === 0`, null, { timeout: 3000 })
    .catch(() => undefined);
  const hidden = await page.evaluate(hiddenStops);
  assert.deepEqual(hidden, [], `hidden tab stops on ${screen}`);
}

/** Fails on any button or link the page offers whose hit area is under 44 × 44. */
export async function expectTargetsOf44(page, screen) {
  const small = await page.evaluate(() =>
    Array.from(document.querySelectorAll('button, a[href], [role="button"], [role="link"], [role="tab"]'))
      .filter(
        (el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility({ opacityProperty: true }),
      )
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(
        ({ el, box }) =>
          `"${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}" ${Math.round(box.width)} × ${Math.round(box.height)}`,
      ),
  );
  assert.deepEqual(small, [], `targets under 44 × 44 on ${screen}`);
}
