/*
 * Exercises the demo back end over real HTTP: logging in, checking and refreshing tokens, and
 * simulating faults. One server is shared by the file and reset before each test, so switches set
 * on `demo` in one test aren't meant to reach the next. Requests go through a small client and a
 * log-in helper, while `demo` gives direct access to recorded requests, faults and token state.
 */
import { create } from 'axios';

import { encryptText } from './src/crypto';
import { DEMO_PASSPHRASE } from './src/server';
import { demoBackendForFile } from './testing';

const demo = demoBackendForFile({ tokenTtlMs: 60_000 });
beforeEach(() => demo.reset());

/**
 * Accepting any status makes axios resolve on 401 or 500, so tests can assert on the answer. A
 * dropped connection still rejects.
 */
const http = () => create({ baseURL: demo.url, validateStatus: () => true });
/**
 * Mirrors what the server undoes: JSON first, then encryption with the shared passphrase, wrapped
 * in `data`.
 */
const sealed = (record: unknown) => ({ data: encryptText(JSON.stringify(record), DEMO_PASSPHRASE) });

async function logIn(cpfCnpj = '52998224725', password = 'Quorva@2026') {
  return http().post('/api/v1/customer/auth', sealed({ cpfCnpj, password }), {
    params: { brand: 'quorvanet' },
  });
}

describe('demo back end', () => {
  it('decrypts a log-in body to the record that was sent and answers a token', async () => {
    const res = await logIn();
    expect(res.status).toBe(200);
    expect(res.data.data).toMatch(/^demo\./);
    const [recorded] = demo.requests('/api/v1/customer/auth');
    expect(recorded.decrypted).toEqual({ cpfCnpj: '52998224725', password: 'Quorva@2026' });
    expect(recorded.query).toEqual({ brand: 'quorvanet' });
  });

  it.each([
    ['a wrong password', '52998224725', 'errada', 401],
    ['an unknown document', '71460238001', 'Quorva@2026', 401],
  ])('refuses %s with the error body', async (_, doc, pass, status) => {
    const res = await logIn(doc, pass);
    expect(res.status).toBe(status);
    expect(res.data).toEqual({ statusCode: status, message: 'Usuário ou senha inválidos' });
  });

  it('refuses an expired token at the check and renews it, more than once, at the refresh', async () => {
    const token = (await logIn()).data.data as string;
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    expect((await http().post('/api/v1/customer/auth-token-verify', {}, auth)).status).toBe(200);

    demo.state.expireAllTokens();
    expect((await http().post('/api/v1/customer/auth-token-verify', {}, auth)).status).toBe(401);
    // Both refreshes send the same expired token. The second must succeed too, with a different
    // token, so a refresh may not use up the old one.
    const first = await http().post('/api/v2/customer/refresh-token', {}, auth);
    const second = await http().post('/api/v2/customer/refresh-token', {}, auth);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.data.data).not.toEqual(second.data.data);
    const renewed = { headers: { Authorization: `Bearer ${first.data.data}` } };
    expect((await http().post('/api/v1/customer/auth-token-verify', {}, renewed)).status).toBe(200);
  });

  it('refuses a refresh of a token it never issued', async () => {
    const res = await http().post(
      '/api/v2/customer/refresh-token',
      {},
      { headers: { Authorization: 'Bearer forged' } },
    );
    expect(res.status).toBe(401);
  });

  describe('fault switch', () => {
    it('fails the next request with the asked status, then clears itself', async () => {
      demo.fault('/api/v1/customer/auth', { status: 500, times: 1 });
      const failed = await logIn();
      expect(failed.status).toBe(500);
      expect(failed.data).toEqual({ statusCode: 500, message: 'Erro simulado do servidor' });
      expect((await logIn()).status).toBe(200);
    });

    it('answers a malformed body', async () => {
      demo.fault('/api/v1/customer/auth', { malformed: true });
      // Asking for text stops axios from parsing the answer itself, so the broken body arrives as
      // a string for `JSON.parse` to reject.
      const res = await http().post(
        '/api/v1/customer/auth',
        {},
        { params: { brand: 'quorvanet' }, responseType: 'text' },
      );
      expect(() => JSON.parse(res.data)).toThrow();
    });

    it('closes the connection without answering', async () => {
      demo.fault('/api/v1/customer/auth', { noAnswer: true });
      await expect(logIn()).rejects.toThrow();
    });

    it.each([
      ['the token check', 'tokenCheckFails', '/api/v1/customer/auth-token-verify'],
      ['the refresh', 'refreshFails', '/api/v2/customer/refresh-token'],
    ] as const)('can make %s fail for a valid token', async (_, switchName, path) => {
      const token = (await logIn()).data.data as string;
      // Switched on after the log-in, so the token is valid and the 401 can be put down to the
      // switch. The `as const` on the table keeps the switch names as literal types, which this
      // index needs.
      demo.state[switchName] = true;
      const res = await http().post(path, {}, { headers: { Authorization: `Bearer ${token}` } });
      expect(res.status).toBe(401);
    });
  });
});
