import { randomBytes } from 'node:crypto';

export type Fault = {
  /** Answer with this status and an error body {statusCode, message}. */
  status?: number;
  message?: string;
  /** Hold the answer back this long (also combines with the other faults). */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  noAnswer?: boolean;
  /** How many requests the fault hits before it clears itself; unlimited when absent. */
  times?: number;
};

export type RecordedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  /** The jest traffic guard's id of the request (its `x-demo-request` header). */
  clientId?: string;
  body?: unknown;
  /** The record inside an encrypted `data` field, when it decrypts. */
  decrypted?: unknown;
  startedAt: number;
  endedAt?: number;
  status?: number;
  /** The epoch (see DemoState.reset) the request arrived in. */
  epoch: number;
};

/** An answer held back by `hold(path)` until the test lets it go. */
export type Hold = {
  path: string;
  /** How many requests to the path are waiting on it now. */
  readonly waiting: number;
  /** Lets every waiting request (and every later one) go on to its answer. */
  release(): void;
};

type HoldEntry = { waiters: ((go: boolean) => void)[] };

export type IssuedToken = { token: string; cpfCnpj: string; expiresAt: number };

export type StoredDocument = { id: string; collection: string; data: unknown; at: number };

// Everything the demo back end remembers lives here, so a test can reset it in one call.
export class DemoState {
  tokens = new Map<string, IssuedToken>();
  requests: RecordedRequest[] = [];
  faults = new Map<string, Fault>();
  documents: StoredDocument[] = [];
  tokenCheckFails = false;
  refreshFails = false;
  delayMs: number;
  tokenTtlMs: number;
  /**
   * Bumped by every reset. A request that arrived in an earlier epoch is dropped instead
   * of answered, so traffic left over from one test never reaches the next one.
   */
  epoch = 0;
  /**
   * The epoch of the test that sent a request, from its `x-demo-epoch` header (the jest
   * traffic guard sets it); a request sent in another epoch is refused unrecorded.
   * Absent outside jest: every request is then the current epoch's.
   */
  currentSenderEpoch: (() => number | undefined) | undefined;
  /** Requests refused because their sender's test had already ended, newest last. */
  refused: { method: string; path: string; senderEpoch: number }[] = [];
  /** Where the demo "delivers" what a real back end would send a person (one-time codes). */
  announce: ((line: string) => void) | undefined;
  private holds = new Map<string, HoldEntry>();
  private seq = 0;

  constructor(private readonly defaults: { tokenTtlMs: number; delayMs: number }) {
    this.tokenTtlMs = defaults.tokenTtlMs;
    this.delayMs = defaults.delayMs;
  }

  reset(): void {
    this.epoch += 1;
    // Held answers of the old epoch never go out: their requests are dropped.
    for (const entry of this.holds.values()) for (const go of entry.waiters) go(false);
    this.holds.clear();
    this.refused = [];
    this.tokens.clear();
    this.requests = [];
    this.faults.clear();
    this.documents = [];
    this.tokenCheckFails = false;
    this.refreshFails = false;
    this.tokenTtlMs = this.defaults.tokenTtlMs;
    this.delayMs = this.defaults.delayMs;
    this.seq = 0;
  }

  /** Recorded requests of this epoch still waiting for their answer. */
  inFlight(): RecordedRequest[] {
    return this.requests.filter((r) => r.endedAt === undefined);
  }

  /** Holds back the answers to `path` (exact path, no query) until the handle's release. */
  hold(path: string): Hold {
    const entry: HoldEntry = this.holds.get(path) ?? { waiters: [] };
    this.holds.set(path, entry);
    return {
      path,
      get waiting() {
        return entry.waiters.length;
      },
      release: () => {
        if (this.holds.get(path) === entry) this.holds.delete(path);
        for (const go of entry.waiters.splice(0)) go(true);
      },
    };
  }

  /**
   * Resolves when the request may be answered: at once unless its path is held. False
   * when the hold ended with a reset, so the request belongs to a finished epoch.
   */
  waitForRelease(path: string): Promise<boolean> {
    const entry = this.holds.get(path);
    if (!entry) return Promise.resolve(true);
    return new Promise((resolve) => entry.waiters.push(resolve));
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  issueToken(cpfCnpj: string): IssuedToken {
    const issued = {
      token: `demo.${randomBytes(24).toString('hex')}`,
      cpfCnpj,
      expiresAt: Date.now() + this.tokenTtlMs,
    };
    this.tokens.set(issued.token, issued);
    return issued;
  }

  expireAllTokens(): void {
    for (const t of this.tokens.values()) t.expiresAt = 0;
  }

  /** Takes one use of the fault set for a path, clearing it when it runs out. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }
}
