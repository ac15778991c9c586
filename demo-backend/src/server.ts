import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createContext, HttpFailure, sendFailure, type DemoContext } from './context';
import { decryptText } from './crypto';
import { isLoopback } from './loopback';
import { registerAccessRoutes } from './routes/access';
import { registerAddressChangeRoutes, registerPostalCodeRoutes } from './routes/addressChange';
import { registerAuthRoutes } from './routes/auth';
import { registerConnectionHelpControls, registerConnectionHelpRoutes } from './routes/connectionHelp';
import { registerBillingRoutes } from './routes/billing';
import { registerContactControls, registerContactRoutes } from './routes/contacts';
import { registerDocstoreRoutes } from './routes/docstore';
import { registerEchoRoutes } from './routes/echo';
import { registerFinanceRoutes } from './routes/finance';
import { registerHomeRoutes } from './routes/home';
import { registerMediaRoutes } from './routes/media';
import { registerPaymentRoutes } from './routes/payments';
import { registerSalesRoutes } from './routes/sales';
import { registerPopupNoticeRoutes } from './routes/popupNotices';
import { registerServiceOrderControls, registerServiceOrderRoutes } from './routes/serviceOrders';
import { registerProfileControls, registerProfileRoutes } from './routes/profile';
import { registerPlanRoutes } from './routes/plan';
import { registerShellControls, registerShellRoutes } from './routes/shell';
import { registerSigninRoutes } from './routes/signin';
import { registerSupportRoutes } from './routes/support';
import { registerTelephonyRoutes } from './routes/telephony';
import { registerWifiRoutes } from './routes/wifi';
import { DemoState, type Fault, type RecordedRequest } from './state';

export const DEMO_PASSPHRASE = 'DemoPassphrase0123456789abcdefXY';

export type DemoOptions = {
  passphrase?: string;
  /** Lifetime of an issued token; short values exercise the app's refresh road. */
  tokenTtlMs?: number;
  /** Delay added to every API answer (the benchmark's simulated network). */
  delayMs?: number;
  /** Folder of a web export to serve beside the API. */
  staticDir?: string;
  /** Print what the demo "sends" a person (one-time codes) on the console. */
  announce?: boolean;
  /**
   * Serve the test controls under /__test/ (faults, token switches, the request log with
   * decrypted bodies). Off unless a test or `--test-controls` asks; even then they answer
   * only requests that reach the server on a loopback address.
   */
  controls?: boolean;
};

/**
 * `postal` is the public postal-code lookup's stand-in: the app asks it straight, not
 * through the back end, so it listens on a port of its own. It shares the request log,
 * faults and holds with the API.
 */
export type DemoBackend = {
  app: FastifyInstance;
  postal: FastifyInstance;
  state: DemoState;
  ctx: DemoContext;
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const headerNumber = (value: string | string[] | undefined): number | undefined => {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return value === undefined || Number.isNaN(n) ? undefined : n;
};

const isControl = (url: string) => url.startsWith('/__test/');
const isApi = (url: string) =>
  url.startsWith('/api/') || url.startsWith('/dev-docstore/') || url.startsWith('/media/');

// Each area of the API registers its routes here.
const routeAreas: ((app: FastifyInstance, ctx: DemoContext) => void)[] = [
  registerAuthRoutes,
  registerDocstoreRoutes,
  registerEchoRoutes,
  registerFinanceRoutes,
  registerShellRoutes,
  registerSigninRoutes,
  registerHomeRoutes,
  registerMediaRoutes,
  registerContactRoutes,
  registerAccessRoutes,
  registerSalesRoutes,
  registerServiceOrderRoutes,
  registerPopupNoticeRoutes,
  registerSupportRoutes,
  registerProfileRoutes,
  registerPaymentRoutes,
  registerPlanRoutes,
  registerConnectionHelpRoutes,
  registerBillingRoutes,
  registerWifiRoutes,
  registerTelephonyRoutes,
  registerAddressChangeRoutes,
];

export function createDemoBackend(options: DemoOptions = {}): DemoBackend {
  const passphrase = options.passphrase ?? DEMO_PASSPHRASE;
  const state = new DemoState({
    tokenTtlMs: options.tokenTtlMs ?? 15 * 60_000,
    delayMs: options.delayMs ?? 0,
  });
  if (options.announce) state.announce = (line) => process.stdout.write(`[demo] ${line}\n`);
  const ctx = createContext(state, passphrase);
  const app = Fastify({ logger: false });

  app.register(cors, { origin: true });
  installRequestLog(app, state, passphrase, isApi);

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof HttpFailure) return sendFailure(reply, error.statusCode, error.message);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return sendFailure(
      reply,
      status,
      status === 500 ? 'Erro interno do servidor' : String((error as Error).message),
    );
  });

  if (options.controls) registerControlRoutes(app, ctx);
  for (const register of routeAreas) register(app, ctx);

  if (options.staticDir && existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    // The export carries a .br and a .gz copy of each compressible file (scripts/export-web.mjs):
    // a browser that accepts one gets it, as from any static host. The answer depends on
    // Accept-Encoding, which caches must know.
    app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      // A file whose name carries its content's hash never changes: a browser keeps it a
      // year without asking again. Everything else (the page, which names the current
      // chunks) is checked with the server on every use.
      setHeaders: (res, filePath) => {
        res.setHeader('cache-control', cacheControlOf(filePath));
      },
    });
    app.addHook('onSend', async (req, reply) => {
      if (isApi(req.url) || isControl(req.url)) return;
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    });
    // The web export is a single page: unknown non-API addresses get the page itself.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !isApi(req.url) && !isControl(req.url)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return sendFailure(reply, 404, 'Recurso não encontrado');
    });
  } else {
    app.setNotFoundHandler((_req, reply) => sendFailure(reply, 404, 'Recurso não encontrado'));
  }

  const postal = Fastify({ logger: false });
  postal.register(cors, { origin: true });
  installRequestLog(postal, state, passphrase, (url) => url.startsWith('/ws/'));
  registerPostalCodeRoutes(postal);

  return { app, postal, state, ctx };
}

