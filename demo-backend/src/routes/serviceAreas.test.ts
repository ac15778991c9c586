// The demo endpoints of the shell, sign-in and home areas, asked directly: what a service
// test cannot reach (no token, other hosts, the media folder's edge).
import http from 'node:http';

import { create } from 'axios';

import { encryptText } from '../crypto';
import { DEMO_PASSPHRASE } from '../server';
import { demoBackendForFile } from '../../testing';

/**
 * One back end serves the whole file; the reset before each test keeps a switch or token left by
 * one test from changing the next.
 */
const demo = demoBackendForFile();
beforeEach(() => demo.reset());

/**
 * Every status resolves, because axios would otherwise throw on 4xx and the tests could not assert
 * refusals. The client is built per call, so demo.url is read when a test runs, not when the file
 * loads.
 */
const client = () => create({ baseURL: demo.url, validateStatus: () => true });
/**
 * Wraps a record as these endpoints receive it: JSON text encrypted with the server's own
 * passphrase, under `data`.
 */
const sealed = (record: unknown) => ({ data: encryptText(JSON.stringify(record), DEMO_PASSPHRASE) });

// axios in node sets Host from the address; a raw request lets a test send its own.
function getWithHost(path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The connection still goes to demo.url; just the Host header differs, so the name in it needs
    // no DNS entry.
    const req = http.get(`${demo.url}${path}`, { headers: { host } }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Passes a connection failure on to the awaiting test, which then fails with the real cause.
    req.on('error', reject);
  });
}

describe('signed-in endpoints', () => {
  // Each record is sealed like a real request but carries no Authorization header, so the same 401
  // body is expected whatever the endpoint or payload.
  it.each([
    ['/api/v1/analytics', [{ event: 'Tag', content: 'null' }]],
    ['/api/v1/profile/notifications', { cpf_cnpj: '52998224725', contract_number: '100245' }],
    ['/api/v1/classification/answer-classification', { visit_date: '12/05/2023', stars_qty: 5 }],
    ['/api/v1/interface/contracts', { cpf_cnpj: '52998224725' }],
    ['/api/v1/finances/contract-details', { contract_number: '100245' }],
    ['/api/v2/interface/home', { contract_number: '100245' }],
    ['/api/v1/customer/connection-status', { contract_number: '100245' }],
    ['/api/v1/finances/check-trust', { contract_number: '100873' }],
    ['/api/v1/finances/license-trust', { contract_number: '100873' }],
    ['/api/v1/resources/contracts/connection/basic-reset', { contract_number: '100873' }],
  ])('%s answers 401 with the error body without a token', async (path, record) => {
    const res = await client().post(path, sealed(record));
    expect(res.status).toBe(401);
    expect(res.data).toEqual({ statusCode: 401, message: 'Sessão expirada' });
  });

  it('refuses a breadcrumb that is not a list of {event, content}', async () => {
    // The token comes straight from the state, without a log-in request. With it sent, the 400 can
    // be put down to the body: a single object where the first row above sends a list.
    const { token } = demo.state.issueToken('52998224725');
    const res = await client().post('/api/v1/analytics', sealed({ event: 'Tag', content: 'null' }), {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(400);
  });
});

describe('addresses in answers', () => {
  it('are built from the host the request came to', async () => {
    // The port belongs to the host and must survive into the image address.
    const res = await getWithHost('/api/v1/interface/onboardings', 'tablet.local:8081');
    const pages = JSON.parse(res.body).data.onboardings;
    expect(pages[0].image).toBe('http://tablet.local:8081/media/onboarding-fatura.png');
  });

  it('never echo a host that is not a plain host name', async () => {
    // This Host holds quotes and angle brackets, so the answer must fall back to the back end's
    // own address while the request itself still succeeds.
    const res = await getWithHost('/api/v1/interface/onboardings', 'x"><script>alert(1)</script>');
    const pages = JSON.parse(res.body).data.onboardings;
    expect(pages[0].image).toBe(`${demo.url}/media/onboarding-fatura.png`);
  });
});

describe('media', () => {
  it('serves the contract and invoice PDFs', async () => {
    // Asking for an arraybuffer keeps axios from decoding the PDF as text, so its first five bytes
    // can be compared with the PDF signature.
    const res = await client().get('/media/contrato-100245.pdf', { responseType: 'arraybuffer' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(res.data).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The slashes are sent as %2F so that the client does not resolve the `..` before sending; the
  // route itself has to refuse the name. The other two are a missing file and a picture name with
  // another extension than the .png used above.
  it.each(['..%2Fserver.ts', '..%2F..%2Fpackage.json', 'nao-existe.png', 'onboarding-fatura.svg'])(
    'answers 404 for %s',
    async (name) => {
      const res = await client().get(`/media/${name}`);
      expect(res.status).toBe(404);
      expect(res.data).toEqual({ statusCode: 404, message: 'Arquivo não encontrado' });
    },
  );
});

describe('update check switch', () => {
  it('answers no update by default, the asked answer after the control, and the default after DELETE', async () => {
    // The steps depend on their order: the default is read before the control changes it, and
    // DELETE, not a reset, has to bring it back.
    const path = '/api/v1/app/settings/quorvanet/ANDROID/5.5.0';
    expect((await client().get(path)).data.mustUpdate).toBe(false);
    await client().post('/__test/app-settings', { mustUpdate: true, link: 'https://exemplo.com.br/loja' });
    expect((await client().get(path)).data).toEqual({
      mustUpdate: true,
      data: { link: 'https://exemplo.com.br/loja' },
    });
    await client().delete('/__test/app-settings');
    expect((await client().get(path)).data).toEqual({
      mustUpdate: false,
      data: { link: 'https://play.google.com/store/apps/details?id=br.com.quorvanet.app' },
    });
  });

  // The path carries brand, platform and version. An unknown brand counts as not found, an unknown
  // platform as a bad request.
  it.each([
    ['an unknown brand', '/api/v1/app/settings/outra/IOS/5.5.0', 404],
    ['an unknown platform', '/api/v1/app/settings/quorvanet/SYMBIAN/5.5.0', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await client().get(path)).status).toBe(status);
  });
});
