// End-to-end harness: one demo back end serving a web export and its API on one port,
// and Debian's chromium driven by playwright-core at a phone-sized viewport. Every page
// fails its test on a console error or a failed request, and every request that leaves
// 127.0.0.1 fails the journey that made it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

import { createDemoBackend } from '../demo-backend/src/server.ts';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** Where the postal-code lookup's stand-in answers (the export was built for it). */
export const E2E_POSTAL_PORT = Number(process.env.E2E_POSTAL_PORT ?? E2E_PORT + 1);
export const APP_DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const GALLERY_DIST = process.env.E2E_GALLERY_DIST ?? 'dist-gallery';
export const SCREENSHOTS = process.env.E2E_SCREENSHOTS ?? 'e2e-out/screenshots';

export const DEMO = {
  cpf: {
    document: '52998224725',
    masked: '529.982.247-25',
    password: 'Quorva@2026',
    name: 'Mariana Costa Ribeiro',
  },
  cnpj: {
    document: '11222333000181',
    masked: '11.222.333/0001-81',
    password: 'Empresa#123',
    name: 'Padaria Sol Nascente Ltda',
  },
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'chromium not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** Starts the demo back end serving `dist` (the app by default) on the e2e port. */
export async function startBackend({ dist = APP_DIST, ...options } = {}) {
  const backend = createDemoBackend({ staticDir: dist, controls: true, ...options });
  await backend.app.listen({ port: E2E_PORT, host: '127.0.0.1' });
  await backend.postal.listen({ port: E2E_POSTAL_PORT, host: '127.0.0.1' });
  return {
    ...backend,
    requests: (p) => (p ? backend.state.requests.filter((r) => r.path === p) : backend.state.requests),
    // Closing waits for open requests to end; a page still holding one (a held answer, a
    // context left open) would hold the journey, so the connections are cut.
    close: async () => {
      const closing = Promise.all([backend.app.close(), backend.postal.close()]);
      backend.app.server.closeAllConnections();
      backend.postal.server.closeAllConnections();
      await closing;
    },
  };
}

/**
 * One chromium for the whole test file, launched before its first test and closed after
 * its last; the handle works inside the tests.
 */
export function sharedBrowser() {
  let current;
  before(async () => {
    current = await launchBrowser();
  });
  afterEach(async () => {
    // A journey's pages go with it: left open, their timers would go on asking the next
    // journey's back end, which listens on the same port.
    await Promise.all([...openContexts].map((context) => context.close().catch(() => undefined)));
    openContexts.clear();
    const left = outsideRequests.splice(0);
    if (left.length) throw new Error(`the journey reached beyond 127.0.0.1:\n${left.join('\n')}`);
  });
  after(async () => {
    await current?.close();
  });
  return new Proxy(
    {},
    {
      get(_, key) {
        if (!current) throw new Error('chromium starts in before()');
        const value = current[key];
        return typeof value === 'function' ? value.bind(current) : value;
      },
    },
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium asks the network on its own (sign-in state, the component updater, the
    // autofill server once the log-in form shows), and those asks start with a name
    // lookup. On a machine whose resolver never answers, the lookups held a first journey
    // for more than a minute. Every name now fails at once inside chromium, and the
    // services that ask are off; requests of the pages go through openPage's route.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-domain-reliability',
      '--disable-client-side-phishing-detection',
      '--no-pings',
      '--disable-features=AutofillServerCommunication,OptimizationHints,MediaRouter,Translate',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/** Requests that left 127.0.0.1 since the last journey ended; `afterEach` fails on any. */
const outsideRequests = [];

/** The browser contexts the running journey opened; `afterEach` closes them. */
const openContexts = new Set();

/** Marks the onboarding as done on this "phone", so the splash goes on to the log-in screen. */
export const returningPhone = () => localStorage.setItem('@FirstAccess', 'First Access');

/** Fills the log-in form with a demo subscriber's document and password and presses "Entrar". */
export async function signIn(page, who) {
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(who.document);
  await page.getByPlaceholder('Insira sua senha').fill(who.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** `signIn`, then waits for the contract picker. */
export async function signInToContracts(page, who) {
  await signIn(page, who);
  await page.getByText('Selecione o contrato que deseja acessar').waitFor();
}

/** The loading overlay's text; a screen is usable once it has gone. */
export const LOADING_TEXT = 'Aguarde um instante enquanto as informações estão sendo carregadas.';

/** Waits until the loading overlay is gone (at once when none is up). */
export const loadingGone = (page) => page.getByText(LOADING_TEXT).waitFor({ state: 'hidden' });

/**
 * `signInToContracts`, then presses the picker's "Contrato `contract`" row. The journey goes
 * on to whatever that contract opens first (its home, or an offer shown before it).
 */
export async function pickContract(page, who, contract) {
  await signInToContracts(page, who);
  await page.getByRole('button', { name: new RegExp(`^Contrato ${contract}`) }).click();
}

/**
 * Waits until the home is usable: its invoice card has drawn either of its states and the
 * loading overlay that stands past the payload has gone.
 */
export async function homeSettled(page) {
  await page.getByText('Pagamento confirmado!').or(page.getByText('Aguardando pagamento')).first().waitFor();
  await loadingGone(page);
}

/**
 * Runs one journey on a back end of its own and a returning phone's page: `options` are
 * `openPage`'s (`init` defaults to `returningPhone`) plus `setUp(backend)`, run before the
 * page opens (to seed the back end's state). `journey` gets the opened page's handles and
 * `backend`; the page must end clean, and the back end closes whatever happens. `options`
 * may be left out.
 */
export async function withPage(browser, options, journey) {
  if (typeof options === 'function') [options, journey] = [{}, options];
  const { setUp, ...pageOptions } = options;
  const backend = await startBackend();
  let opened;
  try {
    await setUp?.(backend);
    opened = await openPage(browser, undefined, { init: returningPhone, ...pageOptions });
    await journey({ ...opened, backend });
    opened.expectClean();
  } finally {
    // The page first, so no request of it is still open when the back end closes.
    await opened?.context.close().catch(() => undefined);
    await backend.close();
  }
}

/**
 * A fresh phone-sized page (new context: empty storage) that records console errors and
 * failed requests; `problems()` lists them and `expectClean()` throws when there are any.
 * `input: 'mouse'` opens it as a desktop browser with a mouse and no touch screen: no
 * touch events exist and every pointer event comes from the mouse. `zoom` opens it with the
 * browser zoomed (2 for 200 % text).
 */
export async function openPage(
  browser,
  url = E2E_ORIGIN,
  { allow = [], init, input = 'touch', zoom = 1 } = {},
) {
  const touch = input !== 'mouse';
  // `zoom: 2` is the same phone with the browser's zoom at 200 %: half as many CSS pixels
  // across, each drawn twice as large, so every text and box doubles against the screen.
  const context = await browser.newContext({
    viewport: { width: Math.round(390 / zoom), height: Math.round(844 / zoom) },
    deviceScaleFactor: zoom,
    isMobile: touch,
    hasTouch: touch,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  openContexts.add(context);
  const page = await context.newPage();
  const problems = [];
  // Every request of the page passes here: one for any address but 127.0.0.1 (a font or
  // script host, an analytics or push service) is refused at once, so it cannot stall a
  // machine without a network, and it fails the journey, naming the address.
  const outside = [];
  await context.route('**/*', (route) => {
    const request = route.request();
    if (new URL(request.url()).hostname === '127.0.0.1') return route.fallback();
    const line = `request left 127.0.0.1: ${request.method()} ${request.url()}`;
    outside.push(line);
    outsideRequests.push(line);
    problems.push(line);
    return route.abort('blockedbyclient');
  });
  const allowed = (text) => allow.some((a) => (a instanceof RegExp ? a.test(text) : text.includes(a)));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !allowed(msg.text())) problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => {
    const line = `request failed: ${req.method()} ${req.url()} ${req.failure()?.errorText ?? ''}`;
    if (!allowed(line)) problems.push(line);
  });
  page.on('response', (res) => {
    const line = `HTTP ${res.status()}: ${res.request().method()} ${res.url()}`;
    if (res.status() >= 400 && !allowed(line)) problems.push(line);
  });
  // A mouse-only page reports any touch or pen input as a problem, so a journey cannot
  // pass there on events a desktop browser never raises.
  if (!touch) {
    await context.addInitScript(() => {
      const refuse = (what) => console.error(`${what} in a mouse-only page`);
      window.addEventListener('touchstart', () => refuse('a touch event'), true);
      window.addEventListener(
        'pointerdown',
        (event) => event.pointerType !== 'mouse' && refuse(`a ${event.pointerType} pointer`),
        true,
      );
    });
  }
  // `init` runs in the page before any of the app's code, on every load (e.g. to seed storage).
  if (init) await context.addInitScript(init);
  await page.goto(url);
  return {
    page,
    context,
    problems: () => [...problems],
    /** Hands over this page's requests beyond 127.0.0.1, so that they no longer fail the journey. */
    takeOutsideRequests() {
      for (const line of outside) outsideRequests.splice(outsideRequests.indexOf(line), 1);
      return outside.splice(0);
    },
    expectClean() {
      if (problems.length) throw new Error(`the page reported problems:\n${problems.join('\n')}`);
    },
  };
}

/**
 * Stands in for the pages the app opens outside itself (a payment page, a manual): any
 * address under `origin` answers a small page titled `title` that names the address, so the
 * opened window loads and the journey never leaves 127.0.0.1.
 */
export async function standInFor(context, origin, title) {
  await context.route(`${origin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pt-BR"><head><title>${title}</title></head><body><h1>${title}</h1><p>${route.request().url()}</p></body></html>`,
    }),
  );
}

/**
 * From now on (this page and any load after it) the system's opening of an address, a new
 * window in the browser, is recorded instead of made; `openedAddresses` reads the record.
 * For addresses with nowhere to go here, such as another app's own scheme.
 */
export async function recordOpenings(context, page) {
  const record = () => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  };
  await context.addInitScript(record);
  await page.evaluate(record);
}

/** Waits until `count` addresses have been opened since `recordOpenings`, and gives them. */
export async function openedAddresses(page, count) {
  await page.waitForFunction((n) => window.__opened.length === n, count);
  return page.evaluate(() => window.__opened);
}

export async function screenshot(page, name) {
  if (!existsSync(SCREENSHOTS)) mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
