// Benchmark: bundle size, cold start to the log-in screen and the sign-in journey,
// measured in chromium against the demo back end with a delay on every API answer, and
// set beside the least time the app's own timers and request chains allow.
//   npm run bench [-- --runs 5 --delay 100 --port 18990 --skip-build]
// Prints a table and writes bench-out/results.json. Not part of `npm test`.
import { readdirSync, readFileSync, mkdirSync, writeFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web.mjs';
import { bundleReport, firstLoadScripts } from './bundleReport.mjs';
import { launchBrowser } from '../e2e/harness.mjs';
import { createDemoBackend } from '../demo-backend/src/server.ts';
import { invoiceHistory } from '../demo-backend/src/routes/billing.ts';
import { setContractInvoices } from '../demo-backend/src/routes/finance.ts';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const RUNS = Number(arg('runs', process.env.BENCH_RUNS ?? 5));
const DELAY = Number(arg('delay', process.env.BENCH_DELAY_MS ?? 100));
const PORT = Number(arg('port', process.env.BENCH_PORT ?? 18990));
const OUT = 'bench-out';
const DIST = path.join(OUT, 'dist');
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SUBSCRIBER = { document: '52998224725', password: 'Quorva@2026' };

// The least time each measure can take, from the app's own rules:
//  - the splash waits 1500 ms and for the onboarding pages (one request, no session yet);
//  - sign-in: the log-in request (no token stored, so no check), then the contract list
//    (token check + request, one after the other);
//  - the pick: the home payload and the contract details together, each behind its own
//    token check: two exchanges in a row.
const FLOOR = {
  coldStart: Math.max(1500, 1 * DELAY),
  signInToContracts: 3 * DELAY,
  pickToTabs: 2 * DELAY,
  // The pick's two exchanges, the home tab's token check and payload, then the overlay's
  // 1200 ms past the answer; the cards' own requests run beside those 1200 ms.
  pickToHome: 4 * DELAY + 1200,
  // The invoices tab's three requests together, each behind its own token check.
  invoicesTab: 2 * DELAY,
  // The invoice list behind its token check, whatever its length.
  historyOf10: 2 * DELAY,
  historyOf5000: 2 * DELAY,
};
// Requests each journey calls for, by path (token checks included).
const EXPECTED = {
  // the update check runs beside the splash at every start
  coldStart: { '/api/v1/interface/onboardings': 1, '/api/v1/app/settings/quorvanet/WEB/5.5.0': 1 },
  signInToContracts: {
    '/api/v1/customer/auth': 1,
    '/api/v1/customer/auth-token-verify': 1,
    '/api/v1/interface/contracts': 1,
  },
  // The pick's token checks and requests; the home tab draws with the tab bar and starts
  // the token checks of its payload, outage check and pop-up notices at once.
  pickToTabs: {
    '/api/v1/customer/auth-token-verify': 5,
    '/api/v2/interface/home': 1,
    '/api/v1/finances/contract-details': 1,
  },
  // The pick's requests; the home tab's payload and outage check together as the tab shows,
  // the outage check again with the payload, the invoice list and the open invoice's
  // payment methods, the pop-up notices, and the three visit status checks with the
  // payload; each behind its token check. The payload's digital-service logos and promotion
  // banners are drawn with it, one picture each.
  pickToHome: {
    '/api/v1/customer/auth-token-verify': 11,
    '/api/v2/interface/home': 2,
    '/api/v1/finances/contract-details': 1,
    '/api/v1/technical-services/anomaly/has-notices': 2,
    '/api/v2/interface/invoices': 1,
    '/api/v2/interface/list-payment-methods': 1,
    '/api/v1/customer/popup-notifications': 1,
    '/api/v1/os/check-status': 3,
    '/media/sva-cinemais.png': 1,
    '/media/sva-leiturafacil.png': 1,
    '/media/sva-protegemais.png': 1,
    '/media/banner-indique.png': 1,
    '/media/banner-giga.png': 1,
  },
  // The invoice list, the payment methods and the negotiation eligibility at once.
  invoicesTab: {
    '/api/v1/customer/auth-token-verify': 3,
    '/api/v2/interface/invoices': 1,
    '/api/v2/interface/list-payment-methods': 1,
    '/api/v1/finances/check-negotiation': 1,
  },
  // The history asks for the invoice list once.
  historyOf10: { '/api/v1/customer/auth-token-verify': 1, '/api/v2/interface/invoices': 1 },
  historyOf5000: { '/api/v1/customer/auth-token-verify': 1, '/api/v2/interface/invoices': 1 },
};

function bundleSizes() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const main = files.map((f) => path.join(dir, f)).sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const code = readFileSync(main);
  return {
    file: path.basename(main),
    minifiedBytes: code.length,
    gzipBytes: gzipSync(code, { level: 9 }).length,
  };
}

