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
  body?: unknown;
  /** The record inside an encrypted `data` field, when it decrypts. */
  decrypted?: unknown;
  startedAt: number;
  endedAt?: number;
  status?: number;
};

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
  private seq = 0;

  constructor(private readonly defaults: { tokenTtlMs: number; delayMs: number }) {
    this.tokenTtlMs = defaults.tokenTtlMs;
    this.delayMs = defaults.delayMs;
  }

  reset(): void {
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