/**
 * Records every request to the addresses `logs` names (with its decrypted record) and applies the
 * fault switched on for its path, before any handler runs. Under jest a request carries the
 * epoch of the test that sent it: one sent by a test that has ended is refused and not
 * recorded.
 */
function installRequestLog(
  app: FastifyInstance,
  state: DemoState,
  passphrase: string,
  logs: (url: string) => boolean,
) {
  app.addHook('preHandler', async (req, reply) => {
    if (!logs(req.url)) return;
    const senderEpoch = headerNumber(req.headers['x-demo-epoch']);
    const currentSender = state.currentSenderEpoch?.();
    if (senderEpoch !== undefined && currentSender !== undefined && senderEpoch !== currentSender) {
      state.refused.push({
        method: req.method,
        path: new URL(req.url, 'http://demo.local').pathname,
        senderEpoch,
      });
      return sendFailure(reply, 409, 'Requisição de um teste que já terminou');
    }
    const recorded = record(state, req, passphrase);
    (req as FastifyRequest & { recorded?: RecordedRequest }).recorded = recorded;
    const fault: Fault | undefined = state.takeFault(recorded.path);
    const delay = state.delayMs + (fault?.delayMs ?? 0);
    if (delay > 0) await sleep(delay);
    const released = await state.waitForRelease(recorded.path);
    // A reset came while the answer waited: the request belongs to a finished epoch.
    if (!released || recorded.epoch !== state.epoch || fault?.noAnswer) {
      recorded.endedAt = Date.now();
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (!fault) return;
    if (fault.malformed) {
      return reply.code(200).header('content-type', 'application/json').send('{"data": <não é JSON');
    }
    if (fault.status) {
      return sendFailure(reply, fault.status, fault.message ?? 'Erro simulado do servidor');
    }
  });

  app.addHook('onResponse', async (req, reply) => {
    const recorded = (req as FastifyRequest & { recorded?: RecordedRequest }).recorded;
    if (recorded) {
      recorded.endedAt = Date.now();
      recorded.status = reply.statusCode;
    }
  });
}

/** A hashed file of the export (a chunk, a picture, a font) or any other, by its path. */
export function cacheControlOf(filePath: string): string {
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return /[-.][0-9a-f]{20,}\.[a-z0-9]+$/i.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function record(state: DemoState, req: FastifyRequest, passphrase: string): RecordedRequest {
  const url = new URL(req.url, 'http://demo.local');
  const body = req.body;
  let decrypted: unknown;
  const data = (body as { data?: unknown } | undefined)?.data;
  if (typeof data === 'string') {
    try {
      decrypted = JSON.parse(decryptText(data, passphrase));
    } catch {
      decrypted = undefined;
    }
  }
  const recorded: RecordedRequest = {
    seq: state.nextSeq(),
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    authorization: req.headers.authorization,
    clientId: typeof req.headers['x-demo-request'] === 'string' ? req.headers['x-demo-request'] : undefined,
    body,
    decrypted,
    startedAt: Date.now(),
    epoch: state.epoch,
  };
  state.requests.push(recorded);
  return recorded;
}

// Test controls: not part of the app's API and never recorded. A server listening on
// every interface still keeps them to this machine: a request that came in on another
// address finds nothing there.
function registerControlRoutes(app: FastifyInstance, ctx: DemoContext) {
  const { state } = ctx;
  app.addHook('onRequest', async (req, reply) => {
    if (isControl(req.url) && !isLoopback(req.socket.localAddress)) {
      return sendFailure(reply, 404, 'Recurso não encontrado');
    }
  });
  app.get('/__test/requests', async () => ({ requests: state.requests }));
  app.get('/__test/documents', async () => ({ documents: state.documents }));
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post('/__test/faults', async (req) => {
    const { path: faultPath, ...fault } = req.body as Fault & { path: string };
    if (!faultPath) throw new HttpFailure(400, 'path is required');
    state.faults.set(faultPath, fault);
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.post('/__test/tokens', async (req) => {
    const b = (req.body ?? {}) as {
      checkFails?: boolean;
      refreshFails?: boolean;
      ttlMs?: number;
      expireAll?: boolean;
    };
    if (b.checkFails !== undefined) state.tokenCheckFails = b.checkFails;
    if (b.refreshFails !== undefined) state.refreshFails = b.refreshFails;
    if (b.ttlMs !== undefined) state.tokenTtlMs = b.ttlMs;
    if (b.expireAll) state.expireAllTokens();
    return { ok: true };
  });
  app.post('/__test/delay', async (req) => {
    state.delayMs = Number((req.body as { ms?: number } | undefined)?.ms ?? 0);
    return { ok: true };
  });
  registerShellControls(app, ctx);
  registerContactControls(app, ctx);
  registerServiceOrderControls(app, ctx);
  registerProfileControls(app, ctx);
  registerConnectionHelpControls(app, ctx);
}