const count = (requests) =>
  requests.reduce((acc, r) => {
    acc[r.path] = (acc[r.path] ?? 0) + 1;
    return acc;
  }, {});

async function oneRun(browser, state) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // A returning phone: the onboarding was done, so the splash goes on to the log-in screen.
  await context.addInitScript(() => localStorage.setItem('@FirstAccess', 'First Access'));
  const page = await context.newPage();

  state.requests = [];
  await page.goto(ORIGIN);
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor({ state: 'visible', timeout: 30_000 });
  const coldStart = await page.evaluate(() => performance.now());
  const coldRequests = count(state.requests);

  await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(SUBSCRIBER.document);
  await page.getByPlaceholder('Insira sua senha').fill(SUBSCRIBER.password);
  const entrar = page.getByRole('button', { name: 'Entrar' });
  await entrar.waitFor();
  state.requests = [];
  const t0 = await page.evaluate(() => performance.now());
  await entrar.click();
  await page.getByText('Selecione o contrato que deseja acessar').waitFor({ timeout: 30_000 });
  await page
    .getByRole('button', { name: /^Contrato / })
    .first()
    .waitFor({ timeout: 30_000 });
  const t1 = await page.evaluate(() => performance.now());
  const signInRequests = count(state.requests.filter((r) => r.path !== '/dev-docstore/sessions'));

  state.requests = [];
  const t2 = await page.evaluate(() => performance.now());
  await page
    .getByRole('button', { name: /^Contrato / })
    .first()
    .click();
  await page.getByRole('tab', { name: 'Financeiro' }).waitFor({ timeout: 30_000 });
  const t3 = await page.evaluate(() => performance.now());
  const pickRequests = count(state.requests);
  // The home's cards drawn and usable: a trial press on the invoice card waits until the
  // loading overlay no longer covers it.
  await page.getByTestId('home-invoice-card').click({ trial: true, timeout: 30_000 });
  const t4 = await page.evaluate(() => performance.now());
  const homeRequests = count(state.requests.filter((r) => !r.path.startsWith('/dev-docstore/')));

  // The invoices tab drawn: chosen from the tab bar, its rows on screen.
  state.requests = [];
  const t5 = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: 'Financeiro' }).click();
  await page.getByTestId('invoice-row').first().waitFor({ timeout: 30_000 });
  const t6 = await page.evaluate(() => performance.now());
  const invoicesRequests = count(state.requests.filter((r) => !r.path.startsWith('/dev-docstore/')));

  // The invoice history of the same contract, with 10 invoices and then with 5,000: the
  // card opened to its first invoice drawn. The list draws only what the window shows, so
  // the two should cost the same past the request.
  const history = async (length) => {
    setContractInvoices(state, '100245', invoiceHistory(length));
    state.requests = [];
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Histórico de faturas' }).click();
    await page.getByTestId('history-invoice').first().waitFor({ timeout: 30_000 });
    const end = await page.evaluate(() => performance.now());
    const sent = count(state.requests.filter((r) => !r.path.startsWith('/dev-docstore/')));
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Histórico de faturas' }).waitFor({ timeout: 30_000 });
    return { ms: end - start, sent };
  };
  const ten = await history(10);
  const many = await history(5000);
  // The next run starts from the fixture's own list (and signs in afresh).
  state.reset();

  await context.close();
  return {
    coldStart,
    signInToContracts: t1 - t0,
    pickToTabs: t3 - t2,
    pickToHome: t4 - t2,
    invoicesTab: t6 - t5,
    historyOf10: ten.ms,
    historyOf5000: many.ms,
    requests: {
      coldStart: coldRequests,
      signInToContracts: signInRequests,
      pickToTabs: pickRequests,
      pickToHome: homeRequests,
      invoicesTab: invoicesRequests,
      historyOf10: ten.sent,
      historyOf5000: many.sent,
    },
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  if (!process.argv.includes('--skip-build'))
    exportWeb({ outDir: DIST, backendUrl: ORIGIN, sourceMaps: true, demoSettings: true });
  const sizes = bundleSizes();
  const js = bundleReport(DIST, firstLoadScripts(DIST));

  const backend = createDemoBackend({ staticDir: DIST, delayMs: DELAY });
  await backend.app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await launchBrowser();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, backend.state));
  } finally {
    await browser.close();
    await backend.app.close();
  }

  // Every measure that has a floor, in the order of FLOOR.
  const rows = Object.keys(FLOOR).map((measure) => {
    const times = runs.map((r) => r[measure]);
    const med = median(times);
    const sent = runs[runs.length - 1].requests[measure];
    const sentTotal = Object.values(sent).reduce((a, b) => a + b, 0);
    const expectedTotal = Object.values(EXPECTED[measure]).reduce((a, b) => a + b, 0);
    return {
      measure,
      medianMs: Math.round(med),
      minMs: Math.round(Math.min(...times)),
      maxMs: Math.round(Math.max(...times)),
      floorMs: FLOOR[measure],
      ratio: Number((med / FLOOR[measure]).toFixed(2)),
      requestsSent: sent,
      requestsExpected: EXPECTED[measure],
      requests: `${sentTotal}/${expectedTotal}`,
    };
  });

  const result = {
    at: new Date().toISOString(),
    runs: RUNS,
    delayMs: DELAY,
    bundle: sizes,
    javascript: js,
    measures: rows,
  };
  writeFileSync(path.join(OUT, 'results.json'), JSON.stringify(result, null, 2));

  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `\nmain web bundle ${sizes.file}: ${kb(sizes.minifiedBytes)} minified, ${kb(sizes.gzipBytes)} gzip`,
  );
  console.log(
    `first-load JavaScript (the log-in screen's): ${kb(js.firstLoad.gzipBytes)} gzip, ${kb(js.firstLoad.minifiedBytes)} minified (${js.firstLoad.files.join(', ')})`,
  );
  console.log(
    `total JavaScript: ${kb(js.totalGzipBytes)} gzip, ${kb(js.totalMinifiedBytes)} minified, in ${js.chunkCount} chunks; largest ${js.largest.file}: ${kb(js.largest.gzipBytes)} gzip`,
  );
  console.log('largest packages in the first load (minified):');
  for (const p of js.firstLoad.topPackages)
    console.log(`  ${p.name.padEnd(40)} ${kb(p.minifiedBytes).padStart(10)}`);
  console.log(`runs: ${RUNS}, delay per API answer: ${DELAY} ms\n`);
  console.log('measure              median    min    max  floor  ratio  requests (sent/called for)');
  for (const r of rows) {
    console.log(
      `${r.measure.padEnd(20)} ${String(r.medianMs).padStart(6)} ${String(r.minMs).padStart(6)} ${String(r.maxMs).padStart(6)} ${String(r.floorMs).padStart(6)} ${r.ratio.toFixed(2).padStart(6)}  ${r.requests}`,
    );
    for (const [p, n] of Object.entries(r.requestsSent)) {
      const want = r.requestsExpected[p] ?? 0;
      console.log(`${''.padEnd(24)}${p}: ${n}${n !== want ? `  (called for: ${want})` : ''}`);
    }
  }
  console.log(`\nwritten: ${path.join(OUT, 'results.json')}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
